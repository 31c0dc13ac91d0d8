// Interaction benchmark on the production build, with local storage filled as a long-used install
// would be (600 responses, 30 progress records, by the storage benchmark's own seeding):
// - answer to storage: a tap on an answer (a click on its radio button) or a key release in a text
//   entry field → the response record written to local storage, timed from the event's dispatch to the
//   return of the write;
// - timer tick: the work of one tick of the running timer (its display and the elapsed time written).
// Unthrottled and with the CPU throttled 4×. Prints figures, asserts nothing.
import { QUESTION_KINDS } from '../app/model/questionKinds.mjs';
import {
  benchContent,
  benchPage,
  ensureBuild,
  launch,
  openFirstSet,
  benchOrigin as origin,
  routeBenchOrigin,
  summary,
  throttle,
} from './support.mjs';

const TAPS = 200;
const TICKS = 200;

const dist = await ensureBuild();
const files = benchContent(16);
const seedPage = await benchPage('storageBench', 'Seeding local storage');

/** The bench set's questions are of the kinds in turn: the number of its first text entry. */
const TEXT_ENTRY = QUESTION_KINDS.indexOf('TextEntry') + 1;

/**
 * Wraps the timer's one-second interval, so the bench can run its callback and time it. Runs in the
 * page, which keeps the callbacks in `__ticks`.
 */
function captureTimer() {
  const setInterval = window.setInterval;
  /** @type {unknown[]} */
  const ticks = [];
  const capturing = (
    /** @type {unknown} */ callback,
    /** @type {number} */ delay,
    /** @type {unknown[]} */ ...args
  ) => {
    if (delay === 1000 && typeof callback === 'function') ticks.push(callback);
    return Reflect.apply(setInterval, window, [callback, delay, ...args]);
  };
  Object.assign(window, { __ticks: ticks, setInterval: capturing });
}

const browser = await launch();

/** @param {number} rate */
async function run(rate) {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 1024, height: 768 },
  });
  const page = await context.newPage();
  await routeBenchOrigin(page, { pages: { 'seed.html': seedPage }, files, folder: dist });
  await page.goto(`${origin}seed.html`);
  await page.waitForFunction(() => window.storageBench !== undefined);
  await page.evaluate(() =>
    /** @type {NonNullable<Window['storageBench']>} */ (window.storageBench).seed(600),
  );
  const stored = await page.evaluate(() => localStorage.length);
  await page.addInitScript(captureTimer);
  await page.goto(`${origin}?device=tablet`);
  await openFirstSet(page);
  await throttle(page, rate);
  const result = await page.evaluate(
    async ({ taps, ticks, textEntry }) => {
      const setItem = Storage.prototype.setItem;
      /** @type {number | null} */
      let written = null;
      Storage.prototype.setItem = function (key, value) {
        setItem.call(this, key, value);
        if (key.startsWith('userResponses-')) written ??= performance.now();
      };
      // The test screen is open, so its buttons and the question number are there.
      const button = (/** @type {string} */ text) =>
        /** @type {HTMLButtonElement} */ (
          [...document.querySelectorAll('button')].find((b) => b.textContent === text)
        );
      const next = button('Next \u25BA');
      const previous = button('\u25C4 Previous');
      const number = () => Number.parseInt(document.querySelector('.question-number')?.textContent ?? '', 10);
      const visible = (/** @type {string} */ selector) =>
        /** @type {HTMLInputElement[]} */ ([...document.querySelectorAll(selector)]).filter(
          (e) => e.offsetParent !== null,
        );
      const goTo = (/** @type {number} */ n) => {
        while (number() < n) next.click();
        while (number() > n) previous.click();
      };
      const time = (/** @type {() => void} */ act) => {
        written = null;
        const start = performance.now();
        act();
        return written === null ? null : written - start;
      };
      // Question 1 is multiple choice: taps alternate between two of its answers.
      goTo(1);
      /** @type {number[]} */
      const tapTimes = [];
      for (let i = 0; i < taps; i++) {
        const radios = visible('.x-question-area input[type=radio], input[type=radio]');
        const radio = radios[i % 2];
        if (!radio) break;
        const t = time(() => radio.click());
        if (t !== null) tapTimes.push(t);
      }
      // The first text entry, where each key release stores the text.
      goTo(textEntry);
      /** @type {number[]} */
      const keyTimes = [];
      const field = visible('input[type=text], input:not([type]), input[inputmode]')[0];
      for (let i = 0; field && i < taps; i++) {
        field.value = String(10 + (i % 7));
        const t = time(() => field.dispatchEvent(new KeyboardEvent('keyup', { key: '1', bubbles: true })));
        if (t !== null) keyTimes.push(t);
      }
      const captured = /** @type {(() => void)[]} */ (Reflect.get(window, '__ticks'));
      const tick = captured.at(-1);
      /** @type {number[]} */
      const tickTimes = [];
      for (let i = 0; tick && i < ticks; i++) {
        const start = performance.now();
        tick();
        tickTimes.push(performance.now() - start);
        // One tick a frame, as the display would be drawn between real ticks.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      Storage.prototype.setItem = setItem;
      return {
        tapTimes,
        keyTimes,
        tickTimes,
        textField: Boolean(field),
        isolated: globalThis.crossOriginIsolated,
      };
    },
    { taps: TAPS, ticks: TICKS, textEntry: TEXT_ENTRY },
  );
  await context.close();
  return { ...result, stored };
}

try {
  console.log(
    `Interaction in Chromium ${browser.version()}, tablet form, 600 responses and 30 progress records stored`,
  );
  for (const rate of [1, 4]) {
    const r = await run(rate);
    const label = rate === 1 ? 'unthrottled' : `CPU throttled ${rate}×`;
    console.log(
      `  ${label} (local storage held ${r.stored} keys before the set opened; clock ${r.isolated ? 'fine-grained' : 'coarse'}):`,
    );
    console.log(
      r.tapTimes.length
        ? `    tap on an answer → response in local storage: ${summary(r.tapTimes, 'ms', 3)}, ${r.tapTimes.length} taps`
        : '    tap on an answer: no answer wrote a response (the multiple-choice view did not store it)',
    );
    console.log(
      r.keyTimes.length
        ? `    key release in text entry → response in local storage: ${summary(r.keyTimes, 'ms', 3)}, ${r.keyTimes.length} keys`
        : `    key release in text entry: ${r.textField ? 'no key release wrote a response' : 'no text entry field in this build'}`,
    );
    console.log(
      r.tickTimes.length
        ? `    timer tick (display and elapsed time stored): ${summary(r.tickTimes, 'ms', 3)}, ${r.tickTimes.length} ticks`
        : '    timer tick: no running timer found',
    );
  }
  console.log('  target: answer to storage under 1 ms median with 600 responses stored');
} finally {
  await browser.close();
}
