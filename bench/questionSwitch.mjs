// Question-switch benchmark, on the production build with the shipped content: every question of every
// shipped set (all kinds, passages, images and tables) as one long set, in the phone and the tablet
// form. Next is tapped one switch at a time (a mouse click through the browser's input, as a tap
// arrives), and each switch is timed from the tap's event time
//   - to the frame painted: a requestAnimationFrame callback and then a task posted from it through a
//     MessageChannel, which runs once that frame has been painted;
//   - (beside it, to the end of the tap's own handling, the application's code that runs for it);
//   - to the content shown: `q-visible` back on the question area after the 250 ms wait and the
//     typesetting pass (the fade that follows is reported beside it).
// The next tap comes once the content is shown. In the phone form the JS heap and the DOM nodes (those
// the renderer holds, detached ones included) are measured after a forced collection once 20 and once
// 300 distinct questions have been shown. Unthrottled and with the CPU slowed 4× by Chromium's own
// throttling. It prints figures and asserts nothing; budgets are reported as met or missed.
import {
  ensureBuild,
  launch,
  median,
  benchOrigin as origin,
  percentile,
  routeBenchOrigin,
  shippedLongSet,
  throttle,
  verdict,
} from './support.mjs';

const SWITCHES = Number(process.env.BENCH_SWITCHES ?? 100);
const THROTTLED_SWITCHES = Number(process.env.BENCH_THROTTLED_SWITCHES ?? 50);
const HEAP_FROM = 20;
/** Halfway, printed beside the budget's two points: it tells steady growth from a one-time rise. */
const HEAP_MIDDLE = 160;
const HEAP_TO = 300;

const FORMS = {
  phone: { viewport: { width: 390, height: 844 }, next: 'Next' },
  tablet: { viewport: { width: 1024, height: 768 }, next: 'Next \u25BA' },
};

const outDir = await ensureBuild();
const content = shippedLongSet();
const browser = await launch();

/**
 * Arms the page for one tap: resolves with the milliseconds from the tap's event time to the frame
 * painted and to the content shown, and the question number then on screen. Runs in the page.
 */
function armSwitch() {
  const area = /** @type {HTMLElement} */ (document.querySelector('.question-text-button-container'));
  const number = /** @type {HTMLElement} */ (document.querySelector('.question-number'));
  /** @type {Promise<{ handled: number; painted: number; shown: number; number: string }>} */
  const result = new Promise((resolve) => {
    addEventListener(
      'click',
      (event) => {
        const start = event.timeStamp;
        let handled = 0;
        // Registered now, so it runs after every handler of the tap.
        addEventListener('click', () => (handled = performance.now() - start), { once: true });
        /** @type {number | null} */
        let painted = null;
        /** @type {number | null} */
        let shown = null;
        const settle = () => {
          if (painted !== null && shown !== null)
            resolve({ handled, painted, shown, number: number.textContent ?? '' });
        };
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            painted = performance.now() - start;
            channel.port1.close();
            settle();
          };
          channel.port2.postMessage(null);
        });
        let hidden = false;
        const observer = new MutationObserver(() => {
          const visible = area.classList.contains('q-visible');
          if (!visible) hidden = true;
          if (visible && hidden) {
            shown = performance.now() - start;
            observer.disconnect();
            settle();
          }
        });
        observer.observe(area, { attributes: true, attributeFilter: ['class'] });
      },
      { capture: true, once: true },
    );
  });
  Object.assign(window, { __switch: result });
}

/**
 * The heap after a forced collection, the renderer's DOM nodes, the page's own elements and the
 * formulas the typesetter keeps.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const own = await page.evaluate(() => {
    /** @type {{ startup?: { document?: { math?: Iterable<unknown> } } } | undefined} */
    const mathJax = Reflect.get(window, 'MathJax');
    const math = mathJax?.startup?.document?.math;
    return { elements: document.getElementsByTagName('*').length, formulas: math ? [...math].length : null };
  });
  return { heap: usedSize, nodes, ...own };
}

/**
 * One run over a fresh page: opens the long set, then taps Next `switches` times.
 * @param {'phone' | 'tablet'} form
 * @param {number} rate the CPU slow-down
 * @param {number} switches
 * @param {boolean} measureMemory
 */
