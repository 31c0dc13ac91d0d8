// True/false, dual-column and multi-part questions. Every statement's truth, every row's fit and every
// part's answer is computed from the numbers the question shows, and so is every reason given.
import { approx, dualColumn, multiPart, template, trueFalse } from '../build.mjs';
import { frac, listOf, num, pow, ratio, root, v } from '../format.mjs';
import { divisors, isPrime, mean, median, spread, sum } from '../math.mjs';
import { until } from '../random.mjs';
import { eq } from './compareNumbers.mjs';

/** @param {number} k */
const isSquare = (k) => Number.isInteger(Math.sqrt(k));
/** @type {(a: number, b: number) => number} */
const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));
/**
 * Shared by the expression list and the texts of dcExpressions, so the variable is set in one way
 * in both.
 */
const x = v('x');

/**
 * Asks five yes-or-no facts about one number. Each truth value is worked out from k itself, so the
 * draw may change which statements hold without any key being edited.
 */
export const tfNumberFacts = template({
  skill: 'number-properties',
  // Multiples of 6 from 72 up: 2 and 3 are then prime factors from the start, which leaves the
  // statements on 8 and 9 open. 72 is divisible by both, while 78 leaves 6 on either division.
  params: (r) =>
    until(
      () => ({ k: r.int(12, 80) * 6 }),
      (p) => divisors(p.k).length >= 8,
    ),
  build: ({ k }, ctx) => {
    // Used for the reason given, while the key tests k % 9. The two agree because a number and its
    // digit sum leave the same remainder on division by 9: 78 gives 7 + 8 = 15, and both 78 and 15
    // leave 6.
    const digitSum = sum(String(k).split('').map(Number));
    // The distinct prime factors, found by keeping the primes among the divisors. As k is a
    // multiple of 6 the list holds at least 2 and 3, so the sentence built from it is never empty.
    const primes = divisors(k).filter(isPrime);
    const count = divisors(k).length;
    // This draw decides whether the divisor statement is true. 72 has 12 divisors, so the
    // statement claims either 12, which is true, or 14, which is false.
    const claimed = ctx.random.pick([count, count + 2]);
    // Where a reason depends on the outcome, it is chosen by the same test as the key, so the two
    // cannot disagree. The neighbouring squares are named for non-squares alone, where rounding
    // the root down and up gives different numbers: 78 lies between 64 and 81.
    return trueFalse(ctx, {
      text: `For each statement about the number ${num(k)}, indicate whether it is true or false.`,
      statements: [
        {
          html: `${num(k)} is divisible by 8.`,
          ok: k % 8 === 0,
          why: k % 8 === 0 ? `${num(k)} = 8 &times; ${num(k / 8)}.` : `${num(k)} &divide; 8 leaves ${k % 8}.`,
        },
        {
          html: `${num(k)} is a perfect square.`,
          ok: isSquare(k),
          why: isSquare(k)
            ? `${num(k)} = ${Math.sqrt(k)}<sup>2</sup>.`
            : `it lies between ${Math.floor(Math.sqrt(k))}<sup>2</sup> = ${Math.floor(Math.sqrt(k)) ** 2} and ${Math.ceil(Math.sqrt(k))}<sup>2</sup> = ${Math.ceil(Math.sqrt(k)) ** 2}.`,
        },
        {
          html: `${num(k)} has exactly ${claimed} positive divisors.`,
          ok: claimed === count,
          why: `it has ${count}: ${divisors(k).join(', ')}.`,
        },
        {
          html: `${num(k)} is divisible by 9.`,
          ok: k % 9 === 0,
          why: `its digits add to ${digitSum}, ${digitSum % 9 === 0 ? 'a multiple of 9' : 'which is not a multiple of 9'}.`,
        },
        {
          html: `${num(k)} has a prime factor greater than 7.`,
          ok: primes.some((p) => p > 7),
          why: `its prime factors are ${listOf(primes.map(String))}.`,
        },
      ],
    });
  },
});

