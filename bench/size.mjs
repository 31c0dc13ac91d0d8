// Size benchmark: bytes (raw, gzip -9, brotli -11) of the production build's own JavaScript and CSS, of
// the typesetter, of the fonts and of what the home screen fetches, beside the smallest app with a
// navigation stack, list, toggle, alert and radio buttons built in the same run on each of three
// toolkits (bench/peers/), each checked in Chromium to render without errors. Then each, app and peers,
// is opened in a fresh browser context (cold cache) from the compressing server: the bytes on the wire
// until the network is idle, and the first screen painted (its buttons or controls drawn, a frame
// painted with them and the next task run), unthrottled and with the CPU slowed 4×, runs alternating.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build } from 'vite';
import { ensureBenchPackages } from './benchPackages.mjs';
import { ensureBuild, kb, launch, median, root, serve, throttle, verdict } from './support.mjs';

const PEERS = { onsenui: 'Onsen UI', ionic: 'Ionic', framework7: 'Framework7' };
const BUDGET = { js: 35 * 1024, css: 15 * 1024 };
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** @typedef {{ raw: number; gzip: number; brotli: number }} Sizes */

/**
 * @param {string[]} files
 * @returns {Sizes}
 */
function sizes(files) {
  const total = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
    total.brotli += brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return total;
}

const row = (/** @type {string} */ label, /** @type {Sizes} */ s) =>
  `    ${label.padEnd(46)} ${kb(s.raw).padStart(10)} ${kb(s.gzip).padStart(10)} ${kb(s.brotli).padStart(10)}`;
const header = `    ${''.padEnd(46)} ${'raw'.padStart(10)} ${'gzip'.padStart(10)} ${'brotli'.padStart(10)}`;

// The peer toolkits are the benchmarks' own packages.
ensureBenchPackages();
const dist = await ensureBuild();
const assets = readdirSync(join(dist, 'assets')).map((f) => join(dist, 'assets', f));
const js = assets.filter((f) => f.endsWith('.js'));
const css = assets.filter((f) => f.endsWith('.css'));
const textFonts = assets.filter((f) => f.endsWith('.woff2'));
const vendor = readdirSync(join(dist, 'vendor'))[0];
const vendorDir = join(dist, 'vendor', vendor);
const precached = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/url:"(vendor\/[^"]+)"/g)].map((m) =>
  join(dist, m[1]),
);
const isFont = (/** @type {string} */ f) => f.includes('/fonts/');
const allFontRanges = readdirSync(join(vendorDir, 'fonts'), { recursive: true, encoding: 'utf8' })
  .map((f) => join(vendorDir, 'fonts', f))
  .filter((f) => statSync(f).isFile());

/**
 * What the home screen fetches in the phone form, by the server's log, until its buttons show and the
 * network has been idle.
 * @param {import('@playwright/test').Browser} browser
 */
async function firstLoad(browser) {
  const server = await serve(dist);
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto(`${server.url}?device=phone`);
  await page.getByRole('button', { name: 'Practice Tests' }).waitFor();
  await page.waitForLoadState('networkidle');
  const paths = [...new Set(server.sent.filter((s) => s.status === 200).map((s) => s.path))].filter(
    (p) => !p.includes('/vendor/'),
  );
  await context.close();
  await server.close();
  return paths.map((p) => join(dist, p === '/' ? 'index.html' : p.slice(1)));
}

/**
 * @param {string} name the peer's folder under bench/peers/
 * @param {import('@playwright/test').Browser} browser
 */
async function buildPeer(name, browser) {
  const outDir = mkdtempSync(join(tmpdir(), `peer-${name}-`));
  {
    await build({
      root: join(root, 'bench', 'peers', name),
      configFile: false,
      base: './',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 5000 },
    });
    const files = readdirSync(join(outDir, 'assets')).map((f) => join(outDir, 'assets', f));
    const server = await serve(outDir);
    const page = await browser.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url);
    // A radio and a toggle are drawn: the toolkit has started and built its page.
    const rendered = await page
      .waitForFunction(
        () =>
          document.querySelector('ion-radio, ons-radio, .icon-radio') &&
          document.querySelector('ion-toggle, ons-switch, .toggle'),
        null,
        { timeout: 15_000 },
      )
      .then(() => true)
      .catch(() => false);
    await page.close();
    await server.close();
    return {
      outDir,
      js: sizes(files.filter((f) => f.endsWith('.js'))),
      css: sizes(files.filter((f) => f.endsWith('.css'))),
      ok: rendered && errors.length === 0,
      errors,
    };
  }
}

/**
 * Marks, in the page, when its first screen has been painted: `drawn` finds its controls on screen, a
 * frame is painted with them and the next task runs. Runs in the page before its scripts.
 * @param {string} drawnSource the body of a function that answers whether the first screen is drawn
 */
function markFirstScreen(drawnSource) {
  const drawn = /** @type {() => boolean} */ (new Function(drawnSource));
  Object.assign(window, { __firstScreen: null });
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => Object.assign(window, { __firstScreen: performance.now() })),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** What each page's first screen shows once it is drawn (a function body, run in the page). */
const DRAWN = {
  app: `return [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'Practice Tests' && b.getBoundingClientRect().width > 0);`,
  peer: `const ok = (e) => e !== null && e.getBoundingClientRect().width > 0 && (!e.tagName.startsWith('ION-') || e.classList.contains('hydrated'));
    return ok(document.querySelector('ion-radio, ons-radio, .icon-radio')) && ok(document.querySelector('ion-toggle, ons-switch, .toggle'));`,
};

