// @vitest-environment node
// Every template is built over many seeds (its numbers, its wording, the key draw) and each rationale
// is held against the case it explains: a comparison's conclusion against its key, and that key against
// far more values than the template settled it on; every right option against the rationale that must
// name it; and the rationale branches that depend on the numbers against the numbers themselves.
import { describe, expect, test } from 'vitest';
import { type Facts, freshCtx, order, type Question, type Template } from './build.mjs';
import { seeded } from './random.mjs';
import { T, TEMPLATES } from './templates/index.mjs';

/**
 * Maps each variable's name to one trial value, in the shape that where, a and b of a comparison's
 * facts take.
 */
type Case = Record<string, number>;
type ComparisonFacts = Extract<Facts, { kind: 'comparison' }>;

/**
 * Thirty seeds give each of the three hints ten samples. Because the use is also seed % 3, use and
 * hint move together: seed 4 gives use 1 with 'equal', seed 5 gives use 2 with 'unknown'.
 */
const SEEDS = 30;
const HINTS = [undefined, 'equal', 'unknown'];

/** Builds a template the way a set does, over seeds, uses and hints; every question it gives. */
function samples(t: Template, args: Record<string, unknown> = {}) {
  const out: { seed: number; args: Record<string, unknown>; q: Question }[] = [];
  for (let seed = 1; seed <= SEEDS; seed++) {
    const hint = HINTS[seed % HINTS.length];
    // Spreading args last lets a caller pin chosen parameters over the drawn ones. The generator
    // is seeded by template name and seed, so a failing sample comes back unchanged on the next
    // run.
    const drawn = { ...t.params(seeded(`test/${t.name}/${seed}`), seed % 3, hint), ...args };
    const built = t.build(drawn, freshCtx(t.skill, seed));
    // A build may return one question or a set; each question is stored with the parameters it
    // came from, so later tests can recompute what it should say.
    for (const q of Array.isArray(built) ? built : [built]) out.push({ seed, args: drawn, q });
  }
  return out;
}

/**
 * Runs once while the module loads, and the tests below share the result. A build that throws
 * therefore stops the whole file, not one test.
 */
const built = new Map(TEMPLATES.map((t) => [t.name, samples(t)]));
/**
 * Collapses runs of whitespace so that line breaks in a template do not matter to a comparison. A
 * missing field turns into the text "undefined", which then fails a toContain check.
 */
const plain = (html: unknown) => String(html).replace(/\s+/g, ' ');

/** What each conclusion must say for its key. */
const CONCLUDES: Record<number, RegExp> = {
  1: /Quantity A[^.]*(greater|larger)/,
  2: /Quantity B[^.]*(greater|larger)/,
  3: /(equal|the same number)/,
  4: /cannot be determined/,
};

/** Values a variable might take, far beyond the cases a template settles its key on. */
function wide(candidates: number[], random: ReturnType<typeof seeded>) {
  // Whole-number candidates stay whole, since the quantity may make no sense otherwise. Candidates
  // 2 to 5 are widened to draws from -28 to 35.
  if (candidates.every(Number.isInteger)) {
    const [lo, hi] = [Math.min(...candidates), Math.max(...candidates)];
    return random.int(lo - 30, hi + 30);
  }
  // Other variables mix four scales: quarters up to 100 in size, hundredths up to 3, small whole
  // numbers, and arbitrary reals up to 1000. The hundredths reach the region around 0 and 1, where
  // powers and reciprocals change order.
  const kind = random.int(0, 3);
  if (kind === 0) return random.int(-400, 400) / 4;
  if (kind === 1) return random.int(-300, 300) / 100;
  if (kind === 2) return random.int(-20, 20);
  return (random.next() - 0.5) * 2000;
}

