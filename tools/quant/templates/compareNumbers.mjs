// Comparisons of two quantities that are numbers once worked out: the skill is the mathematics that
// works them out. The relation, and so the key, is computed from the numbers; the draw decides which
// quantity stands in column A.
import { approx, comparison, template } from '../build.mjs';
import { frac, money, num, pct, pow, root } from '../format.mjs';
import { choose, divisors, gcdOf, isPrime, lcm, mean, median, powMod, spread, sum } from '../math.mjs';
import { until } from '../random.mjs';

/**
 * "= 0.625" for a short decimal, "≈ 0.4286" otherwise.
 * @param {number} x
 */
export function eq(x, places = 4) {
  // Rounding to ten places first drops binary noise, so a value counts as exact when nothing is
  // left after the chosen places. With four places 5/8 gives "= 0.625"; with two places 12.375
  // would lose a digit and so gets the approximate sign.
  return Number(x.toFixed(places)) === Number(x.toFixed(10)) ? `= ${num(x)}` : `&asymp; ${num(x, places)}`;
}

/**
 * Numerator and denominator pairs, each below 1 and in lowest terms. They run from 3/7 up to 5/6
 * except for 5/12, the smallest, so the decimals set against them stay between 0.40 and 0.85.
 */
const FRACTIONS = [
  [5, 8],
  [7, 9],
  [3, 7],
  [11, 16],
  [13, 20],
  [4, 7],
  [5, 12],
  [7, 16],
  [9, 11],
  [5, 6],
];

export const cmpFractionDecimal = template({
  skill: 'arithmetic',
  params: (r, use) => {
    const [p, q] = r.pick(FRACTIONS);
    // The fraction is rounded to hundredths before it is shifted. That rounding moves it by at
    // most 0.005, while every shift below is at least 0.01, so the decimal can never equal the
    // fraction. For 3/7, 0.43 shifted by -0.01 gives 0.42 against 0.4286.
    const exact = Number((p / q).toFixed(2));
    // The second rounding removes the binary noise that the addition can leave, so the decimal
    // prints with no more than two places.
    const d = Number((exact + r.pick([-0.01, 0.01, 0.02, -0.02])).toFixed(2));
    // The parity of use picks the wording: 0 compares the fraction with a decimal, 1 compares the
    // same two numbers scaled by 100, as a share of 100 against a percent.
    return { p, q, d, story: use % 2 };
  },
  // Only the wording goes into this string, so two questions with different fractions but the same
  // story share a family.
  family: (a) => String(a.story),
  build: ({ p, q, d, story }, ctx) =>
    story === 0
      ? comparison(ctx, {
          first: frac(p, q),
          second: num(d),
          values: [p / q, d],
          reasoning: `Write the fraction as a decimal: ${frac(p, q)} ${eq(p / q)}, against ${num(d)}. Comparing the digits of the fraction with those of the decimal, without dividing, is what misleads here.`,
        })
      : comparison(ctx, {
          first: `${frac(p, q)} of 100`,
          second: pct(d * 100),
          values: [(100 * p) / q, d * 100],
          // A fraction of 100 can be an endless decimal, such as 300/7 = 42.857…, so this wording
          // passes its own way of displaying the two values.
          show: (v) => approx(v),
          reasoning: `${frac(p, q)} of 100 is ${frac(`${p} &times; 100`, q)} ${eq((100 * p) / q)}, and ${pct(d * 100)} stands for ${num(d * 100)} (hundredths of 100). A fraction and a percent compare once both are written over 100.`,
        }),
});

/**
 * The two columns are equal for every draw, because p% of q and q% of p are both pq/100. Each
 * value multiplies whole numbers before the one division, so both come out as the very same
 * floating-point number.
 */
export const cmpPercentSwap = template({
  skill: 'percents',
  // Equal p and q would print the same phrase in both columns, so that draw is rejected. Both
  // numbers are multiples of 5 below 100.
  params: (r) =>
    until(
      () => ({ p: r.int(2, 19) * 5, q: r.int(3, 19) * 5 }),
      (a) => a.p !== a.q,
    ),
  build: ({ p, q }, ctx) =>
    comparison(ctx, {
      first: `${pct(p)} of ${num(q)}`,
      second: `${pct(q)} of ${num(p)}`,
      values: [(p * q) / 100, (q * p) / 100],
      reasoning: `${pct(p)} of ${num(q)} is ${frac(`${num(p)} &times; ${num(q)}`, 100)} and ${pct(q)} of ${num(p)} is ${frac(`${num(q)} &times; ${num(p)}`, 100)}: the same product over 100, ${num((p * q) / 100)} both times. No arithmetic is needed, since the order of the factors does not change a product.`,
    }),
});

export const cmpPercentOf = template({
  skill: 'percents',
  // Percents run from 10 to 80 and bases from 40 to 300. The test demands different percents and
  // different bases, so neither column can be judged by one factor alone.
  params: (r) =>
    until(
      () => ({ p1: r.int(2, 16) * 5, n1: r.int(4, 30) * 10, p2: r.int(2, 16) * 5, n2: r.int(4, 30) * 10 }),
      (a) => {
        // These are the two results times 100, kept as whole numbers so that the inequality test
        // is exact. For 30% of 200 and 25% of 220 they are 6000 and 5500, a gap of 500/6000, about
        // 8%, which passes the 12% limit.
        const [x, y] = [a.p1 * a.n1, a.p2 * a.n2];
        return x !== y && Math.abs(x - y) / Math.max(x, y) < 0.12 && a.p1 !== a.p2 && a.n1 !== a.n2;
      },
    ),
  build: ({ p1, n1, p2, n2 }, ctx) => {
    const [a, b] = [(p1 * n1) / 100, (p2 * n2) / 100];
    return comparison(ctx, {
      first: `${pct(p1)} of ${num(n1)}`,
      second: `${pct(p2)} of ${num(n2)}`,
      values: [a, b],
      reasoning: `${pct(p1)} of ${num(n1)} is ${num(p1 / 100)} &times; ${num(n1)} = ${num(a)}, and ${pct(p2)} of ${num(n2)} is ${num(p2 / 100)} &times; ${num(n2)} = ${num(b)}. The larger percent does not decide it: the base matters as much.`,
    });
  },
});

