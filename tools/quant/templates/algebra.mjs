// Equations, expressions, functions, sequences and word problems that set up an equation. Keys come
// from the numbers; expression options are judged by evaluating them at several points.
import {
  asFraction,
  cases,
  close,
  coefficient,
  fractionEntry,
  numberChoice,
  numericEntry,
  optionChoice,
  range,
  selectAll,
  template,
  times,
} from '../build.mjs';
import {
  frac,
  fractionWithin,
  listOf,
  money,
  num,
  plain,
  pow,
  ratio,
  tex,
  v,
  withArticle,
} from '../format.mjs';
import { isPrime } from '../math.mjs';
import { until } from '../random.mjs';
import { term } from './compareCases.mjs';

/**
 * An option that is an expression in one variable: its HTML, its value at t and the mistake it shows.
 * @typedef {[html: string, value: (t: number) => number, why?: string]} Expression
 */

const x = v('x');
/** @param {number} k */
const signed = (k) => (k < 0 ? ` &minus; ${num(-k)}` : ` + ${num(k)}`);
/** @param {number} value */
const paren = (value) => (value < 0 ? `(${num(value)})` : num(value));

/**
 * A ratio shown as a fraction in lowest terms, or a whole number; null when it is not a simple one.
 * @param {number} value
 */
function simpleFraction(value, limit = 12) {
  // Callers use the null as a test as well as a display value: psLinear rejects a wrong option
  // when this function cannot write it.
  const f = fractionWithin(value, limit);
  return f ? ratio(...f) : null;
}

/**
 * Solves ax + b = c. Each entry in mistakes pairs the value a particular slip would give with a
 * function that receives the option as displayed and finishes the sentence explaining it; the
 * other templates here follow the same pattern.
 */
export const psLinear = template({
  skill: 'algebra',
  // The draw is repeated until c - b divides by a, which makes the answer whole, and c differs
  // from b, which keeps it from being 0. Requiring that c + b does not divide by a makes the sign
  // slip a fraction, so it cannot equal the key.
  params: (r) =>
    until(
      () => ({ a: r.int(2, 9), b: r.int(-15, 15), c: r.int(-30, 40) }),
      (p) => p.b !== 0 && (p.c - p.b) % p.a === 0 && p.c !== p.b && (p.c + p.b) % p.a !== 0,
    ),
  build: ({ a, b, c }, ctx) => {
    // With a = 3, b = 4 and c = 19 the answer is 15 / 3 = 5, and the slips give 23/3, 15 and 19/3
    // - 4 = 7/3.
    const answer = (c - b) / a;
    return numberChoice(ctx, {
      text: `If ${a}${x}${signed(b)} = ${num(c)}, what is the value of ${x}?`,
      answer,
      // The slips that divide by a leave a denominator of at most a, so a serves as the limit here
      // and in valid. Changing one limit without the other could admit an option that shows as
      // null.
      show: (w) => simpleFraction(w, a),
      valid: (w) => simpleFraction(w, a) !== null,
      step: 1,
      mistakes: [
        [
          (c + b) / a,
          (s) => `${s} moves the ${num(Math.abs(b))} to the other side without changing its sign.`,
        ],
        [c - b, (s) => `${s} forgets to divide by ${a}.`],
        [c / a - b, (s) => `${s} divides ${num(c)} by ${a} before dealing with the ${num(Math.abs(b))}.`],
      ],
      rationale: `${b < 0 ? `Add ${-b} to` : `Subtract ${b} from`} both sides: ${a}${x} = ${num(c - b)}. Then divide by ${a}: ${x} = ${num(answer)}. Check: ${a} &times; ${paren(answer)}${signed(b)} = ${num(c)}.`,
    });
  },
});

export const psEvaluate = template({
  skill: 'algebra',
  // Negative inputs are required because the main slip, squaring without the parentheses, needs
  // one. Nonzero b and c keep all three terms in the polynomial, and with them the lost-sign slip
  // differs from the key.
  params: (r) =>
    until(
      () => ({ a: r.pick([-3, -2, 2, 3, 4]), b: r.int(-7, 7), c: r.int(-9, 9), at: r.int(-4, 4) }),
      (p) => p.at < 0 && p.b !== 0 && p.c !== 0,
    ),
  build: ({ a, b, c, at }, ctx) => {
    // For 2x² + x - 5 at x = -3 the value is 18 - 3 - 5 = 10. The three slips give -26 from a
    // negative square, 28 from squaring 2x, and 16 from a lost sign.
    const value = a * at * at + b * at + c;
    // The first term has no operator before it, so signed, which adds spaces and a plus, cannot
    // write it. The minus sign is attached directly to the coefficient instead.
    const lead = a === -1 ? '&minus;' : a < 0 ? `&minus;${-a}` : a === 1 ? '' : `${a}`;
    const poly = `${lead}${pow(x, 2)}${signed(b)}${x}${signed(c)}`;
    return numberChoice(ctx, {
      text: `What is the value of ${poly} when ${x} = ${num(at)}?`,
      answer: value,
      valid: Number.isInteger,
      mistakes: [
        [
          -a * at * at + b * at + c,
          (s) =>
            `${s} takes (${num(at)})<sup>2</sup> as ${num(-at * at)}; the square of a negative number is positive.`,
        ],
        [(a * at) ** 2 + b * at + c, (s) => `${s} squares ${num(a)}${x} instead of ${x}.`],
        [a * at * at - b * at + c, (s) => `${s} loses the sign of ${x} in the middle term.`],
      ],
      rationale: `Substitute with parentheses: ${a === 1 ? '' : `${num(a)}`}(${num(at)})<sup>2</sup> ${b < 0 ? '&minus;' : '+'} ${Math.abs(b)}(${num(at)}) ${c < 0 ? '&minus;' : '+'} ${Math.abs(c)} = ${num(a * at * at)} ${b * at < 0 ? '&minus;' : '+'} ${num(Math.abs(b * at))} ${c < 0 ? '&minus;' : '+'} ${Math.abs(c)} = ${num(value)}.`,
    });
  },
});

/**
 * The seller opens the sentence, so it carries its own capital and article, while first and second
 * are placed before the word "ticket". An added entry is picked up through the array's length.
 */
const TICKET_STORIES = [
  { seller: 'A theater', first: 'adult', second: 'child' },
  { seller: 'A museum', first: 'member', second: 'guest' },
  { seller: 'A ferry company', first: 'car', second: 'foot passenger' },
];

export const psTickets = template({
  skill: 'algebra',
  // Equal prices would make the total say nothing about the split, and the rationale would divide
  // by p1 - p2 = 0. An even split is refused because the count of the other ticket and half the
  // total would both equal the key.
  params: (r, use) =>
    until(
      () => {
        const [p1, p2] = [r.int(5, 25), r.int(4, 20)];
        // The count is a multiple of 10, so the distractor count / 2 is whole.
        const count = r.int(6, 30) * 10;
        // Stopping at count - 1 leaves at least one ticket of each kind.
        const first = r.int(1, count - 1);
        // The story comes from the use number instead of the generator, so successive uses rotate
        // through the list and do not repeat one by chance.
        return { count, first, p1, p2, story: use % TICKET_STORIES.length };
      },
      (p) => p.p1 !== p.p2 && p.first !== p.count / 2,
    ),
  family: (p) => String(p.story),
  build: ({ count, first, p1, p2, story }, ctx) => {
    const S = TICKET_STORIES[story];
    // The total is worked forwards from the answer, so the equation always has a whole solution.
    // With 100 tickets, 40 of them at 12 and the rest at 8, the total is 960, and (960 - 800) / 4
    // gives back 40.
    const total = first * p1 + (count - first) * p2;
    return numberChoice(ctx, {
      text: `${S.seller} sold ${count} tickets for a total of ${money(total)}. Each ${S.first} ticket cost ${money(p1)} and each ${S.second} ticket cost ${money(p2)}. How many ${S.first} tickets were sold?`,
      answer: first,
      // Both kinds were sold, so an option must lie strictly between 0 and the count. When the
      // second ticket is dearer, total / p1 exceeds the count and is refused here. Mistakes given
      // as a bare value have no explanation attached.
      valid: (w) => Number.isInteger(w) && w > 0 && w < count,
      mistakes: [
        [count - first, (s) => `${s} is the number of ${S.second} tickets.`],
        [Math.round(total / p1)],
        [count / 2],
      ],
      rationale: `With <i>a</i> ${S.first} and <i>c</i> ${S.second} tickets, <i>a</i> + <i>c</i> = ${count} and ${p1}<i>a</i> + ${p2}<i>c</i> = ${total}. Replace <i>c</i> by ${count} &minus; <i>a</i>: ${p1}<i>a</i> + ${p2 * count} &minus; ${p2}<i>a</i> = ${total}, so ${num(p1 - p2)}<i>a</i> = ${num(total - p2 * count)} and <i>a</i> = ${first}.`,
    });
  },
});