async function run(form, rate, switches, measureMemory) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: FORMS[form].viewport });
  const page = await context.newPage();
  await routeBenchOrigin(page, { files: content.files, folder: outDir });
  await page.goto(`${origin}?device=${form}`);
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await page.getByText('Bench', { exact: true }).click();
  await page.getByText('All shipped questions', { exact: true }).click();
  await page.locator('.question-number', { hasText: '1.' }).waitFor();
  await page.locator('.question-text-button-container.q-visible').waitFor();
  const next = page.getByRole('button', { name: FORMS[form].next, exact: true });
  const box = await next.boundingBox();
  if (!box) throw new Error('Next is not on screen.');
  const cdp = await throttle(page, rate);
  const fade = await page.evaluate(() => {
    const body = document.querySelector('.question-text-button-container > .x-body');
    return body ? getComputedStyle(body).transitionDuration : 'none';
  });
  /** @type {number[]} */
  const handled = [];
  /** @type {number[]} */
  const painted = [];
  /** @type {number[]} */
  const shown = [];
  /** @type {Awaited<ReturnType<typeof memory>> | null} */
  let early = null;
  /** @type {Awaited<ReturnType<typeof memory>> | null} */
  let middle = null;
  /** @type {Awaited<ReturnType<typeof memory>> | null} */
  let late = null;
  let wrongQuestion = 0;
  for (let i = 1; i <= switches; i++) {
    await page.evaluate(armSwitch);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const r = await page.evaluate(
      () =>
        /** @type {Promise<{ handled: number; painted: number; shown: number; number: string }>} */ (
          Reflect.get(window, '__switch')
        ),
    );
    if (r.number !== `${i + 1}.`) wrongQuestion++;
    handled.push(r.handled);
    painted.push(r.painted);
    shown.push(r.shown);
    if (measureMemory && i === HEAP_FROM) early = await memory(page, cdp);
    if (measureMemory && i === HEAP_MIDDLE) middle = await memory(page, cdp);
    if (measureMemory && i === HEAP_TO) late = await memory(page, cdp);
  }
  await context.close();
  return { handled, painted, shown, fade, early, middle, late, wrongQuestion };
}

const ms = (/** @type {number} */ v) => `${v.toFixed(1)} ms`;
const mb = (/** @type {number} */ bytes) => `${(bytes / 1048576).toFixed(2)} MB`;

try {
  console.log(
    `Question switch in Chromium ${browser.version()}: the shipped content as one set of ${content.count}` +
      ` questions; Next tapped one switch at a time`,
  );
  for (const form of /** @type {const} */ (['phone', 'tablet'])) {
    for (const rate of [1, 4]) {
      const memoryRun = form === 'phone' && rate === 1;
      const switches = rate === 1 ? Math.max(SWITCHES, memoryRun ? HEAP_TO : 0) : THROTTLED_SWITCHES;
      const r = await run(form, rate, switches, memoryRun);
      const label = `${form}, ${rate === 1 ? 'unthrottled' : `CPU ${rate}× slower`}`;
      console.log(`  ${label}, ${switches} switches:`);
      console.log(
        `    tap → frame painted: median ${ms(median(r.painted))}, 95th percentile ${ms(percentile(r.painted, 95))},` +
          ` max ${ms(Math.max(...r.painted))}`,
      );
      console.log(
        `    tap → its handling done: median ${ms(median(r.handled))}, 95th percentile ${ms(percentile(r.handled, 95))}`,
      );
      console.log(
        `    tap → content shown (q-visible back): median ${ms(median(r.shown))}, 95th percentile` +
          ` ${ms(percentile(r.shown, 95))}; then a fade of ${r.fade}`,
      );
      if (r.wrongQuestion) console.log(`    (${r.wrongQuestion} taps did not show the next question)`);
      if (rate === 1) {
        verdict(
          `${form}: tap → frame painted, median`,
          ms(median(r.painted)),
          'under 8 ms',
          median(r.painted) < 8,
        );
        verdict(
          `${form}: tap → frame painted, 95th percentile`,
          ms(percentile(r.painted, 95)),
          'under 12 ms',
          percentile(r.painted, 95) < 12,
        );
        verdict(
          `${form}: tap → content shown, median`,
          ms(median(r.shown)),
          'under 290 ms',
          median(r.shown) < 290,
        );
      } else {
        verdict(
          `${form}, CPU ${rate}× slower: tap → frame painted, 95th percentile`,
          ms(percentile(r.painted, 95)),
          'under 33 ms (two frames)',
          percentile(r.painted, 95) < 33,
        );
      }
      if (r.early && r.late) {
        const growth = ((r.late.heap - r.early.heap) / r.early.heap) * 100;
        console.log(
          `    after ${HEAP_FROM} questions: heap ${mb(r.early.heap)}, DOM nodes ${r.early.nodes}` +
            ` (the page's own elements ${r.early.elements}; formulas kept by the typesetter ${r.early.formulas ?? 'none'})`,
        );
        if (r.middle) {
          console.log(
            `    after ${HEAP_MIDDLE} questions: heap ${mb(r.middle.heap)}, DOM nodes ${r.middle.nodes}` +
              ` (the page's own elements ${r.middle.elements})`,
          );
        }
        console.log(
          `    after ${HEAP_TO} questions: heap ${mb(r.late.heap)}, DOM nodes ${r.late.nodes}` +
            ` (the page's own elements ${r.late.elements}; formulas kept by the typesetter ${r.late.formulas ?? 'none'})`,
        );
        verdict(
          `heap after ${HEAP_TO} distinct questions against after ${HEAP_FROM}`,
          `${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %`,
          'within 5 %',
          Math.abs(growth) <= 5,
        );
        const nodeGrowth = ((r.late.nodes - r.early.nodes) / r.early.nodes) * 100;
        verdict(
          `DOM nodes after ${HEAP_TO} distinct questions against after ${HEAP_FROM}`,
          `${r.early.nodes} → ${r.late.nodes} (${nodeGrowth >= 0 ? '+' : ''}${nodeGrowth.toFixed(1)} %)`,
          'flat (within 10 %)',
          Math.abs(nodeGrowth) <= 10,
        );
      }
    }
  }
} finally {
  await browser.close();
}