export const cmpPowers = template({
  skill: 'arithmetic',
  // An equal pair never gets through, so one power is always greater. The limit of ten million
  // also throws out large draws such as 9 to the 10th, which is over three billion.
  params: (r) =>
    until(
      () => {
        const [b1, b2] = [r.int(2, 9), r.int(2, 9)];
        return { b1, e1: r.int(2, 10), b2, e2: r.int(2, 10) };
      },
      ({ b1, e1, b2, e2 }) => {
        // The negative product in the test means the larger base carries the smaller exponent, and
        // it also rules out equal exponents. Comparing the values is still needed: 2 to the 4th
        // and 4 squared pass the sign test but are both 16.
        const [x, y] = [b1 ** e1, b2 ** e2];
        // The larger base and the larger exponent pull different ways, and the values stay readable.
        return b1 !== b2 && (b1 - b2) * (e1 - e2) < 0 && x !== y && Math.max(x, y) < 1e7;
      },
    ),
  build: ({ b1, e1, b2, e2 }, ctx) =>
    comparison(ctx, {
      first: pow(b1, e1),
      second: pow(b2, e2),
      values: [b1 ** e1, b2 ** e2],
      reasoning: `${pow(b1, e1)} = ${num(b1 ** e1)} and ${pow(b2, e2)} = ${num(b2 ** e2)}. Judging by the larger base or the larger exponent alone is the trap: both matter.`,
    }),
});

export const cmpRootVsInt = template({
  skill: 'arithmetic',
  // The radicand must lie within 6 of k squared without being a perfect square, so the root is
  // close to k but never equal to it. For k = 12 that allows 138 to 150, leaving out 144.
  params: (r) =>
    until(
      () => ({ radicand: r.int(20, 400), k: r.int(5, 20) }),
      ({ radicand, k }) => !Number.isInteger(Math.sqrt(radicand)) && Math.abs(radicand - k * k) <= 6,
    ),
  // The explanation compares the squares, which are whole numbers, and shows the decimal root only
  // as a check. Squaring keeps the order here because both quantities are positive.
  build: ({ radicand, k }, ctx) =>
    comparison(ctx, {
      first: root(radicand),
      second: num(k),
      values: [Math.sqrt(radicand), k],
      reasoning: `Both quantities are positive, so compare their squares: (${root(radicand)})<sup>2</sup> = ${num(radicand)} and ${num(k)}<sup>2</sup> = ${num(k * k)}. The greater square belongs to the greater number (${root(radicand)} ${eq(Math.sqrt(radicand), 3)}).`,
    }),
});

/**
 * The build step looks for the words "five people" and puts in the real length of the list, which
 * may be 6. If that phrase is reworded here, the replacement silently stops working and the count
 * can be wrong.
 */
const MEAN_STORIES = [
  'The numbers of e-mails five people received on one day',
  'The ages of the children at a party',
  'The heights, in centimeters, of some seedlings',
  'The numbers of points a team scored in its games',
];

export const cmpMeanMedian = template({
  skill: 'statistics-probability',
  // The numbers must all differ, and the mean must not coincide with the median, so the two
  // quantities are never equal. The test uses close2, a const declared further down, so params
  // must not run until the module has been evaluated past that point.
  params: (r, use) =>
    until(
      () => ({
        list: Array.from({ length: r.int(5, 6) }, () => r.int(3, 60)),
        story: use % MEAN_STORIES.length,
      }),
      ({ list }) => new Set(list).size === list.length && !close2(mean(list), median(list)),
    ),
  family: (a) => String(a.story),
  build: ({ list, story }, ctx) => {
    const [m, md] = [mean(list), median(list)];
    // The sort works on a copy because the question prints the list in the order drawn, and that
    // text is built after this line. The numeric comparison matters too: the default sort compares
    // text and would put 10 before 9.
    const sorted = [...list].sort((p, q) => p - q);
    const what = MEAN_STORIES[story].replace('five people', `${list.length} people`);
    return comparison(ctx, {
      info: `${what}: ${list.map((k) => num(k)).join(', ')}`,
      first: `The average (arithmetic mean) of the ${list.length} numbers`,
      second: `The median of the ${list.length} numbers`,
      values: [m, md],
      reasoning: `The sum is ${num(sum(list))}, so the mean is ${num(sum(list))} &divide; ${list.length} ${eq(m, 2)}. In order the numbers are ${sorted.map((k) => num(k)).join(', ')}, so the median is ${num(md)}${list.length % 2 === 0 ? `, the average of the middle two` : ''}. Taking the middle number of the list as given, before sorting it, is a common slip.`,
    });
  },
});

/** @param {number} x @param {number} y */
const close2 = (x, y) => Math.abs(x - y) < 1e-9;

/**
 * A percent for a sentence: 260% when exact, about 72.2% otherwise.
 * @param {number} value
 */
const percentText = (value) =>
  Number.isInteger(Number(value.toFixed(6))) ? pct(Number(value.toFixed(6))) : `about ${num(value, 1)}%`;

/**
 * In params the letter r is the random source, while in build it is the radius. Pi is irrational,
 * so a circle with a whole radius never has exactly the area of a square with a whole side.
 */
export const cmpCircleSquare = template({
  skill: 'geometry',
  // The areas must differ by less than 15% of the square's. Radius 5 gives about 78.54, so side 9
  // (81, about 3% off) passes, while side 8 (64) and side 10 (100) are both more than 20% off and
  // fail.
  params: (r, use) =>
    until(
      () => ({ r: r.int(2, 9), s: r.int(3, 16), story: use % 2 }),
      (a) => Math.abs(Math.PI * a.r * a.r - a.s * a.s) / (a.s * a.s) < 0.15,
    ),
  family: (a) => String(a.story),
  // The second wording gives the diameter and the perimeter in place of the radius and the side.
  // The values do not change, only the numbers the reader starts from, so the explanation must
  // first convert them back.
  build: ({ r, s, story }, ctx) =>
    comparison(ctx, {
      first:
        story === 0
          ? `The area of a circle with radius ${num(r)}`
          : `The area enclosed by a circle of diameter ${num(2 * r)}`,
      second:
        story === 0
          ? `The area of a square with side ${num(s)}`
          : `The area enclosed by a square of perimeter ${num(4 * s)}`,
      values: [Math.PI * r * r, s * s],
      reasoning:
        story === 0
          ? `The circle's area is &Pi;(${num(r)})<sup>2</sup> = ${num(r * r)}&Pi; ${eq(Math.PI * r * r, 2)}, and the square's is ${num(s)}<sup>2</sup> = ${num(s * s)}. Using the diameter in place of the radius, or &Pi; &asymp; 3, would mislead.`
          : `A diameter of ${num(2 * r)} is a radius of ${num(r)}, so the circle encloses ${num(r * r)}&Pi; ${eq(Math.PI * r * r, 2)}. A perimeter of ${num(4 * s)} is a side of ${num(s)}, so the square encloses ${num(s * s)}.`,
    }),
});

