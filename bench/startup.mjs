// Start-up benchmark: the production build served compressed as `npm start` serves it, opened in the
// phone form with the HTTP cache cleared before each run (no service worker) and local storage holding
// what a long-used install holds: 600 responses and 30 progress records, with the durable copy in
// IndexedDB in step, so every start reconciles the two before anything reads them. The page marks, in
// milliseconds after navigation start:
//   interactive: the home screen's buttons are on screen, a frame has been painted with them and the
//                main thread has run the next task (a tap would be handled now);
//   catalogues:  both catalogue files have arrived and the task after them has run.
// The floor is the same browser opening a static page of the same size: the app's own CSS and text
// fonts, and a script of the size of the JavaScript start-up loads that does nothing (that code inside a
// comment), with one button. Runs alternate between app and floor; unthrottled and with the CPU slowed 4×.
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureBuild, launch, median, serve, summary, throttle, verdict } from './support.mjs';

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
 * The static page of the app's size: same CSS and fonts, an inert script of the same bytes as the
 * JavaScript start-up loads.
 * @param {string} dist
 * @param {string[]} startupScripts the paths of the scripts start-up loaded
 */
function makeFloor(dist, startupScripts) {
  const floor = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  cpSync(join(dist, 'assets'), join(floor, 'assets'), { recursive: true });
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const css = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  let code = '';
  for (const src of startupScripts) code += readFileSync(join(dist, src), 'utf8');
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

/**
 * Local storage as a long-used install has it, in the application's layout: 600 responses and 30
 * progress records, each with its write number, and the two stores' index entries. Runs in the page.
 */
function seedStorage() {
  localStorage.clear();
  let seq = Date.now() - 100_000;
  /** @param {string} store @param {object[]} records */
  const put = (store, records) => {
    const ids = [];
    for (const record of records) {
      const id = crypto.randomUUID();
      ids.push(id);
      localStorage.setItem(`${store}-${id}`, JSON.stringify({ id, ...record, '~seq': seq++ }));
    }
    localStorage.setItem(store, JSON.stringify(ids));
    localStorage.setItem(`~seq.${store}`, String(seq++));
  };
  put(
    'userResponses',
    Array.from({ length: 600 }, (_, i) => ({ questionId: 1000 + i, chosenAnswer: (i % 5) + 1 })),
  );
  put(
    'testmetadata',
    Array.from({ length: 30 }, (_, i) => ({
      testId: `qs-${i + 1}`,
      elapsedMilliseconds: 60_000 * i,
      lastViewedQuestionId: 1000 + i,
      lastTaken: '2026-05-01T10:00:00.000',
      numberOfQuestions: 20,
    })),
  );
  localStorage.setItem('settings.use-timer', 'true');
}

const dist = await ensureBuild();
const app = await serve(dist);
const browser = await launch();
const phone = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  serviceWorkers: /** @type {const} */ ('block'),
};
// One context for the app, so its storage and durable copy stay; the HTTP cache is cleared each run.
const appContext = await browser.newContext(phone);
// A page of the app's origin, beside the runs, that sees the locks the app's pages hold.
const probe = await appContext.newPage();
await probe.goto(`${app.url}manifest.webmanifest`);
const lockHeld = () => probe.evaluate(async () => ((await navigator.locks.query()).held ?? []).length > 0);
{
  const page = await appContext.newPage();
  await page.goto(`${app.url}?device=phone`);
  await page.evaluate(seedStorage);
  // The first start copies local storage into the durable copy; every later one finds them in step.
  await page.reload();
  await page.getByRole('button', { name: 'Practice Tests' }).waitFor();
  // Until the durable copy holds every entry the application owns (the seeded ones and the setting).
  const mirrored = () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('local-storage-mirror');
          open.onsuccess = () => {
            const count = open.result.transaction('entries').objectStore('entries').count();
            count.onsuccess = () => {
              open.result.close();
              resolve(count.result);
            };
          };
        }),
    );
  for (let i = 0; i < 100 && Number(await mirrored()) < 633; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await page.close();
}

/**
 * @param {string} url
 * @param {number} rate
 * @param {boolean} isApp
 * @returns {Promise<StartupMarks & { scripts: string[]; responses: number }>}
 */
async function once(url, rate, isApp) {
  const context = isApp ? appContext : await browser.newContext(phone);
  // A page that has just closed may still hold the stores' lock for a moment, and a start that finds
  // it held waits for it: each run starts once the last one's page is gone, as a cold start finds it.
  if (isApp) {
    for (let i = 0; i < 100 && (await lockHeld()); i++)
      await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const page = await context.newPage();
  const cdp = await throttle(page, rate);
  await cdp.send('Network.clearBrowserCache');
  await page.addInitScript(marks);
  await page.goto(isApp ? `${url}?device=phone` : url);
  await page.waitForFunction((hasCatalogues) => {
    const marks = /** @type {StartupMarks} */ (Reflect.get(window, '__startup'));
    return marks.interactive !== null && (!hasCatalogues || marks.catalogues);
  }, isApp);
  const result = await page.evaluate(() => {
    const marks = /** @type {StartupMarks} */ (Reflect.get(window, '__startup'));
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime < (marks.interactive ?? 0))
      .map((e) => new URL(e.name).pathname.slice(1));
    return {
      ...marks,
      scripts,
      responses: Object.keys(localStorage).filter((k) => k.startsWith('userResponses-')).length,
    };
  });
  await page.close();
  if (!isApp) await context.close();
  return result;
}

const first = await once(app.url, 1, true);
const floorDir = makeFloor(dist, first.scripts);
const floor = await serve(floorDir);

try {
  console.log(
    `Start-up in Chromium ${browser.version()}, phone form, HTTP cache cleared, served compressed; ${RUNS} runs each;` +
      ` ${first.responses} responses stored; start-up loads ${first.scripts.length} scripts,` +
      ` ${(bytesOf(dist, first.scripts) / 1024).toFixed(0)} KB raw`,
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
      const a = await once(app.url, rate, true);
      home.push(Number(a.interactive));
      catalogues.push(Number(a.catalogues));
      floors.push(Number((await once(floor.url, rate, false)).interactive));
    }
    const label = rate === 1 ? 'unthrottled' : `CPU throttled ${rate}×`;
    console.log(`  ${label}:`);
    console.log(`    home screen interactive: ${summary(home, 'ms', 1)}`);
    console.log(`    both catalogues loaded:  ${summary(catalogues, 'ms', 1)}`);
    console.log(`    static page of the same size (floor): ${summary(floors, 'ms', 1)}`);
    console.log(`    ratio home / floor: ${(median(home) / median(floors)).toFixed(2)}`);
    if (rate === 1) {
      verdict(
        'start-up with 600 responses stored: home screen interactive against the static floor',
        `${median(home).toFixed(0)} ms / ${median(floors).toFixed(0)} ms = ${(median(home) / median(floors)).toFixed(2)}×`,
        'at most 2×',
        median(home) / median(floors) <= 2,
      );
    }
  }
} finally {
  await appContext.close();
  await browser.close();
  await app.close();
  await floor.close();
  rmSync(floorDir, { recursive: true, force: true });
}
