// Writes the verbal reasoning sets of product zol from their hand-written sources in ./sets (one module
// a set, named after it, whose default export is the set's questions in order), through the shared
// assembler and id ledger. With --check, writes nothing and fails when a file differs from its source.
//   node tools/content/verbal/build.mjs [--check]
import { readdirSync } from 'node:fs';
import { writeSets } from '../writeSets.mjs';

const names = readdirSync(new URL('./sets/', import.meta.url)).filter((f) => /^qs-\d+\.mjs$/.test(f));
/** @type {{ n: number, questions: import('../kinds.mjs').Question[] }[]} */
const sets = [];
for (const name of names) {
  const { default: questions } = await import(`./sets/${name}`);
  sets.push({ n: Number(name.slice(3, -4)), questions });
}
sets.sort((a, b) => a.n - b.n);
const problems = writeSets(sets, { check: process.argv.includes('--check') });
for (const line of problems) console.error(line);
console.log(`${sets.length} verbal sets ${problems.length ? 'with problems' : 'ok'}`);
if (problems.length) process.exit(1);