/** @type {((total: number, p: number, q: number) => { info: string, first: string, who: string })[]} */
const SHARE_STORIES = [
  (total, p, q) => ({
    info: `Ines and Pablo share ${num(total)} stickers in the ratio ${p} to ${q}.`,
    first: 'The number of stickers Ines gets',
    who: 'Ines',
  }),
  (total, p, q) => ({
    info: `A grant of ${num(total)} dollars is split between a school and a library in the ratio ${p} to ${q}.`,
    first: 'The number of dollars the school receives',
    who: 'the school',
  }),
  (total, p, q) => ({
    info: `Dana and Eli split a profit of ${num(total)} dollars in the ratio ${p} to ${q}, Dana taking the larger share.`.replace(
      'Dana taking the larger share',
      p > q ? 'Dana taking the larger share' : 'Eli taking the larger share',
    ),
    first: 'Dana’s share, in dollars',
    who: 'Dana',
  }),
];

/**
 * Equal quantities come only from the zero shift of the target, one choice of five. No hint is
 * read here, so the draw alone settles the relation.
 */
export const cmpRatioShare = template({
  skill: 'ratios-rates',
  params: (r, use) =>
    until(
      () => {
        const [p, q] = [r.int(2, 7), r.int(2, 7)];
        // The total is built as a multiple of p + q, so every share is a whole number. With a
        // ratio of 3 to 5 and a factor of 6 the total is 48 and the first share is 18.
        const total = (p + q) * r.int(4, 15);
        const share = (total * p) / (p + q);
        // The smallest possible share is 2 times 4 = 8, so even the shift of -3 leaves a positive
        // target. The test that follows keeps only ratios in lowest terms, so 4 to 6 is redrawn.
        return { total, p, q, target: share + r.pick([-3, -2, 2, 3, 0]), story: use % SHARE_STORIES.length };
      },
      (a) => a.p !== a.q && gcdOf(a.p, a.q) === 1,
    ),
  family: (a) => String(a.story),
  build: ({ total, p, q, target, story }, ctx) => {
    // Each story names first the party that receives p parts, and the one share computed below
    // depends on that. A new story must keep this order, or its wording will not match the value.
    const { info, first, who } = SHARE_STORIES[story](total, p, q);
    const share = (total * p) / (p + q);
    return comparison(ctx, {
      info,
      first,
      second: num(target),
      values: [share, target],
      reasoning: `The ratio makes ${p} + ${q} = ${p + q} equal parts of ${num(total)} &divide; ${p + q} = ${num(total / (p + q))} each, and ${who} gets ${p} of them: ${p} &times; ${num(total / (p + q))} = ${num(share)}. Dividing ${num(total)} by ${p} is the slip to avoid.`,
    });
  },
});

export const cmpPrimeCount = template({
  skill: 'number-properties',
  // A hint of 'equal' sets k to the true count; without it k is one more or one less, so the two
  // sides cannot be equal by accident.
  params: (r, _use, hint) => {
    const lo = r.int(2, 9) * 10;
    const hi = lo + r.pick([20, 30]);
    // primesBetween leaves out both ends, as the question does. From 80 to 100 it finds 83, 89 and
    // 97, a count of 3, so k is 3 with the hint and 2 or 4 without it. The helper is a const
    // declared below this template, so it can be called only after the module has evaluated that
    // far.
    const count = primesBetween(lo, hi).length;
    return { lo, hi, k: count + (hint === 'equal' ? 0 : r.pick([-1, 1])) };
  },
  build: ({ lo, hi, k }, ctx) => {
    const primes = primesBetween(lo, hi);
    const looksPrime = [];
    // Even numbers and multiples of 5 are skipped because their last digit gives them away.
    // Between 80 and 100 the first two left are 81 and 87, shown as 3 times 27 and 3 times 29. The
    // list may be empty, in which case the sentence about them is dropped.
    for (let m = lo + 1; m < hi; m += 1) if (m % 2 === 1 && m % 5 !== 0 && !isPrime(m)) looksPrime.push(m);
    return comparison(ctx, {
      first: `The number of prime numbers greater than ${lo} and less than ${hi}`,
      second: num(k),
      values: [primes.length, k],
      reasoning: `The primes between ${lo} and ${hi} are ${primes.join(', ')}: ${primes.length} of them.${
        looksPrime.length
          ? ` Odd numbers such as ${looksPrime.slice(0, 2).join(' and ')} look prime but are not (${looksPrime
              .slice(0, 2)
              .map((m) => `${m} = ${smallFactor(m)} &times; ${m / smallFactor(m)}`)
              .join(', ')}).`
          : ''
      }`,
    });
  },
});

/**
 * The least factor of m above 1 (m itself for a prime).
 * @param {number} m a whole number above 1, so one is found
 */
const smallFactor = (m) => /** @type {number} */ (divisors(m).find((d) => d > 1));
/** @param {number} lo @param {number} hi */
const primesBetween = (lo, hi) => Array.from({ length: hi - lo - 1 }, (_, k) => lo + 1 + k).filter(isPrime);

/**
 * The answer can be equal: two, three and four tosses give 3/4, 7/8 and 15/16, which are all among
 * the fractions offered. Five tosses give 31/32, which is not, although 29/32 comes close.
 */
export const cmpAtLeastOneHead = template({
  skill: 'statistics-probability',
  params: (r) => {
    const tosses = r.int(2, 5);
    const [top, bottom] = r.pick([
      [7, 8],
      [8, 9],
      [9, 10],
      [5, 6],
      [15, 16],
      [3, 4],
      [29, 32],
    ]);
    return { tosses, top, bottom };
  },
  build: ({ tosses, top, bottom }, ctx) => {
    // This is the complement of getting tails every time. Powers of one half are exact in binary,
    // so three tosses give exactly 0.875, the same number as 7/8, and equal draws compare without
    // rounding trouble.
    const p = 1 - 0.5 ** tosses;
    return comparison(ctx, {
      info: `A fair coin is tossed ${tosses} times.`,
      first: 'The probability of getting at least one head',
      second: frac(top, bottom),
      values: [p, top / bottom],
      reasoning: `The only way to get no head is ${tosses} tails, with probability (${frac(1, 2)})<sup>${tosses}</sup> = ${frac(1, 2 ** tosses)}. So the probability of at least one head is 1 &minus; ${frac(1, 2 ** tosses)} = ${frac(2 ** tosses - 1, 2 ** tosses)} ${eq(p)}, against ${frac(top, bottom)} ${eq(top / bottom)}.`,
    });
  },
});

