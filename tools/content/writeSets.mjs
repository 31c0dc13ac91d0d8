// Writes question-set files from their built questions, or with `check` compares them with the files
// on disk. Every set is assembled (numbers, headers, ids from the product's id ledger) and checked as
// the validator checks it; nothing is written while a set has an error. Returns the problems, one a line.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assembleSet, problemsOf, serializeSet } from './assemble.mjs';
import { IdLedger } from './ids.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicRoot = join(root, 'public');

/** @param {string} file */
const readOrNull = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
};

/**
 * @param {{ n: number, questions: import('./kinds.mjs').Question[] }[]} sets
 * @param {{ product?: string, check?: boolean }} [options]
 * @returns {string[]}
 */
export function writeSets(sets, { product = 'zol', check = false } = {}) {
  const ledgerFile = join(root, 'tools', 'content', 'ids', `${product}.json`);
  const ledger = IdLedger.read(ledgerFile);
  /** @type {string[]} */
  const problems = [];
  /** @type {[string, string][]} */
  const files = [];
  for (const { n, questions } of sets) {
    const setId = `qs-${n}`;
    const assembled = assembleSet(n, questions, ledger);
    problems.push(...problemsOf(setId, assembled, { product, publicRoot }));
    files.push([join(publicRoot, 'resources', 'qs_data', product, `${setId}.json`), serializeSet(assembled)]);
  }
  files.push([ledgerFile, ledger.serialize()]);
  if (check) {
    for (const [file, text] of files) {
      if (readOrNull(file) !== text)
        problems.push(`${file} differs from what its source builds; run the build`);
    }
  } else if (problems.length === 0) {
    for (const [file, text] of files) writeFileSync(file, text);
  }
  return problems;
}
