// The images of imported items. The content shows PNG only, so a PNG is copied as it is and any other
// picture a browser can decode (SVG, JPEG, GIF, WebP, BMP) is drawn by Chromium and stored as PNG; an
// item whose image cannot be found or read is left out. Images keep their file's name (letters, digits,
// "-" and "_"), with a digest of the picture added when another picture has that name already, so an
// image already in the folder is never overwritten.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../findChromium.mjs';
import { resolveHref } from './contentPackage.mjs';
import { Unmappable } from './xml.mjs';

const SIGNATURES = [
  ['png', (/** @type {Buffer} */ b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['jpeg', (/** @type {Buffer} */ b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['gif', (/** @type {Buffer} */ b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  ['webp', (/** @type {Buffer} */ b) => b.subarray(8, 12).toString('latin1') === 'WEBP'],
  ['bmp', (/** @type {Buffer} */ b) => b.subarray(0, 2).toString('latin1') === 'BM'],
  ['svg+xml', (/** @type {Buffer} */ b) => /<svg[\s>]/.test(b.subarray(0, 4096).toString('utf8'))],
];

/** @typedef {{ name: string, width: number | null } | { error: string }} Prepared */

export class ImageStore {
  /** @type {Map<string, Prepared>} */
  #prepared = new Map();
  /** @type {Map<string, Buffer>} the PNG of each name given in this run */
  #pngs = new Map();
  /** @type {import('@playwright/test').Browser | null} */
  #browser = null;

  /** @param {import('./contentPackage.mjs').PackageFiles} pkg @param {string} folder the product's image folder */
  constructor(pkg, folder) {
    this.pkg = pkg;
    this.folder = folder;
  }

  /**
   * Reads and converts the images that `srcs` name from the file `from`, so that `lookup` can answer.
   * @param {string} from
   * @param {string[]} srcs
   */
  async prepare(from, srcs) {
    for (const src of srcs) {
      const key = `${from}\n${src}`;
      if (!this.#prepared.has(key)) this.#prepared.set(key, await this.#load(from, src));
    }
  }

  /**
   * The stored image for `src` of the file `from`; throws Unmappable when it could not be had.
   * @param {string} from
   * @param {string} src
   */
  lookup(from, src) {
    const prepared = this.#prepared.get(`${from}\n${src}`);
    if (!prepared) throw new Error(`the image ${src} was not prepared`);
    if ('error' in prepared) throw new Unmappable(prepared.error);
    return prepared;
  }

  /** Writes the images that the imported questions show; returns their names. @param {Set<string>} names */
  write(names) {
    mkdirSync(this.folder, { recursive: true });
    for (const name of names) {
      const png = this.#pngs.get(name);
      if (png && !existsSync(join(this.folder, `${name}.png`)))
        writeFileSync(join(this.folder, `${name}.png`), png);
    }
  }

  async close() {
    await this.#browser?.close();
    this.#browser = null;
  }

  /** @param {string} from @param {string} src @returns {Promise<Prepared>} */
  async #load(from, src) {
    const data = /^data:image\/[a-z+.-]+;base64,/i.exec(src);
    const path = data ? null : resolveHref(from, src);
    const bytes = data ? Buffer.from(src.slice(data[0].length), 'base64') : path && this.pkg.read(path);
    if (!bytes) return { error: `its image ${src} is not in the package` };
    const kind = SIGNATURES.find(([, test]) => /** @type {(b: Buffer) => boolean} */ (test)(bytes))?.[0];
    if (!kind) return { error: `its image ${src} is in no format the importer reads` };
    let png = bytes;
    let width = null;
    if (kind !== 'png') {
      try {
        ({ png, width } = await this.#draw(bytes, /** @type {string} */ (kind)));
      } catch (error) {
        return { error: `its image ${src} could not be converted to PNG: ${String(error).split('\n')[0]}` };
      }
    }
    const base = posix
      .basename(path ?? 'image')
      .replace(/\.[^.]*$/, '')
      .replace(/[^A-Za-z0-9_-]+/g, '-');
    return { name: this.#nameFor(base.replace(/^-+|-+$/g, '') || 'image', png), width };
  }

  /** @param {string} base @param {Buffer} png */
  #nameFor(base, png) {
    const same = (/** @type {string} */ name) => {
      const given = this.#pngs.get(name);
      if (given) return given.equals(png);
      const file = join(this.folder, `${name}.png`);
      return !existsSync(file) || readFileSync(file).equals(png);
    };
    const name = same(base) ? base : `${base}-${createHash('sha256').update(png).digest('hex').slice(0, 8)}`;
    this.#pngs.set(name, png);
    return name;
  }

  /**
   * Draws a picture in Chromium and takes it as PNG: a bitmap at its own size, a drawing at twice its
   * size (its width in the content stays the drawing's own).
   * @param {Buffer} bytes
   * @param {string} kind
   */
  async #draw(bytes, kind) {
    this.#browser ??= await chromium.launch({ executablePath: findChromium() });
    const scale = kind === 'svg+xml' ? 2 : 1;
    const page = await this.#browser.newPage({ deviceScaleFactor: scale });
    try {
      await page.setContent(`<body style="margin:0"><img id="picture" alt=""></body>`);
      const size = await page.evaluate(
        async (source) => {
          const img = /** @type {HTMLImageElement} */ (document.getElementById('picture'));
          img.src = source;
          await img.decode();
          return { width: img.naturalWidth, height: img.naturalHeight };
        },
        `data:image/${kind};base64,${bytes.toString('base64')}`,
      );
      if (!size.width || !size.height) throw new Error('the picture has no size');
      await page.setViewportSize({ width: size.width, height: size.height });
      const png = await page.locator('#picture').screenshot({ omitBackground: true });
      return { png, width: scale === 1 ? null : size.width };
    } finally {
      await page.close();
    }
  }
}