export const cmpRemainderPower = template({
  skill: 'number-properties',
  // The base must share no factor with the modulus, which keeps the remainder from being 0 and
  // makes the powers return to their starting remainder. A base that leaves 1 is excluded because
  // all its powers leave 1. The hint decides whether k is the remainder itself or misses it by 1
  // or 2.
  params: (r, _use, hint) =>
    until(
      () => ({ base: r.int(2, 9), exp: r.int(20, 60), mod: r.pick([5, 7, 9, 10, 11]), k: r.int(1, 6) }),
      (a) => {
        const gap = Math.abs(powMod(a.base, a.exp, a.mod) - a.k);
        return (
          gcdOf(a.base, a.mod) === 1 &&
          a.base % a.mod !== 1 &&
          (hint === 'equal' ? gap === 0 : gap > 0 && gap <= 2)
        );
      },
    ),
  build: ({ base, exp, mod, k }, ctx) => {
    const cycle = [base % mod];
    // The loop collects remainders until the first one comes round again: for base 3 and modulus 7
    // they are 3, 2, 6, 4, 5, 1. It ends only because params kept base and modulus coprime. Base 6
    // with modulus 9 would go 6, 0, 0, … and never stop.
    while (powMod(base, cycle.length + 1, mod) !== cycle[0]) cycle.push(powMod(base, cycle.length + 1, mod));
    const rem = powMod(base, exp, mod);
    // Subtracting 1 before the division and adding it back gives an exponent from 1 to the cycle
    // length, never 0. For exponent 24 and a cycle of 6 this is 23 % 6 + 1 = 6, the last place in
    // the cycle.
    const same = ((exp - 1) % cycle.length) + 1;
    return comparison(ctx, {
      first: `The remainder when ${pow(base, exp)} is divided by ${mod}`,
      second: num(k),
      values: [rem, k],
      reasoning: `The remainders of ${base}, ${pow(base, 2)}, ${pow(base, 3)}, … on division by ${mod} repeat in the cycle ${cycle.join(', ')}, of length ${cycle.length}. Since ${exp} leaves ${exp % cycle.length} on division by ${cycle.length}, ${pow(base, exp)} leaves the same remainder as ${pow(base, same)}: ${rem}.`,
    });
  },
});

export const cmpSpread = template({
  skill: 'statistics-probability',
  // Both lists are evenly spaced, with 3 to 5 terms and steps of 1 to 5. They must differ in
  // length and in standard deviation, so this comparison is never a tie.
  params: (r) =>
    until(
      () => {
        const step1 = r.int(1, 5);
        const step2 = r.int(1, 5);
        const n1 = r.int(3, 5);
        const n2 = r.int(3, 5);
        const s1 = r.int(1, 40);
        // List T starts between 21 and 60 and list S between 1 and 40, so T often holds the larger
        // numbers. Shifting a list does not change its spread: only the step and the number of
        // terms do.
        const s2 = r.int(1, 40) + 20;
        return {
          first: Array.from({ length: n1 }, (_, k) => s1 + k * step1),
          second: Array.from({ length: n2 }, (_, k) => s2 + k * step2),
        };
      },
      (a) => !close2(spread(a.first), spread(a.second)) && a.first.length !== a.second.length,
    ),
  build: ({ first, second }, ctx) =>
    comparison(ctx, {
      info: `List S: ${first.map((k) => num(k)).join(', ')}<br>List T: ${second.map((k) => num(k)).join(', ')}`,
      first: 'The standard deviation of list S',
      second: 'The standard deviation of list T',
      values: [spread(first), spread(second)],
      reasoning: `Standard deviation measures how far the values lie from their mean, not how large they are. S has mean ${num(mean(first))} and its values lie ${first.map((k) => num(Math.abs(k - mean(first)))).join(', ')} from it; T has mean ${num(mean(second))} and its values lie ${second.map((k) => num(Math.abs(k - mean(second)))).join(', ')} from it. Worked out, the standard deviation of S is ${approx(spread(first))} and that of T is ${approx(spread(second))}.`,
    }),
});

/**
 * Compound interest is greater for every draw, since there are at least two years and the rate is
 * positive.
 */
export const cmpCompoundSimple = template({
  skill: 'percents',
  params: (r) => ({ principal: r.pick([500, 800, 1000, 2000, 2500]), rate: r.int(2, 8), years: r.int(2, 4) }),
  build: ({ principal, rate, years }, ctx) => {
    // The principal is taken off so that interest is compared with interest. For 1000 at 5% over
    // two years this is 1102.50 - 1000 = 102.50, against simple interest of 100.
    const compound = principal * (1 + rate / 100) ** years - principal;
    const simple = (principal * rate * years) / 100;
    return comparison(ctx, {
      info: `${money(principal)} is invested for ${years} years at ${pct(rate)} a year.`,
      first: 'The interest earned if it is compounded once a year',
      second: 'The interest earned as simple interest',
      values: [compound, simple],
      reasoning: `Simple interest is ${pct(rate)} of ${money(principal)} each year: ${years} &times; ${money((principal * rate) / 100)} = ${money(simple)}. Compounded, the amount grows to ${money(principal)} &times; ${num(1 + rate / 100)}<sup>${years}</sup> &asymp; ${money(principal + compound)}, interest of about ${money(compound)}: from the second year on, interest is also earned on interest.`,
    });
  },
});

