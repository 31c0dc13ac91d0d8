// Start-up benchmark: a fresh browser context (cold cache, no service worker) opens the production build
// served compressed as `npm start` serves it, and the page marks, in milliseconds after navigation start:
//   interactive: the home screen's buttons are on screen, a frame has been painted with them and the
//                main thread has run the next task (a tap would be handled now);
//   catalogues:  both catalogue files have arrived and the task after them has run.
// The floor is the same browser opening a static page of the same size: the app's own CSS and text
// fonts, and a script of the app's size that does nothing (the app's code inside a comment), with one
// button. Runs alternate between app and floor; unthrottled and with the CPU throttled 4×.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureBuild, launch, median, serve, summary, throttle } from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);

/**
 * The moments, in milliseconds after navigation; null until they come.
 * @typedef {{ interactive: number | null; catalogues: number | null }} StartupMarks
 */

/** Marks the moments above; the same script watches the app and the floor page (it runs in the page). */
function marks() {
  /** @type {StartupMarks} */
  const bench = { interactive: null, catalogues: null };
  Object.assign(window, { __startup: bench });
  const afterPaintAndTask = (/** @type {keyof StartupMarks} */ name) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench[name] ??= performance.now();
      }),
    );
  let seen = false;
  const observer = new MutationObserver(() => {
    if (seen) return;
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Practice Tests' && b.offsetParent !== null,
    );
    if (!button) return;
    seen = true;
    observer.disconnect();
    afterPaintAndTask('interactive');
  });
  observer.observe(document, { childList: true, subtree: true });
  const wanted = new Set(['metadata.json', 'videodata.json']);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const name = entry.name.split('/').pop() ?? '';
      if (wanted.delete(name) && wanted.size === 0)
        setTimeout(() => (bench.catalogues ??= performance.now()));
    }
  }).observe({ type: 'resource', buffered: true });
}

/**
 * The static page of the app's size: same CSS and fonts, an inert script of the same bytes.
 * @param {string} dist
 */
function makeFloor(dist) {
  const floor = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  cpSync(join(dist, 'assets'), join(floor, 'assets'), { recursive: true });
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const css = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const scripts = [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  let code = '';
  for (const src of [...scripts, ...preloads]) code += readFileSync(join(dist, src), 'utf8');
  writeFileSync(join(floor, 'assets', 'floor.js'), `/*${code.replaceAll('*/', '* /')}*/`);
  writeFileSync(
    join(floor, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title>
${css.map((href) => `<link rel="stylesheet" href="${href}">`).join('\n')}
<script type="module" src="./assets/floor.js"></script></head>
<body><div id="app"><button type="button">Practice Tests</button></div></body></html>`,
  );
  return floor;
}

/** @param {string} dir @param {string[]} files */
function bytesOf(dir, files) {
  return files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

const dist = await ensureBuild();
const floorDir = makeFloor(dist);
const app = await serve(dist);
const floor = await serve(floorDir);
const browser = await launch();

/**
 * @param {string} url
 * @param {number} rate
 * @returns {Promise<StartupMarks>}
 */
async function once(url, rate) {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(marks);
  await throttle(page, rate);
  await page.goto(url);
  await page.waitForFunction((hasCatalogues) => {
    const marks = /** @type {StartupMarks} */ (Reflect.get(window, '__startup'));
    return marks.interactive !== null && (!hasCatalogues || marks.catalogues);
  }, url === app.url);
  const result = await page.evaluate(() => /** @type {StartupMarks} */ (Reflect.get(window, '__startup')));
  await context.close();
  return result;
}

try {
  const appFiles = readdirSync(join(dist, 'assets')).filter((f) => /\.(js|css)$/.test(f));
  console.log(
    `Start-up in Chromium ${browser.version()}, phone size, cold cache, served compressed; ${RUNS} runs each` +
      ` (app JS and CSS ${(bytesOf(join(dist, 'assets'), appFiles) / 1024).toFixed(0)} KB raw)`,
  );
  for (const rate of [1, 4]) {
    /** @type {number[]} */
    const home = [];
    /** @type {number[]} */
    const catalogues = [];
    /** @type {number[]} */
    const floors = [];
    for (let i = 0; i < RUNS; i++) {
      // `once` has waited for these marks (the floor has no catalogues).
      const a = await once(app.url, rate);
      home.push(Number(a.interactive));
      catalogues.push(Number(a.catalogues));
      floors.push(Number((await once(floor.url, rate)).interactive));
    }
    const label = rate === 1 ? 'unthrottled' : `CPU throttled ${rate}×`;
    console.log(`  ${label}:`);
    console.log(`    home screen interactive: ${summary(home, 'ms', 1)}`);
    console.log(`    both catalogues loaded:  ${summary(catalogues, 'ms', 1)}`);
    console.log(`    static page of the same size (floor): ${summary(floors, 'ms', 1)}`);
    console.log(`    ratio home / floor: ${(median(home) / median(floors)).toFixed(2)}`);
  }
  console.log('  targets: home interactive within 1.3× the floor unthrottled; under 1 s at 4× throttle');
} finally {
  await browser.close();
  await app.close();
  await floor.close();
  rmSync(floorDir, { recursive: true, force: true });
}
