// Imports an item-bank package (a zip file or a folder with imsmanifest.xml) into a product's content.
// Run: npm run import-qti -- PACKAGE --product CODE
// Prints each set it writes, each item it leaves out and why, and a summary; exits with 1 when no item
// could be imported or the package cannot be read.
import { fileURLToPath } from 'node:url';
import { importQti } from './importQti.mjs';
import { Unmappable } from './xml.mjs';

const args = process.argv.slice(2);
const flag = args.indexOf('--product');
const product = flag >= 0 ? args.splice(flag, 2)[1] : undefined;
if (!product || args.length !== 1) {
  console.error('Usage: npm run import-qti -- PACKAGE --product CODE');
  process.exit(2);
}
const root = fileURLToPath(new URL('../..', import.meta.url));
try {
  const { imported } = await importQti({ source: args[0], product, root });
  if (imported === 0) {
    console.error('No item could be imported; nothing was written.');
    process.exit(1);
  }
  console.log(`Next: npm run validate-content -- ${product}`);
} catch (error) {
  if (!(error instanceof Unmappable)) throw error;
  console.error(`The package cannot be imported: ${error.message}`);
  process.exit(1);
}
