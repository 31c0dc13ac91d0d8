// Question-switch benchmark: takes the production build, opens a set that mixes all eight question kinds
// in Chromium (tablet form) and times Next tapped → the new question's view filled and laid out, before
// typesetting. Also counts the elements created per switch and compares the JS heap after 100 and after
// 1,000 switches. It prints figures and asserts nothing. Chromium comes from CHROMIUM_PATH or the PATH.
import {
  benchContent,
  ensureBuild,
  launch,
  median,
  benchOrigin as origin,
  percentile,
  routeBenchOrigin,
} from './support.mjs';

const SWITCHES = 200;
const QUESTIONS = 48;

const outDir = await ensureBuild();
const files = benchContent(QUESTIONS);

const browser = await launch(['--js-flags=--expose-gc', '--enable-precise-memory-info']);

/**
 * One run over a fresh page; `throttle` slows the CPU as a cheaper phone would be.
 * @param {number} throttle
 */
async function run(throttle) {
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  await routeBenchOrigin(page, { files, folder: outDir });
  await page.goto(`${origin}?device=tablet`);
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await page.getByText('Bench', { exact: true }).click();
  await page.getByText('Mixed kinds', { exact: true }).click();
  await page.locator('.question-number-container', { hasText: '1.' }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const result = await page.evaluate(
    ({ switches, questions }) => {
      // The page's own elements: the screen is open, so they are there.
      const button = (/** @type {string} */ text) =>
        /** @type {HTMLButtonElement} */ (
          [...document.querySelectorAll('button')].find((b) => b.textContent === text)
        );
      const next = button('Next \u25BA');
      const previous = button('\u25C4 Previous');
      const number = /** @type {HTMLElement} */ (document.querySelector('.question-number-container'));
      let created = 0;
      const createElement = document.createElement;
      document.createElement = /** @type {typeof document.createElement} */ (
        (/** @type {[string, ElementCreationOptions?]} */ ...args) => {
          created++;
          return createElement.apply(document, args);
        }
      );
      let position = 1;
      let forward = true;
      const step = () => {
        if (forward && position === questions) forward = false;
        if (!forward && position === 1) forward = true;
        (forward ? next : previous).click();
        position += forward ? 1 : -1;
      };
      /** @type {number[]} */
      const times = [];
      /** @type {number[]} */
      const createdPerSwitch = [];
      for (let i = 0; i < switches; i++) {
        const before = created;
        const start = performance.now();
        step();
        // Reading the layout makes the browser lay the new question out, as it must before painting.
        void number.getBoundingClientRect();
        times.push(performance.now() - start);
        createdPerSwitch.push(created - before);
      }
      const heap = () => {
        globalThis.gc?.();
        // Chromium's own measure, on with --enable-precise-memory-info; not in the standard's types.
        /** @type {{ usedJSHeapSize: number } | undefined} */
        const memory = Reflect.get(performance, 'memory');
        return memory?.usedJSHeapSize ?? 0;
      };
      for (let i = switches; i < 100; i++) step();
      const after100 = heap();
      for (let i = 100; i < 1000; i++) step();
      const after1000 = heap();
      document.createElement = createElement;
      return { times, createdPerSwitch, after100, after1000, shown: number.textContent };
    },
    { switches: SWITCHES, questions: QUESTIONS },
  );
  await page.close();
  return result;
}

try {
  console.log(
    `Question switch in Chromium ${browser.version()}: ${QUESTIONS} questions of all eight kinds, tablet form`,
  );
  for (const throttle of [1, 4]) {
    const r = await run(throttle);
    const label = throttle === 1 ? 'unthrottled' : `CPU throttled ${throttle}×`;
    console.log(`  ${label}, ${SWITCHES} switches (Next or Previous → filled and laid out):`);
    console.log(
      `    median ${median(r.times).toFixed(2)} ms, 95th percentile ${percentile(r.times, 95).toFixed(2)} ms,` +
        ` min ${Math.min(...r.times).toFixed(2)} ms, max ${Math.max(...r.times).toFixed(2)} ms`,
    );
    console.log(
      `    elements created by code per switch: median ${median(r.createdPerSwitch)}, max ${Math.max(...r.createdPerSwitch)}`,
    );
    if (throttle === 1) {
      const mb = (/** @type {number} */ bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
      console.log(
        `    JS heap after 100 switches ${mb(r.after100)}, after 1,000 ${mb(r.after1000)}` +
          ` (${(((r.after1000 - r.after100) / r.after100) * 100).toFixed(1)} %)`,
      );
    }
  }
  console.log('  targets: median under 4 ms, 95th percentile under 8 ms unthrottled; heap within 5 %');
} finally {
  await browser.close();
}
