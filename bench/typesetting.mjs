// Typesetting benchmark, on the production build served compressed:
// - the typesetter's own start-up on a fresh page, which the home screen goes without: when its loading
//   starts after the tap that opens the test list, when it is ready, and the long tasks (over 50 ms)
//   that loading and the warm-up formula cause, which block a tap for as long as they run;
// - one typesetting pass over a question as the test screen shows it (text and five answer choices),
//   once without formulas (escaped dollars only) and once with five inline and one display formula.
// Unthrottled and with the CPU throttled 4×. It prints figures and asserts nothing.
import { ensureBuild, launch, serve, summary, throttle } from './support.mjs';

const PASSES = 40;
const STARTS = Number(process.env.BENCH_RUNS ?? 9);

const PLAIN = {
  text: '<p>A ticket costs \\$12.50 and a program \\$3; a family buys 4 tickets and 2 programs. How much do they spend?</p>',
  choices: ['\\$50', '\\$53', '\\$56', '\\$59', '\\$62'],
};
const FORMULAS = {
  text:
    '<p>If $x^2 - 5x + 6 = 0$ and $x > 2$, what is $\\frac{x}{2}$? Recall that $\\sqrt{9} = 3$ and' +
    ' $a_n = a_1 + (n-1)d$.</p><p>$$\\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}$$</p>',
  choices: ['1', '1.5', '2', '2.5', '3'],
};

/**
 * What the page records of the typesetter's start-up, in milliseconds after navigation.
 * @typedef {object} StartupRecord
 * @property {{ start: number; duration: number }[]} longTasks
 * @property {number} scriptStart when its first script started loading
 * @property {number | null} ready
 * @property {number | null} warm
 * @property {number | null} opened when the test list was tapped open
 */

/**
 * The typesetter's calls that the passes make.
 * @typedef {{ typesetPromise(elements: Element[]): Promise<void>; typesetClear(elements: Element[]): void }} Typesetter
 */

/** Runs in the page, before its own scripts (so it names its types inline: the page has no imports). */
function watchStartup() {
  const bench = /** @type {StartupRecord} */ ({
    longTasks: [],
    scriptStart: 0,
    ready: null,
    warm: null,
    opened: null,
  });
  Object.assign(window, { __typesetter: bench });
  addEventListener('click', (event) => (bench.opened ??= event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.endsWith('/startup.js')) bench.scriptStart = e.startTime;
  }).observe({ type: 'resource', buffered: true });
  /** @type {HTMLElement | null} */
  let hidden = null;
  new MutationObserver(() => {
    if (document.documentElement.dataset.math === 'ready') bench.ready ??= performance.now();
    if (!bench.ready) return;
    // The warm-up formula's hidden element: seen once it is added, done once it is removed again.
    hidden ??=
      /** @type {HTMLElement[]} */ ([...document.body.children]).find(
        (e) => e.getAttribute('aria-hidden') === 'true' && e.style.visibility === 'hidden',
      ) ?? null;
    if (hidden && !hidden.isConnected) bench.warm ??= performance.now();
  }).observe(document, { attributes: true, childList: true, subtree: true });
}

const dist = await ensureBuild();
const server = await serve(dist);
const browser = await launch();

/** @param {number} rate */
async function startup(rate) {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(watchStartup);
  await throttle(page, rate);
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await page.waitForFunction(
    () => /** @type {StartupRecord} */ (Reflect.get(window, '__typesetter')).warm !== null,
    null,
    { timeout: 60_000 },
  );
  const r = await page.evaluate(() => /** @type {StartupRecord} */ (Reflect.get(window, '__typesetter')));
  await context.close();
  const during = r.longTasks.filter((t) => t.start + t.duration >= r.scriptStart);
  const opened = Number(r.opened);
  return {
    start: r.scriptStart - opened,
    // Both are set once the wait above has ended: the warm-up comes after the typesetter is ready.
    ready: /** @type {number} */ (r.ready) - opened,
    warm: /** @type {number} */ (r.warm) - opened,
    longest: Math.max(0, ...during.map((t) => t.duration)),
    blocking: during.reduce((sum, t) => sum + t.duration - 50, 0),
  };
}

/**
 * @param {number} rate
 * @returns {Promise<{ plain: number[]; formulas: number[]; svgs: number }>}
 */
async function passes(rate) {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await page.waitForFunction(() => document.documentElement.dataset.math === 'ready', null, {
    timeout: 60_000,
  });
  await throttle(page, rate);
  const result = await page.evaluate(
    async ({ questions, count }) => {
      const mathJax = /** @type {Typesetter} */ (Reflect.get(window, 'MathJax'));
      /** @param {{ text: string; choices: string[] }} q */
      const question = ({ text, choices }) => {
        const el = document.createElement('div');
        el.innerHTML =
          text + choices.map((c, i) => `<label>${String.fromCharCode(65 + i)}. ${c}</label>`).join('');
        return el;
      };
      /** @type {Record<string, number[]>} */
      const times = {};
      for (const [name, q] of Object.entries(questions)) {
        times[name] = [];
        // The first passes fetch and compile what the question needs; they are not counted.
        for (let i = -3; i < count; i++) {
          const el = question(q);
          document.body.append(el);
          const start = performance.now();
          await mathJax.typesetPromise([el]);
          if (i >= 0) times[name].push(performance.now() - start);
          mathJax.typesetClear([el]);
          el.remove();
        }
      }
      const check = question(questions.formulas);
      document.body.append(check);
      await mathJax.typesetPromise([check]);
      const svgs = check.querySelectorAll('mjx-container').length;
      check.remove();
      return { plain: times.plain, formulas: times.formulas, svgs };
    },
    { questions: { plain: PLAIN, formulas: FORMULAS }, count: PASSES },
  );
  await context.close();
  return result;
}

try {
  console.log(`Typesetting in Chromium ${browser.version()}, production build served compressed`);
  for (const rate of [1, 4]) {
    const label = rate === 1 ? 'unthrottled' : `CPU throttled ${rate}×`;
    const starts = [];
    for (let i = 0; i < STARTS; i++) starts.push(await startup(rate));
    const p = await passes(rate);
    console.log(`  ${label}:`);
    console.log(
      `    typesetter loading starts at ${summary(
        starts.map((s) => s.start),
        'ms',
        0,
      )} after the tap that opens the test list`,
    );
    console.log(
      `    ready ${summary(
        starts.map((s) => s.ready),
        'ms',
        0,
      )}`,
    );
    console.log(
      `    warmed up (hidden formula done) ${summary(
        starts.map((s) => s.warm),
        'ms',
        0,
      )}`,
    );
    console.log(
      `    longest task while it loads and warms: ${summary(
        starts.map((s) => s.longest),
        'ms',
        0,
      )}`,
    );
    console.log(
      `    blocking time (tasks beyond 50 ms): ${summary(
        starts.map((s) => s.blocking),
        'ms',
        0,
      )}`,
    );
    console.log(`    pass over a question without formulas (escaped dollars): ${summary(p.plain)}`);
    console.log(`    pass over a question with five inline and one display formula: ${summary(p.formulas)}`);
    console.log(`    (formulas typeset in that question: ${p.svgs})`);
  }
} finally {
  await browser.close();
  await server.close();
}