/**
 * Starts from two roots and writes the equation they solve, x² - sx + p = 0, so factoring always
 * works in whole numbers.
 */
export const psQuadraticRoots = template({
  skill: 'algebra',
  // r1 < r2 makes r2 the greater solution and rules out a double root. Nonzero roots and a nonzero
  // sum keep both the constant and the x term in the equation; without the latter, a sum of 0
  // would also equal its own negative.
  params: (r, use) =>
    until(
      () => ({ r1: r.int(-9, 9), r2: r.int(-9, 9), ask: ['sum', 'product', 'greater'][use % 3] }),
      (p) => p.r1 < p.r2 && p.r1 !== 0 && p.r2 !== 0 && p.r1 + p.r2 !== 0 && p.r1 !== -p.r2,
    ),
  family: (p) => p.ask,
  build: ({ r1, r2, ask }, ctx) => {
    // Roots -2 and 5 give s = 3 and p = -10, so the equation is x² - 3x - 10 = 0. The minus on s
    // here is what the main distractor, -3, forgets.
    const [s, p] = [r1 + r2, r1 * r2];
    const answer = ask === 'sum' ? s : ask === 'product' ? p : r2;
    const question = {
      sum: 'the sum of the solutions',
      product: 'the product of the solutions',
      greater: 'the greater solution',
    }[ask];
    // The distractors follow the question: root slips for the greater solution, sign and mix-up
    // slips for the sum or product. Integer roots have equal sum and product just for the pairs 0,
    // 0 and 2, 2, which the draw excludes, so the swapped value cannot be right.
    return numberChoice(ctx, {
      text: `What is ${question} of the equation ${tex(`x^2${term(-s, 'x')}${term(p)} = 0`)}?`,
      answer,
      valid: Number.isInteger,
      mistakes:
        ask === 'greater'
          ? [
              [-r1, (w) => `${w} reads a root off a factor with its sign unchanged.`],
              [r1, (w) => `${w} is the smaller solution.`],
              [-r2],
            ]
          : [
              [
                -answer,
                (w) =>
                  `${w} forgets the minus sign: for ${tex('x^2 + bx + c = 0')} the solutions add to ${tex('-b')} and multiply to ${tex('c')}.`,
              ],
              [ask === 'sum' ? p : s],
              [ask === 'sum' ? -p : -s],
            ],
      rationale: `Factor: ${tex(`x^2${term(-s, 'x')}${term(p)} = (x${term(-r1)})(x${term(-r2)})`)}, so the solutions are ${num(r1)} and ${num(r2)}, and ${question} is ${num(answer)}.`,
    });
  },
});

export const psExponents = template({
  skill: 'algebra',
  // The result must be above 1, so the answer is a real power and not the bare base or 1. The
  // other two conditions keep the plain product of the exponents off the key and the two factors
  // different.
  params: (r) =>
    until(
      () => ({ base: r.pick([2, 3, 5, 7]), e1: r.int(2, 9), e2: r.int(2, 9), e3: r.int(2, 9) }),
      (p) => p.e1 + p.e2 - p.e3 > 1 && p.e1 * p.e2 !== p.e1 + p.e2 - p.e3 && p.e1 !== p.e2,
    ),
  build: ({ base, e1, e2, e3 }, ctx) => {
    // For 2⁵ × 2³ / 2⁴ this is 5 + 3 - 4 = 4. Multiplying the exponents gives 11, adding the
    // denominator's gives 12, and leaving the denominator out gives 8.
    const exponent = e1 + e2 - e3;
    return numberChoice(ctx, {
      text: `${frac(`${pow(base, e1)} &times; ${pow(base, e2)}`, pow(base, e3))} =`,
      answer: exponent,
      // The options are handled as exponents and turned into powers just for display. The answer
      // is therefore 4 and not 16, and the slips stay small numbers.
      show: (e) => pow(base, e),
      // Refuses distractors such as 15/4, which (e1 * e2) / e3 produces when the division is not
      // exact.
      valid: (e) => Number.isInteger(e) && e > 0,
      mistakes: [
        [
          e1 * e2 - e3,
          (s) => `${s} multiplies the exponents of the product, which is the rule for a power of a power.`,
        ],
        [e1 + e2 + e3, (s) => `${s} adds the exponent of the denominator instead of subtracting it.`],
        [(e1 * e2) / e3],
        [e1 + e2],
      ],
      rationale: `Multiplying powers of one base adds the exponents and dividing subtracts them: ${pow(base, `${e1} + ${e2} &minus; ${e3}`)} = ${pow(base, exponent)}.`,
    });
  },
});

/** @type {[text: (k: number) => string, fn: (k: number) => (t: number) => number][]} */
const FUNCTIONS = [
  [(k) => `${k}${x} &minus; 3`, (k) => (t) => k * t - 3],
  [(k) => `${pow(x, 2)} + ${k}`, (k) => (t) => t * t + k],
  [(k) => `${k} &minus; ${x}`, (k) => (t) => k - t],
  [(k) => `${pow(x, 2)} &minus; ${k}${x}`, (k) => (t) => t * t - k * t],
];

/**
 * Picks two entries of FUNCTIONS and composes them. Each entry holds a text and a function built
 * from the same constant k, so an edit to one must be matched in the other or the key stops
 * agreeing with what is printed.
 */
export const psComposition = template({
  skill: 'algebra',
  params: (r) =>
    until(
      () => ({ f: r.int(0, 3), g: r.int(0, 3), kf: r.int(2, 5), kg: r.int(1, 5), at: r.int(-3, 4) }),
      (p) => {
        const f = FUNCTIONS[p.f][1](p.kf);
        const g = FUNCTIONS[p.g][1](p.kg);
        // The two orders of composition must give different results, or the "wrong order" option
        // would be correct. The limit of 200 keeps the arithmetic manageable by hand.
        return p.f !== p.g && f(g(p.at)) !== g(f(p.at)) && Math.abs(f(g(p.at))) < 200;
      },
    ),
  build: ({ f, g, kf, kg, at }, ctx) => {
    const [fText, fFn] = [FUNCTIONS[f][0](kf), FUNCTIONS[f][1](kf)];
    const [gText, gFn] = [FUNCTIONS[g][0](kg), FUNCTIONS[g][1](kg)];
    // With f(x) = 2x - 3, g(x) = x² + 1 and x = 3, g gives 10 and f(10) = 17. The slips are
    // g(f(3)) = 10, the product 3 × 10 = 30, and the inner value 10.
    const answer = fFn(gFn(at));
    return numberChoice(ctx, {
      text: `If ${v('f')}(${x}) = ${fText} and ${v('g')}(${x}) = ${gText}, what is ${v('f')}(${v('g')}(${num(at)}))?`,
      answer,
      valid: Number.isInteger,
      mistakes: [
        [
          gFn(fFn(at)),
          (s) => `${s} is ${v('g')}(${v('f')}(${num(at)})), the functions taken in the wrong order.`,
        ],
        [fFn(at) * gFn(at), (s) => `${s} multiplies the two values.`],
        [gFn(at), (s) => `${s} stops after the inner function.`],
      ],
      rationale: `Work from the inside out: ${v('g')}(${num(at)}) = ${num(gFn(at))}, then ${v('f')}(${num(gFn(at))}) = ${num(answer)}.`,
    });
  },
});

/** @param {number} k */
export function ordinal(k) {
  // The teens are tested first because their last digit misleads: 12 and 112 take "th", while 21,
  // 22 and 23 take "st", "nd" and "rd". Other digits are absent from the table and fall back to
  // "th".
  const suffix = k % 100 >= 11 && k % 100 <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[k % 10] ?? 'th');
  return `${k}${suffix}`;
}

