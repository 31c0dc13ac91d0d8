// Storage benchmark: bundles the page side (bench/storageBench.ts) with Vite as a production build
// would, serves it to Chromium from a routed origin and prints what an answer costs with 100, 1,000
// and 5,000 responses stored, for an existing response and for a new one, beside a bare
// localStorage.setItem of a record of the same size in the same page (over a stored key for an
// existing response, under a new key for a new one, as the store writes them): in batches (the store's own
// work), and one write to a task with the durable copy of local storage attached, as the application
// runs; unthrottled, and with the CPU slowed 4× by Chromium's throttling. It asserts nothing about the
// figures; the budget (1,000 stored, unthrottled) is reported as met or missed.
import { benchOrigin, benchPage, launch, routeBenchOrigin, verdict } from './support.mjs';

const SIZES = [100, 1000, 5000];

const page$ = await benchPage('storageBench', 'Storage benchmark');
const browser = await launch();
try {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await routeBenchOrigin(page, { pages: { 'index.html': page$ } });
  await page.goto(benchOrigin);
  await page.waitForFunction(() => window.storageBench !== undefined);
  const isolated = await page.evaluate(() => window.storageBench?.crossOriginIsolated);
  console.log(
    `Storage benchmark in Chromium ${browser.version()}; clock ${isolated ? 'cross-origin isolated (fine-grained)' : 'coarse'}`,
  );
  const us = (/** @type {number} */ v) => `${v.toFixed(1)} µs`;
  for (const [rate, size] of [1, 4].flatMap((rate) => SIZES.map((size) => [rate, size]))) {
    await page.goto(benchOrigin);
    await page.waitForFunction(() => window.storageBench !== undefined);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const r = await page.evaluate(
      (n) => /** @type {NonNullable<Window['storageBench']>} */ (window.storageBench).timeWrites(n),
      size,
    );
    console.log(
      `  ${size.toLocaleString('en')} responses stored, ${rate === 1 ? 'unthrottled' : `CPU ${rate}× slower`} (medians):`,
    );
    console.log(
      `    in batches: answer to an existing response ${us(r.existing)} (${(r.existing / r.bare).toFixed(2)}× a bare` +
        ` setItem over a stored key, ${us(r.bare)}), to a new response ${us(r.created)}` +
        ` (${(r.created / r.bareNew).toFixed(2)}× a bare setItem under a new key, ${us(r.bareNew)})`,
    );
    console.log(
      `    one to a task, durable copy attached: existing ${us(r.existingMirrored)} (${(r.existingMirrored / r.bareSingle).toFixed(2)}×),` +
        ` new ${us(r.createdMirrored)} (${(r.createdMirrored / r.bareSingle).toFixed(2)}×); bare setItem ${us(r.bareSingle)}`,
    );
    console.log(
      `    the index entry a new response adds, written in the next idle moment: ${us(r.indexAfterwards)}`,
    );
    if (rate !== 1 || size !== 1000) continue;
    for (const [what, figure, bare] of /** @type {const} */ ([
      ['an existing response', r.existing, r.bare],
      ['a new response', r.created, r.bareNew],
    ])) {
      verdict(
        `answer to ${what}, ${size.toLocaleString('en')} stored, against a bare setItem`,
        `${us(figure)} / ${us(bare)} = ${(figure / bare).toFixed(2)}×`,
        'at most 2×',
        figure / bare <= 2,
      );
    }
  }
} finally {
  await browser.close();
}
