// Writes the verbal sets qs-13, qs-15, qs-17, qs-19 and qs-21 from their hand-written questions, after
// numbering them and naming the questions that share each passage. With --check, writes nothing: reads
// the files on disk, checks them and reports whether they match what this script would write.
//   node tools/content/verbal2/build.mjs [--check] [set numbers…]

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkSet, kindCounts } from './check.mjs';

const SETS = [13, 15, 17, 19, 21];
const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', '..', 'public', 'resources', 'qs_data', 'zol');

// Apostrophes are typed straight in the sources and shown curly; the content has no HTML attributes,
// so every straight single quote is an apostrophe.
const typographic = (value) => (typeof value === 'string' ? value.replaceAll("'", '’') : value);

const FIRST_KEYS = ['id', 'number', 'type', 'passageHeader', 'passage', 'text'];

function assemble(n, questions) {
  const numbered = questions.map((q, i) => {
    const out = { id: n * 100 + i + 1, number: i + 1 };
    for (const [k, v] of Object.entries(q)) out[k] = Array.isArray(v) ? v.map(typographic) : typographic(v);
    return out;
  });
  for (let i = 0; i < numbered.length; ) {
    const p = numbered[i].passage;
    let j = i;
    while (p !== undefined && j + 1 < numbered.length && numbered[j + 1].passage === p) j++;
    if (p !== undefined) {
      const header =
        i === j
          ? `Question ${i + 1} is based on this passage.`
          : `Questions ${i + 1} to ${j + 1} are based on this passage.`;
      for (let k = i; k <= j; k++) numbered[k].passageHeader = header;
    }
    i = j + 1;
  }
  return numbered.map((q) => {
    const ordered = {};
    for (const k of FIRST_KEYS) if (k in q) ordered[k] = q[k];
    for (const [k, v] of Object.entries(q)) if (!(k in ordered) && k !== 'rationale') ordered[k] = v;
    ordered.rationale = q.rationale;
    return ordered;
  });
}

const checkOnly = process.argv.includes('--check');
const chosen = process.argv
  .slice(2)
  .filter((a) => /^\d+$/.test(a))
  .map(Number);
let failed = false;
for (const n of chosen.length ? chosen : SETS) {
  const { default: questions } = await import(`./qs-${n}.mjs`);
  const text = `${JSON.stringify(assemble(n, questions), null, 2)}\n`;
  const file = join(outDir, `qs-${n}.json`);
  const onDisk = checkOnly ? readFileSync(file, 'utf8') : text;
  const errors = checkSet(n, JSON.parse(onDisk));
  if (checkOnly && onDisk !== text) errors.push(`qs-${n}.json differs from its source; run the build`);
  if (errors.length) {
    failed = true;
    console.error(errors.join('\n'));
    continue;
  }
  if (!checkOnly) writeFileSync(file, text);
  console.log(`qs-${n}`, JSON.stringify(kindCounts(JSON.parse(onDisk))));
}
if (failed) process.exit(1);