export const psArithmeticTerm = template({
  skill: 'algebra',
  // No redraw is needed: the steps are at least 3 in size, so counting one step too many or too
  // few misses the key.
  params: (r, use) => ({
    first: r.int(-20, 60),
    step: r.pick([-7, -4, -3, 3, 4, 6, 7, 9]),
    k: r.int(12, 40),
    story: use % 2,
  }),
  family: (p) => String(p.story),
  build: ({ first, step, k, story }, ctx) => {
    // Uses the signed draw, which suits the sequence story; the theater has its own start and step
    // below.
    const answer = first + (k - 1) * step;
    const text =
      story === 0
        ? `In a sequence, the first term is ${num(first)} and each term after the first is ${step > 0 ? `${step} more` : `${-step} less`} than the term before it. What is the ${ordinal(k)} term?`
        : `The seats of a theater are in rows. The first row has ${num(Math.abs(first) + 10)} seats and each row after it has ${Math.abs(step)} more seats than the row in front. How many seats are in row ${k}?`;
    // Rows of seats cannot be negative or shrink in this wording, so the theater uses |first| + 10
    // and |step|. This must match the row text above, which writes the same expressions out again.
    const start = story === 0 ? first : Math.abs(first) + 10;
    const d = story === 0 ? step : Math.abs(step);
    // With first = -20, step = -4 and k = 15, the sequence gives -20 + 14 × (-4) = -76, while the
    // theater gives 30 + 14 × 4 = 86. In the sequence story, start and d are the raw draw, so key
    // equals answer.
    const key = start + (k - 1) * d;
    return numberChoice(ctx, {
      text,
      answer: story === 0 ? answer : key,
      valid: Number.isInteger,
      mistakes: [
        [
          start + k * d,
          (s) => `${s} counts ${k} steps from the first ${story === 0 ? 'term' : 'row'} instead of ${k - 1}.`,
        ],
        [k * d, (s) => `${s} forgets the starting value.`],
        [start + (k - 2) * d],
      ],
      rationale: `${story === 0 ? `The ${ordinal(k)} term` : `Row ${k}`} comes ${k - 1} steps after the first: ${num(start)} ${d > 0 ? '+' : '&minus;'} ${k - 1} &times; ${Math.abs(d)} = ${num(key)}.`,
    });
  },
});

/**
 * The second entry must end with the child's name, because psAges takes its last word as the short
 * form.
 */
const AGE_STORIES = [
  ['Rafael', 'his daughter Lena'],
  ['Mei', 'her nephew Tom'],
];

export const psAges = template({
  skill: 'algebra',
  // The age equation now·c + years = later(c + years) gives c = years(later - 1) / (now - later).
  // Requiring now > later avoids dividing by zero and a negative age; the other tests ask for a
  // whole age above 1.
  params: (r, use) =>
    until(
      () => ({ now: r.int(3, 5), later: r.int(2, 4), years: r.int(4, 20), story: use % 2 }),
      (p) =>
        p.now > p.later &&
        Number.isInteger((p.years * (p.later - 1)) / (p.now - p.later)) &&
        (p.years * (p.later - 1)) / (p.now - p.later) > 1,
    ),
  family: (p) => String(p.story),
  build: ({ now, later, years, story }, ctx) => {
    const [parent, child] = AGE_STORIES[story];
    // "his daughter Lena" introduces the child once; after that the text uses just "Lena".
    const name = child.split(' ').at(-1);
    // With 4 times now, 2 times later and 10 years, the age is 10 × 1 / 2 = 5. The check is 20 +
    // 10 = 30 = 2 × 15.
    const childAge = (years * (later - 1)) / (now - later);
    // When now - later is 1, the equation in the rationale already ends with the child's age, so
    // the closing "and c =" clause is left out.
    return numberChoice(ctx, {
      text: `${parent} is ${times(now)} as old as ${child}. In ${years} years, ${parent} will be ${times(later)} as old as ${name}. How old is ${name} now?`,
      answer: childAge,
      // An age option has to be a positive whole number, like the key that the draw guarantees.
      valid: (w) => Number.isInteger(w) && w > 0,
      mistakes: [
        [childAge * now, (s) => `${s} is ${parent}’s age.`],
        [childAge + years, (s) => `${s} is ${name}’s age ${years} years from now.`],
        [years],
      ],
      rationale: `Let ${name}’s age be <i>c</i>, so ${parent}’s is ${now}<i>c</i>. In ${years} years: ${now}<i>c</i> + ${years} = ${later}(<i>c</i> + ${years}), so ${coefficient(now - later, '<i>c</i>')} = ${years * (later - 1)}${now - later === 1 ? '' : ` and <i>c</i> = ${childAge}`}. Check: ${childAge * now} + ${years} = ${childAge * now + years} = ${later} &times; ${childAge + years}.`,
    });
  },
});

/**
 * Options count as equal to the target when they agree at all these points. The expressions
 * compared are at most quadratic, and two such polynomials that agree at three points are
 * identical, so six are enough. Options of degree six or more would need more points.
 */
const SAMPLE_POINTS = [-3, -1, 0, 0.5, 2, 7];

export const psDifferenceOfSquares = template({
  skill: 'algebra',
  // plus = true asks for the difference of the squares and false for their sum; it does not name
  // the sign between them. Starting k at 2 keeps 2k and 2k² apart, so the option 2x² + 2k stays
  // wrong.
  params: (r) => ({ k: r.int(2, 9), plus: r.chance(0.5) }),
  build: ({ k, plus }, ctx) => {
    /** @type {(p: number) => number} */
    const target = plus ? (p) => (p + k) ** 2 - (p - k) ** 2 : (p) => (p + k) ** 2 + (p - k) ** 2;
    /** @type {Expression[]} */
    const options = plus
      ? [
          [
            '0',
            () => 0,
            `0 comes from squaring term by term, as if (${x} + ${k})<sup>2</sup> were ${pow(x, 2)} + ${k * k}.`,
          ],
          [
            `${2 * k * k}`,
            () => 2 * k * k,
            `${2 * k * k} adds the constant terms instead of subtracting them.`,
          ],
          [`${2 * k}${x}`, (p) => 2 * k * p, `${2 * k}${x} keeps only one of the two middle terms.`],
          [`${4 * k}${x}`, (p) => 4 * k * p],
          [
            `2${pow(x, 2)} + ${2 * k * k}`,
            (p) => 2 * p * p + 2 * k * k,
            `2${pow(x, 2)} + ${2 * k * k} is the sum of the two squares, not their difference.`,
          ],
        ]
      : [
          [`2${pow(x, 2)}`, (p) => 2 * p * p, `2${pow(x, 2)} drops the constant terms.`],
          [`2${pow(x, 2)} + ${2 * k * k}`, (p) => 2 * p * p + 2 * k * k],
          [
            `2${pow(x, 2)} + ${4 * k}${x} + ${2 * k * k}`,
            (p) => 2 * p * p + 4 * k * p + 2 * k * k,
            `It keeps the middle terms, which cancel.`,
          ],
          [`${4 * k}${x}`, (p) => 4 * k * p, `${4 * k}${x} is the difference of the squares, not their sum.`],
          [`2${pow(x, 2)} + ${2 * k}`, (p) => 2 * p * p + 2 * k],
        ];
    // Correctness is computed and not marked by hand. For k = 3 and the difference, the target at
    // x = 2 is 25 - 1 = 24, which 12x matches and 6x, 18, 0 and 2x² + 18 do not.
    return optionChoice(ctx, {
      text: `Which of the following is equal to (${x} + ${k})<sup>2</sup> ${plus ? '&minus;' : '+'} (${x} &minus; ${k})<sup>2</sup> for every value of ${x}?`,
      options: options.map(([html, f, why]) => ({
        html,
        ok: SAMPLE_POINTS.every((t) => close(f(t), target(t))),
        why,
      })),
      rationale: `Expand: (${x} + ${k})<sup>2</sup> = ${pow(x, 2)} + ${2 * k}${x} + ${k * k} and (${x} &minus; ${k})<sup>2</sup> = ${pow(x, 2)} &minus; ${2 * k}${x} + ${k * k}. ${plus ? `The difference is ${4 * k}${x}: the squares and the constants cancel.` : `The sum is 2${pow(x, 2)} + ${2 * k * k}: the middle terms cancel.`}`,
    });
  },
});

export const psFactorExpression = template({
  skill: 'algebra',
  // Each exclusion keeps a wrong option wrong. With a = -b, flipping both signs swaps the factors
  // and gives the key again. With a or b equal to 1, the option (x + ab)(x + 1) would be the key,
  // and with -1 it would repeat the option that flips both signs.
  params: (r) =>
    until(
      () => ({ a: r.int(-9, 9), b: r.int(-9, 9) }),
      (p) =>
        p.a !== 0 && p.b !== 0 && p.a !== p.b && p.a !== -p.b && Math.abs(p.a) !== 1 && Math.abs(p.b) !== 1,
    ),
  build: ({ a, b }, ctx) => {
    const poly =
      `${pow(x, 2)}${signed(a + b).replace(' + 0', '')}${a + b === 0 ? '' : x}${signed(a * b)}`.replace(
        / [+−] 0<i>x<\/i>/,
        '',
      );
    /** @param {number} k */
    const factor = (k) => `(${x}${signed(k)})`;
    /** @param {number} p */
    const target = (p) => p * p + (a + b) * p + a * b;
    /** @type {Expression[]} */
    const options = [
      [`${factor(a)}${factor(b)}`, (p) => (p + a) * (p + b)],
      [
        `${factor(-a)}${factor(-b)}`,
        (p) => (p - a) * (p - b),
        `${factor(-a)}${factor(-b)} has the right product ${num(a * b)} but the sum ${num(-(a + b))}.`,
      ],
      [
        `${factor(a)}${factor(-b)}`,
        (p) => (p + a) * (p - b),
        `${factor(a)}${factor(-b)} gives the product ${num(-a * b)}.`,
      ],
      [`${factor(a * b)}${factor(1)}`, (p) => (p + a * b) * (p + 1)],
      [`${factor(a + b)}${factor(a * b)}`, (p) => (p + a + b) * (p + a * b)],
    ];
    // With a = 3 and b = -5 the polynomial is x² - 2x - 15. The option (x - 3)(x + 5) has the
    // right product but sum 2, (x + 3)(x + 5) has product 15, and the last two build factors from
    // the product and sum themselves.
    return optionChoice(ctx, {
      text: `Which of the following is a factored form of ${poly}?`,
      options: options.map(([html, f, why]) => ({
        html,
        ok: SAMPLE_POINTS.every((t) => close(f(t), target(t))),
        why,
      })),
      rationale: `Look for two numbers with product ${num(a * b)} and sum ${num(a + b)}: ${num(a)} and ${num(b)}. So ${poly} = ${factor(a)}${factor(b)}; multiplying out checks it.`,
    });
  },
});