/**
 * One cold visit: the first screen painted and the bytes on the wire until the network is idle.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string; wireBytes(): number; reset(): void }} server
 * @param {string} drawn
 * @param {number} rate
 */
async function visit(browser, server, drawn, rate) {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(markFirstScreen, drawn);
  await throttle(page, rate);
  server.reset();
  await page.goto(server.url);
  await page.waitForFunction(() => Reflect.get(window, '__firstScreen') !== null, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const painted = /** @type {number} */ (await page.evaluate(() => Reflect.get(window, '__firstScreen')));
  const bytes = server.wireBytes();
  await context.close();
  return { painted, bytes };
}

const browser = await launch();
try {
  const app = { js: sizes(js), css: sizes(css) };
  const load = await firstLoad(browser);
  const startJs = sizes(load.filter((f) => f.endsWith('.js')));
  console.log('Sizes of the production build (KB = 1,024 bytes):');
  console.log(header);
  console.log(row(`app's own JavaScript, all (${js.length} files)`, app.js));
  console.log(
    row(`… of which the home screen loads (${load.filter((f) => f.endsWith('.js')).length} files)`, startJs),
  );
  console.log(row(`app's own CSS (${css.length} file)`, app.css));
  console.log(
    row(
      `typesetter, precached (${precached.filter((f) => !isFont(f)).length} files)`,
      sizes(precached.filter((f) => !isFont(f))),
    ),
  );
  console.log(row(`text fonts (${textFonts.length} WOFF2 files)`, sizes(textFonts)));
  console.log(
    row(
      `math font data, precached (${precached.filter(isFont).length} files)`,
      sizes(precached.filter(isFont)),
    ),
  );
  console.log(row(`math font data, all (${allFontRanges.length} files, on demand)`, sizes(allFontRanges)));
  console.log(row(`what the home screen fetches until idle (${load.length} files)`, sizes(load)));
  verdict(
    "home screen: the app's own JavaScript it loads",
    `${kb(startJs.gzip)} gzip`,
    `at most ${kb(BUDGET.js)} gzip`,
    startJs.gzip <= BUDGET.js,
  );
  verdict(
    "the app's own CSS",
    `${kb(app.css.gzip)} gzip`,
    `at most ${kb(BUDGET.css)} gzip`,
    app.css.gzip <= BUDGET.css,
  );
  console.log('  smallest app with navigation stack, list, toggle, alert and radio buttons, built now:');
  console.log(header);
  const appTotal = startJs.gzip + app.css.gzip;
  /** @type {{ label: string; outDir: string }[]} */
  const peers = [];
  for (const [name, label] of Object.entries(PEERS)) {
    const peer = await buildPeer(name, browser);
    peers.push({ label, outDir: peer.outDir });
    /** @type {Sizes} */
    const total = { raw: 0, gzip: 0, brotli: 0 };
    for (const k of /** @type {(keyof Sizes)[]} */ (Object.keys(total))) total[k] = peer.js[k] + peer.css[k];
    console.log(row(`${label} JavaScript`, peer.js));
    console.log(row(`${label} CSS`, peer.css));
    console.log(
      `      ${label}: JS + CSS ${kb(total.gzip)} gzip; the home screen's JS + CSS is ${(appTotal / total.gzip).toFixed(2)}×` +
        ` that${peer.ok ? '' : ` (did not render cleanly: ${peer.errors.join('; ') || 'no radio or toggle'})`}`,
    );
  }

  const targets = [
    {
      label: 'this app (home screen, phone form)',
      server: await serve(dist),
      drawn: DRAWN.app,
      query: '?device=phone',
    },
    ...(await Promise.all(
      peers.map(async (p) => ({
        label: p.label,
        server: await serve(p.outDir),
        drawn: DRAWN.peer,
        query: '',
      })),
    )),
  ];
  console.log(`  on the wire, cold cache, served compressed; ${RUNS} runs each, alternating (medians):`);
  /** @type {Record<number, Record<string, number>>} */
  const paintedBy = { 1: {}, 4: {} };
  for (const rate of [1, 4]) {
    /** @type {Record<string, { painted: number[]; bytes: number[] }>} */
    const runs = Object.fromEntries(targets.map((t) => [t.label, { painted: [], bytes: [] }]));
    for (let i = 0; i < RUNS; i++) {
      for (const t of targets) {
        const server = { ...t.server, url: `${t.server.url}${t.query}` };
        const r = await visit(browser, server, t.drawn, rate);
        runs[t.label].painted.push(r.painted);
        runs[t.label].bytes.push(r.bytes);
      }
    }
    for (const t of targets) {
      const r = runs[t.label];
      paintedBy[rate][t.label] = median(r.painted);
      console.log(
        `    ${rate === 1 ? 'unthrottled' : `CPU ${rate}× slower`}, ${t.label}: first screen painted` +
          ` ${median(r.painted).toFixed(0)} ms, ${kb(median(r.bytes))} on the wire until idle`,
      );
    }
  }
  for (const rate of [1, 4]) {
    const ours = paintedBy[rate][targets[0].label];
    const onsen = paintedBy[rate][PEERS.onsenui];
    verdict(
      `home screen: first screen painted against Onsen UI's, ${rate === 1 ? 'unthrottled' : `CPU ${rate}× slower`}`,
      `${ours.toFixed(0)} ms / ${onsen.toFixed(0)} ms = ${(ours / onsen).toFixed(2)}×`,
      'at most 1.5×',
      ours / onsen <= 1.5,
    );
  }
  for (const t of targets) await t.server.close();
  for (const p of peers) rmSync(p.outDir, { recursive: true, force: true });
} finally {
  await browser.close();
}