export const tfDataSet = template({
  skill: 'statistics-probability',
  // Four everyday values, a repeat of one of them and one value of at least 35. The last is above
  // the other five, which stay at 30 or below, so it pulls the mean up and is the single greatest
  // value.
  params: (r) =>
    until(
      () => {
        const base = Array.from({ length: 4 }, () => r.int(8, 30));
        return { list: [...base, base[r.int(0, 3)], r.int(35, 70)] };
      },
      ({ list }) => {
        // For each entry, how often its value occurs. Exactly two entries may have the count 2 and
        // none a higher one, which means one repeated value and so one mode. 10, 14, 20, 25, 14,
        // 40 gives 1, 2, 1, 1, 2, 1 and passes; two separate pairs give four 2s and are drawn
        // again.
        const counts = list.map((k) => list.filter((j) => j === k).length);
        return counts.filter((c) => c === 2).length === 2 && Math.max(...counts) === 2;
      },
    ),
  build: ({ list }, ctx) => {
    // With six values the median lies halfway between the third and fourth in order. For 10, 14,
    // 14, 20, 25, 40 it is 17, and the mean is 123 / 6 = 20.5.
    const [m, md] = [mean(list), median(list)];
    const range = Math.max(...list) - Math.min(...list);
    // The list is drawn with two values that occur twice, so one is found.
    const mode = /** @type {number} */ (list.find((k) => list.filter((j) => j === k).length === 2));
    // Removes one entry by its position, then takes the median of the five left. For 10, 14, 14,
    // 20, 25, 40 it falls from 17 to 14. When the repeated value fills both middle places, as in
    // 8, 10, 14, 14, 20, 40, it stays at 14 and the statement is false, so the key has to be
    // computed.
    const dropped = median(list.filter((_, k) => k !== list.indexOf(Math.max(...list))));
    // The range and mode statements quote the computed values, so they are true by construction.
    // The last statement compares two floating-point results that should be equal but may differ
    // in their final digits, hence the margin of 1e-9 instead of a plain comparison.
    return trueFalse(ctx, {
      text: `The list ${list.map((k) => num(k)).join(', ')} records the number of visitors to a small museum on ${list.length} days. For each statement, indicate whether it is true or false.`,
      statements: [
        {
          html: 'The mean is greater than the median.',
          ok: m > md,
          why: `the mean is ${approx(m)} and the median ${num(md)}.`,
        },
        {
          html: `The range is ${num(range)}.`,
          ok: true,
          why: `${num(Math.max(...list))} &minus; ${num(Math.min(...list))} = ${num(range)}.`,
        },
        {
          html: `The mode is ${num(mode)}.`,
          ok: true,
          why: `${num(mode)} occurs twice and every other value once.`,
        },
        {
          html: 'Removing the greatest value would lower the median.',
          ok: dropped < md,
          why: `without it the median is ${num(dropped)}, against ${num(md)} now.`,
        },
        {
          html: 'Adding 10 to every value would change the standard deviation.',
          ok: Math.abs(spread(list.map((k) => k + 10)) - spread(list)) > 1e-9,
          why: 'moving every value by the same amount moves the mean with them and leaves every distance from the mean unchanged.',
        },
      ],
    });
  },
});