export const cmpSumToN = template({
  skill: 'arithmetic',
  params: (r, use, hint) => {
    const last = r.int(20, 60);
    const even = use % 2 === 1;
    // The sum of the first last even integers is twice the sum from 1 to last, so the halving
    // drops out. For last = 20 the totals are 420 and 210. Without the hint the shift is never 0,
    // so equality happens only on request.
    const total = even ? last * (last + 1) : (last * (last + 1)) / 2;
    return { last, even, k: total + (hint === 'equal' ? 0 : r.pick([-10, -5, 5, 10, 15])) };
  },
  family: (a) => String(a.even),
  build: ({ last, even, k }, ctx) => {
    // Unlike the total in params, this one is the plain sum from 1 to last in both wordings, and
    // the even case doubles it where it is used. An odd last still works: 21/2 pairs of 22 make
    // 231.
    const total = (last * (last + 1)) / 2;
    return comparison(ctx, {
      first: even
        ? `The sum of the even integers from 2 to ${2 * last}`
        : `The sum of the integers from 1 to ${last}`,
      second: num(k),
      values: [even ? 2 * total : total, k],
      reasoning: even
        ? `2 + 4 + … + ${2 * last} is 2 &times; (1 + 2 + … + ${last}). Pairing first and last terms, 1 + ${last}, 2 + ${last - 1}, …, gives ${frac(last, 2)} pairs of ${last + 1}, so 1 + … + ${last} = ${num(total)} and the sum of the even integers is ${num(2 * total)}.`
        : `Pair the first and last terms: 1 + ${last}, 2 + ${last - 1}, … each pair adds to ${last + 1}, and there are ${frac(last, 2)} pairs, so the sum is ${frac(`${last} &times; ${last + 1}`, 2)} = ${num(total)}.`,
    });
  },
});

export const cmpChooseSymmetry = template({
  skill: 'statistics-probability',
  params: (r, use) => {
    const total = r.int(8, 14);
    // The upper limit keeps k below half the total, so k and total - k differ and the columns
    // never ask the same thing. For 8 people k is 2 or 3. The counts are equal for every draw:
    // choosing 3 of 8 and choosing 5 of 8 both give 56.
    return { total, k: r.int(2, Math.floor(total / 2) - 1), story: use % 2 };
  },
  family: (a) => String(a.story),
  build: ({ total, k, story }, ctx) =>
    comparison(ctx, {
      info: story === 1 ? `A coach must pick a team from ${total} players.` : undefined,
      first:
        story === 0
          ? `The number of ways to choose ${k} of ${total} people for a committee`
          : `The number of ways to pick a team of ${k}`,
      second:
        story === 0
          ? `The number of ways to choose ${total - k} of ${total} people for a committee`
          : `The number of ways to pick a team of ${total - k}`,
      values: [choose(total, k), choose(total, total - k)],
      reasoning: `Every choice of ${k} ${story === 0 ? 'people to serve' : 'players for the team'} is also a choice of the other ${total - k} to leave out, so the two counts match: both are ${frac(`${total}!`, `${k}! ${total - k}!`)} = ${num(choose(total, k))}.`,
    }),
});

export const cmpMultiplesCount = template({
  skill: 'number-properties',
  params: (r, _use, hint) =>
    until(
      () => {
        const [m1, m2] = [r.int(6, 15), r.int(6, 15)];
        return { m1, up1: r.int(10, 40) * 10, m2, up2: r.int(10, 40) * 10 };
      },
      (a) => {
        // Rounding the quotient down counts the multiples: 100/7 gives 14 and 180/12 gives 15.
        // That gap of 1 is accepted without the hint; with it the counts must be the same, as for
        // 7 up to 100 and 10 up to 140.
        const gap = Math.abs(Math.floor(a.up1 / a.m1) - Math.floor(a.up2 / a.m2));
        return a.m1 !== a.m2 && a.up1 !== a.up2 && (hint === 'equal' ? gap === 0 : gap === 1);
      },
    ),
  build: ({ m1, up1, m2, up2 }, ctx) => {
    const [c1, c2] = [Math.floor(up1 / m1), Math.floor(up2 / m2)];
    return comparison(ctx, {
      first: `The number of multiples of ${m1} from 1 to ${up1}`,
      second: `The number of multiples of ${m2} from 1 to ${up2}`,
      values: [c1, c2],
      reasoning: `The multiples of ${m1} up to ${up1} are ${m1} &times; 1 to ${m1} &times; ${c1} (${m1} &times; ${c1} = ${m1 * c1}), so there are ${c1}. The multiples of ${m2} up to ${up2} are ${m2} &times; 1 to ${m2} &times; ${c2} (${m2} &times; ${c2} = ${m2 * c2}), so there are ${c2}.`,
    });
  },
});

export const cmpCrossMultiply = template({
  skill: 'arithmetic',
  // Both fractions must be proper, in lowest terms and less than 0.02 apart. Equality is ruled out
  // with whole-number products, which are exact: 7/9 and 10/13 differ by under 0.01, and their
  // products are 91 and 90.
  params: (r) =>
    until(
      () => ({ a: r.int(3, 25), b: r.int(5, 30), c: r.int(3, 25), d: r.int(5, 30) }),
      ({ a, b, c, d }) =>
        a < b &&
        c < d &&
        a * d !== b * c &&
        Math.abs(a / b - c / d) < 0.02 &&
        gcdOf(a, b) === 1 &&
        gcdOf(c, d) === 1,
    ),
  // The product a times d stands for the first fraction and c times b for the second. Swapping the
  // two would reverse the conclusion of the explanation.
  build: ({ a, b, c, d }, ctx) =>
    comparison(ctx, {
      first: frac(a, b),
      second: frac(c, d),
      values: [a / b, c / d],
      reasoning: `Both denominators are positive, so cross-multiply: ${a} &times; ${d} = ${num(a * d)} and ${c} &times; ${b} = ${num(c * b)}. The fraction whose numerator gives the larger product is the larger (${frac(a, b)} ${eq(a / b)}, ${frac(c, d)} ${eq(c / d)}).`,
    }),
});

export const cmpHoursMinutes = template({
  skill: 'ratios-rates',
  params: (r, _use, hint) => {
    const hours = r.int(1, 5);
    // Without the hint the tenths stop at 5 because they may be multiplied by 10 below, and 6
    // would print 60 minutes. With the hint they are multiplied by 6, so 8 tenths give only 48
    // minutes.
    const tenths = hint === 'equal' ? r.pick([2, 3, 4, 6, 7, 8]) : r.pick([2, 3, 4, 5]);
    // Equal draws convert correctly, 0.3 hours to 18 minutes. The others give either 30 minutes,
    // the decimal digit misread, or 15 or 21 minutes, 3 off the true value, and none of these
    // matches.
    const minutes = hint === 'equal' ? tenths * 6 : r.pick([tenths * 10, tenths * 6 + r.pick([-3, 3])]);
    return { decimal: hours + tenths / 10, hours, minutes };
  },
  build: ({ decimal, hours, minutes }, ctx) => {
    const whole = Math.floor(decimal);
    // Subtraction leaves noise, as 2.3 - 2 gives 0.2999999999999998, so the part is rounded before
    // it is printed.
    const part = Number((decimal - whole).toFixed(2));
    return comparison(ctx, {
      first: `${num(decimal)} hours`,
      second: `${hours} ${hours === 1 ? 'hour' : 'hours'} ${minutes} minutes`,
      values: [decimal * 60, hours * 60 + minutes],
      reasoning: `${num(decimal)} hours is ${whole} ${whole === 1 ? 'hour' : 'hours'} and ${num(part)} &times; 60 = ${num(part * 60)} minutes. Reading the decimal digits as minutes is the trap.`,
    });
  },
});