describe('comparisons', () => {
  // Comparisons are recognised by the facts their questions carry, so a new comparison template
  // joins these tests without being listed.
  const comparisons = TEMPLATES.filter((t) =>
    built.get(t.name)!.some(({ q }) => q.facts?.kind === 'comparison'),
  );

  test.each(comparisons.map((t) => [t.name]))('%s: the conclusion says what the key is', (name) => {
    for (const { q } of built.get(name)!) {
      const facts = q.facts as ComparisonFacts;
      const key = q.correctAnswerChoice as number;
      expect(facts.conclusion).toMatch(CONCLUDES[key]);
      // Key 1 must not match the wording of 2, 3 or 4. Key 4 skips this check because its
      // conclusion shows differing outcomes and so may say that A is greater in one case and B in
      // another.
      for (const other of [1, 2, 3, 4].filter((k) => k !== key && !(key === 4 && k < 4)))
        expect(facts.conclusion, `key ${key}`).not.toMatch(CONCLUDES[other]);
      // The reasoning explains; only the conclusion, made from the key, names the answer.
      expect(facts.reasoning).not.toMatch(
        /Quantity [AB] is (greater|larger)|cannot be determined|quantities are equal/,
      );
      if (key === 4) expect(facts.conclusion).toMatch(/with .*Quantity [AB] is greater.*; with /);
    }
  });

  test.each(comparisons.map((t) => [t.name]))(
    '%s: no value the conditions allow contradicts the key',
    (name) => {
      const random = seeded(`wide/${name}`);
      for (const { q } of built.get(name)!) {
        const facts = q.facts as ComparisonFacts;
        // Relation 4 claims no fixed order, so no single case could contradict it. Without
        // variables or a condition there is nothing to draw.
        if (facts.relation === 4 || !facts.vars || !facts.where) continue;
        const vars = Object.entries(facts.vars);
        let tried = 0;
        // Draws that break the condition do not count towards the 300 trials, and the cap of 4000
        // ends the loop when a condition is so narrow that few draws meet it.
        for (let k = 0; k < 4000 && tried < 300; k++) {
          const c: Case = Object.fromEntries(vars.map(([v, candidates]) => [v, wide(candidates, random)]));
          if (!facts.where(c)) continue;
          tried++;
          expect(order(facts.a!(c), facts.b!(c)), `${name} at ${JSON.stringify(c)}`).toBe(facts.relation);
        }
      }
    },
  );

  test('the answers that depend on the draw or the numbers come out as every one of the four', () => {
    // Keys are pooled across the comparison templates, so no single template has to produce all
    // four.
    const keys = new Set(
      comparisons.flatMap((t) => built.get(t.name)!.map(({ q }) => q.correctAnswerChoice)),
    );
    expect([...keys].sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('rationales name the right answers', () => {
  test.each(TEMPLATES.map((t) => [t.name]))('%s', (name) => {
    for (const { q } of built.get(name)!) {
      const rationale = plain(q.rationale);
      const facts = q.facts;
      if (facts?.kind === 'number') {
        expect(rationale).toContain(plain(facts.shown));
        // The values must already be in ascending order. The copy matters because sort works in
        // place and would otherwise reorder the very array it is compared with.
        expect([...facts.values].sort((x, y) => x - y)).toEqual(facts.values);
      }
      if (q.type === 'SelectAllThatApply') {
        for (let n = 1; n <= 8; n++)
          if (q[`answerChoice${n}Applies`] === true)
            expect(rationale).toContain(plain(q[`answerChoice${n}`]));
      }
      if (q.type === 'DualColumn') {
        expect(rationale).toContain(plain(q[`statement${q.columnAAnswer}`]));
        expect(rationale).toContain(plain(q[`statement${q.columnBAnswer}`]));
      }
      if (q.type === 'MultipleMultipleChoice') {
        for (let b = 1; b <= 3; b++)
          if (q[`blank${b}Answer`])
            expect(rationale).toContain(plain(q[`blank${b}Choice${q[`blank${b}Answer`]}`]));
      }
      // A typed answer of four or more digits is never shown with separators the checker would misread.
      if (q.type === 'TextEntry' && q.isNumerical === 'true' && (q.correctAnswerNumber as number) >= 1000) {
        // For 4096 this is "4,096", which must appear nowhere in the question, rationale or
        // passage.
        const commas = (q.correctAnswerNumber as number).toLocaleString('en-US');
        expect(`${q.text} ${q.rationale} ${q.passage ?? ''}`).not.toContain(commas);
        expect(q.text).toContain('without commas');
      }
    }
  });
});

describe('rationale branches agree with the numbers', () => {
  test('powers of x: the order is said to match whole numbers exactly when it does', () => {
    // Replaces each value by how many are smaller, so two lists match when their orders match. At
    // 2 the values 2, 4, 8, 0.5, -2 give "2,3,4,1,0"; at 0.5 they give "3,2,1,4,0".
    const rank = (values: number[]) => values.map((v) => values.filter((w) => w < v).length).join();
    const powers = [
      (t: number) => t,
      (t: number) => t ** 2,
      (t: number) => t ** 3,
      (t: number) => 1 / t,
      (t: number) => -t,
    ];
    for (const at of [-2, -0.75, -0.5, 0.25, 0.5, 1.5, 2.5, 3]) {
      // Passing the parameters directly skips the random draw, so the test can place x on both
      // sides of -1, 0 and 1.
      const q = T.dcExpressions!.build({ at }, freshCtx('quantity-comparison', 1)) as Question;
      const same = rank(powers.map((f) => f(at))) === rank(powers.map((f) => f(2)));
      expect(q.rationale.includes('intuition from whole numbers fails'), `x = ${at}`).toBe(!same);
    }
  });

  test('a line said to rise rises, and one said to fall falls', () => {
    for (const { args, q } of built.get('psLineFromGraph')!) {
      // If the sentence is missing, the optional chaining yields undefined and the next check
      // fails instead of passing quietly.
      const said = /From A [^.]* it (rises|falls)/.exec(q.rationale)?.[1];
      expect(said).toBe((args.m as number) > 0 ? 'rises' : 'falls');
    }
  });

  test.each([
    ['cmpNegativeQuotient', (a: Record<string, unknown>) => (a.flip ? 'less than 1' : 'more than 1')],
    ['cmpAddOne', (a: Record<string, unknown>) => (a.order === 'x<y' ? 'the smaller' : 'the larger')],
    ['cmpFractionOverOne', (a: Record<string, unknown>) => (a.above ? 'positive here' : 'negative here')],
    [
      'cmpAverageAfterAdding',
      (a: Record<string, unknown>) =>
        (a.added as number) > (a.before as number) ? 'pulls it up' : 'pulls it down',
    ],
  ])('%s says what its numbers give', (name, expected) => {
    for (const { args, q } of built.get(name)!) expect(q.rationale).toContain(expected(args));
  });

  test('a net percent change is called a gain or a loss by its sign', () => {
    for (const { args, q } of built.get('psSuccessivePercent')!) {
      // Recomputes the net change from the two factors: up 20 and down 20 give 1.2 × 0.8 - 1 =
      // -0.04, a loss.
      const net = (1 + (args.up as number) / 100) * (1 - (args.down as number) / 100) - 1;
      const words = args.story === 0 ? ['a gain', 'a loss'] : ['higher', 'lower'];
      const right = q[`answerChoice${q.correctAnswerChoice}`] as string;
      // Up 25 and down 20 cancel out, so neither word applies; the tolerance absorbs
      // floating-point error around zero.
      if (Math.abs(net) > 1e-9) expect(right).toContain(net > 0 ? words[0] : words[1]);
    }
  });
});
