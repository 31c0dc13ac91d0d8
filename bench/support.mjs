// What the benchmarks share: figures (median with minimum and maximum), the production build served
// compressed as `npm start` serves it, a bench question set mixing all eight kinds, and Chromium.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { QUESTION_KINDS } from '../app/model/questionKinds.mjs';
import { findChromium } from '../tools/findChromium.mjs';
import { createStaticServer } from '../tools/serve.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The build measured: dist/, or another build's folder in BENCH_DIST (to measure an earlier version). */
export const dist = process.env.BENCH_DIST ?? join(root, 'dist');

/** @param {readonly number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** @param {readonly number[]} values @param {number} p a percentage */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * "median 1.23 ms (min 1.00, max 2.00)"
 * @param {readonly number[]} values
 */
export function summary(values, unit = 'ms', digits = 2) {
  const f = (/** @type {number} */ v) => v.toFixed(digits);
  return `median ${f(median(values))} ${unit} (min ${f(Math.min(...values))}, max ${f(Math.max(...values))})`;
}

export const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * A budget's verdict, printed on a line of its own that `bench/all.mjs` gathers into the results'
 * table: what was measured, the figure, the target, and whether it was met.
 * @param {string} what
 * @param {string} figure
 * @param {string} target
 * @param {boolean} met
 */
export function verdict(what, figure, target, met) {
  console.log(`  ${met ? 'met' : 'MISSED'}: ${what}: ${figure} (target ${target})`);
  console.log(`@@budget ${JSON.stringify({ what, figure, target, met })}`);
}

/**
 * The shipped content as one long set: every question of every shipped set in catalogue order (all
 * kinds, passages, images and tables), numbered anew, in a catalogue of its own, untimed.
 */
export function shippedLongSet() {
  const folder = join(dist, 'resources', 'qs_data', 'zol');
  /** @typedef {{ id?: string; leaf?: boolean; children?: CatalogueNode[] }} CatalogueNode */
  /** @type {CatalogueNode[]} */
  const catalogue = JSON.parse(readFileSync(join(folder, 'metadata.json'), 'utf8'));
  /** @type {(nodes: CatalogueNode[]) => string[]} */
  const leaves = (nodes) => nodes.flatMap((n) => (n.leaf && n.id ? [n.id] : leaves(n.children ?? [])));
  /** @type {{ [field: string]: unknown }[]} */
  const questions = leaves(catalogue).flatMap((id) =>
    JSON.parse(readFileSync(join(folder, `${id}.json`), 'utf8')),
  );
  const numbered = questions.map((q, i) => ({ ...q, number: i + 1 }));
  return {
    count: numbered.length,
    files: {
      'resources/qs_data/zol/metadata.json': JSON.stringify([
        { text: 'Bench', children: [{ id: 'qs-90', text: 'All shipped questions', leaf: true }] },
      ]),
      'resources/qs_data/zol/qs-90.json': JSON.stringify(numbered),
    },
  };
}

/** The production build in dist/, made first when it is missing (`npm run bench` builds it). */
export async function ensureBuild() {
  if (!existsSync(join(dist, 'index.html'))) {
    await build({ root, logLevel: 'error' });
  }
  return dist;
}

/**
 * A question of each kind in turn, each with the fields its view reads.
 * @param {number} n its number, from 1
 * @param {string} [text]
 */
