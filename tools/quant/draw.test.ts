// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { freshCtx, numberChoice } from './build.mjs';
import { around, KeyDraw, Tally } from './draw.mjs';
import { seeded } from './random.mjs';

const shares = (counts: number[]) => counts.map((c) => c / counts.reduce((s, k) => s + k, 0));

describe('the balanced key draw', () => {
  test('spreads positions evenly within a set and over a section, using only the positions allowed', () => {
    const section = new Tally();
    const perSet: number[][] = [];
    for (let set = 0; set < 11; set++) {
      const draw = new KeyDraw(seeded(`set ${set}`), section);
      const counts = [0, 0, 0, 0, 0];
      for (let k = 0; k < 9; k++) counts[draw.position('mc', 5) - 1]++;
      // A question whose numbers allow only some positions gets one of them.
      expect([2, 4]).toContain(draw.position('mc', 5, [2, 4]));
      perSet.push(counts);
    }
    for (const counts of perSet) expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
    for (const share of shares(section.of('mc', 5))) expect(share).toBeGreaterThan(0.17);
    expect(() => new KeyDraw(seeded(1)).position('mc', 5, [])).toThrow();
  });

  test('is the same for the same seed, and differs between seeds', () => {
    const run = (seed: string) => {
      const draw = new KeyDraw(seeded(seed));
      return Array.from({ length: 20 }, () => draw.position('qc', 4, [1, 2]));
    };
    expect(run('a')).toEqual(run('a'));
    expect(run('a')).not.toEqual(run('b'));
  });
});

describe('number choices around the key', () => {
  const show = (v: number) => String(v);

  test.each([
    ['mistakes on both sides', 40, [36, 44, 80, 4, 20]],
    ['mistakes only above', 5, [6, 8, 25]],
    ['no mistakes at all', 120, []],
  ])('with %s, every position can hold the key in an increasing list', (_name, answer, wrong) => {
    const placing = around(
      answer,
      wrong.map((value) => ({ value })),
      { show, valid: (v) => v > 0 && Number.isInteger(v) },
    );
    expect(placing.feasible).toEqual([1, 2, 3, 4, 5]);
    for (const p of placing.feasible) {
      const { values } = placing.at(p);
      expect(values).toHaveLength(5);
      expect([...values].sort((a, b) => a - b)).toEqual(values);
      expect(new Set(values).size).toBe(5);
      expect(values[p - 1]).toBe(answer);
    }
  });

  test('keeps the tempting mistakes first and refuses positions the valid values cannot fill', () => {
    const placing = around(3, [{ value: 9 }, { value: 6 }], {
      count: 3,
      show,
      valid: (v) => v > 0 && v < 10 && Number.isInteger(v),
      step: 3,
    });
    // Nothing valid lies below 3, so the key can only come first, before 6 and 9.
    expect(placing.feasible).toEqual([1]);
    expect(placing.at(1).values).toEqual([3, 6, 9]);
  });

  test('over many questions the key of a number choice lands on every position about equally', () => {
    const ctx = freshCtx('arithmetic', 7);
    const counts = [0, 0, 0, 0, 0];
    for (let k = 0; k < 200; k++) {
      const answer = 10 + k;
      const q = numberChoice(ctx, {
        text: `What is ${answer}?`,
        answer,
        mistakes: [[answer * 2], [answer - 3], [answer + 7]],
        rationale: `It is ${answer}.`,
      });
      counts[(q.correctAnswerChoice as number) - 1]++;
      const shown = [1, 2, 3, 4, 5].map((n) => Number(String(q[`answerChoice${n}`]).replace(/,/g, '')));
      expect([...shown].sort((a, b) => a - b)).toEqual(shown);
    }
    expect(counts).toEqual([40, 40, 40, 40, 40]);
  });
});