export const psCompoundGrowth = template({
  skill: 'percents',
  // At least two years are needed, since after one year simple and compound interest agree and the
  // simple-interest distractor would be the key.
  params: (r) => ({ principal: r.int(2, 20) * 500, rate: r.int(2, 8), years: r.int(2, 4) }),
  build: ({ principal, rate, years }, ctx) => {
    // Rounds to whole cents by scaling up and back. For 2000 at 5% over 2 years this is 2205,
    // against 2200 for simple interest, 2100 for one year too few and 2315.25 for one too many.
    const amount = Math.round(principal * (1 + rate / 100) ** years * 100) / 100;
    return numberChoice(ctx, {
      text: `An account earns ${rate}% interest a year, compounded once a year. If ${money(principal)} is deposited and nothing is withdrawn, how much is in the account after ${years} years, to the nearest cent?`,
      answer: amount,
      show: money,
      // With a positive rate and no withdrawals the balance must have grown, so an option at or
      // below the deposit would be easy to dismiss.
      valid: (w) => w > principal,
      step: principal / 100,
      mistakes: [
        [
          principal * (1 + (rate * years) / 100),
          (s) => `${s} is simple interest, which earns nothing on earlier interest.`,
        ],
        [
          Math.round(principal * (1 + rate / 100) ** (years - 1) * 100) / 100,
          (s) => `${s} counts one year too few.`,
        ],
        [Math.round(principal * (1 + rate / 100) ** (years + 1) * 100) / 100],
      ],
      rationale: `Each year multiplies the amount by ${num(1 + rate / 100)}: ${money(principal)} &times; ${num(1 + rate / 100)}<sup>${years}</sup> &asymp; ${money(amount)}.`,
    });
  },
});

export const psSumDifference = template({
  skill: 'algebra',
  // big > small keeps the stated difference positive and makes "the smaller number" a definite
  // one. It also keeps half the total from equalling the answer.
  params: (r, use) =>
    until(
      () => ({ big: r.int(12, 90), small: r.int(5, 60), story: use % 2 }),
      (p) => p.big > p.small,
    ),
  family: (p) => String(p.story),
  // Both stories share one calculation: with 30 and 18 the text gives 48 and 12, and the answer is
  // 18. The shirt plays the larger number and the tie the smaller, so the two wordings can share
  // the mistakes and the rationale.
  build: ({ big, small, story }, ctx) => {
    const text =
      story === 0
        ? `The sum of two numbers is ${big + small} and their difference is ${big - small}. What is the smaller number?`
        : `A shirt and a tie cost ${money(big + small)} together, and the shirt costs ${money(big - small)} more than the tie. How much does the tie cost?`;
    return numberChoice(ctx, {
      text,
      answer: small,
      show: story === 0 ? num : money,
      // Half the total is a fraction when the sum is odd, so that distractor appears just for even
      // sums.
      valid: (w) => Number.isInteger(w) && w > 0,
      mistakes: [
        [big, (s) => `${s} is the larger ${story === 0 ? 'number' : 'price, that of the shirt'}.`],
        [(big + small) / 2, (s) => `${s} splits the total equally, ignoring the difference.`],
        [big - small, (s) => `${s} is the difference itself.`],
      ],
      rationale: `Adding the two facts gives twice the larger: ${big + small} + ${big - small} = ${2 * big}, so the larger is ${big}; the smaller is ${big + small} &minus; ${big} = ${small}${story === 0 ? '' : `, and the tie costs ${money(small)}`}.`,
    });
  },
});

export const psConsecutiveSum = template({
  skill: 'algebra',
  params: (r) => ({ count: r.pick([3, 4, 5, 6, 7]), first: r.int(4, 60), even: r.chance(0.4) }),
  family: (p) => String(p.even),
  build: ({ count, first, even }, ctx) => {
    const step = even ? 2 : 1;
    // Doubling the draw guarantees an even start, and the step of 2 keeps the rest even. A draw of
    // 5 with count 4 gives 10, 12, 14, 16.
    const start = even ? first * 2 : first;
    const terms = range(0, count - 1).map((k) => start + k * step);
    const total = terms.reduce((s, k) => s + k, 0);
    const kind = even ? 'consecutive even integers' : 'consecutive integers';
    // For 10, 12, 14, 16 the total is 52, the average 13 and the answer 16. Four plain consecutive
    // integers such as 5 to 8 average 6.5, which valid refuses as an option.
    return numberChoice(ctx, {
      text: `The sum of ${count} ${kind} is ${num(total)}. What is the greatest of them?`,
      answer: terms[terms.length - 1],
      valid: Number.isInteger,
      mistakes: [
        [terms[0], (s) => `${s} is the least of them.`],
        [total / count, (s) => `${s} is their average, the middle value.`],
        [terms[terms.length - 1] + step],
      ],
      rationale: `Evenly spaced numbers average to their middle value: ${num(total)} &divide; ${count} = ${num(total / count)}. The ${count} integers are ${terms.join(', ')}, so the greatest is ${terms.at(-1)}.`,
    });
  },
});

export const psSolveFor = template({
  skill: 'algebra',
  // Story and constant are independent, so each equation appears with k from 2 to 5.
  params: (r, use) => ({ story: use % 2, k: r.int(2, 5) }),
  family: (p) => String(p.story),
  build: ({ story, k }, ctx) => {
    const [a, b, c] = [v('a'), v('b'), v('c')];
    // Options are compared with the target at these three pairs. b must not be 0, because one
    // option divides by it; the negative c and the fractional b help separate formulas that might
    // agree on small positive whole numbers.
    const samples = [
      { b: 2, c: 7 },
      { b: 3, c: -1 },
      { b: 0.5, c: 4 },
    ];
    // story 0: a = (c - kb) / 3 from 3a + kb = c; story 1: b = c a / (a - k) from 1/a ... keep linear.
    /** @typedef {{ b: number, c: number }} Sample */
    /**
     * @type {{
     *   text: string, target: (s: Sample) => number, options: [string, (s: Sample) => number, string?][],
     *   why: string,
     * }}
     */
    const spec =
      story === 0
        ? {
            text: `If 3${a} + ${k}${b} = ${c}, which of the following expresses ${a} in terms of ${b} and ${c}?`,
            // Solves 3a + kb = c for a. With k = 2, b = 2 and c = 7 this is (7 - 4) / 3 = 1, while
            // adding kb gives 11/3.
            target: (s) => (s.c - k * s.b) / 3,
            options: [
              [frac(`${c} &minus; ${k}${b}`, 3), (s) => (s.c - k * s.b) / 3],
              [
                frac(`${c} + ${k}${b}`, 3),
                (s) => (s.c + k * s.b) / 3,
                'Moving the term with the wrong sign gives the sum on top.',
              ],
              [
                `${c} &minus; ${frac(`${k}${b}`, 3)}`,
                (s) => s.c - (k * s.b) / 3,
                `Dividing only the term with ${b} by 3 forgets that all of ${c} &minus; ${k}${b} is 3${a}.`,
              ],
              [`3${c} &minus; ${k}${b}`, (s) => 3 * s.c - k * s.b],
              [frac(`${k}${b} &minus; ${c}`, 3), (s) => (k * s.b - s.c) / 3],
            ],
            why: `Subtract ${k}${b} from both sides, 3${a} = ${c} &minus; ${k}${b}, and divide both sides by 3.`,
          }
        : {
            text: `If ${frac(`${a} + ${k}`, b)} = ${c}, where ${b} &ne; 0, which of the following expresses ${a} in terms of ${b} and ${c}?`,
            // Solves (a + k) / b = c for a. With k = 2, b = 2 and c = 7 this is 14 - 2 = 12, while
            // the slips give 16, 1.5, 10 and 3.
            target: (s) => s.b * s.c - k,
            options: [
              [`${b}${c} &minus; ${k}`, (s) => s.b * s.c - k],
              [
                `${b}${c} + ${k}`,
                (s) => s.b * s.c + k,
                `${b}${c} + ${k} adds the ${k} instead of subtracting it.`,
              ],
              [
                `${frac(c, b)} &minus; ${k}`,
                (s) => s.c / s.b - k,
                `${frac(c, b)} &minus; ${k} divides by ${b} where it should multiply.`,
              ],
              [`${b}(${c} &minus; ${k})`, (s) => s.b * (s.c - k)],
              [`${c} &minus; ${k}${b}`, (s) => s.c - k * s.b],
            ],
            why: `Multiply both sides by ${b}: ${a} + ${k} = ${b}${c}; then subtract ${k}.`,
          };
    // An option must match the target at all three samples, so agreeing by chance at one of them
    // does not make it right.
    return optionChoice(ctx, {
      text: spec.text,
      options: spec.options.map(([html, f, why]) => ({
        html,
        ok: samples.every((s) => close(f(s), spec.target(s))),
        why,
      })),
      rationale: spec.why,
    });
  },
});