export function benchQuestion(n, text) {
  const type = QUESTION_KINDS[(n - 1) % QUESTION_KINDS.length];
  const base = {
    id: 5000 + n,
    number: n,
    type,
    text: text ?? `<p>Question ${n}: which of these is right? \\$${n}.50</p>`,
  };
  const choices = Object.fromEntries([1, 2, 3, 4, 5].map((c) => [`answerChoice${c}`, `Choice ${c} of ${n}`]));
  /** @type {Record<string, string>} */
  const blanks = {};
  for (const b of [1, 2, 3])
    for (const c of [1, 2, 3, 4, 5]) blanks[`blank${b}Choice${c}`] = `option ${b}.${c}`;
  const statements = Object.fromEntries([1, 2, 3, 4].map((s) => [`statement${s}`, `Statement ${s}`]));
  const extra = {
    MultipleChoice: { ...choices, correctAnswerChoice: 2 },
    SelectASentence: {
      sentences: ['One.', 'Two <i>words</i>.', 'Three.', 'Four.', 'Five.'],
      correctAnswerChoice: 2,
    },
    FillInTheBlank: { ...blanks, blank1Answer: 1, blank2Answer: 2, blank3Answer: 3 },
    MultipleMultipleChoice: {
      ...blanks,
      text2: 'Part two',
      text3: 'Part three',
      blank1Answer: 1,
      blank2Answer: 2,
    },
    SelectAllThatApply: { ...choices, answerChoice1Applies: true, answerChoice3Applies: true },
    TrueFalse: {
      ...choices,
      columnA: 'True',
      columnB: 'False',
      answerChoice1Applies: true,
      answerChoice2Applies: false,
    },
    DualColumn: {
      ...statements,
      columnA: 'First',
      columnB: 'Second',
      columnC: 'Statement',
      columnAAnswer: 1,
      columnBAnswer: 2,
    },
    TextEntry: { isNumerical: 'true', correctAnswerNumber: 12.5 },
  }[type];
  return { ...base, ...extra, rationale: `<p>Rationale ${n}.</p>` };
}

/** The bench's own catalogue: one test with one set of `count` questions of all kinds in turn. */
export function benchContent(count = 48) {
  return {
    'resources/qs_data/zol/metadata.json': JSON.stringify([
      { text: 'Bench', children: [{ id: 'qs-90', text: 'Mixed kinds', maxDuration: 1800000, leaf: true }] },
    ]),
    'resources/qs_data/zol/videodata.json': '[]',
    'resources/qs_data/zol/qs-90.json': JSON.stringify(
      Array.from({ length: count }, (_, i) => benchQuestion(i + 1)),
    ),
  };
}

/**
 * A copy of the build with extra files written over it, for runs that need content of their own.
 * @param {Record<string, string>} files by path in the site
 */
export function siteWith(files) {
  const site = mkdtempSync(join(tmpdir(), 'bench-site-'));
  cpSync(dist, site, { recursive: true });
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(site, path)), { recursive: true });
    writeFileSync(join(site, path), text);
  }
  return { site, remove: () => rmSync(site, { recursive: true, force: true }) };
}

/**
 * Serves a folder as `npm start` does, counting what it sends: per request the path and the bytes
 * on the wire (headers and compressed body), and the total over all connections.
 * @param {string} folder
 */