export const tfTriangle = template({
  skill: 'geometry',
  // The first five triples are right triangles and the last two are not. Each is written with its
  // longest side last, because build takes the third side as the hypotenuse; a new triple has to
  // keep that order and be able to form a triangle.
  params: (r) => ({
    sides: r.pick([
      [5, 12, 13],
      [6, 8, 10],
      [8, 15, 17],
      [7, 24, 25],
      [9, 12, 15],
      [5, 6, 7],
      [6, 7, 9],
    ]),
  }),
  build: ({ sides }, ctx) => {
    const [a, b, c] = sides;
    const right = a * a + b * b === c * c;
    // Half the perimeter, for Heron's formula on the next line, which needs no angle and so serves
    // both kinds of triangle. 5, 12, 13 gives s = 15 and an area of √(15 × 10 × 3 × 2) = 30; 5, 6,
    // 7 gives s = 9 and √216, about 14.7.
    const s = (a + b + c) / 2;
    const area = Math.sqrt(s * (s - a) * (s - b) * (s - c));
    // A right triangle gets either the true area or the product of its legs, which forgets the
    // half: 30 or 60 for 5, 12, 13. For the others the product of two sides is always false, since
    // no triangle's area exceeds half that product.
    const claimedArea = right ? ctx.random.pick([(a * b) / 2, a * b]) : a * b;
    // The area comes out of a square root, so the claim is compared with a margin of 1e-9 rather
    // than for exact equality. The perimeter, angle and doubling statements hold or fail for every
    // triangle, so their keys are fixed.
    return trueFalse(ctx, {
      text: `A triangle has sides of lengths ${a}, ${b} and ${c}. For each statement, indicate whether it is true or false.`,
      statements: [
        {
          html: 'The triangle is a right triangle.',
          ok: right,
          why: `${a}<sup>2</sup> + ${b}<sup>2</sup> = ${a * a + b * b}, which ${right ? 'equals' : 'is not'} ${c}<sup>2</sup> = ${c * c}.`,
        },
        { html: `The perimeter is ${a + b + c}.`, ok: true, why: `${a} + ${b} + ${c} = ${a + b + c}.` },
        {
          html: `The area is ${num(claimedArea)}.`,
          ok: Math.abs(area - claimedArea) < 1e-9,
          why: right
            ? `the legs ${a} and ${b} are base and height, so the area is ${frac(`${a} &times; ${b}`, 2)} = ${num(area)}.`
            : `the area is ${approx(area)}, not the product of two sides.`,
        },
        {
          html: 'The largest angle is opposite the longest side.',
          ok: true,
          why: 'in every triangle the larger of two sides faces the larger angle.',
        },
        {
          html: `A triangle with sides ${2 * a}, ${2 * b} and ${2 * c} has twice the area.`,
          ok: false,
          why: 'doubling every side multiplies the area by 2<sup>2</sup> = 4.',
        },
      ],
    });
  },
});

export const tfExponentRules = template({
  skill: 'algebra',
  params: (r) => ({ base: r.pick([2, 3, 5]) }),
  // The keys are written out by hand and hold for each base that params can draw. A new base has
  // to keep them: with base 1 the second equation, marked false, would be true, because 1 to any
  // power is 1.
  build: ({ base }, ctx) =>
    trueFalse(ctx, {
      text: 'For each equation, indicate whether it is true or false.',
      statements: [
        {
          html: `${pow(base, 3)} &times; ${pow(base, 4)} = ${pow(base, 7)}`,
          ok: true,
          why: 'a product of powers of one base adds the exponents.',
        },
        {
          html: `(${pow(base, 2)})<sup>3</sup> = ${pow(base, 5)}`,
          ok: false,
          why: `a power of a power multiplies the exponents: (${pow(base, 2)})<sup>3</sup> = ${pow(base, 6)}.`,
        },
        {
          html: `${pow(base, 5)} + ${pow(base, 5)} = ${pow(base, 10)}`,
          ok: false,
          why: `${pow(base, 5)} + ${pow(base, 5)} = 2 &times; ${pow(base, 5)}, far less than ${pow(base, 10)}: adding powers does not add their exponents.`,
        },
        { html: `${pow(base, 0)} = 1`, ok: true, why: 'any nonzero number to the power 0 is 1.' },
        {
          html: `${pow(base, -2)} = &minus;${pow(base, 2)}`,
          ok: false,
          why: `a negative exponent takes the reciprocal: ${pow(base, -2)} = ${frac(1, pow(base, 2))}, which is positive.`,
        },
        {
          html: `${root(pow(base, 4))} = ${pow(base, 2)}`,
          ok: true,
          why: `${pow(base, 2)} is positive and its square is ${pow(base, 4)}.`,
        },
      ],
    }),
});

/**
 * Expressions in x: column A takes the greatest at the value given, column B the least.
 * @type {[html: string, value: (t: number) => number][]}
 */
const EXPRESSIONS = [
  [x, (t) => t],
  [pow(x, 2), (t) => t ** 2],
  [pow(x, 3), (t) => t ** 3],
  [frac(1, x), (t) => 1 / t],
  [`&minus;${x}`, (t) => -t],
  [root(x), (t) => Math.sqrt(t)],
];

