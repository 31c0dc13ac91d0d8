import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { StaticServer } from './staticServer';

const DATA = 'resources/qs_data/zol/';

/**
 * The built application served from a folder of its own, with the product's content files replaced
 * by the test's. Unlike routes in one page, this content is what the service worker caches too: its
 * precache list names each file with the hash of its content, as a build with that content would, so
 * a relaunched or offline browser sees the same content and a changed one is offered as an update.
 */
export class FixtureSite {
  readonly folder: string;
  readonly #server: StaticServer;
  url = '';

  private constructor(folder: string) {
    this.folder = folder;
    this.#server = new StaticServer(folder);
  }

  /** Starts a copy of `dist` whose product data folder holds the given files, by name. */
  static async start(content: { readonly [name: string]: unknown }, from = 'dist'): Promise<FixtureSite> {
    const site = new FixtureSite(mkdtempSync(join(tmpdir(), 'site-')));
    site.publish(content, from);
    site.url = await site.#server.start();
    return site;
  }

  /** Replaces what the site serves by another build with other content. */
  publish(content: { readonly [name: string]: unknown }, from = 'dist'): void {
    rmSync(this.folder, { recursive: true, force: true });
    cpSync(join(process.cwd(), from), this.folder, { recursive: true });
    mkdirSync(join(this.folder, DATA), { recursive: true });
    const revisions = new Map<string, string>();
    for (const [name, data] of Object.entries(content)) {
      const text = JSON.stringify(data);
      writeFileSync(join(this.folder, DATA, name), text);
      revisions.set(DATA + name, createHash('md5').update(text).digest('hex'));
    }
    const worker = join(this.folder, 'sw.js');
    if (existsSync(worker)) writeFileSync(worker, withRevisions(readFileSync(worker, 'utf8'), revisions));
  }

  async stop(): Promise<void> {
    await this.#server.stop();
    rmSync(this.folder, { recursive: true, force: true });
  }
}

/** The service worker's precache list with the given files listed at the given revisions. */
function withRevisions(worker: string, revisions: ReadonlyMap<string, string>): string {
  const unlisted = worker.replace(/\{url:"([^"]+)",revision:"[0-9a-f]+"\},?/g, (entry, url: string) =>
    revisions.has(url) ? '' : entry,
  );
  const entries = [...revisions].map(
    ([url, revision]) => `{url:${JSON.stringify(url)},revision:"${revision}"},`,
  );
  const marker = 'precacheAndRoute([';
  if (!unlisted.includes(marker)) throw new Error('The service worker has no precache list.');
  return unlisted.replace(marker, marker + entries.join(''));
}