export const cmpDiceSums = template({
  skill: 'statistics-probability',
  // The number of ways to roll a sum falls off evenly on both sides of 7, so two different sums
  // are equally likely exactly when they add to 14, such as 5 and 9 with 4 ways each. Testing that
  // sum against the hint either forces a tie or excludes one.
  params: (r, use, hint) =>
    until(
      () => ({ s1: r.int(3, 11), s2: r.int(3, 11), story: use % 2 }),
      (a) => a.s1 < a.s2 && (hint === 'equal') === (a.s1 + a.s2 === 14),
    ),
  family: (a) => String(a.story),
  build: ({ s1, s2, story }, ctx) => {
    /** @param {number} s */
    const ways = (s) => [1, 2, 3, 4, 5, 6].filter((d) => s - d >= 1 && s - d <= 6).length;
    // Counting goes over the first die and keeps each face whose partner lies from 1 to 6, so
    // ordered pairs are counted. A sum of 4 keeps 1, 2 and 3, which gives 3 of the 36 outcomes.
    return comparison(ctx, {
      info:
        story === 0
          ? 'Two fair six-sided dice are rolled.'
          : 'A red die and a blue die, both fair and numbered 1 to 6, are thrown together.',
      first:
        story === 0
          ? `The probability that the sum is ${s1}`
          : `The chance that the two numbers add up to ${s1}`,
      second:
        story === 0
          ? `The probability that the sum is ${s2}`
          : `The chance that the two numbers add up to ${s2}`,
      values: [ways(s1) / 36, ways(s2) / 36],
      reasoning: `Of the 36 equally likely ordered outcomes, ${ways(s1)} give ${s1} and ${ways(s2)} give ${s2}, so the probabilities are ${frac(ways(s1), 36)} and ${frac(ways(s2), 36)}. Count ordered pairs: (2, 5) and (5, 2) are different outcomes.`,
    });
  },
});

export const cmpPercentUpDown = template({
  skill: 'percents',
  params: (r) =>
    until(
      () => ({ low: r.int(4, 30) * 5, high: r.int(5, 40) * 5 }),
      (a) => a.low < a.high,
    ),
  build: ({ low, high }, ctx) => {
    // The same change is divided by the smaller number for the increase and by the larger one for
    // the decrease, so the increase is always the greater percent. From 40 to 50 is 25% up, and
    // back again is 20% down. This needs low to be strictly below high.
    const [up, down] = [((high - low) / low) * 100, ((high - low) / high) * 100];
    return comparison(ctx, {
      first: `The percent increase from ${num(low)} to ${num(high)}`,
      second: `The percent decrease from ${num(high)} to ${num(low)}`,
      values: [up, down],
      reasoning: `Both changes are ${num(high - low)}, but a percent change is taken of the starting value: the increase is ${frac(high - low, low)} of the starting ${num(low)}, ${percentText(up)}, and the decrease is ${frac(high - low, high)} of the starting ${num(high)}, ${percentText(down)}.`,
    });
  },
});

export const cmpCubeCylinder = template({
  skill: 'geometry',
  // The volumes may differ by less than 12% of the cube's. Edge 6 gives 216, and radius 3 with
  // height 8 gives about 226.19, under 5% away, so that draw passes. The factor of pi rules out an
  // exact tie.
  params: (r) =>
    until(
      () => ({ edge: r.int(3, 9), radius: r.int(1, 5), height: r.int(2, 12) }),
      (a) => Math.abs(a.edge ** 3 - Math.PI * a.radius ** 2 * a.height) / a.edge ** 3 < 0.12,
    ),
  build: ({ edge, radius, height }, ctx) =>
    comparison(ctx, {
      first: `The volume of a cube with edge ${num(edge)}`,
      second: `The volume of a right circular cylinder with radius ${num(radius)} and height ${num(height)}`,
      values: [edge ** 3, Math.PI * radius * radius * height],
      reasoning: `The cube holds ${num(edge)}<sup>3</sup> = ${num(edge ** 3)}. The cylinder holds &Pi;<i>r</i><sup>2</sup><i>h</i> = &Pi; &times; ${num(radius * radius)} &times; ${num(height)} = ${num(radius * radius * height)}&Pi; ${eq(Math.PI * radius * radius * height, 1)}.`,
    }),
});

export const cmpUnion = template({
  skill: 'statistics-probability',
  params: (r) => {
    const pa = r.int(2, 8) / 10;
    const pb = r.int(2, 8) / 10;
    const union = pa + pb - pa * pb;
    // The target is the true probability rounded to a tenth, then moved by a tenth or left alone.
    // For 0.4 and 0.7 the union is 0.82, so k is 0.7, 0.8 or 0.9. A tie needs a union that is
    // already a whole tenth, as 0.5 and 0.2 give 0.6.
    return { pa, pb, k: Number((Math.round(union * 10) / 10 + r.pick([-0.1, 0, 0.1])).toFixed(1)) };
  },
  build: ({ pa, pb, k }, ctx) => {
    const both = Number((pa * pb).toFixed(4));
    // The product of two tenths has at most two decimals, so rounding to four loses nothing and
    // only clears binary noise. This lets a union of 0.6 match a target of 0.6.
    const union = Number((pa + pb - both).toFixed(4));
    return comparison(ctx, {
      info: `Events <i>E</i> and <i>F</i> are independent. The probability of <i>E</i> is ${num(pa)} and the probability of <i>F</i> is ${num(pb)}.`,
      first: 'The probability that <i>E</i> or <i>F</i> (or both) occurs',
      second: num(k),
      values: [union, k],
      reasoning: `For independent events the probability of both is ${num(pa)} &times; ${num(pb)} = ${num(both)}, so the probability of at least one is ${num(pa)} + ${num(pb)} &minus; ${num(both)} = ${num(union)}. Adding the two probabilities without subtracting the overlap counts the outcomes where both occur twice.`,
    });
  },
});

