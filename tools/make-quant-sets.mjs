// Writes the quantitative reasoning sets of product zol (qs-2.json, qs-4.json, …, qs-22.json) from
// tools/quant/sets.mjs, which computes every answer key from the numbers of its question, through the
// shared assembler, checks and id ledger. With --check, writes nothing and fails when a file differs
// from what this script would write.
//   node tools/make-quant-sets.mjs [--check]   (node tools/make-question-images.mjs first if a figure changed)
import { writeSets } from './content/writeSets.mjs';
import { buildQuantSets } from './quant/sets.mjs';

const sets = buildQuantSets().map(({ n, questions }) => ({ n, questions }));
const problems = writeSets(sets, { check: process.argv.includes('--check') });
for (const line of problems) console.error(line);
console.log(`${sets.length} quantitative sets ${problems.length ? 'with problems' : 'ok'}`);
if (problems.length) process.exit(1);
