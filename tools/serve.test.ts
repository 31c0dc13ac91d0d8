// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createStaticServer } from './serve.mjs';

/**
 * 4016 characters, nearly all the same letter, so both encodings shrink it far below the quarter
 * (1004 bytes) that the compression test allows.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Holds no double quote, which would end the meta element's content early, and no closing
 * semicolon, so the expected header is this text plus the frame-ancestors part.
 */
const POLICY = "default-src 'none'; script-src 'self'";
let root: string;
let server: ReturnType<typeof createStaticServer>;
let port: number;

interface Reply {
  /**
   * Any status resolves, 4xx included; a request error rejects. The body stays as sent, because
   * Node's client does not decompress it.
   */
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: the path is sent exactly as given, so traversal attempts reach the server. */
function get(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(root, 'assets'));
  // The line breaks between the attributes check that the policy is also found in a meta element
  // spread over several lines.
  writeFileSync(
    join(root, 'index.html'),
    `<!doctype html><meta\n  http-equiv="Content-Security-Policy"\n  content="${POLICY}"\n/><title>Home</title>`,
  );
  mkdirSync(join(root, 'plain'));
  writeFileSync(join(root, 'plain', 'index.html'), '<!doctype html><title>Plain</title>');
  writeFileSync(join(root, 'assets', 'index-abc123.js'), script);
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  // Lies beside the root, in its parent folder, so one step up from the root would reach it.
  writeFileSync(join(tmpdir(), 'serve-secret.txt'), 'secret');
  server = createStaticServer(root);
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(root, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'serve-secret.txt'), { force: true });
});

describe('static server', () => {
  // In the last row q=0 drops br from the accepted names, which leaves gzip although br is listed
  // first.
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])(
    'a text file asked for with %s comes %s-compressed and decodes to the file',
    async (accept, encoding, decode) => {
      const reply = await get('/assets/index-abc123.js', { 'accept-encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.body.length).toBeLessThan(script.length / 4);
      // Holds for either brotli strength, since both copies decode to the same text.
      expect(decode(reply.body).toString()).toBe(script);
    },
  );

  test('without an accepted encoding, and for images, the bytes are sent as they are', async () => {
    // Node's client adds no accept-encoding of its own, so the server finds no encoding to use.
    const plain = await get('/assets/index-abc123.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const image = await get('/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.body.length).toBe(7);
  });

  test('hashed assets are cached for a year, the page is revalidated and answers 304 to its tag', async () => {
    const asset = await get('/assets/index-abc123.js', { 'accept-encoding': 'gzip' });
    // The /assets/ prefix decides this; the hash in the name is not looked at.
    expect(asset.headers['cache-control']).toContain('immutable');
    const page = await get('/', { 'accept-encoding': 'gzip' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString()).toContain('<title>Home</title>');
    // The encoding must be repeated because it is part of the tag, as in W/"size-time-gzip";
    // without it the server would compare the uncompressed tag and answer 200.
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  test("a page carries its own policy as a header with frame-ancestors 'none'; nothing may be framed or leak a referrer", async () => {
    const replies = await Promise.all(
      ['/', '/plain/', '/assets/index-abc123.js', '/missing.js'].map((p) => get(p)),
    );
    // Promise.all keeps the order of the paths, so each policy is matched by position: the page's
    // own, the bare default, then none for a script and for a 404.
    expect(replies.map((reply) => reply.headers['content-security-policy'])).toEqual([
      `${POLICY}; frame-ancestors 'none'`,
      "frame-ancestors 'none'",
      undefined,
      undefined,
    ]);
    for (const reply of replies) {
      expect(reply.headers['x-frame-options']).toBe('DENY');
      expect(reply.headers['referrer-policy']).toBe('no-referrer');
    }
  });

  // URL parsing resolves the first two climbing paths, %2e%2e counting as two dots. In the third,
  // %2f becomes a slash only on decoding, and normalize then drops the step up. All three end as
  // /serve-secret.txt inside the root, where no such file exists, hence 404 and not 403. The last
  // is a cut-off UTF-8 sequence, on which decodeURIComponent throws the URIError answered with
  // 400.
  test.each([
    ['/missing.js', 404],
    ['/../serve-secret.txt', 404],
    ['/%2e%2e/serve-secret.txt', 404],
    ['/..%2fserve-secret.txt', 404],
    ['/%E0%A4%A', 400],
  ])('%s answers %i and never a file outside the folder', async (path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body.toString()).not.toContain('secret');
  });
});