export const dcExpressions = template({
  skill: 'quantity-comparison',
  // The four points cover four ways the powers behave: between −1 and 0, above 1, between 0 and 1,
  // and below −1. The remainder of use steps through them in turn; when it gives no valid index
  // the lookup is undefined and one of two points is drawn instead.
  params: (r, use) => ({ at: [-0.5, 1.5, 0.5, -2][use % 4] ?? r.pick([-0.5, 1.5]) }),
  // The point is the family, so the four points make four separate families.
  family: (p) => String(p.at),
  build: ({ at }, ctx) => {
    // At a negative point the square root is NaN and drops out here; at a positive one all six
    // expressions are finite and the cut keeps the first five. Either way the question has five
    // rows.
    const rows = EXPRESSIONS.filter(([, f]) => Number.isFinite(f(at))).slice(0, 5);
    const values = rows.map(([, f]) => f(at));
    // Both are taken from the values themselves, so the exact comparisons in the rows below find
    // them. At −0.5 the values are −0.5, 0.25, −0.125, −2 and 0.5: −x is greatest and 1/x least. A
    // new point must not produce a tie at either end, or two rows would be marked in one column.
    const [hi, lo] = [Math.max(...values), Math.min(...values)];
    // The order the expressions take for a whole number above 1, which a first guess tends to assume.
    const wholeOrder = rows.map(([, f]) => f(2));
    // Replaces each value by the number of values below it and joins the results, so two lists in
    // the same order give the same text whatever their sizes. At 2 the rows give 2,3,4,1,0, and so
    // do they at 1.5; at 0.5 they give 3,2,1,4,0.
    const rank = (/** @type {number[]} */ list) =>
      list.map((value) => list.filter((w) => w < value).length).join();
    const sameAsWhole = rank(values) === rank(wholeOrder);
    // The tests run from the top down, each relying on the ones before it having failed. The
    // points 1, 0 and −1 would land in a branch whose sentence excludes them, so they cannot be
    // added to params without a text of their own.
    const behaviour =
      at > 1
        ? `For ${x} &gt; 1, higher powers grow and the reciprocal is less than 1`
        : at > 0
          ? `For 0 &lt; ${x} &lt; 1, higher powers shrink toward 0 and the reciprocal is greater than 1`
          : at > -1
            ? `For &minus;1 &lt; ${x} &lt; 0, odd powers are negative but shrink toward 0, while even powers are positive`
            : `For ${x} &lt; &minus;1, odd powers are negative and grow in size, while even powers are positive`;
    // Completes the sentence begun by behaviour, which is why it starts with "so". Of the four
    // points only 1.5 keeps the order found at 2.
    const verdict = sameAsWhole
      ? 'so the order is the same as for a whole number such as 2.'
      : 'so the order is not the one a whole number such as 2 would give, which is where intuition from whole numbers fails.';
    return dualColumn(ctx, {
      text:
        at > 1 || at < -1
          ? `Evaluate each expression at ${x} = ${num(at)}. Which expression has the greatest value, and which the least? Make one selection in each column.`
          : `For ${x} = ${num(at)}, select the expression with the greatest value and the expression with the least value. Make one selection in each column.`,
      columns: ['Greatest', 'Least', 'Expression'],
      rows: rows.map(([html], k) => ({ html, a: values[k] === hi, b: values[k] === lo })),
      rationale: `At ${x} = ${num(at)}: ${rows.map(([html], k) => `${html} ${eq(values[k])}`).join('; ')}. So the greatest is ${rows[values.indexOf(hi)][0]} and the least is ${rows[values.indexOf(lo)][0]}. ${behaviour}, ${verdict}`,
    });
  },
});

