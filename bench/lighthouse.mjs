// Lighthouse benchmark: the mobile configuration (phone screen, simulated slow 4G, CPU slowed 4×)
// against the production build served compressed, as `npm start` serves it:
// - the home screen: a navigation report (performance, accessibility, best practices);
// - an open question: a user flow that taps into the first set of the test list (a timespan report,
//   whose performance score weighs the blocking time and layout shifts of those taps), then a snapshot
//   of the open question (accessibility, best practices).
// Each a median over repeated runs, with the minimum and maximum. Prints figures, asserts nothing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../tools/findChromium.mjs';
import { ensureBenchPackages } from './benchPackages.mjs';
import { benchContent, ensureBuild, median, serve, siteWith } from './support.mjs';

ensureBenchPackages();
// Imported once they are installed: they are the benchmarks' own packages, not the root's.
const { startFlow } = await import('lighthouse');
const { default: puppeteer } = await import('puppeteer-core');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'cumulative-layout-shift': 'CLS',
  interactive: 'TTI',
  'speed-index': 'SI',
};

const dist = await ensureBuild();
// The shipped catalogue when there is one, else the bench's own set.
const shipped = existsSync(join(dist, 'resources/qs_data/zol/metadata.json'));
const copy = shipped ? null : siteWith(benchContent(16));
const server = await serve(copy ? copy.site : dist);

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
  await page.waitForFunction(
    () => document.querySelector('.question-number-container')?.textContent === '1.',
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
      const flow = await startFlow(page, { name: 'Home, then an open question' });
      await flow.navigate(server.url);
      await flow.startTimespan();
      await openQuestion(page);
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
      ` ${shipped ? 'shipped content' : "the bench's own set"} served compressed`,
  );
  console.log(`  home screen: ${lines(home, [['performance'], ['accessibility'], ['best-practices']])}`);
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
  console.log(`  opening a question (taps through the test list): ${lines(question, [['performance']])}`);
  console.log(
    `    ${lines(question, [
      ['TBT', ' ms'],
      ['CLS', '', 3],
    ])}`,
  );
  console.log(`  the open question: ${lines(snapshot, [['accessibility'], ['best-practices']])}`);
  if (notes.size) console.log(`  audits below 0.9 in some run: ${[...notes].join('; ')}`);
  console.log('  targets: performance at least 95, accessibility 100, best practices 100');
} finally {
  await server.close();
  copy?.remove();
}
