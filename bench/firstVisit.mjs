// First-visit benchmark: a fresh browser context opens the production build served compressed (as
// `npm start` serves it) and stays until the service worker is active, so its precache is complete
// (the typesetter's files and every chunk loaded later among it), and the network is idle: everything
// a person pays for before the app works offline. The server
// counts the bytes it writes (headers and compressed bodies); the largest files are listed. Also
// checks, offline, that the shipped content's formulas typeset from what was cached.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ensureBuild, kb, launch, median, serve, summary, verdict } from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUDGET = 1.2 * 1024 * 1024;

const dist = await ensureBuild();
const server = await serve(dist);
const browser = await launch();

/**
 * Every text of the shipped question sets, to typeset offline after the visit.
 * @returns {string[]}
 */
function shippedTexts() {
  const dir = join(dist, 'resources', 'qs_data');
  if (!existsSync(dir)) return [];
  /** @type {(d: string) => string[]} */
  const walk = (d) =>
    readdirSync(d).flatMap((n) => (statSync(join(d, n)).isDirectory() ? walk(join(d, n)) : [join(d, n)]));
  /** @type {(v: unknown) => string[]} */
  const texts = (v) =>
    typeof v === 'string'
      ? [v]
      : Array.isArray(v)
        ? v.flatMap(texts)
        : v && typeof v === 'object'
          ? Object.values(v).flatMap(texts)
          : [];
  return walk(dir)
    .filter((f) => f.endsWith('.json') && !/metadata\.json$|videodata\.json$/.test(f))
    .flatMap((f) => texts(JSON.parse(readFileSync(f, 'utf8'))))
    .filter((t) => /\$|\\\(|\\\[/.test(t));
}

/**
 * What the offline check found: texts with formulas, formulas typeset, formulas that failed.
 * @typedef {{ texts: number; typeset: number; failed: number }} OfflineCheck
 */

/**
 * @param {{ offlineCheck: boolean }} options
 * @returns {Promise<{ wire: number; files: { path: string; bytes: number; status: number }[]; offline?: OfflineCheck }>}
 */
async function visit({ offlineCheck }) {
  const context = await browser.newContext({
    serviceWorkers: 'allow',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  server.reset();
  await page.goto(server.url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The precache has been filled once the worker is active; let the last responses finish.
  await page.waitForLoadState('networkidle');
  /** @type {Awaited<ReturnType<typeof visit>>} */
  const result = { wire: server.wireBytes(), files: [...server.sent] };
  if (offlineCheck) {
    const texts = shippedTexts();
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.reload();
    // The typesetter loads once the test list opens.
    await page.getByRole('button', { name: 'Practice Tests' }).click();
    await page.waitForFunction(() => document.documentElement.dataset.math === 'ready');
    result.offline = await page.evaluate(async (all) => {
      const box = document.createElement('div');
      box.innerHTML = all.map((t) => `<div>${t}</div>`).join('');
      document.body.append(box);
      /** @type {{ typesetPromise(elements: Element[]): Promise<void> }} */
      const mathJax = Reflect.get(window, 'MathJax');
      await mathJax.typesetPromise([box]);
      const typeset = box.querySelectorAll('mjx-container').length;
      const failed = box.querySelectorAll('mjx-merror, [data-mjx-error]').length;
      box.remove();
      return { texts: all.length, typeset, failed };
    }, texts);
  }
  await context.close();
  return result;
}

try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await visit({ offlineCheck: i === RUNS - 1 }));
  const wire = runs.map((r) => r.wire);
  const last = runs[runs.length - 1];
  console.log(
    `First visit in Chromium ${browser.version()}, until the offline cache is complete; ${RUNS} runs`,
  );
  console.log(
    `  bytes transferred: ${summary(
      wire.map((w) => w / 1024),
      'KB',
      1,
    )} (budget ${kb(BUDGET)})`,
  );
  console.log(`  requests: ${last.files.length}`);
  /** @type {Map<string, { bytes: number; count: number }>} */
  const byPath = new Map();
  for (const f of last.files) {
    const entry = byPath.get(f.path) ?? { bytes: 0, count: 0 };
    entry.bytes += f.bytes;
    entry.count++;
    byPath.set(f.path, entry);
  }
  console.log('  largest files (compressed bytes sent; ×2 when fetched twice):');
  for (const [path, { bytes, count }] of [...byPath].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 12)) {
    console.log(`    ${kb(bytes).padStart(9)}  ${path}${count > 1 ? ` ×${count}` : ''}`);
  }
  const vendor = last.files.filter((f) => f.path.includes('/vendor/'));
  console.log(
    `  typesetter files fetched: ${new Set(vendor.map((f) => f.path)).size},` +
      ` ${kb(vendor.reduce((s, f) => s + f.bytes, 0))}`,
  );
  // The last visit ran the offline check.
  const offline = /** @type {OfflineCheck} */ (last.offline);
  console.log(
    `  offline afterwards: ${offline.texts} shipped texts with formulas, ${offline.typeset} formulas typeset,` +
      ` ${offline.failed} failed`,
  );
  verdict(
    'first visit, until offline-ready: bytes on the wire (median)',
    kb(median(wire)),
    `at most ${kb(BUDGET)}`,
    median(wire) <= BUDGET,
  );
  verdict(
    'every shipped formula typesets offline afterwards',
    `${offline.typeset} typeset, ${offline.failed} failed, in ${offline.texts} texts`,
    'none failed',
    offline.failed === 0 && offline.typeset > 0,
  );
  const raw = readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dist, f))
    .filter((f) => statSync(f).isFile());
  console.log(
    `  (the build holds ${raw.length} files, ${kb(raw.reduce((s, f) => s + statSync(f).size, 0))};` +
      ` ${relative(dist, join(dist, 'vendor'))}/ is fetched on demand beyond what the content needs)`,
  );
} finally {
  await browser.close();
  await server.close();
}
