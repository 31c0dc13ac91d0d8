// Checks the content of a product and prints every problem with its file, question and field.
// Run: npm run validate-content -- zol [--root FOLDER]   (FOLDER is the app's root, public/ by default)
// Then prints how the answer keys are spread, per section and for the product, with the allowed limits,
// and the shape of the content last. Exits with 1 when there is an error; warnings alone do not fail.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatFigures } from './content/distribution.mjs';
import { contentFigures, contentSummary, validateProduct } from './content/validate.mjs';

const args = process.argv.slice(2);
const rootFlag = args.indexOf('--root');
const root =
  rootFlag >= 0 ? args.splice(rootFlag, 2)[1] : join(fileURLToPath(new URL('..', import.meta.url)), 'public');
const [product] = args;
if (!product || args.length !== 1 || !root) {
  console.error('Usage: npm run validate-content -- PRODUCT [--root FOLDER]');
  process.exit(2);
}

/** @param {string} path */
const isFile = (path) => existsSync(path) && statSync(path).isFile();
/** @type {import('./content/validate.mjs').ContentFiles} */
const files = {
  read: (path) => (isFile(join(root, path)) ? readFileSync(join(root, path), 'utf8') : null),
  exists: (path) => isFile(join(root, path)),
  list: (folder) => (existsSync(join(root, folder)) ? readdirSync(join(root, folder)).sort() : []),
};

const problems = validateProduct(files, product);
const shown = relative(process.cwd(), root) || '.';
for (const { level, file, item, field, message } of problems) {
  const where = [join(shown, file), item, field].filter(Boolean).join(' ');
  console.log(`${level}: ${where}: ${message}`);
}
for (const figures of contentFigures(files, product))
  for (const line of formatFigures(figures)) console.log(`${product} ${line}`);
const { tests, sets, questions, kinds } = contentSummary(files, product);
const perKind = Object.entries(kinds)
  .sort((a, b) => b[1] - a[1])
  .map(([kind, count]) => `${kind} ${count}`);
console.log(`${product}: ${tests} tests, ${sets} sets, ${questions} questions (${perKind.join(', ')})`);
const errors = problems.filter((p) => p.level === 'error').length;
const warnings = problems.length - errors;
console.log(
  `${product}: ${errors} error${errors === 1 ? '' : 's'}, ${warnings} warning${warnings === 1 ? '' : 's'}`,
);
process.exit(errors > 0 ? 1 : 0);