export const psFunctionCoefficient = template({
  skill: 'algebra',
  // An input of 0 would hide k altogether, and 1 or -1 would make the squaring step trivial, so
  // the input is at least 2 in size. A nonzero b is needed for the distractor that flips its sign.
  params: (r) =>
    until(
      () => ({ a: r.int(-4, 5), b: r.int(-9, 9), at: r.int(-4, 4) }),
      (p) => p.a !== 0 && p.at !== 0 && p.at !== 1 && p.at !== -1 && p.b !== 0,
    ),
  build: ({ a, b, at }, ctx) => {
    // Gives the known value from which the reader recovers k. With k = 2, b = -5 and input 3 it is
    // 13.
    const value = a * at * at + b;
    const k = v('k');
    // The second input lies one step further from zero: 3 leads to 4 and -3 to -4. Here f(4) = 32
    // - 5 = 27, and the slips give 2 for k itself, 14 for adding 1 to the output and 37 for the
    // wrong sign on b. The same step expression is repeated in the text, answer and rationale, so
    // change them together.
    return numberChoice(ctx, {
      text: `The function ${v('f')} is defined by ${v('f')}(${x}) = ${k}${pow(x, 2)}${signed(b)}, where ${k} is a constant. If ${v('f')}(${num(at)}) = ${num(value)}, what is ${v('f')}(${num(at + (at > 0 ? 1 : -1))})?`,
      answer: a * (at + (at > 0 ? 1 : -1)) ** 2 + b,
      valid: Number.isInteger,
      mistakes: [
        [a, (s) => `${s} is the constant ${k} itself, not the value asked for.`],
        [value + (at > 0 ? 1 : -1), (s) => `${s} adds 1 to the output instead of the input.`],
        [a * (at + (at > 0 ? 1 : -1)) ** 2 - b],
      ],
      rationale: `First find ${k}: ${k} &times; ${paren(at)}<sup>2</sup>${signed(b)} = ${num(value)} gives ${num(at * at)}${k} = ${num(value - b)}, so ${k} = ${num(a)}. Then ${v('f')}(${num(at + (at > 0 ? 1 : -1))}) = ${num(a)} &times; ${num((at + (at > 0 ? 1 : -1)) ** 2)}${signed(b)} = ${num(a * (at + (at > 0 ? 1 : -1)) ** 2 + b)}.`,
    });
  },
});

/**
 * Counts integer solutions of |ax - c| < d by trying them, which avoids the off-by-one risk at
 * strict bounds that fall on whole numbers.
 */
export const psIntegerSolutions = template({
  skill: 'algebra',
  params: (r) =>
    until(
      () => ({ a: r.int(2, 4), c: r.int(-7, 9), d: r.int(5, 17) }),
      (p) => p.c !== 0,
    ),
  build: ({ a, c, d }, ctx) => {
    /** @param {number} t */
    const inside = (t) => Math.abs(a * t - c) < d;
    // The search from -60 to 60 covers the draw with room to spare: x is largest in size near (9 +
    // 17) / 2 = 13. Wider ranges for c or d must keep every solution inside it, as the two
    // distractor counts use the same range.
    const solutions = range(-60, 60).filter(inside);
    // These bounds serve the rationale and the last distractor, not the count. For |2x - 3| < 7
    // they are -2 and 5, so the answer is the 6 integers from -1 to 4. Including the endpoints
    // gives 8, keeping just the positive side gives 3, and subtracting the bounds gives 7.
    const lo = (c - d) / a;
    const hi = (c + d) / a;
    return numberChoice(ctx, {
      text: `How many integers ${x} satisfy |${a}${x}${signed(-c)}| &lt; ${d}?`,
      answer: solutions.length,
      // A count of 0 is refused, which matters if one of the slips finds no integers at all.
      valid: (w) => Number.isInteger(w) && w > 0,
      mistakes: [
        [
          range(-60, 60).filter((t) => Math.abs(a * t - c) <= d).length,
          (s) => `${s} also counts integers where the absolute value equals ${d}.`,
        ],
        [
          range(-60, 60).filter((t) => a * t - c < d && a * t - c > 0).length,
          (s) => `${s} forgets the negative side of the absolute value.`,
        ],
        [Math.floor(hi) - Math.ceil(lo)],
      ],
      rationale: `|${a}${x}${signed(-c)}| &lt; ${d} means &minus;${d} &lt; ${a}${x}${signed(-c)} &lt; ${d}, that is ${num(c - d)} &lt; ${a}${x} &lt; ${num(c + d)}, or ${simpleFraction(lo, a)} &lt; ${x} &lt; ${simpleFraction(hi, a)}. The integers in that interval are ${solutions.map((t) => num(t)).join(', ')}: ${solutions.length} of them.`,
    });
  },
});

export const psExponentEquation = template({
  skill: 'algebra',
  params: (r) =>
    until(
      () => ({ base: r.pick([2, 3]), m: r.pick([2, 3]), p: r.int(-3, 5), q: r.int(-4, 4) }),
      (t) => {
        // base^(x + p) = (base^m)^(x + q)  =>  x + p = m x + m q  =>  x = (p - m q) / (m - 1)
        const sol = (t.p - t.m * t.q) / (t.m - 1);
        // p and q must be nonzero, since without q there is nothing for the "multiplies only x"
        // slip to miss. A zero solution would equal its own negative, which is one of the
        // distractors.
        return Number.isInteger(sol) && t.p !== 0 && t.q !== 0 && sol !== 0;
      },
    ),
  build: ({ base, m, p, q }, ctx) => {
    // Printing the power as a plain number hides the common base: with base 2 and m = 3 the right
    // side has base 8.
    const big = base ** m;
    // With m = 3, p = 5 and q = -1 this is (5 + 3) / 2 = 4, and both sides are 2⁹ = 8³. The slips
    // give 6 for equating the exponents directly, 3 for not multiplying q, and -4.
    const sol = (p - m * q) / (m - 1);
    /** @param {number} k */
    const exp = (k) => (k === 0 ? x : `${x}${signed(k)}`);
    return numberChoice(ctx, {
      text: `If ${pow(base, exp(p))} = ${pow(big, exp(q))}, what is the value of ${x}?`,
      answer: sol,
      valid: Number.isInteger,
      mistakes: [
        [p - q, (s) => `${s} sets the exponents equal without first writing ${big} as a power of ${base}.`],
        [
          (p - q) / (m - 1) === sol ? NaN : (p - q) / (m - 1),
          (s) => `${s} multiplies only ${x} by ${m}, not the whole exponent.`,
        ],
        [-sol],
      ],
      rationale: `Write ${big} as ${pow(base, m)}: the right side is ${pow(base, `${m}(${exp(q)})`)} = ${pow(base, `${m}${x}${signed(m * q)}`)}. Equal powers of ${base} have equal exponents, so ${exp(p)} = ${m}${x}${signed(m * q)}, and ${x} = ${num(sol)}.`,
    });
  },
});