export async function serve(folder) {
  const server = createStaticServer(folder);
  /** @type {{ path: string; bytes: number; status: number }[]} */
  const sent = [];
  let wire = 0;
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      wire += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  server.prependListener('request', (request, response) => {
    let body = 0;
    const end = response.end.bind(response);
    // Counts the body as it is handed over; `any`, since `end` takes a body, an encoding and a callback
    // in several orders.
    response.end = /** @type {typeof response.end} */ (
      (/** @type {any} */ chunk, /** @type {any[]} */ ...rest) => {
        if (chunk) body += chunk.length;
        return end(chunk, ...rest);
      }
    );
    response.on('finish', () => {
      // The raw header block as sent (Node keeps it once the head is written, in a field it does not type).
      /** @type {unknown} */
      const raw = Reflect.get(response, '_header');
      const head = typeof raw === 'string' ? raw.length : 0;
      sent.push({
        path: new URL(request.url ?? '/', 'http://x').pathname,
        bytes: head + body,
        status: response.statusCode,
      });
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The bench server has no port.');
  const url = `http://127.0.0.1:${address.port}/`;
  return {
    url,
    sent,
    /** Bytes written so far, open connections included. */
    wireBytes: () => wire + [...sockets].reduce((sum, s) => sum + s.bytesWritten, 0),
    reset() {
      sent.length = 0;
      wire = -[...sockets].reduce((sum, s) => sum + s.bytesWritten, 0);
    },
    close: () =>
      new Promise(
        /** @param {(value?: undefined) => void} resolve */ (resolve) => {
          server.closeAllConnections?.();
          server.close(() => resolve());
        },
      ),
  };
}

/** The origin the benchmarks route their pages at: localhost is a secure context, and no server listens. */
export const benchOrigin = 'http://localhost:9/';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};
// Cross-origin isolation gives the page a fine-grained clock.
const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/**
 * Answers every request of `page` to the bench origin, cross-origin isolated: a path of `pages` with
 * that HTML, a path of `files` with that JSON, any other path from the build in `folder`.
 */
/**
 * @param {import('@playwright/test').Page} page
 * @param {{ pages?: Record<string, string>; files?: Record<string, string>; folder?: string }} [content]
 */
export async function routeBenchOrigin(page, { pages = {}, files = {}, folder = dist } = {}) {
  await page.route(`${benchOrigin}**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice(1) || 'index.html';
    if (path in pages)
      return route.fulfill({ contentType: 'text/html', headers: ISOLATED, body: pages[path] });
    if (path in files)
      return route.fulfill({ contentType: 'application/json', headers: ISOLATED, body: files[path] });
    try {
      return route.fulfill({
        contentType: TYPES[extname(path)] ?? 'application/octet-stream',
        headers: ISOLATED,
        body: readFileSync(join(folder, path)),
      });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
}

/** @param {string[]} [args] Chromium's command-line switches besides the bench's own. */
export function launch(args = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...args],
  });
}

/**
 * Slows the page's CPU by `rate` (1: not at all), as Chromium's device emulation does.
 * @param {import('@playwright/test').Page} page
 * @param {number} rate
 */
export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Opens the first set of the test list (the first row at each level) and waits for its first question.
 * @param {import('@playwright/test').Page} page
 */
export async function openFirstSet(page) {
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  for (;;) {
    const row = page.locator('.x-nestedlist-row:visible').first();
    await row.waitFor();
    // A row of the list is an element of the page's HTML.
    const handle = /** @type {import('@playwright/test').ElementHandle<HTMLElement> | null} */ (
      await row.elementHandle()
    );
    if (!handle) throw new Error('The test list has no row to open.');
    const branch = await handle.evaluate((el) => el.classList.contains('x-nestedlist-branch'));
    await handle.click();
    if (!branch) break;
    // The next level slides in; the row tapped leaves the screen.
    await page.waitForFunction(
      (el) => !el.isConnected || el.offsetParent === null || !el.checkVisibility(),
      handle,
    );
  }
  await page.locator('.question-number', { hasText: '1.' }).waitFor();
}

/**
 * A page that runs a page-side benchmark module (bench/{name}.ts), bundled as a production build
 * would bundle it, with the product's build-time constants.
 */
/**
 * @param {string} name
 * @param {string} title
 */
export async function benchPage(name, title) {
  const bundle = await build({
    root,
    configFile: false,
    logLevel: 'error',
    define: { __PRODUCT__: JSON.stringify('zol'), __NATIVE__: 'false' },
    build: {
      write: false,
      target: 'es2022',
      lib: { entry: join(root, 'bench', `${name}.ts`), formats: ['es'], fileName: name },
      // One script for the page: what the application loads on first use is bundled in.
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  // Written to memory (`write: false`), the build gives its output, never a watcher.
  const output = /** @type {import('vite').Rollup.RollupOutput | import('vite').Rollup.RollupOutput[]} */ (
    bundle
  );
  const code = (Array.isArray(output) ? output[0] : output).output[0].code;
  return `<!doctype html><meta charset="utf-8"><title>${title}</title><script type="module">${code}</script>`;
}
