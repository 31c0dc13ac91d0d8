// Re-encodes an opaque 8-bit PNG (as a browser screenshot gives it) with a palette of at most 256
// colours and the strongest compression: flat drawings shrink several times. When the picture has
// more colours, the most frequent 256 are kept and each other pixel takes the nearest of them, which
// only touches the soft edges of lines and letters.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * @typedef {object} Picture
 * @property {number} width
 * @property {number} height
 * @property {Buffer} pixels RGB, three bytes a pixel, row after row.
 */

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The pixels of a PNG of bit depth 8, colour type 2 (RGB), 3 (palette) or 6 (RGBA), without interlacing, as RGB.
 * @param {Buffer} png
 * @returns {Picture}
 */
export function decodePng(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let header = null;
  let palette = null;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        color: body[9],
        interlace: body[12],
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (header?.depth !== 8 || ![2, 3, 6].includes(header.color) || header.interlace !== 0) {
    throw new Error('only 8-bit RGB, palette or RGBA PNGs without interlacing are read');
  }
  const { width, height } = header;
  /** @type {Record<number, number>} */
  const channelsOf = { 2: 3, 3: 1, 6: 4 };
  const channels = channelsOf[header.color];
  const colours = channels === 1 ? palette : null;
  if (channels === 1 && !colours) throw new Error('a palette PNG without its palette');
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(width * height * 3);
  let previous = Buffer.alloc(stride);
  for (let row = 0; row < height; row++) {
    const filter = raw[row * (stride + 1)];
    const line = Buffer.from(raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? line[i - channels] : 0;
      const b = previous[i];
      const c = i >= channels ? previous[i - channels] : 0;
      line[i] = (line[i] + predict(filter, a, b, c)) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      if (channels === 4 && line[x * 4 + 3] !== 255) throw new Error('the picture is not opaque');
      if (colours) colours.copy(pixels, (row * width + x) * 3, line[x] * 3, line[x] * 3 + 3);
      else line.copy(pixels, (row * width + x) * 3, x * channels, x * channels + 3);
    }
    previous = line;
  }
  return { width, height, pixels };
}

/** @param {number} filter @param {number} a @param {number} b @param {number} c @returns {number} */
function predict(filter, a, b, c) {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4: {
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}

/**
 * The same picture as a palette PNG.
 * @param {Picture} picture
 */
export function paletteEncode({ width, height, pixels }) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 3) {
    const rgb = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
  }
  const palette = [...counts.entries()]
    .sort((x, y) => y[1] - x[1] || x[0] - y[0])
    .slice(0, 256)
    .map(([rgb]) => rgb);
  const index = new Map(palette.map((rgb, k) => [rgb, k]));
  /** @param {number} rgb */
  const nearest = (rgb) => {
    let best = 0;
    let bestDistance = Number.POSITIVE_INFINITY;
    palette.forEach((p, k) => {
      const d =
        ((p >> 16) - (rgb >> 16)) ** 2 +
        (((p >> 8) & 255) - ((rgb >> 8) & 255)) ** 2 +
        ((p & 255) - (rgb & 255)) ** 2;
      if (d < bestDistance) [best, bestDistance] = [k, d];
    });
    index.set(rgb, best);
    return best;
  };
  const raw = Buffer.alloc(height * (width + 1));
  for (let row = 0; row < height; row++) {
    raw[row * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (row * width + x) * 3;
      const rgb = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
      raw[row * (width + 1) + 1 + x] = index.get(rgb) ?? nearest(rgb);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap((rgb) => [rgb >> 16, (rgb >> 8) & 255, rgb & 255]));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