export const psRectangleDimensions = template({
  skill: 'algebra',
  // A strictly longer side makes the question have one answer and keeps it apart from the side of
  // the square with the same perimeter.
  params: (r) =>
    until(
      () => ({ w: r.int(3, 15), l: r.int(4, 24) }),
      (p) => p.l > p.w,
    ),
  // The sides are drawn first, so the quadratic in the rationale always factors. Sides 5 and 9
  // give perimeter 28 and area 45; the distractors are 5, 28 / 4 = 7 and 14.
  build: ({ w, l }, ctx) => {
    const area = w * l;
    const perimeter = 2 * (w + l);
    return numberChoice(ctx, {
      text: `A rectangle has a perimeter of ${perimeter} and an area of ${area}. What is the length of its longer side?`,
      answer: l,
      // A quarter of the perimeter is not whole when w + l is odd, and that distractor is then
      // refused.
      valid: (t) => Number.isInteger(t) && t > 0,
      mistakes: [
        [w, (s) => `${s} is the shorter side.`],
        [perimeter / 4, (s) => `${s} is the side of a square with the same perimeter.`],
        [w + l, (s) => `${s} is half the perimeter, the sum of the two sides.`],
      ],
      rationale: `With sides <i>a</i> and <i>b</i>: <i>a</i> + <i>b</i> = ${perimeter} &divide; 2 = ${w + l} and <i>ab</i> = ${area}. So <i>a</i> and <i>b</i> are the solutions of ${tex(`t^2 - ${w + l}t + ${area} = 0`)}, which factors as ${tex(`(t - ${w})(t - ${l}) = 0`)}: the sides are ${w} and ${l}, and the longer is ${l}.`,
    });
  },
});

export const psRecursiveSequence = template({
  skill: 'algebra',
  // c must not be 0, because the last distractor subtracts c in the final step and would otherwise
  // equal the key.
  params: (r) =>
    until(
      () => ({ first: r.int(-3, 6), m: r.pick([2, 3, -2]), c: r.int(-5, 5), k: r.int(4, 6) }),
      (p) => p.c !== 0 && p.first !== 0,
    ),
  build: ({ first, m, c, k }, ctx) => {
    const terms = [first];
    // Stops at exactly k terms, so index k - 1 holds a_k and k - 2 the term before it. Starting at
    // 2 with a_n = 3a_{n-1} - 1 and k = 4, the list is 2, 5, 14, 41.
    while (terms.length < k) terms.push(m * terms[terms.length - 1] + c);
    /** @param {number} i */
    const a = (i) => tex(`a_{${i}}`);
    const rule = tex(`a_n = ${m}a_{n-1}${term(c)}`);
    // For that list the distractors are 14, one term early, 3 × 41 - 1 = 122, one term late, and 3
    // × 14 + 1 = 43 from the wrong sign.
    return numberChoice(ctx, {
      text: `A sequence is defined by ${a(1)} = ${num(first)} and ${rule} for ${tex('n > 1')}. What is ${a(k)}?`,
      answer: terms[k - 1],
      valid: Number.isInteger,
      mistakes: [
        [terms[k - 2], (s) => `${s} is ${a(k - 1)}, one term too early.`],
        [m * terms[k - 1] + c, (s) => `${s} is ${a(k + 1)}, one term too far.`],
        [m * terms[k - 2] - c],
      ],
      rationale: `Apply the rule one term at a time: ${terms.map((t, i) => `${a(i + 1)} = ${num(t)}`).join(', ')}.`,
    });
  },
});

export const neLinearFunction = template({
  skill: 'algebra',
  // Different inputs are needed for a slope to exist. With slopes 1.5 and 2.5 the two given values
  // must still be whole, while the answer itself needs just to be positive and may end in .5.
  params: (r) =>
    until(
      () => ({
        x1: r.int(-4, 4),
        slope: r.pick([-3, -2, 2, 3, 4, 1.5, 2.5]),
        b: r.int(-5, 10),
        x2: r.int(2, 9),
        at: r.int(8, 20),
      }),
      (p) =>
        p.x1 !== p.x2 &&
        p.slope * p.at + p.b > 0 &&
        Number.isInteger(p.slope * p.x1 + p.b) &&
        Number.isInteger(p.slope * p.x2 + p.b),
    ),
  build: ({ x1, slope, b, x2, at }, ctx) => {
    const h = v('h');
    // With slope 1.5, b = 4 and inputs -2 and 4 the given values are 1 and 10. At 12 the answer is
    // 22, which the rationale reaches from the second point as 10 + 1.5 × 8.
    const [y1, y2] = [slope * x1 + b, slope * x2 + b];
    const answer = slope * at + b;
    return numericEntry(ctx, {
      text: `A linear function ${h} has ${h}(${num(x1)}) = ${num(y1)} and ${h}(${num(x2)}) = ${num(y2)}. What is ${h}(${num(at)})?`,
      answer,
      rationale: `The slope is ${frac(`${num(y2)} &minus; ${paren(y1)}`, `${num(x2)} &minus; ${paren(x1)}`)} = ${num(slope)}. From ${x} = ${num(x2)} to ${x} = ${num(at)} is a change of ${num(at - x2)}, so ${h}(${num(at)}) = ${num(y2)} + ${num(slope)} &times; ${num(at - x2)} = ${plain(answer)}.`,
    });
  },
});

/**
 * The first part already ends in its verb, so the number follows it directly. The unit must form
 * its plural with a plain "s" and be able to start a sentence, because the rationale does both to
 * it.
 */
const RUMOR_STORIES = [
  ['The number of people who have heard a rumor is', 'day'],
  ['The number of bacteria in a dish is', 'hour'],
];

export const neGeometricTerm = template({
  skill: 'algebra',
  // The limit keeps a typed answer below 100000; tripling for eight terms from a start of 12 would
  // give 26244.
  params: (r, use) =>
    until(
      () => ({ first: r.int(2, 12), factor: r.pick([2, 3]), k: r.int(5, 8), story: use % 2 }),
      (p) => p.first * p.factor ** (p.k - 1) < 100000,
    ),
  family: (p) => String(p.story),
  build: ({ first, factor, k, story }, ctx) => {
    const [what, unit] = RUMOR_STORIES[story];
    // The first period already has the starting value, so there are k - 1 multiplications: 5
    // tripling up to day 7 gives 5 × 729 = 3645.
    const answer = first * factor ** (k - 1);
    // From four digits on, the question asks for the number without commas, and the answer in the
    // rationale goes through plain instead of num. The tests check both for typed answers of 1000
    // or more.
    const big = answer >= 1000;
    return numericEntry(ctx, {
      text: `${what} ${num(first)} at the end of the first ${unit} and ${factor === 2 ? 'doubles' : 'triples'} every ${unit} after that. What is it at the end of ${unit} ${k}?${big ? '<br>Enter the number without commas.' : ''}`,
      answer,
      rationale: `${unit[0].toUpperCase()}${unit.slice(1)} ${k} comes ${k - 1} ${unit}s after ${unit} 1, so the count has been multiplied by ${factor} ${k - 1} times: ${num(first)} &times; ${pow(factor, k - 1)} = ${num(first)} &times; ${num(factor ** (k - 1))} = ${plain(answer)}. Using ${pow(factor, k)} counts one multiplication too many.`,
    });
  },
});

export const neMixture = template({
  skill: 'algebra',
  // The target must lie strictly between the two strengths, or adding the weaker solution could
  // never reach it; target > added also keeps the divisor positive. The last condition accepts
  // just whole numbers of liters.
  params: (r) =>
    until(
      () => ({
        volume: r.int(2, 10) * 10,
        strong: r.pick([40, 50, 60, 80]),
        target: r.pick([20, 25, 30, 35]),
        added: r.pick([5, 10, 15]),
      }),
      (p) =>
        p.target > p.added &&
        p.strong > p.target &&
        Number.isInteger((p.volume * (p.strong - p.target)) / (p.target - p.added)),
    ),
  build: ({ volume, strong, target, added }, ctx) => {
    // Balancing the salt gives w = volume(strong - target) / (target - added). For 40 liters at
    // 50%, adding 10% to reach 30% takes 40 × 20 / 20 = 40 liters: 20 + 4 = 24 liters of salt,
    // which is 30% of 80.
    const liters = (volume * (strong - target)) / (target - added);
    return numericEntry(ctx, {
      text: `A tank holds ${num(volume)} liters of a solution that is ${num(strong)}% salt. How many liters of ${withArticle(`${num(added)}%`)} salt solution must be added to obtain a solution that is ${num(target)}% salt?`,
      answer: liters,
      rationale: `The salt before and after must match. With <i>w</i> liters added: ${num(strong / 100)} &times; ${num(volume)} + ${num(added / 100)}<i>w</i> = ${num(target / 100)}(${num(volume)} + <i>w</i>). So ${num((strong / 100) * volume)} + ${num(added / 100)}<i>w</i> = ${num((target / 100) * volume)} + ${num(target / 100)}<i>w</i>, giving ${num((target - added) / 100)}<i>w</i> = ${num(((strong - target) / 100) * volume)} and <i>w</i> = ${plain(liters)}. Averaging the percents, as if equal amounts were mixed, does not apply.`,
    });
  },
});

