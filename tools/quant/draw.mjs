// Where the right answer stands among the choices. A set's keys are placed by a balanced draw: each
// question asks for a position among those its numbers allow, and gets the one used least so far in
// its set, then in its section, ties broken by the seeded random source. Number choices keep their
// increasing order: the wrong values are picked around the answer so that it lands where the draw
// says (the tempting mistakes first, then nearby values on the side that lacks them).
import { seeded } from './random.mjs';

/** @typedef {import('./random.mjs').Random} Random */

/** Counts of key positions by kind of question ("mc5", "qc", …). */
export class Tally {
  /** @type {Map<string, number[]>} */
  #counts = new Map();

  /** @param {string} kind @param {number} count */
  of(kind, count) {
    const key = `${kind}/${count}`;
    if (!this.#counts.has(key)) this.#counts.set(key, Array(count).fill(0));
    return /** @type {number[]} */ (this.#counts.get(key));
  }

  /** @param {string} kind @param {number} count @param {number} position from 1 */
  add(kind, count, position) {
    this.of(kind, count)[position - 1]++;
  }
}

export class KeyDraw {
  #set = new Tally();

  /**
   * @param {Random} random
   * @param {Tally} [section] the tally of the whole section, shared by its sets
   */
  constructor(random, section = new Tally()) {
    this.random = random;
    this.section = section;
  }

  /**
   * A position (from 1) among `count`, one of `feasible`: the least used in the set, then in the
   * section, at random among equals. The position is counted as used.
   * @param {string} kind what is being balanced: questions of one kind and number of choices
   * @param {number} count
   * @param {number[]} [feasible]
   */
  position(kind, count, feasible = Array.from({ length: count }, (_, k) => k + 1)) {
    if (feasible.length === 0) throw new Error(`no position is possible for a ${kind} question`);
    const set = this.#set.of(kind, count);
    const section = this.section.of(kind, count);
    const score = (/** @type {number} */ p) => set[p - 1] * 1000 + section[p - 1];
    const best = Math.min(...feasible.map(score));
    const position = this.random.pick(feasible.filter((p) => score(p) === best));
    this.#set.add(kind, count, position);
    this.section.add(kind, count, position);
    return position;
  }
}

/** A draw of its own, for a question built outside a set (tests, previews). */
export const freshDraw = (seed = 1) => new KeyDraw(seeded(seed));

/** @param {number} x @param {number} y */
const close = (x, y) => Math.abs(x - y) <= 1e-9 * Math.max(1, Math.abs(x), Math.abs(y));

/**
 * 1, 2 or 5 times a power of ten, near `size`.
 * @param {number} size
 */
export function niceStep(size) {
  if (!(size > 0)) return 1;
  const power = 10 ** Math.floor(Math.log10(size));
  const m = size / power;
  return (m < 1.5 ? 1 : m < 3.5 ? 2 : m < 7.5 ? 5 : 10) * power;
}

/**
 * @typedef {object} Mistake
 * @property {number} value
 * @property {((shown: string) => string) | string} [why] the sentence of the rationale that names this mistake
 */

/**
 * The wrong values that can stand around `answer` so that, in increasing order, the answer is at
 * each position from 1 to `count`. Mistakes (in order of preference) come first on each side; values
 * a multiple of `step` away fill a side that lacks them.
 * @param {number} answer
 * @param {Mistake[]} mistakes
 * @param {{ count?: number, show: (value: number) => string | null, valid?: (value: number) => boolean, step?: number }} how
 */
export function around(answer, mistakes, { count = 5, show, valid = () => true, step }) {
  const key = show(answer);
  if (key === null) throw new Error(`the answer ${answer} cannot be shown`);
  const seen = new Set([key]);
  /** @type {{ value: number, mistake: Mistake | null }[]} */
  const pool = [];
  /** @param {number} value @param {Mistake | null} mistake */
  const offer = (value, mistake) => {
    if (!Number.isFinite(value) || close(value, answer) || !valid(value)) return;
    const shown = show(value);
    if (shown === null || seen.has(shown)) return;
    seen.add(shown);
    pool.push({ value, mistake });
  };
  for (const m of mistakes) offer(m.value, m);
  const size = step ?? niceStep(Math.max(Math.abs(answer), 1) / 6);
  for (let j = 1; j <= 24; j++) {
    offer(answer + j * size, null);
    offer(answer - j * size, null);
  }
  const below = pool.filter((o) => o.value < answer);
  const above = pool.filter((o) => o.value > answer);
  /** @type {number[]} */
  const feasible = [];
  for (let p = 1; p <= count; p++) if (below.length >= p - 1 && above.length >= count - p) feasible.push(p);
  return {
    feasible,
    /**
     * The values in increasing order with the answer at `position`, and the mistakes among them.
     * @param {number} position
     */
    at(position) {
      const chosen = [...below.slice(0, position - 1), ...above.slice(0, count - position)];
      const values = [...chosen.map((o) => o.value), answer].sort((x, y) => x - y);
      return { values, mistakes: chosen.flatMap((o) => (o.mistake ? [o.mistake] : [])) };
    },
  };
}
