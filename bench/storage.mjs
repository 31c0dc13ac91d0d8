// Storage benchmark: bundles the page side with Vite as a production build would, serves it to Chromium
// from a routed origin and prints the figures. It asserts nothing about them. Chromium comes from
// CHROMIUM_PATH or the PATH.
import { benchOrigin, benchPage, launch, median, routeBenchOrigin } from './support.mjs';

const STARTS = 15;

const page$ = await benchPage('storageBench', 'Storage benchmark');

const browser = await launch();
try {
  const page = await browser.newPage();
  await routeBenchOrigin(page, { pages: { 'index.html': page$ } });
  const open = async () => {
    await page.goto(benchOrigin);
    await page.waitForFunction(() => window.storageBench !== undefined);
  };
  await open();
  await page.evaluate(() => /** @type {NonNullable<Window['storageBench']>} */ (window.storageBench).seed());
  // Each start-up load runs on a freshly loaded page, with cold code and storage, as at a real start.
  const startups = [];
  for (let i = 0; i < STARTS; i++) {
    await open();
    startups.push(
      await page.evaluate(() =>
        /** @type {NonNullable<Window['storageBench']>} */ (window.storageBench).timeStartupLoad(),
      ),
    );
  }
  await open();
  const r = await page.evaluate(() =>
    /** @type {NonNullable<Window['storageBench']>} */ (window.storageBench).timeAnswering(),
  );
  const ms = (/** @type {number} */ value) => `${value.toFixed(2)} ms`;
  const us = (/** @type {number} */ value) => `${value.toFixed(2)} µs`;
  console.log(`Storage benchmark in Chromium ${browser.version()}: 600 responses, 30 progress records`);
  console.log(`  stored: ${r.storedKeys} keys, ${(r.storedBytes / 1024).toFixed(1)} KiB of text`);
  console.log(`  clock: ${r.crossOriginIsolated ? 'cross-origin isolated (fine-grained)' : 'coarse'}`);
  console.log(`  setOrCreateRecord of an existing response: ${us(r.setOrCreateRecordMicros)} (median)`);
  console.log(`  bare localStorage.setItem of the same record: ${us(r.bareSetItemMicros)} (median)`);
  console.log(`  ratio: ${(r.setOrCreateRecordMicros / r.bareSetItemMicros).toFixed(2)} (target: at most 2)`);
  console.log(
    `  start-up load of both stores on a fresh page: median ${ms(median(startups))},` +
      ` slowest ${ms(Math.max(...startups))} of ${STARTS} (target: under 5 ms)`,
  );
  console.log(`  the same load with warm code: ${ms(r.warmLoadMillis)} (median)`);
} finally {
  await browser.close();
}