export const cmpRoundTrip = template({
  skill: 'ratios-rates',
  // The speeds must differ and give a whole-number average for the trip, as 30 and 60 do with
  // 3600/90 = 40. Their plain average, 45, is the second quantity, and for unequal speeds it is
  // always the greater.
  params: (r) =>
    until(
      () => ({ out: r.int(4, 12) * 5, back: r.int(4, 12) * 5 }),
      (a) => a.out !== a.back && Number.isInteger((2 * a.out * a.back) / (a.out + a.back)),
    ),
  build: ({ out, back }, ctx) => {
    const average = (2 * out * back) / (out + back);
    return comparison(ctx, {
      info: `A driver goes from town F to town G at an average speed of ${out} kilometers per hour and returns along the same road at ${back} kilometers per hour.`,
      first: 'The average speed for the whole trip, in kilometers per hour',
      second: num((out + back) / 2),
      values: [average, (out + back) / 2],
      reasoning: `Take a distance of <i>d</i> each way: the time is ${frac('<i>d</i>', out)} + ${frac('<i>d</i>', back)} = ${frac(`${out + back}<i>d</i>`, out * back)}, so the average speed is 2<i>d</i> divided by that, ${frac(`2 &times; ${out * back}`, out + back)} = ${num(average)} kilometers per hour. The average of the two speeds, ${num((out + back) / 2)}, does not apply because more time is spent at the slower speed.`,
    });
  },
});

export const cmpSquareDiagonal = template({
  skill: 'geometry',
  params: (r, use) => {
    const side = r.int(3, 20);
    // The target is the diagonal rounded to a whole number, or one off it. With no shift the
    // relation depends on the rounding: side 10 gives 14.14 against 14, while side 11 gives 15.56
    // against 16. A tie cannot occur, since the diagonal is irrational.
    return { side, k: Math.round(side * Math.SQRT2) + r.pick([-1, 0, 1]), story: use % 2 };
  },
  family: (a) => String(a.story),
  build: ({ side, k, story }, ctx) =>
    comparison(ctx, {
      first:
        story === 0
          ? `The length of a diagonal of a square with side ${num(side)}`
          : `The distance between opposite corners of a square whose area is ${num(side * side)}`,
      second: num(k),
      values: [side * Math.SQRT2, k],
      reasoning: `${story === 1 ? `An area of ${num(side * side)} means a side of ${num(side)}. ` : ''}A diagonal splits the square into two right triangles with legs ${num(side)}, so the diagonal is ${root(`${num(side)}<sup>2</sup> + ${num(side)}<sup>2</sup>`)} = ${root(2, num(side))} ${eq(side * Math.SQRT2, 2)}. Compare the squares to be sure: ${num(2 * side * side)} against ${num(k * k)}.`,
    }),
});

export const cmpAverageAfterAdding = template({
  skill: 'statistics-probability',
  params: (r) => {
    const count = r.int(4, 8);
    const before = r.int(10, 40);
    // The shift is never 0, so the average always moves, and its sign alone decides the relation.
    // The added number can be negative: 10 - 12 = -2.
    return { count, before, added: before + r.pick([-12, -7, -4, 4, 7, 12]) };
  },
  build: ({ count, before, added }, ctx) => {
    // The old sum is rebuilt from the average and the count. Four numbers averaging 20, with 27
    // added, give 107/5 = 21.4, which is the old average plus 7/5.
    const after = (before * count + added) / (count + 1);
    return comparison(ctx, {
      info: `The average (arithmetic mean) of ${count} numbers is ${num(before)}. The number ${num(added)} is added to them.`,
      first: `The average of the ${count + 1} numbers`,
      second: num(before),
      values: [after, before],
      reasoning: `The ${count} numbers add to ${count} &times; ${num(before)} = ${num(before * count)}; with ${num(added)} the sum is ${num(before * count + added)} over ${count + 1} numbers, an average of ${approx(after)}. A number ${added > before ? 'above' : 'below'} the average pulls it ${added > before ? 'up' : 'down'}.`,
    });
  },
});

export const cmpPercentTwice = template({
  skill: 'percents',
  params: (r, _use, hint) => {
    const p = r.pick([10, 20, 30, 50]);
    // Two rises of p percent combine to 2p plus p squared over 100, a whole number for each p
    // listed: 20 gives 44.
    const exact = 2 * p + (p * p) / 100;
    // Without the hint q is the plain double, 40 for p = 20, or 5 away from the true 44. The
    // double always falls short of the exact growth, so none of these choices is a tie.
    return { p, q: hint === 'equal' ? exact : r.pick([2 * p, exact + r.pick([-5, 5])]) };
  },
  build: ({ p, q }, ctx) => {
    const twice = ((1 + p / 100) ** 2 - 1) * 100;
    return comparison(ctx, {
      info: `A town’s population grew by ${pct(p)} in one year and by ${pct(p)} again the next year.`,
      first: 'The percent by which the population grew over the two years',
      second: pct(q),
      values: [twice, q],
      reasoning: `Each year multiplies the population by ${num(1 + p / 100)}, so two years multiply it by ${num(1 + p / 100)}<sup>2</sup> = ${num((1 + p / 100) ** 2)}: a growth of ${num(twice)}%. The second year's ${pct(p)} is taken of a larger population, so the growth is more than ${pct(2 * p)}.`,
    });
  },
});

export const cmpFactorsCount = template({
  skill: 'number-properties',
  params: (r, _use, hint) =>
    until(
      () => ({ m: r.int(20, 100), n: r.int(20, 100) }),
      (a) => {
        const gap = Math.abs(divisors(a.m).length - divisors(a.n).length);
        // Requiring more than four divisors keeps out primes and products of two primes for the
        // smaller number m. The hint asks for equal counts, such as 20 and 28 with 6 each;
        // otherwise they differ by 1 or 2, as for 36 with 9 and 48 with 10.
        return a.m < a.n && divisors(a.m).length > 4 && (hint === 'equal' ? gap === 0 : gap > 0 && gap <= 2);
      },
    ),
  build: ({ m, n }, ctx) =>
    comparison(ctx, {
      first: `The number of positive divisors of ${m}`,
      second: `The number of positive divisors of ${n}`,
      values: [divisors(m).length, divisors(n).length],
      reasoning: `List the divisors in pairs: ${m} has ${divisors(m).join(', ')} (${divisors(m).length} of them) and ${n} has ${divisors(n).join(', ')} (${divisors(n).length}). The larger number need not have more divisors.`,
    }),
});

