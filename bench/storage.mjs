// Storage benchmark: bundles the page side with Vite as a production build would, serves it to Chromium
// from a routed origin and prints the figures. It asserts nothing about them. Chromium comes from
// CHROMIUM_PATH or the PATH.
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/findChromium.mjs';
import { benchPage, median } from './support.mjs';

const STARTS = 15;

// localhost is a secure context (random UUIDs need one); the route answers, no server listens.
const origin = 'http://localhost:9/';
const page$ = await benchPage('storageBench', 'Storage benchmark');

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // Cross-origin isolation gives the page a fine-grained clock.
  await page.route(`${origin}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
      body: page$,
    }),
  );
  const url = origin;
  const open = async () => {
    await page.goto(url);
    await page.waitForFunction(() => window.storageBench !== undefined);
  };
  await open();
  await page.evaluate(() => window.storageBench.seed());
  // Each start-up load runs on a freshly loaded page, with cold code and storage, as at a real start.
  const startups = [];
  for (let i = 0; i < STARTS; i++) {
    await open();
    startups.push(await page.evaluate(() => window.storageBench.timeStartupLoad()));
  }
  await open();
  const r = await page.evaluate(() => window.storageBench.timeAnswering());
  const ms = (value) => `${value.toFixed(2)} ms`;
  const us = (value) => `${value.toFixed(2)} µs`;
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
