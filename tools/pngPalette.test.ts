// @vitest-environment node
import { crc32, deflateSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { decodePng, paletteEncode } from './pngPalette.mjs';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** An opaque RGBA PNG whose row n is written with filter n mod 5, as browsers mix them. */
function rgbaPng(
  width: number,
  height: number,
  colour: (x: number, y: number) => number[],
  alpha = 255,
): Buffer {
  const stride = width * 4;
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.from(Array.from({ length: width }, (_, x) => [...colour(x, y), alpha]).flat()),
  );
  const raw = rows.map((row, y) => {
    const up = y > 0 ? rows[y - 1]! : Buffer.alloc(stride);
    const filter = y % 5;
    const out = Buffer.alloc(stride + 1);
    out[0] = filter;
    for (let i = 0; i < stride; i++) {
      const [a, b, c] = [i >= 4 ? row[i - 4]! : 0, up[i]!, i >= 4 ? up[i - 4]! : 0];
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]!;
      out[i + 1] = (row[i]! - predicted) & 0xff;
    }
    return out;
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(raw))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const stripes = (x: number, y: number) => [(x * 40) % 256, (y * 60) % 256, x > y ? 200 : 30];

test('every row filter decodes, and a picture of few colours keeps every pixel in its palette form', () => {
  const png = rgbaPng(9, 10, stripes);
  const picture = decodePng(png);
  expect([...picture.pixels.subarray(0, 6)]).toEqual([...stripes(0, 0), ...stripes(1, 0)]);
  expect([...picture.pixels.subarray(-3)]).toEqual(stripes(8, 9));
  const palette = paletteEncode(picture);
  expect(palette.readUInt8(25)).toBe(3);
  expect(decodePng(palette)).toEqual(picture);
});

test('beyond 256 colours the rarest take the nearest kept colour', () => {
  // 256 reds twice each, then 60 rare colours one step away from a red, then padding in red 0.
  const colour = (x: number, y: number) => {
    const n = y * 32 + x;
    if (n < 512) return [n % 256, 0, 0];
    if (n < 572) return [n - 512, 1, 0];
    return [0, 0, 0];
  };
  const picture = decodePng(rgbaPng(32, 18, colour));
  const back = decodePng(paletteEncode(picture));
  const differences = [...picture.pixels].map((value, i) => Math.abs(value - back.pixels[i]!));
  expect(differences.filter((d) => d > 0)).toHaveLength(60);
  expect(Math.max(...differences)).toBe(1);
});

test('a picture with transparency is refused rather than flattened', () => {
  const png = rgbaPng(2, 2, () => [1, 2, 3], 128);
  expect(() => decodePng(png)).toThrow('not opaque');
});

test('a palette PNG without its palette is refused with a message', () => {
  const withPalette = paletteEncode(decodePng(rgbaPng(3, 2, stripes)));
  // Drop the PLTE chunk: it follows the signature (8 bytes) and the IHDR chunk (25 bytes).
  const plteLength = withPalette.readUInt32BE(33);
  const withoutPalette = Buffer.concat([
    withPalette.subarray(0, 33),
    withPalette.subarray(33 + 12 + plteLength),
  ]);
  expect(withoutPalette.toString('ascii', 37, 41)).toBe('IDAT');
  expect(() => decodePng(withoutPalette)).toThrow('a palette PNG without its palette');
});
