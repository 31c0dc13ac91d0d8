// Draws the question images of product zol: every figure the quantitative sets register (SVG) is
// rendered by Chromium at twice its CSS size and stored as a palette PNG in
// public/resources/qs_images/zol/. Run it before tools/make-quant-sets.mjs, whose checks look for
// the images. Writes tools/quant/figures.lock.json, the digest of each drawing,
// so the tests can tell when a drawing changed and its PNG was not made again; removes PNGs that no
// figure draws any more. Run: node tools/make-question-images.mjs
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { decodePng, paletteEncode } from './pngPalette.mjs';
import { allFigures } from './quant/figures.mjs';
import { buildQuantSets } from './quant/sets.mjs';

const folder = new URL('../public/resources/qs_images/zol/', import.meta.url);
buildQuantSets();
const figures = allFigures();
mkdirSync(folder, { recursive: true });

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 2, viewport: { width: 800, height: 800 } });
/** @type {Record<string, string>} */
const lock = {};
let bytes = 0;
for (const [name, { svg }] of [...figures].sort(([a], [b]) => a.localeCompare(b))) {
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  const png = paletteEncode(decodePng(await page.locator('svg').screenshot()));
  writeFileSync(new URL(`${name}.png`, folder), png);
  lock[name] = createHash('sha256').update(svg).digest('hex');
  bytes += png.length;
}
await browser.close();

for (const file of readdirSync(folder)) {
  if (file.endsWith('.png') && !figures.has(file.slice(0, -4))) rmSync(new URL(file, folder));
}
writeFileSync(new URL('./quant/figures.lock.json', import.meta.url), `${JSON.stringify(lock, null, 2)}\n`);
console.log(`${figures.size} images, ${(bytes / 1024).toFixed(1)} KiB in all`);