export const dcClosestTo = template({
  skill: 'arithmetic',
  params: (r) =>
    until(
      () => ({
        reference: r.pick(
          /** @satisfies {[number, number][]} */ ([
            [1, 2],
            [1, 3],
            [2, 3],
            [3, 4],
          ]),
        ),
        fractions: Array.from({ length: 5 }, () => {
          // The numerator stays between 1 and q − 1, so each choice lies strictly between 0 and 1,
          // as the reference does.
          const q = r.int(3, 13);
          return /** @satisfies {[number, number]} */ ([r.int(1, q - 1), q]);
        }),
      }),
      ({ reference, fractions }) => {
        // The reference as a decimal; the choices are judged by their distance from it on either
        // side. Against 1/2, the choices 1/3, 2/5, 3/4, 5/7 and 8/9 are about 0.167, 0.1, 0.25,
        // 0.214 and 0.389 away, so 2/5 is closest and 8/9 farthest.
        const t = reference[0] / reference[1];
        const d = fractions.map(([p, q]) => Math.abs(p / q - t));
        // Asks for five different values in lowest terms, with a single smallest and a single
        // largest distance so that each column has one answer. None may equal the reference, which
        // would give the closest one away.
        return (
          new Set(fractions.map(([p, q]) => p / q)).size === 5 &&
          fractions.every(([p, q]) => gcd(p, q) === 1) &&
          d.filter((e) => e === Math.min(...d)).length === 1 &&
          d.filter((e) => e === Math.max(...d)).length === 1 &&
          Math.min(...d) > 0 &&
          fractions.every(([p, q]) => p / q !== t)
        );
      },
    ),
  build: ({ reference, fractions }, ctx) => {
    const target = reference[0] / reference[1];
    // Computed by the same expression as in params, so the single smallest and largest found there
    // are found again here. Changing one of the two alone could mark no row, or two.
    const distance = fractions.map(([p, q]) => Math.abs(p / q - target));
    const ref = frac(reference[0], reference[1]);
    // The difference from a/b is a whole number over q × b, so multiplying the distance by both
    // denominators and rounding recovers that number without floating-point error. For 2/5 against
    // 1/2: 0.1 × 5 × 2 = 1, shown as 1/10.
    return dualColumn(ctx, {
      text: `Select the fraction closest to ${ref} and the fraction farthest from ${ref}. Make one selection in each column.`,
      columns: ['Closest', 'Farthest', 'Fraction'],
      rows: fractions.map(([p, q], k) => ({
        html: frac(p, q),
        a: distance[k] === Math.min(...distance),
        b: distance[k] === Math.max(...distance),
      })),
      rationale: `Subtract ${ref} from each, over a common denominator: ${fractions.map(([p, q], k) => `${frac(p, q)} differs by ${ratio(Math.round(distance[k] * q * reference[1]), q * reference[1])}`).join('; ')}. The smallest difference belongs to ${frac(...fractions[distance.indexOf(Math.min(...distance))])}, the largest to ${frac(...fractions[distance.indexOf(Math.max(...distance))])}.`,
    });
  },
});

export const dcLists = template({
  skill: 'statistics-probability',
  params: (r) =>
    until(
      () => ({
        lists: Array.from({ length: 5 }, () => Array.from({ length: r.int(3, 4) }, () => r.int(2, 30))),
      }),
      ({ lists }) => {
        // The checks below work on these per-list figures, where position k in each array belongs
        // to list k.
        const means = lists.map(mean);
        const ranges = lists.map((l) => Math.max(...l) - Math.min(...l));
        const bestMean = means.indexOf(Math.max(...means));
        const bestRange = ranges.indexOf(Math.max(...ranges));
        const biggest = lists.map((l) => Math.max(...l));
        // Each column gets one answer, and the two answers are different lists. The largest single
        // value must not point to the greatest mean, or that shortcut would work. Means must be
        // multiples of a quarter: four whole numbers always comply, but three need a sum divisible
        // by 3, so 5, 9, 13 passes with 9 and 5, 9, 12 fails with 26/3.
        return (
          means.filter((m) => m === Math.max(...means)).length === 1 &&
          ranges.filter((g) => g === Math.max(...ranges)).length === 1 &&
          bestMean !== bestRange &&
          biggest.indexOf(Math.max(...biggest)) !== bestMean &&
          means.every((m) => Number.isInteger(m * 4))
        );
      },
    ),
  build: ({ lists }, ctx) => {
    const means = lists.map(mean);
    const ranges = lists.map((l) => Math.max(...l) - Math.min(...l));
    // The closing remark of the rationale, that the largest value need not bring the largest mean,
    // is true of the lists shown because params checks for it.
    return dualColumn(ctx, {
      text: 'Select the list with the greatest average (arithmetic mean) and the list with the greatest range. Make one selection in each column.',
      columns: ['Greatest mean', 'Greatest range', 'List'],
      rows: lists.map((l, k) => ({
        html: l.map((m) => num(m)).join(', '),
        a: means[k] === Math.max(...means),
        b: ranges[k] === Math.max(...ranges),
      })),
      rationale: `${lists.map((l, k) => `${l.map((m) => num(m)).join(', ')}: mean ${num(means[k])}, range ${num(ranges[k])}`).join('; ')}. The list with the largest single value need not have the largest mean, and a wide range does not need large numbers.`,
    });
  },
});

