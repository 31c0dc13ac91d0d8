// A seeded source of random numbers, so every drawn choice of the quantitative sets (numbers, stories,
// key positions, wording) comes out the same on every build and the set files are reproducible.

/**
 * @typedef {object} Random
 * @property {() => number} next a number in [0, 1)
 * @property {(lo: number, hi: number) => number} int a whole number from lo to hi, both included
 * @property {<T>(list: readonly T[]) => T} pick one element of the list
 * @property {<T>(list: readonly T[]) => T[]} shuffle a shuffled copy of the list
 * @property {(p: number) => boolean} chance true with probability p
 */

/**
 * A 32-bit hash of a text (FNV-1a), to turn a name such as "qs-4/7" into a seed.
 * @param {string} text
 */
export function hash(text) {
  let h = 0x811c9dc5;
  for (let k = 0; k < text.length; k++) {
    h ^= text.charCodeAt(k);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * A random source from a seed (a number or a name).
 * @param {number | string} seed
 * @returns {Random}
 */
export function seeded(seed) {
  let state = typeof seed === 'string' ? hash(seed) : seed >>> 0;
  // mulberry32: small, fast and well spread for this use.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /** @type {Random['int']} */
  const int = (lo, hi) => lo + Math.floor(next() * (hi - lo + 1));
  /** @type {Random['pick']} */
  const pick = (list) => {
    if (list.length === 0) throw new Error('nothing to pick from');
    return list[int(0, list.length - 1)];
  };
  /** @type {Random['shuffle']} */
  const shuffle = (list) => {
    const out = [...list];
    for (let k = out.length - 1; k > 0; k--) {
      const j = int(0, k);
      [out[k], out[j]] = [out[j], out[k]];
    }
    return out;
  };
  return { next, int, pick, shuffle, chance: (p) => next() < p };
}

/**
 * Draws until `ok` accepts a value: for number choices that must meet conditions (whole answers,
 * distinct values). Fails loudly rather than looping for ever on conditions that cannot be met.
 * @template T
 * @param {() => T} draw
 * @param {(value: T) => boolean} ok
 * @returns {T}
 */
export function until(draw, ok, tries = 5000) {
  for (let k = 0; k < tries; k++) {
    const value = draw();
    if (ok(value)) return value;
  }
  throw new Error('no drawn value met the conditions');
}
