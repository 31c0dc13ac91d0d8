// Writes a product's content as a zipped item-bank package of assessment tests and items.
// Run: npm run export-qti -- PRODUCT OUT   (OUT is the zip file to write)
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { exportQti } from './exportQti.mjs';

const [product, out, ...rest] = process.argv.slice(2);
if (!product || !out || rest.length > 0) {
  console.error('Usage: npm run export-qti -- PRODUCT OUT');
  process.exit(2);
}
const publicRoot = fileURLToPath(new URL('../../public', import.meta.url));
const { zip, tests, sets, items, images } = exportQti({ product, publicRoot });
writeFileSync(out, zip);
console.log(
  `${out}: ${tests} tests, ${sets} sections, ${items} items, ${images} images (${(zip.length / 1024).toFixed(0)} KiB)`,
);