export const mmcDataSet = template({
  skill: 'statistics-probability',
  // Weights from 2 to 10 in steps of one half, so five of them have a mean in tenths: 31.5 / 5 =
  // 6.3. The median must differ from the third weight as listed and from the mean, because both
  // are offered as wrong answers to the median part.
  params: (r) =>
    until(
      () => ({ list: Array.from({ length: 5 }, () => r.int(4, 20) / 2) }),
      ({ list }) =>
        new Set(list).size === 5 &&
        Number.isInteger(mean(list) * 10) &&
        median(list) !== list[2] &&
        mean(list) !== median(list),
    ),
  build: ({ list }, ctx) => {
    const [m, md] = [mean(list), median(list)];
    const range = Math.max(...list) - Math.min(...list);
    // Sorts a copy, since sort works in place and the order as drawn is still needed for the
    // prompt and for the mistakes that read the first, third and last weight. The comparison
    // function matters too: by default numbers are sorted as text, which puts 10 before 2.5.
    const sorted = [...list].sort((a, b) => a - b);
    /** @param {number} w */
    const tenth = (w) => w > 0 && Number.isInteger(Number((w * 10).toFixed(6)));
    // For 6, 3.5, 9, 5, 8 the answers are 6.3, 6 and 5.5. The mistakes are typical slips: the
    // third weight unsorted, 9, or last minus first, 8 − 6 = 2, which is negative when the first
    // weight is the heavier. The check tenth is false for negative values and for a midpoint such
    // as 6.25; its rounding to six places removes floating-point noise.
    return multiPart(ctx, {
      parts: [
        {
          prompt: `The weights, in kilograms, of ${list.length} packages are ${list.map((k) => num(k)).join(', ')}. Select one option in each part.<br>The mean weight is`,
          answer: m,
          valid: tenth,
          step: 0.5,
          mistakes: [[md], [(Math.max(...list) + Math.min(...list)) / 2], [m + 1]],
        },
        {
          prompt: 'The median weight is',
          answer: md,
          valid: tenth,
          step: 0.5,
          mistakes: [[list[2]], [m], [md + 1]],
        },
        {
          prompt: 'The range of the weights is',
          answer: range,
          valid: tenth,
          step: 0.5,
          mistakes: [[Math.max(...list)], [list[list.length - 1] - list[0]], [range + 1]],
        },
      ],
      rationale: `The weights add to ${num(sum(list))}, so the mean is ${num(sum(list))} &divide; ${list.length} = ${num(m)}. In order they are ${sorted.map((k) => num(k)).join(', ')}, so the median is ${num(md)}; the middle of the list as given, ${num(list[2])}, is not. The range is the heaviest minus the lightest: ${num(Math.max(...list))} &minus; ${num(Math.min(...list))} = ${num(range)}.`,
    });
  },
});

