// Writes the quantitative reasoning sets of product zol (qs-2.json, qs-4.json, ..., qs-22.json) from
// tools/quant/sets.mjs, which computes every answer key from the numbers of its question.
// Run: node tools/make-quant-sets.mjs   (then node tools/make-question-images.mjs if a figure changed)
import { writeFileSync } from 'node:fs';
import { buildQuantSets, serializeSet } from './quant/sets.mjs';

for (const [id, questions] of Object.entries(buildQuantSets())) {
  writeFileSync(
    new URL(`../public/resources/qs_data/zol/${id}.json`, import.meta.url),
    serializeSet(questions),
  );
}