export const feSlope = template({
  skill: 'algebra',
  params: (r) =>
    until(
      () => ({ x1: r.int(-6, 6), y1: r.int(-6, 6), x2: r.int(-6, 9), y2: r.int(-6, 9) }),
      (p) => {
        const [dx, dy] = [p.x2 - p.x1, p.y2 - p.y1];
        // Neither difference may divide the other, so the slope is neither a whole number nor one
        // over a whole number. Both are positive, so the reader has no sign to enter.
        return dx > 0 && dy > 0 && dy % dx !== 0 && dx % dy !== 0 && dx !== dy;
      },
    ),
  // The numerator and denominator are passed unreduced: (1, 2) and (7, 6) give 4 over 6, and the
  // rationale adds 2/3 when the fraction can be reduced. gcd is a const declared below, so build
  // must not run before the module has finished loading.
  build: ({ x1, y1, x2, y2 }, ctx) =>
    fractionEntry(ctx, {
      text: `What is the slope of the line through the points (${num(x1)}, ${num(y1)}) and (${num(x2)}, ${num(y2)}) in the <i>xy</i>-plane?<br>${asFraction(y2 - y1, x2 - x1)}`,
      numerator: y2 - y1,
      denominator: x2 - x1,
      rationale: `The slope is the change in <i>y</i> over the change in <i>x</i>: ${frac(`${num(y2)} &minus; ${paren(y1)}`, `${num(x2)} &minus; ${paren(x1)}`)} = ${frac(y2 - y1, x2 - x1)}${y2 - y1 === (y2 - y1) / gcd(y2 - y1, x2 - x1) ? '' : ` = ${ratio(y2 - y1, x2 - x1)}`}. Putting the change in <i>x</i> on top gives the reciprocal.`,
    }),
});

/** @type {(a: number, b: number) => number} */
const gcd = (a, b) => (b === 0 ? Math.abs(a) : gcd(b, a % b));

export const saInequality = template({
  skill: 'algebra',
  params: (r) =>
    until(
      () => ({ a: r.pick([-3, -2, 2, 3]), b: r.int(-6, 6), lo: r.int(-12, 0), hi: r.int(4, 16) }),
      (p) => {
        // Dividing by a negative a swaps the ends, so they are sorted, with a numeric comparison
        // because the default sort would order them as text. The width of 3 to 8 leaves room for
        // right options between the endpoints.
        const [l, h] = [(p.lo - p.b) / p.a, (p.hi - p.b) / p.a].sort((s, t) => s - t);
        return p.b !== 0 && Number.isInteger(l) && Number.isInteger(h) && h - l >= 3 && h - l <= 8;
      },
    ),
  build: ({ a, b, lo, hi }, ctx) => {
    /** @param {number} c */
    const holds = (c) => lo < a * c + b && a * c + b < hi;
    // With -6 < -2x + 4 < 8 the divisions give 5 and -2, which sort to -2 < x < 5.
    const [l, h] = [(lo - b) / a, (hi - b) / a].sort((s, t) => s - t);
    // Takes values just outside, on and just inside each end, plus one near the middle. For -2 to
    // 5 they are -3, -2, -1.5, 2, 4, 5 and 6. The Set matters at width 3, where the rounded middle
    // is h - 1 again and six options remain.
    const candidates = [...new Set([l - 1, l, l + 0.5, Math.round((l + h) / 2), h - 1, h, h + 1])].sort(
      (s, t) => s - t,
    );
    // Options are judged by the original inequality, not by l and h, so the sorted bounds affect
    // which values are offered but not which are right.
    return selectAll(ctx, {
      text: `Which of the following values of ${x} satisfy ${num(lo)} &lt; ${num(a)}${x}${signed(b)} &lt; ${num(hi)}?<br>Indicate <u>all</u> such values.`,
      options: candidates.map((c) => ({ html: num(c), ok: holds(c) })),
      rationale: `${b < 0 ? `Add ${-b} to` : `Subtract ${b} from`} all three parts and divide by ${num(a)}${a < 0 ? ', turning the inequality signs around because the divisor is negative' : ''}: ${num(l)} &lt; ${x} &lt; ${num(h)}. Of the choices, ${listOf(candidates.filter(holds).map((c) => num(c)))} lie strictly inside; the endpoints ${num(l)} and ${num(h)} do not satisfy a strict inequality.`,
    });
  },
});

export const saAbsoluteValue = template({
  skill: 'algebra',
  // A bound of at least 2 keeps center ± 1 strictly inside. With 1 they would repeat the endpoints
  // and give duplicate options.
  params: (r, use) => ({ center: r.int(-5, 5), bound: r.int(2, 4), story: use % 2 }),
  family: (p) => String(p.story),
  build: ({ center, bound, story }, ctx) => {
    /** @param {number} c */
    const holds = (c) => Math.abs(c - center) <= bound;
    // Four values satisfy the condition, two of them endpoints, and the first and last do not. For
    // center -2 and bound 3 the list is -6, -5, -3, -1, 1, 3, with -6 and 3 outside.
    const candidates = [
      center - bound - 1,
      center - bound,
      center - 1,
      center + 1,
      center + bound,
      center + bound + 2,
    ];
    // At center 0 the plain variable is used, so the text reads |x| without a zero term.
    // Subtracting a center of -2 shows as x + 2.
    const inside = center === 0 ? x : `${x}${signed(-center)}`;
    return selectAll(ctx, {
      text:
        story === 0
          ? `Which of the following values of ${x} satisfy |${inside}| &le; ${bound}?<br>Indicate <u>all</u> such values.`
          : `On the number line, which of the following numbers lie at a distance of ${bound} or less from ${num(center)}?<br>Indicate <u>all</u> such numbers.`,
      options: candidates.map((c) => ({ html: num(c), ok: holds(c) })),
      rationale: `|${inside}| &le; ${bound} means ${x} is at most ${bound} from ${num(center)}: ${num(center - bound)} &le; ${x} &le; ${num(center + bound)}. That includes ${listOf(candidates.filter(holds).map((c) => num(c)))}; the endpoints count because the inequality is not strict.`,
    });
  },
});

/**
 * Statements about an unknown integer: a statement applies when it holds in every allowed case.
 * @type {{
 *   condition: string, where: (k: number) => boolean, statements: [string, (k: number) => boolean, string][],
 * }[]}
 */
const MUST_BE_TRUE = [
  {
    condition: '<i>n</i> is an odd integer',
    // Compares with 0 and not with 1 because the remainder of a negative odd number is -1 in
    // JavaScript. In each statement, the last text is a reason when the claim holds and a
    // counterexample when it does not, so it has to match the computed outcome.
    where: (k) => k % 2 !== 0,
    statements: [
      [
        '<i>n</i><sup>2</sup> + <i>n</i> is even',
        (k) => (k * k + k) % 2 === 0,
        '<i>n</i><sup>2</sup> + <i>n</i> = <i>n</i>(<i>n</i> + 1) is a product of two consecutive integers, one of them even',
      ],
      ['3<i>n</i> + 1 is odd', (k) => (3 * k + 1) % 2 !== 0, '3<i>n</i> is odd, so 3<i>n</i> + 1 is even'],
      ['<i>n</i><sup>3</sup> is odd', (k) => (k * k * k) % 2 !== 0, 'a product of odd numbers is odd'],
      ['<i>n</i> + 2 is prime', (k) => isPrime(k + 2), '<i>n</i> = 7 gives 9 = 3 &times; 3'],
      [`${frac('<i>n</i> + 1', 2)} is an integer`, (k) => (k + 1) % 2 === 0, '<i>n</i> + 1 is even'],
    ],
  },
  {
    condition: '<i>n</i> is a multiple of 6',
    // n = 6 alone settles the false statements here: it is not a multiple of 12, and 6 / 4 is 1.5.
    where: (k) => k % 6 === 0,
    statements: [
      ['<i>n</i> is even', (k) => k % 2 === 0, '6 is even, so every multiple of 6 is'],
      ['<i>n</i> is a multiple of 12', (k) => k % 12 === 0, '<i>n</i> = 6 is not'],
      [
        '<i>n</i><sup>2</sup> is a multiple of 36',
        (k) => (k * k) % 36 === 0,
        '<i>n</i> = 6<i>k</i> gives <i>n</i><sup>2</sup> = 36<i>k</i><sup>2</sup>',
      ],
      ['<i>n</i> + 3 is odd', (k) => (k + 3) % 2 !== 0, '<i>n</i> is even'],
      [`${frac('<i>n</i>', 4)} is an integer`, (k) => k % 4 === 0, '<i>n</i> = 6 gives 1.5'],
    ],
  },
  {
    condition: '<i>n</i> is an integer and <i>n</i><sup>2</sup> is even',
    // The square is even exactly when n is, so the allowed values are the even integers. The
    // condition is stated through the square to make the reader take that step first.
    where: (k) => (k * k) % 2 === 0,
    statements: [
      ['<i>n</i> is even', (k) => k % 2 === 0, 'the square of an odd integer is odd'],
      [
        '<i>n</i><sup>2</sup> is a multiple of 4',
        (k) => (k * k) % 4 === 0,
        '<i>n</i> = 2<i>k</i> gives <i>n</i><sup>2</sup> = 4<i>k</i><sup>2</sup>',
      ],
      ['<i>n</i> is a multiple of 4', (k) => k % 4 === 0, '<i>n</i> = 2 is not'],
      ['<i>n</i> + 1 is prime', (k) => isPrime(k + 1), '<i>n</i> = 8 gives 9, which is not prime'],
      [
        '<i>n</i><sup>3</sup> is a multiple of 8',
        (k) => (k * k * k) % 8 === 0,
        '(2<i>k</i>)<sup>3</sup> = 8<i>k</i><sup>3</sup>',
      ],
    ],
  },
];