export const mmcLine = template({
  skill: 'algebra',
  // Draws two points and keeps the pair only if the line through them has clean answers to all
  // three parts.
  params: (r) =>
    until(
      () => ({ p: [r.int(-5, 5), r.int(-8, 8)], q: [r.int(-5, 6), r.int(-8, 8)] }),
      ({ p, q }) => {
        // Equal x-coordinates make this a division by zero, which gives Infinity or NaN rather
        // than an error; the first condition below then rejects the pair.
        const slope = (q[1] - p[1]) / (q[0] - p[0]);
        const b = p[1] - slope * p[0];
        // A slope of 1 or −1 would make the x-intercept −b or b, the same as a listed mistake, and
        // a b of 0 would make both intercepts 0. The x-intercept may be a half: (1, −2) and (3, 6)
        // give slope 4, b = −6 and x-intercept 6 / 4 = 1.5.
        return (
          q[0] !== p[0] &&
          Number.isInteger(slope) &&
          slope !== 0 &&
          Math.abs(slope) !== 1 &&
          b !== 0 &&
          Number.isInteger((-b / slope) * 2)
        );
      },
    ),
  build: ({ p, q }, ctx) => {
    const slope = (q[1] - p[1]) / (q[0] - p[0]);
    const b = p[1] - slope * p[0];
    // Solves 0 = slope × x + b. The division is defined because params rejects a slope of 0.
    const xIntercept = -b / slope;
    /** @param {number} w */
    const half = (w) => Number.isInteger(w * 2);
    /** @param {number} k */
    const paren = (k) => (k < 0 ? `(${num(k)})` : num(k));
    // Here the validity check lets negative values through, as slopes and intercepts can have
    // either sign. In the worked solution paren brackets a negative number that follows a sign:
    // for (1, −2) and (3, 6) the rise reads 6 − (−2).
    return multiPart(ctx, {
      parts: [
        {
          prompt: `A line in the <i>xy</i>-plane passes through the points (${num(p[0])}, ${num(p[1])}) and (${num(q[0])}, ${num(q[1])}). Select one option in each part.<br>The slope of the line is`,
          answer: slope,
          valid: half,
          step: 1,
          mistakes: [[-slope], [slope + 1]],
        },
        {
          prompt: 'The <i>y</i>-intercept of the line is',
          answer: b,
          valid: half,
          step: 1,
          mistakes: [[p[1]], [-b], [xIntercept]],
        },
        {
          prompt: 'The <i>x</i>-intercept of the line is',
          answer: xIntercept,
          valid: half,
          step: 1,
          mistakes: [[b], [-xIntercept]],
        },
      ],
      rationale: `Slope: ${frac(`${num(q[1])} &minus; ${paren(p[1])}`, `${num(q[0])} &minus; ${paren(p[0])}`)} = ${num(slope)}. With <i>y</i> = ${num(slope)}<i>x</i> + <i>b</i> through (${num(p[0])}, ${num(p[1])}): <i>b</i> = ${num(p[1])} &minus; ${paren(slope)} &times; ${paren(p[0])} = ${num(b)}, the <i>y</i>-intercept. The line meets the <i>x</i>-axis where <i>y</i> = 0: <i>x</i> = ${frac(num(-b), num(slope))} = ${num(xIntercept)}. Mixing up the two intercepts, or taking run over rise for the slope, gives the other options.`,
    });
  },
});

export const mmcCircle = template({
  skill: 'geometry',
  // Starts at 3 because at radius 2 the circumference and the area would both be 4Π, and each is
  // offered as a wrong answer to the other.
  params: (r) => ({ radius: r.int(3, 12) }),
  build: ({ radius }, ctx) => {
    /** @param {number} k */
    const piShow = (k) => (Number.isInteger(k) && k > 0 ? `${num(k)}&Pi;` : null);
    /** @param {number} k */
    const whole = (k) => Number.isInteger(k) && k > 0;
    // The first two answers are held as the number in front of Π, and piShow adds the symbol; the
    // square's area has no Π, so its part has no show. A radius of 5 gives 10Π, 25Π and 100. The
    // first mistakes for the area and the circumference swap radius and diameter: 100Π and 5Π.
    return multiPart(ctx, {
      parts: [
        {
          prompt: `A circle has a diameter of ${2 * radius}. Select one option in each part.<br>Its circumference is`,
          answer: 2 * radius,
          show: piShow,
          valid: whole,
          mistakes: [[radius], [4 * radius], [radius * radius]],
        },
        {
          prompt: 'Its area is',
          answer: radius * radius,
          show: piShow,
          valid: whole,
          mistakes: [[4 * radius * radius], [2 * radius], [2 * radius * radius]],
        },
        {
          prompt: 'The area of the square drawn around it, touching it on all four sides, is',
          answer: 4 * radius * radius,
          valid: whole,
          mistakes: [[radius * radius], [2 * radius * radius], [8 * radius * radius]],
        },
      ],
      rationale: `The radius is half the diameter, ${radius}. The circumference is &Pi; times the diameter, ${2 * radius}&Pi;, and the area &Pi;<i>r</i><sup>2</sup> = ${radius * radius}&Pi;; using the diameter in the area formula gives ${4 * radius * radius}&Pi;. The square around the circle has a side equal to the diameter, ${2 * radius}, so its area is ${4 * radius * radius}.`,
    });
  },
});
