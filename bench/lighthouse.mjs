// Lighthouse benchmark: the mobile configuration (phone screen, simulated slow 4G, CPU slowed 4×)
// against the production build served compressed, as `npm start` serves it, in a user flow per run:
// - the home screen: a navigation report (performance, accessibility, best practices, SEO), the one
//   report whose performance score is the page-load score;
// - a timespan over opening the first set of the test list and 20 question switches (Next tapped, the
//   question shown each time): its performance score weighs only the blocking time and layout shifts
//   of those taps, so it is not comparable with the navigation's;
// - a snapshot of the open question (accessibility, best practices).
// Medians and worst runs. Prints figures, asserts nothing; budgets are reported as met or missed.
import { findChromium } from '../tools/findChromium.mjs';
import { ensureBenchPackages } from './benchPackages.mjs';
import { ensureBuild, median, serve, shippedLongSet, siteWith, verdict } from './support.mjs';

ensureBenchPackages();
// Imported once they are installed: they are the benchmarks' own packages, not the root's.
const { startFlow } = await import('lighthouse');
const { default: puppeteer } = await import('puppeteer-core');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const SWITCHES = 20;
const METRICS = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'cumulative-layout-shift': 'CLS',
  interactive: 'TTI',
  'speed-index': 'SI',
};

await ensureBuild();
// The shipped content, with every shipped question in one long set opened first.
const copy = siteWith(shippedLongSet().files);
const server = await serve(copy.site);

async function withBrowser(run) {
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    // Running as root (containers, CI) needs the sandbox off.
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** Clicks the element the function finds, once it exists and is on screen. */
async function tap(page, find, arg) {
  const handle = await page.waitForFunction(find, { timeout: 30_000 }, arg);
  await handle.asElement().click();
  return handle;
}

const buttonNamed = (name) =>
  [...document.querySelectorAll('button')].find(
    (b) => b.textContent.trim() === name && b.offsetParent !== null,
  );
const firstRow = () => document.querySelector('.x-nestedlist-row:not([hidden])');

async function openQuestion(page) {
  await tap(page, buttonNamed, 'Practice Tests');
  for (;;) {
    const row = await tap(page, firstRow);
    const branch = await row.evaluate((el) => el.classList.contains('x-nestedlist-branch'));
    if (!branch) break;
    await page.waitForFunction((el) => !el.isConnected || el.offsetParent === null, {}, row);
  }
  await page.waitForFunction(() => document.querySelector('.question-number')?.textContent === '1.');
}

/** Taps Next and waits for the question after it to be shown (typeset and faded in). */
async function nextQuestion(page, number) {
  await tap(page, () =>
    [...document.querySelectorAll('button')].find(
      (b) =>
        (b.getAttribute('aria-label') === 'Next' || b.textContent.trim() === 'Next \u25BA') &&
        b.offsetParent !== null,
    ),
  );
  await page.waitForFunction(
    (n) =>
      document.querySelector('.question-number')?.textContent === `${n}.` &&
      document.querySelector('.question-text-button-container.q-visible') !== null,
    { timeout: 30_000 },
    number,
  );
}

function scores(lhr) {
  const out = {};
  for (const c of CATEGORIES) if (lhr.categories[c]) out[c] = Math.round(lhr.categories[c].score * 100);
  for (const [id, name] of Object.entries(METRICS)) {
    const audit = lhr.audits[id];
    if (audit && audit.numericValue !== undefined) out[name] = audit.numericValue;
  }
  return out;
}

/** The weighted audits of the three categories that score below 0.9: what costs points. */
function failing(lhr) {
  const out = [];
  for (const c of CATEGORIES) {
    for (const ref of lhr.categories[c]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 0.9) {
        out.push(`${c}: ${ref.id} (${audit.displayValue || audit.score})`);
      }
    }
  }
  return out;
}

const home = [];
const question = [];
const snapshot = [];
const notes = new Set();
try {
  for (let i = 0; i < RUNS; i++) {
    await withBrowser(async (browser) => {
      const page = await browser.newPage();
      const flow = await startFlow(page, { name: 'Home, then a set and 20 questions' });
      await flow.navigate(server.url);
      await flow.startTimespan();
      await openQuestion(page);
      for (let n = 2; n <= SWITCHES + 1; n++) await nextQuestion(page, n);
      await flow.endTimespan();
      await flow.snapshot();
      const [nav, span, snap] = (await flow.createFlowResult()).steps.map((s) => s.lhr);
      home.push(scores(nav));
      question.push(scores(span));
      snapshot.push(scores(snap));
      for (const a of [...failing(nav), ...failing(span), ...failing(snap)]) notes.add(a);
    });
  }
  const line = (runs, key, unit = '', digits = 0) => {
    const values = runs.map((r) => r[key]).filter((v) => v !== undefined);
    if (values.length === 0) return null;
    const f = (v) => v.toFixed(digits);
    return `${key} ${f(median(values))}${unit} (min ${f(Math.min(...values))}, max ${f(Math.max(...values))})`;
  };
  const lines = (runs, keys) =>
    keys
      .map(([key, unit, digits]) => line(runs, key, unit, digits))
      .filter(Boolean)
      .join(', ');
  console.log(
    `Lighthouse (mobile, simulated slow 4G and 4× CPU) in Chromium, ${RUNS} runs,` +
      ' the shipped content served compressed',
  );
  console.log(
    `  home screen, navigation: ${lines(home, [['performance'], ['accessibility'], ['best-practices'], ['seo']])}`,
  );
  console.log(
    `    ${lines(home, [
      ['FCP', ' ms'],
      ['LCP', ' ms'],
      ['TBT', ' ms'],
      ['TTI', ' ms'],
      ['SI', ' ms'],
      ['CLS', '', 3],
    ])}`,
  );
  console.log(
    `  timespan over opening a set and ${SWITCHES} question switches (its score weighs blocking time and` +
      ` layout shifts only): ${lines(question, [['performance']])}`,
  );
  console.log(
    `    ${lines(question, [
      ['TBT', ' ms'],
      ['CLS', '', 3],
    ])}`,
  );
  console.log(`  the open question: ${lines(snapshot, [['accessibility'], ['best-practices']])}`);
  if (notes.size) console.log(`  audits below 0.9 in some run: ${[...notes].join('; ')}`);
  const of = (key) => home.map((r) => r[key]).filter((v) => v !== undefined);
  const worst = (key) => Math.min(...of(key));
  verdict(
    'Lighthouse home navigation: performance, median of the runs',
    String(median(of('performance'))),
    'at least 98',
    median(of('performance')) >= 98,
  );
  verdict(
    'Lighthouse home navigation: performance, worst run',
    String(worst('performance')),
    'at least 95',
    worst('performance') >= 95,
  );
  for (const [key, label] of [
    ['accessibility', 'accessibility'],
    ['best-practices', 'best practices'],
    ['seo', 'SEO'],
  ]) {
    verdict(`Lighthouse home navigation: ${label}, worst run`, String(worst(key)), '100', worst(key) >= 100);
  }
  verdict(
    'Lighthouse home navigation: total blocking time, median',
    `${median(of('TBT')).toFixed(0)} ms`,
    'under 100 ms',
    median(of('TBT')) < 100,
  );
} finally {
  await server.close();
  copy.remove();
}