export const saMustBeTrue = template({
  skill: 'number-properties',
  // The statements are fixed, so the random generator is not used and the use number alone picks
  // the variant.
  params: (_r, use) => ({ variant: use % MUST_BE_TRUE.length }),
  family: (p) => String(p.variant),
  build: ({ variant }, ctx) => {
    const V = MUST_BE_TRUE[variant];
    // Keeps the integers from -40 to 40 that meet the condition; for multiples of 6 that is 13
    // values. A new statement whose first counterexample lies outside this range would be marked
    // as true, so widen the range for such a case.
    const all = cases({ n: range(-40, 40) }, (c) => V.where(c.n));
    /** @param {(k: number) => boolean} test */
    const holds = (test) => all.every((c) => test(c.n));
    // The same test decides both the option and whether its explanation opens with "must be true,
    // because" or "need not be true", so the key and the rationale cannot disagree.
    return selectAll(ctx, {
      text: `If ${V.condition}, which of the following must be true?<br>Indicate <u>all</u> such statements.`,
      options: V.statements.map(([html, test]) => ({ html, ok: holds(test) })),
      rationale: V.statements
        .map(
          ([html, test, why]) =>
            `${html}: ${holds(test) ? `must be true, because ${why}` : `need not be true: ${why}`}.`,
        )
        .join('<br>'),
    });
  },
});

export const saRealRoots = template({
  skill: 'algebra',
  // Draws six (b, c) pairs at once and redraws the whole set until it has a useful mix, instead of
  // repairing single equations.
  params: (r) =>
    until(
      () => ({ variants: Array.from({ length: 6 }, () => [r.int(-8, 8), r.int(-12, 12)]) }),
      (p) => {
        // Discriminants of x² + bx + c: (3, -1) gives 13, (-4, 4) gives 0 and (1, 2) gives -7.
        const d = p.variants.map(([b, c]) => b * b - 4 * c);
        const yes = d.filter((k) => k > 0).length;
        // Asks for a repeated root, an equation without real roots and at least one right option.
        // The pairs are compared as text such as "3,-1", because a Set would treat two arrays with
        // equal contents as different.
        return (
          d.includes(0) &&
          d.some((k) => k < 0) &&
          yes >= 1 &&
          yes <= 4 &&
          new Set(p.variants.map(String)).size === 6
        );
      },
    ),
  build: ({ variants }, ctx) => {
    const eq = (/** @type {number[]} */ [b, c]) => `$x^2${term(b, 'x')}${term(c)} = 0$`;
    // The test is strict: a discriminant of 0 gives one repeated solution, so that equation is a
    // wrong option and the most tempting one.
    return selectAll(ctx, {
      text: 'Which of the following equations have two different real solutions?<br>Indicate <u>all</u> such equations.',
      options: variants.map(([b, c]) => ({ html: eq([b, c]), ok: b * b - 4 * c > 0 })),
      rationale: `An equation ${tex('x^2 + bx + c = 0')} has two different real solutions exactly when its discriminant ${tex('b^2 - 4c')} is positive: ${variants.map(([b, c]) => `${eq([b, c])} has ${num(b * b - 4 * c)}`).join('; ')}. A discriminant of 0 gives one repeated solution, a negative one none.`,
    });
  },
});

export const saLinesThrough = template({
  skill: 'algebra',
  params: (r) =>
    until(
      () => {
        const point = [r.int(-4, 4), r.int(-5, 5)];
        // The slopes are whole numbers or halves, which floating point holds exactly, so the ===
        // comparisons with the point's y need no tolerance. Adding a slope such as 0.1 would break
        // that.
        const lines = Array.from({ length: 6 }, () => [
          r.pick([-3, -2, -1, -0.5, 0.5, 1, 2, 3]),
          r.int(-6, 6),
        ]);
        return { point, lines };
      },
      ({ point, lines }) => {
        // Lines are drawn without regard to the point, so many sets have no line through it and
        // are redrawn. At most four right options leaves at least two wrong ones, and the Set
        // refuses repeated lines.
        const through = lines.filter(([m, b]) => m * point[0] + b === point[1]).length;
        return through >= 1 && through <= 4 && new Set(lines.map(String)).size === 6;
      },
    ),
  build: ({ point, lines }, ctx) => {
    /** @param {number} m @param {number} b */
    const lineText = (m, b) => {
      // A slope of 1 or -1 is written without its digit, and a negative slope has its minus sign
      // attached to the number because it starts the right-hand side.
      const slope = m === 1 ? '' : m === -1 ? '&minus;' : m < 0 ? `&minus;${num(-m)}` : num(m);
      return `${v('y')} = ${slope}${x}${b === 0 ? '' : signed(b)}`;
    };
    // For the point (2, -1), y = -x + 1 and y = 0.5x - 2 both give -1 and are right, while y = 2x
    // - 1 gives 3 and is not. The rationale shows each line's value, so a wrong choice can be
    // traced.
    return selectAll(ctx, {
      text: `In the <i>xy</i>-plane, which of the following lines pass through the point (${num(point[0])}, ${num(point[1])})?<br>Indicate <u>all</u> such lines.`,
      options: lines.map(([m, b]) => ({ html: lineText(m, b), ok: m * point[0] + b === point[1] })),
      rationale: `Substitute ${x} = ${num(point[0])} in each equation and compare with ${v('y')} = ${num(point[1])}: ${lines.map(([m, b]) => `${lineText(m, b)} gives ${num(m * point[0] + b)}`).join('; ')}.`,
    });
  },
});

export const saCouldBeX = template({
  skill: 'quantity-comparison',
  params: (_r, use) => ({ variant: use % 3 }),
  family: (p) => String(p.variant),
  build: ({ variant }, ctx) => {
    // All three conditions are built and the variant picks one. Each pairs a test, which sets the
    // key, with a factored explanation, so both must describe the same set of values.
    const V = [
      {
        condition: `${pow(x, 3)} &lt; ${x}`,
        // True for -2, since -8 < -2, and for 0.5, since 0.125 < 0.5. It is false for -0.5, where
        // -0.125 is the greater, and for 0 and 1, where the two sides are equal.
        test: (/** @type {number} */ t) => t ** 3 < t,
        why: `${pow(x, 3)} &minus; ${x} = ${x}(${x} &minus; 1)(${x} + 1) is negative for ${x} &lt; &minus;1 and for 0 &lt; ${x} &lt; 1`,
      },
      {
        condition: `${pow(x, 2)} &gt; ${x}`,
        // Holds for -2, -0.5 and 2. It fails for 0.5, whose square 0.25 is smaller, and for 0 and
        // 1, where the sides are equal.
        test: (/** @type {number} */ t) => t * t > t,
        why: `${pow(x, 2)} &minus; ${x} = ${x}(${x} &minus; 1) is positive for ${x} &lt; 0 and for ${x} &gt; 1`,
      },
      {
        condition: `${frac(1, x)} &gt; ${x}`,
        // 1 / 0 is Infinity in JavaScript and would pass the comparison, so 0 is ruled out
        // explicitly.
        test: (/** @type {number} */ t) => t !== 0 && 1 / t > t,
        why: `${frac(1, x)} &minus; ${x} = ${frac(`(1 &minus; ${x})(1 + ${x})`, x)} is positive for ${x} &lt; &minus;1 and for 0 &lt; ${x} &lt; 1`,
      },
    ][variant];
    // The reciprocal variant offers -1 in place of 0, where 1/x is undefined; -1 is a boundary
    // case there, as both sides equal -1. The list is sorted afterwards because concat puts the
    // extra value last.
    const candidates = [-2, -0.5, 0.5, 1, 2].concat(variant === 2 ? [-1] : [0]).sort((a, b) => a - b);
    return selectAll(ctx, {
      text: `Which of the following could be the value of ${x} if ${V.condition}?<br>Indicate <u>all</u> such values.`,
      options: candidates.map((t) => ({ html: num(t), ok: V.test(t) })),
      rationale: `${V.why[0].toUpperCase()}${V.why.slice(1)}. Checking each value: ${candidates.map((t) => `${x} = ${num(t)} ${V.test(t) ? 'works' : 'does not'}`).join('; ')}. Whole numbers alone would suggest a different answer: the fractions and negative numbers are the point.`,
    });
  },
});