export const cmpGcdLcm = template({
  skill: 'number-properties',
  // A common factor above 1 is required, because for coprime numbers the first quantity would be
  // just 1 times their product. The two sides are equal for every pair: 12 and 18 give 6 times 36
  // = 216 = 12 times 18.
  params: (r) =>
    until(
      () => ({ a: r.int(6, 40), b: r.int(6, 40) }),
      (p) => p.a < p.b && gcdOf(p.a, p.b) > 1,
    ),
  build: ({ a, b }, ctx) => {
    const [g, l] = [gcdOf(a, b), lcm(a, b)];
    return comparison(ctx, {
      first: `The greatest common divisor of ${a} and ${b}, times their least common multiple`,
      second: `${a} &times; ${b}`,
      values: [g * l, a * b],
      reasoning: `The greatest common divisor of ${a} and ${b} is ${g} and the least common multiple is ${l}, so the product is ${g} &times; ${l} = ${num(g * l)}, and ${a} &times; ${b} = ${num(a * b)}. This always happens: each prime factor appears in the divisor with its smaller power and in the multiple with its larger one, so together they hold exactly the factors of ${a} and ${b}.`,
    });
  },
});

export const cmpProbabilityReplace = template({
  skill: 'statistics-probability',
  params: (r) =>
    until(
      () => ({ red: r.int(2, 7), blue: r.int(2, 7) }),
      (a) => a.red !== a.blue,
    ),
  build: ({ red, blue }, ctx) => {
    const total = red + blue;
    const withBack = (red / total) ** 2;
    // Starting from at least 2 red keeps this above 0, and having some blue makes it smaller than
    // the other probability every time. With 3 red and 5 blue it is 6/56, about 0.107, against
    // 9/64, about 0.141.
    const without = (red * (red - 1)) / (total * (total - 1));
    return comparison(ctx, {
      info: `A bag holds ${red} red and ${blue} blue marbles. Two marbles are drawn at random.`,
      first: 'The probability that both are red if the first is put back before the second is drawn',
      second: 'The probability that both are red if the first is not put back',
      values: [withBack, without],
      reasoning: `Put back, each draw is red with probability ${frac(red, total)}: (${frac(red, total)})<sup>2</sup> = ${frac(red * red, total * total)} ${eq(withBack)}. Not put back, the second draw has ${red - 1} red among ${total - 1}: ${frac(red, total)} &times; ${frac(red - 1, total - 1)} = ${frac(red * (red - 1), total * (total - 1))} ${eq(without)}. Taking a red one away makes a second red less likely.`,
    });
  },
});

export const cmpSystem = template({
  skill: 'algebra',
  // The solution is drawn first and the equations are derived from it, so the system always has
  // whole-number answers. The target misses the requested unknown by 1 or 2 and never hits it.
  // Because x and y differ, the second equation never has 0 on its right side.
  params: (r, use) =>
    until(
      () => ({
        x: r.int(-6, 15),
        y: r.int(-6, 12),
        ask: /** @type {'x' | 'y'} */ (use % 2 === 0 ? 'x' : 'y'),
        t: r.int(-5, 12),
      }),
      (p) => p.x !== p.y && p[p.ask] !== p.t && Math.abs(p[p.ask] - p.t) <= 2 && p.x - p.y !== 0,
    ),
  family: (p) => p.ask,
  build: ({ x, y, ask, t }, ctx) => {
    // Adding the sum and the difference gives 2x, so x always comes out whole. For x = 4 and y =
    // -3 they are 1 and 7, which add to 8. The parentheses in the explanation are for a negative
    // x, to avoid two minus signs in a row.
    const [s, d] = [x + y, x - y];
    const X = '<i>x</i>';
    const Y = '<i>y</i>';
    return comparison(ctx, {
      info: `${X} + ${Y} = ${num(s)}<br>${X} &minus; ${Y} = ${num(d)}`,
      first: `<i>${ask}</i>`,
      second: num(t),
      values: [ask === 'x' ? x : y, t],
      reasoning: `Adding the equations gives 2${X} = ${num(s + d)}, so ${X} = ${num(x)}${ask === 'y' ? `; then ${Y} = ${num(s)} &minus; ${x < 0 ? `(${num(x)})` : num(x)} = ${num(y)}` : ''}.`,
    });
  },
});

export const cmpDecimalProduct = template({
  skill: 'arithmetic',
  params: (r, _use, hint) =>
    until(
      () => {
        const a = r.pick([0.2, 0.25, 0.4, 0.5, 0.6, 0.75, 0.8, 1.5, 2.5]);
        const b = r.pick([0.02, 0.04, 0.05, 0.3, 0.4, 0.6, 0.08, 1.2]);
        const product = Number((a * b).toFixed(6));
        // Unless a tie is asked for, the target is the product with its point moved one place
        // either way. Six decimals hold every such result: 0.2 times 0.02 is 0.004, moved down to
        // 0.0004.
        const target = hint === 'equal' ? product : Number((product * r.pick([10, 0.1])).toFixed(6));
        return { a, b, target };
      },
      (p) => p.a !== p.b && p.target > 0.0001 && p.target < 100,
    ),
  build: ({ a, b, target }, ctx) => {
    // Rounding restores the exact decimal product. The explanation rebuilds it from the digits:
    // 0.25 and 0.04 lose their points to become 25 and 4, whose product 100 with 2 + 2 places is
    // 0.01. A factor without a point would count as having no decimal places.
    const product = Number((a * b).toFixed(6));
    /** @param {number} k */
    const places = (k) => (String(k).split('.')[1] ?? '').length;
    return comparison(ctx, {
      first: `${num(a)} &times; ${num(b)}`,
      second: num(target),
      values: [product, target],
      reasoning: `Multiply as whole numbers and then place the point: ${num(Number(String(a).replace('.', '')))} &times; ${num(Number(String(b).replace('.', '')))} = ${num(Number(String(a).replace('.', '')) * Number(String(b).replace('.', '')))}, and the factors have ${places(a)} + ${places(b)} = ${places(a) + places(b)} decimal places, so ${num(a)} &times; ${num(b)} = ${num(product)}. Miscounting the decimal places moves the point by a factor of 10.`,
    });
  },
});
