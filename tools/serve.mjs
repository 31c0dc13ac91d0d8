// Serves the built app as a production host would: text files compressed (brotli, else gzip), hashed
// and versioned files cached for a year, everything else revalidated by its entity tag. A file is
// compressed quickly on its first request and again at the strongest setting in the background (off
// the main thread), so later requests get the smaller copy. Every answer forbids framing and
// referrers; a page also carries its own security policy as a header, with what only a header can
// say (no site may frame it).
//   node tools/serve.mjs [--port 4173] [--host localhost] [DIR]
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Headers of every answer: no site frames the app, and no address leaves it as a referrer. */
const SAFETY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};
const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * The page's security policy as a header: the one its meta element states, plus frame-ancestors,
 * which a meta element cannot carry. A page without a policy of its own is framed by no one either.
 */
export function pagePolicy(/** @type {string} */ html) {
  const own = POLICY_META.exec(html)?.[1].trim().replace(/;$/, '');
  return own ? `${own}; frame-ancestors 'none'` : "frame-ancestors 'none'";
}

/**
 * Hashed build assets and the versioned typesetter folder never change under the same name.
 * @param {string} path
 */
function isImmutable(path) {
  return /^\/assets\//.test(path) || /^\/vendor\/mathjax-\d/.test(path);
}

/** The encodings a request accepts, by name, ignoring those refused with q=0. */
function accepted(header = '') {
  const names = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p))) continue;
    if (name) names.add(name);
  }
  return names;
}

/**
 * A file as served, for its current entity tag: its bytes, a page's policy header and the compressed
 * copies (`strong` once the strongest brotli copy is under way).
 * @typedef {{
 *   tag: string, raw: Buffer, policy: string | null, br: Promise<Buffer> | null, gz: Promise<Buffer> | null,
 *   strong: boolean,
 * }} ServedFile
 */

/**
 * A static server over `root`; returns the Node server, not yet listening.
 * @param {string} root
 */
export function createStaticServer(root) {
  const base = resolve(root);
  /** @type {Map<string, ServedFile>} by path */
  const files = new Map();

  /** @param {string} file @returns {Promise<ServedFile>} */
  async function load(file) {
    const info = await stat(file);
    const tag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
    let entry = files.get(file);
    if (!entry || entry.tag !== tag) {
      const raw = await readFile(file);
      const policy = extname(file).toLowerCase() === '.html' ? pagePolicy(raw.toString('utf8')) : null;
      entry = { tag, raw, policy, br: null, gz: null, strong: false };
      files.set(file, entry);
    }
    return entry;
  }

  /** @param {ServedFile} entry @param {'br' | 'gzip'} encoding */
  async function compressed(entry, encoding) {
    if (encoding === 'gzip') {
      entry.gz ??= gzipAsync(entry.raw, { level: 9 });
      return entry.gz;
    }
    if (!entry.br) {
      entry.br = brotli(entry.raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
      entry.br.then(() => {
        if (entry.strong) return;
        entry.strong = true;
        const strongest = brotli(entry.raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
        strongest.then(() => {
          entry.br = strongest;
        });
      });
    }
    return entry.br;
  }

  return createServer(async (request, response) => {
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { allow: 'GET, HEAD', ...SAFETY_HEADERS }).end();
        return;
      }
      const pathname = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
      let file = join(base, pathname);
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      let info = await stat(file).catch(() => null);
      if (info?.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file).catch(() => null);
      }
      if (!info?.isFile()) {
        response
          .writeHead(404, { 'content-type': 'text/plain; charset=utf-8', ...SAFETY_HEADERS })
          .end('Not found');
        return;
      }
      const entry = await load(file);
      const ext = extname(file).toLowerCase();
      /** @type {import('node:http').OutgoingHttpHeaders} */
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': isImmutable(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...SAFETY_HEADERS,
        etag: entry.tag,
      };
      if (entry.policy) headers['content-security-policy'] = entry.policy;
      let body = entry.raw;
      if (COMPRESSIBLE.has(ext)) {
        headers.vary = 'Accept-Encoding';
        const encodings = accepted(request.headers['accept-encoding']);
        const encoding = encodings.has('br') ? 'br' : encodings.has('gzip') ? 'gzip' : null;
        if (encoding) {
          body = await compressed(entry, encoding);
          headers['content-encoding'] = encoding;
          // The compressed copy may be redone at another strength: equal content, not equal bytes.
          headers.etag = `W/${entry.tag.slice(0, -1)}-${encoding}"`;
        }
      }
      if (request.headers['if-none-match'] === headers.etag) {
        response.writeHead(304, headers).end();
        return;
      }
      headers['content-length'] = body.length;
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch (error) {
      if (error instanceof URIError) {
        response.writeHead(400).end();
        return;
      }
      console.error(error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  /**
   * The value after `name` in the arguments (both taken out of them), else the fallback.
   * @template F
   * @param {string} name
   * @param {F} fallback
   * @returns {string | F}
   */
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    if (at < 0) return fallback;
    const [value] = args.splice(at, 2).slice(1);
    return value;
  };
  const port = Number(option('--port', process.env.PORT ?? 4173));
  const host = option('--host', 'localhost');
  const root = args[0] ?? 'dist';
  const server = createStaticServer(root);
  server.listen(port, host, () => console.log(`Serving ${resolve(root)} on http://${host}:${port}/`));
}
