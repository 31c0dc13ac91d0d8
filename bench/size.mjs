// Size benchmark: bytes (raw, gzip -9, brotli -11) of the production build's own JavaScript and CSS, of
// the typesetter, of the fonts and of the first load (what the home screen fetches), beside the
// smallest app with a navigation stack, list, toggle, alert and radio buttons built in the same run on
// each of three toolkits (bench/peers/), each checked in Chromium to render without errors.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build } from 'vite';
import { ensureBenchPackages } from './benchPackages.mjs';
import { ensureBuild, kb, launch, root, serve } from './support.mjs';

const PEERS = { onsenui: 'Onsen UI', ionic: 'Ionic', framework7: 'Framework7' };
const BUDGET = { js: 40 * 1024, css: 15 * 1024 };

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
 * What the home screen fetches, by the server's log, up to the moment its buttons show.
 * @param {import('@playwright/test').Browser} browser
 */
async function firstLoad(browser) {
  const server = await serve(dist);
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Practice Tests' }).waitFor();
  await page.waitForLoadState('load');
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
  try {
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
      js: sizes(files.filter((f) => f.endsWith('.js'))),
      css: sizes(files.filter((f) => f.endsWith('.css'))),
      ok: rendered && errors.length === 0,
      errors,
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const browser = await launch();
try {
  const app = { js: sizes(js), css: sizes(css) };
  const load = await firstLoad(browser);
  console.log('Sizes of the production build (KB = 1,024 bytes):');
  console.log(header);
  console.log(row(`app's own JavaScript (${js.length} files)`, app.js));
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
  console.log(row(`first load of the home screen (${load.length} files)`, sizes(load)));
  console.log(
    `  budgets: JavaScript ${kb(BUDGET.js)} gzip (${app.js.gzip <= BUDGET.js ? 'met' : 'missed'}),` +
      ` CSS ${kb(BUDGET.css)} gzip (${app.css.gzip <= BUDGET.css ? 'met' : 'missed'})`,
  );
  console.log('  smallest app with navigation stack, list, toggle, alert and radio buttons, built now:');
  console.log(header);
  const appTotal = app.js.gzip + app.css.gzip;
  for (const [name, label] of Object.entries(PEERS)) {
    const peer = await buildPeer(name, browser);
    /** @type {Sizes} */
    const total = { raw: 0, gzip: 0, brotli: 0 };
    for (const k of /** @type {(keyof Sizes)[]} */ (Object.keys(total))) total[k] = peer.js[k] + peer.css[k];
    console.log(row(`${label} JavaScript`, peer.js));
    console.log(row(`${label} CSS`, peer.css));
    console.log(
      `      ${label}: JS + CSS ${kb(total.gzip)} gzip; this app's JS + CSS is ${(appTotal / total.gzip).toFixed(2)}×` +
        ` that${peer.ok ? '' : ` (did not render cleanly: ${peer.errors.join('; ') || 'no radio or toggle'})`}`,
    );
  }
} finally {
  await browser.close();
}
