// Comparisons whose answer turns on the values the conditions allow: negatives, fractions, zero,
// the cases a first guess forgets. Each `where` states the whole condition of the question, and the
// key is settled over every candidate case that meets it (the tests sample far more). For an answer
// that cannot be determined, the rationale shows two allowed cases that disagree.
import { comparison, REALS, range, template } from '../build.mjs';
import { drawing } from '../figures.mjs';
import { article, frac, money, num, pct, pow, root, tex, v } from '../format.mjs';
import { mean, spread } from '../math.mjs';
import { until } from '../random.mjs';

/** @typedef {import('../build.mjs').Case} Case */
/**
 * A quantity as shown, and its value in a case.
 * @typedef {[html: string, value: (c: Case) => number]} Quantity
 */
/** @typedef {{ given: string, where: (c: Case) => boolean, why: string }} Condition */

const x = v('x');
const y = v('y');
const n = v('n');
const QC = 'quantity-comparison';

/**
 * Squares of x against x itself under one of four conditions.
 * @type {Condition[]}
 */
const SQUARE_CONDITIONS = [
  {
    given: `0 &lt; ${x} &lt; 1`,
    where: (c) => c.x > 0 && c.x < 1,
    why: `For 0 &lt; ${x} &lt; 1, ${pow(x, 2)} is ${x} times a number less than 1, so it is less than ${x}: for ${x} = 0.5, ${pow(x, 2)} = 0.25. Expecting a square to be larger is the trap.`,
  },
  {
    given: `${x} &gt; 1`,
    where: (c) => c.x > 1,
    why: `For ${x} &gt; 1, ${pow(x, 2)} is ${x} times a number greater than 1, so it exceeds ${x}; even close to 1, ${x} = 1.5 gives ${pow(x, 2)} = 2.25.`,
  },
  {
    given: `${x} &lt; 0`,
    where: (c) => c.x < 0,
    why: `For negative ${x}, ${pow(x, 2)} is positive, and every positive number exceeds every negative one.`,
  },
  {
    given: `&minus;1 &lt; ${x} &lt; 1`,
    where: (c) => c.x > -1 && c.x < 1,
    why: `The interval holds negative numbers, 0 and positive fractions, and ${pow(x, 2)} compares differently with ${x} on each part.`,
  },
];

export const cmpSquareVsSelf = template({
  skill: QC,
  params: (_r, use) => ({ condition: use % SQUARE_CONDITIONS.length }),
  family: (a) => String(a.condition),
  build: ({ condition }, ctx) => {
    const C = SQUARE_CONDITIONS[condition];
    return comparison(ctx, {
      info: C.given,
      first: pow(x, 2),
      second: x,
      vars: { x: REALS },
      where: C.where,
      a: (c) => c.x ** 2,
      b: (c) => c.x,
      reasoning: C.why,
    });
  },
});

/** @type {(Condition & { first: Quantity, second: Quantity })[]} */
const ODD_EVEN = [
  {
    given: `${x} &lt; 0`,
    where: (c) => c.x < 0,
    first: [pow(x, 3), (c) => c.x ** 3],
    second: [pow(x, 2), (c) => c.x ** 2],
    why: `For negative ${x}, ${pow(x, 3)} is negative (an odd power keeps the sign) while ${pow(x, 2)} is positive.`,
  },
  {
    given: `&minus;1 &lt; ${x} &lt; 0`,
    where: (c) => c.x > -1 && c.x < 0,
    first: [x, (c) => c.x],
    second: [pow(x, 3), (c) => c.x ** 3],
    why: `For ${x} between &minus;1 and 0, ${pow(x, 3)} is negative but closer to 0 than ${x}: for ${x} = &minus;0.5, ${pow(x, 3)} = &minus;0.125, which is greater than &minus;0.5.`,
  },
  {
    given: `${x} &lt; &minus;1`,
    where: (c) => c.x < -1,
    first: [x, (c) => c.x],
    second: [pow(x, 3), (c) => c.x ** 3],
    why: `For ${x} below &minus;1, cubing multiplies the size by more than 1 and keeps the sign, so ${pow(x, 3)} lies farther below 0 than ${x}: for ${x} = &minus;2, ${pow(x, 3)} = &minus;8.`,
  },
];

export const cmpOddEvenPower = template({
  skill: QC,
  params: (_r, use) => ({ variant: use % ODD_EVEN.length }),
  family: (a) => String(a.variant),
  build: ({ variant }, ctx) => {
    const V = ODD_EVEN[variant];
    return comparison(ctx, {
      info: V.given,
      first: V.first[0],
      second: V.second[0],
      vars: { x: REALS },
      where: V.where,
      a: V.first[1],
      b: V.second[1],
      reasoning: V.why,
    });
  },
});

/** @type {Condition[]} */
const RECIPROCALS = [
  {
    given: `${x} &gt; 0`,
    where: (c) => c.x > 0,
    why: `A positive number and its reciprocal are on opposite sides of 1, unless both are 1.`,
  },
  {
    given: `${x} &lt; &minus;1`,
    where: (c) => c.x < -1,
    why: `For ${x} below &minus;1, ${frac(1, x)} lies between &minus;1 and 0: for ${x} = &minus;2, ${frac(1, x)} = &minus;0.5, which is greater.`,
  },
  {
    given: `0 &lt; ${x} &lt; 1`,
    where: (c) => c.x > 0 && c.x < 1,
    why: `For ${x} between 0 and 1, dividing 1 by ${x} gives more than 1: ${x} = 0.25 gives ${frac(1, x)} = 4.`,
  },
];

export const cmpReciprocal = template({
  skill: QC,
  params: (_r, use) => ({ variant: use % RECIPROCALS.length }),
  family: (a) => String(a.variant),
  build: ({ variant }, ctx) => {
    const V = RECIPROCALS[variant];
    return comparison(ctx, {
      info: V.given,
      first: x,
      second: frac(1, x),
      vars: { x: REALS },
      where: V.where,
      a: (c) => c.x,
      b: (c) => 1 / c.x,
      reasoning: V.why,
    });
  },
});

export const cmpZeroProduct = template({
  skill: QC,
  params: (r) => ({ k: r.int(2, 12) }),
  build: ({ k }, ctx) =>
    comparison(ctx, {
      info: `${pow(x, 2)} = ${k}${x}`,
      first: x,
      second: num(k),
      vars: { x: [...REALS, k] },
      where: (c) => c.x ** 2 === k * c.x,
      a: (c) => c.x,
      b: () => k,
      reasoning: `${pow(x, 2)} = ${k}${x} gives ${x}(${x} &minus; ${k}) = 0, so ${x} = 0 or ${x} = ${k}. Dividing both sides by ${x} loses the solution 0.`,
    }),
});

/** @type {(Condition & { first: Quantity })[]} */
const SIGN_PAIRS = [
  {
    given: `${x}${y} &gt; 0 and ${x} + ${y} &lt; 0`,
    where: (c) => c.x * c.y > 0 && c.x + c.y < 0,
    first: [x, (c) => c.x],
    why: `A positive product means ${x} and ${y} have the same sign; a negative sum rules out both positive. So both are negative.`,
  },
  {
    given: `${x}${y} &gt; 0 and ${x} + ${y} &gt; 0`,
    where: (c) => c.x * c.y > 0 && c.x + c.y > 0,
    first: [y, (c) => c.y],
    why: `A positive product means ${x} and ${y} have the same sign, and a positive sum rules out both negative. So both are positive.`,
  },
  {
    given: `${frac(x, y)} &gt; 0 and ${y} &lt; 0`,
    where: (c) => c.y !== 0 && c.x / c.y > 0 && c.y < 0,
    first: [x, (c) => c.x],
    why: `A positive quotient needs ${x} and ${y} of the same sign, and ${y} is negative, so ${x} is negative too.`,
  },
  {
    given: `${x}${y} &lt; 0 and ${x} &gt; ${y}`,
    where: (c) => c.x * c.y < 0 && c.x > c.y,
    first: [x, (c) => c.x],
    why: `A negative product means one of the numbers is positive and the other negative, and the greater of the two, ${x}, must be the positive one.`,
  },
];

export const cmpSignPairs = template({
  skill: QC,
  params: (_r, use) => ({ variant: use % SIGN_PAIRS.length }),
  family: (a) => String(a.variant),
  build: ({ variant }, ctx) => {
    const V = SIGN_PAIRS[variant];
    return comparison(ctx, {
      info: V.given,
      first: V.first[0],
      second: '0',
      vars: { x: REALS, y: REALS },
      where: V.where,
      a: V.first[1],
      b: () => 0,
      reasoning: V.why,
    });
  },
});

export const cmpSignsProduct = template({
  skill: QC,
  params: () => ({}),
  build: (_a, ctx) =>
    comparison(ctx, {
      info: `${x}${y} &lt; 0`,
      first: x,
      second: y,
      vars: { x: REALS, y: REALS },
      where: (c) => c.x * c.y < 0,
      a: (c) => c.x,
      b: (c) => c.y,
      reasoning: `A negative product says only that the signs differ; it does not say which of the two numbers is the positive one.`,
    }),
});

export const cmpEqualSquares = template({
  skill: QC,
  params: (r) => ({ sign: r.pick(['x', 'y']) }),
  build: ({ sign }, ctx) =>
    comparison(ctx, {
      info: `${pow(x, 2)} = ${pow(y, 2)} and ${v(sign)} &gt; 0`,
      first: x,
      second: y,
      vars: { x: [-3, -2, -0.5, 0, 0.5, 2, 3], y: [-3, -2, -0.5, 0, 0.5, 2, 3] },
      where: (c) => c.x ** 2 === c.y ** 2 && c[sign] > 0,
      a: (c) => c.x,
      b: (c) => c.y,
      reasoning: `Equal squares give ${y} = ${x} or ${y} = &minus;${x}; knowing the sign of ${v(sign)} fixes nothing about the other. Taking square roots as if only ${y} = ${x} were possible is the trap.`,
    }),
});

export const cmpAbsoluteEq = template({
  skill: QC,
  params: (r, _use, hint) => {
    const center = r.int(-5, 6);
    const distance = r.int(2, 7);
    const roots = [center - distance, center + distance];
    return {
      center,
      distance,
      target:
        hint === 'unknown'
          ? roots[0] + r.int(1, 2 * distance - 1)
          : r.pick([roots[0] - r.int(1, 3), roots[1] + r.int(1, 3)]),
    };
  },
  build: ({ center, distance, target }, ctx) => {
    const roots = [center - distance, center + distance];
    const inside = center === 0 ? x : `${x} ${center < 0 ? `+ ${num(-center)}` : `&minus; ${num(center)}`}`;
    return comparison(ctx, {
      info: `|${inside}| = ${num(distance)}`,
      first: x,
      second: num(target),
      cases: roots.map((value) => ({ x: value })),
      a: (c) => c.x,
      b: () => target,
      reasoning: `The equation says that ${x} lies ${num(distance)} from ${num(center)}, so ${x} = ${num(roots[0])} or ${x} = ${num(roots[1])}. Both values must be compared with ${num(target)}, not only the one that comes to mind first.`,
    });
  },
});

export const cmpThirdSide = template({
  skill: QC,
  params: (r, use, hint) =>
    until(
      () => {
        const [a, b] = [r.int(3, 12), r.int(3, 12)];
        return {
          a,
          b,
          k:
            hint === 'unknown'
              ? r.pick([Math.abs(a - b) + 1, a + b - 1, Math.max(a, b)])
              : r.pick([Math.abs(a - b), a + b]),
          story: use % 2,
        };
      },
      (p) => p.k > 0 && p.a !== p.b,
    ),
  family: (p) => String(p.story),
  build: ({ a, b, k, story }, ctx) => {
    const lo = Math.abs(a - b);
    const side = story === 0 ? v('c') : 'PR';
    return comparison(ctx, {
      info:
        story === 0
          ? `Two sides of a triangle have lengths ${a} and ${b}. The third side has length ${v('c')}.`
          : `In triangle PQR, side PQ is ${a} units long and side QR is ${b} units long.`,
      first: story === 0 ? v('c') : 'The length of PR',
      second: num(k),
      cases: range(lo + 0.25, a + b - 0.25, 0.25).map((c) => ({ c })),
      a: (c) => c.c,
      b: () => k,
      describe: (c) => `${side} = ${num(c.c)}`,
      reasoning: `Each side of a triangle is shorter than the sum of the other two and longer than their difference, so ${lo} &lt; ${side} &lt; ${a + b}. That whole range must be compared with ${num(k)}.`,
    });
  },
});

export const cmpNegativeQuotient = template({
  skill: QC,
  params: (r) => ({ flip: r.chance(0.5) }),
  build: ({ flip }, ctx) => {
    const [top, bottom] = flip ? [v('b'), v('a')] : [v('a'), v('b')];
    return comparison(ctx, {
      info: `${v('a')} &lt; ${v('b')} &lt; 0`,
      first: frac(top, bottom),
      second: '1',
      vars: { a: REALS, b: REALS },
      where: (c) => c.a < c.b && c.b < 0,
      a: (c) => (flip ? c.b / c.a : c.a / c.b),
      b: () => 1,
      reasoning: `Both numbers are negative, so the quotient is positive; and ${v('a')} is farther from 0 than ${v('b')}, so |${v('a')}| &gt; |${v('b')}|. The quotient is ${frac(`|${top}|`, `|${bottom}|`)}, ${flip ? 'a smaller size over a larger one, less than 1' : 'a larger size over a smaller one, more than 1'}: for example ${flip ? frac('&minus;2', '&minus;6') : frac('&minus;6', '&minus;2')} = ${flip ? frac(1, 3) : '3'}. Reasoning from the order ${v('a')} &lt; ${v('b')} alone, as if the numbers were positive, reverses the answer.`,
    });
  },
});

export const cmpTwoDigit = template({
  skill: QC,
  params: (r, use, hint) => {
    const digitSum = use % 2 === 1;
    const d = digitSum ? r.int(5, 13) : r.int(3, 7);
    const numbers = twoDigits(d, digitSum);
    return {
      d,
      digitSum,
      target:
        hint === 'unknown'
          ? r.pick([numbers[1] + 1, numbers[0] + 10])
          : r.pick([numbers[0] - r.int(1, 4), numbers[numbers.length - 1] + r.int(1, 4)]),
    };
  },
  family: (p) => String(p.digitSum),
  build: ({ d, digitSum, target }, ctx) => {
    const numbers = twoDigits(d, digitSum);
    return comparison(ctx, {
      info: digitSum
        ? `${n} is a two-digit integer whose digits add to ${d}.`
        : `${n} is a two-digit integer whose tens digit is ${d} more than its units digit.`,
      first: n,
      second: num(target),
      cases: numbers.map((m) => ({ n: m })),
      a: (c) => c.n,
      b: () => target,
      reasoning: `${digitSum ? `The tens digit can be ${Math.floor(numbers[0] / 10)} to ${Math.floor(numbers[numbers.length - 1] / 10)}, the units digit making up the rest` : `The units digit can be 0 to ${9 - d}`}, so ${n} is one of ${numbers.join(', ')}. All of them must be compared with ${num(target)}.`,
    });
  },
});

/**
 * The two-digit integers whose tens digit exceeds the units digit by d, or whose digits add to d.
 * @param {number} d
 * @param {boolean} digitSum
 */
function twoDigits(d, digitSum) {
  return range(10, 99).filter((m) =>
    digitSum ? Math.floor(m / 10) + (m % 10) === d : Math.floor(m / 10) - (m % 10) === d,
  );
}

export const cmpRepeatedPower = template({
  skill: QC,
  params: (r, use) => ({ base: [2, 3, 3][use % 3], sum: use % 3 !== 2 || r.chance(0.3) }),
  family: (a) => `${a.base}${a.sum}`,
  build: ({ base, sum }, ctx) => {
    const terms = Array(base).fill(pow(base, n)).join(' + ');
    return comparison(ctx, {
      info: `${n} is a positive integer.`,
      first: pow(base, `${n} + 1`),
      second: sum ? terms : `2 &times; ${pow(base, n)}`,
      vars: { n: range(1, 12) },
      where: (c) => Number.isInteger(c.n) && c.n > 0,
      a: (c) => base ** (c.n + 1),
      b: (c) => (sum ? base * base ** c.n : 2 * base ** c.n),
      reasoning: sum
        ? `${terms} is ${base} &times; ${pow(base, n)} = ${pow(base, `${n} + 1`)}: multiplying by the base raises the exponent by one. Adding the exponents, as if the sum were ${pow(base, `${base}${n}`)}, is the trap.`
        : `${pow(base, `${n} + 1`)} = ${base} &times; ${pow(base, n)}, and ${base} &times; ${pow(base, n)} is more than 2 &times; ${pow(base, n)} because ${pow(base, n)} is positive.`,
    });
  },
});

export const cmpAddOne = template({
  skill: QC,
  params: (r) => ({ order: r.pick(['x<y', 'y<x']) }),
  family: (a) => a.order,
  build: ({ order }, ctx) => {
    const less = order === 'x<y';
    return comparison(ctx, {
      info: less ? `0 &lt; ${x} &lt; ${y}` : `0 &lt; ${y} &lt; ${x}`,
      first: frac(x, y),
      second: frac(`${x} + 1`, `${y} + 1`),
      vars: { x: range(0.5, 12, 0.5), y: range(0.5, 12, 0.5) },
      where: (c) => c.x > 0 && c.y > 0 && (less ? c.x < c.y : c.y < c.x),
      a: (c) => c.x / c.y,
      b: (c) => (c.x + 1) / (c.y + 1),
      reasoning: `Both fractions are positive, so compare the cross products: ${x}(${y} + 1) = ${x}${y} + ${x} and ${y}(${x} + 1) = ${x}${y} + ${y}. Since ${less ? `${x} &lt; ${y}` : `${x} &gt; ${y}`}, ${frac(x, y)} is ${less ? 'the smaller' : 'the larger'}: adding 1 to top and bottom moves a fraction toward 1. For example ${less ? `${frac(1, 2)} &lt; ${frac(2, 3)}` : `${frac(3, 2)} &gt; ${frac(4, 3)}`}.`,
    });
  },
});

export const cmpSignedUnit = template({
  skill: QC,
  params: (_r, use) => ({ odd: use % 2 === 0 }),
  family: (a) => String(a.odd),
  build: ({ odd }, ctx) =>
    comparison(ctx, {
      info: `${v('k')} is ${odd ? 'an odd' : 'a'} positive integer.`,
      first: '(&minus;1)<sup><i>k</i></sup>',
      second: '&minus;1',
      vars: { k: range(1, 15) },
      where: (c) => c.k > 0 && (!odd || c.k % 2 === 1),
      a: (c) => (-1) ** c.k,
      b: () => -1,
      reasoning: odd
        ? `An odd number of factors of &minus;1 has a negative product: the factors pair off into 1s and one &minus;1 is left over.`
        : `(&minus;1)<sup><i>k</i></sup> is &minus;1 when ${v('k')} is odd and 1 when ${v('k')} is even, and nothing says which ${v('k')} is.`,
    }),
});

/**
 * "- 7x", "+ x", "+ 12": a signed term of a TeX polynomial.
 * @param {number} coefficient
 */
export function term(coefficient, variable = '') {
  if (coefficient === 0) return '';
  const size = Math.abs(coefficient) === 1 && variable ? '' : String(Math.abs(coefficient));
  return ` ${coefficient < 0 ? '-' : '+'} ${size}${variable}`;
}

export const cmpQuadraticRoot = template({
  skill: QC,
  params: (r, _use, hint) =>
    until(
      () => {
        const [r1, r2] = [r.int(-8, 9), r.int(-8, 9)];
        return {
          r1,
          r2,
          target: hint === 'unknown' ? r.int(r1 + 1, r2 - 1) : r.pick([r1 - r.int(1, 3), r2 + r.int(1, 3)]),
        };
      },
      (p) => p.r1 + 1 < p.r2 && p.r1 !== 0 && p.r2 !== 0,
    ),
  build: ({ r1, r2, target }, ctx) => {
    const [s, p] = [r1 + r2, r1 * r2];
    return comparison(ctx, {
      info: `${tex(`x^2${term(-s, 'x')}${term(p)} = 0`)}`,
      first: x,
      second: num(target),
      cases: [{ x: r1 }, { x: r2 }],
      a: (c) => c.x,
      b: () => target,
      reasoning: `The equation factors as ${tex(`(x${term(-r1)})(x${term(-r2)}) = 0`)}, so ${x} = ${num(r1)} or ${x} = ${num(r2)}. Both roots must be compared with ${num(target)}.`,
    });
  },
});

export const cmpPerimeterArea = template({
  skill: QC,
  params: (r, _use, hint) => {
    const side = r.int(4, 10);
    const area = side * side;
    return {
      area,
      k: hint === 'unknown' ? r.pick([4 * side + r.int(2, 10), 4 * side]) : 4 * side - r.int(1, 4),
    };
  },
  build: ({ area, k }, ctx) => {
    const side = Math.sqrt(area);
    const lengths = range(0.5, area, 0.5).filter((l) => l <= area / l && Number.isInteger((area / l) * 100));
    return comparison(ctx, {
      info: `A rectangle has an area of ${num(area)}.`,
      first: 'The perimeter of the rectangle',
      second: num(k),
      cases: lengths.map((l) => ({ l })),
      a: (c) => 2 * (c.l + area / c.l),
      b: () => k,
      describe: (c) => `${article(num(c.l))} ${num(c.l)} by ${num(area / c.l)} rectangle`,
      reasoning: `The area does not fix the rectangle. Of all rectangles with area ${num(area)}, the ${num(side)} by ${num(side)} square has the least perimeter, ${num(4 * side)}; a long thin one, such as 1 by ${num(area)}, has a perimeter of ${num(2 * (1 + area))}, and thinner ones more still.`,
    });
  },
});

export const cmpObtuse = template({
  skill: 'geometry',
  params: () => ({}),
  build: (_a, ctx) =>
    comparison(ctx, {
      info: `In a triangle the angles measure ${x}&deg;, ${y}&deg; and ${v('z')}&deg;, and ${x} &gt; 90.`,
      first: `${y} + ${v('z')}`,
      second: '90',
      vars: { x: range(91, 178), y: range(1, 88) },
      where: (c) => c.x > 90 && c.x + c.y < 180,
      a: (c) => 180 - c.x,
      b: () => 90,
      reasoning: `The three angles add to 180, so ${y} + ${v('z')} = 180 &minus; ${x}, and since ${x} &gt; 90 that is less than 90.`,
    }),
});

export const cmpMaxProduct = template({
  skill: QC,
  params: (r) => ({ total: r.int(4, 12) * 2 }),
  build: ({ total }, ctx) => {
    const half = total / 2;
    return comparison(ctx, {
      info: `${x} + ${y} = ${total}, and ${x} and ${y} are positive.`,
      first: `${x}${y}`,
      second: num(half * half),
      cases: range(0.5, total - 0.5, 0.5).map((value) => ({ x: value })),
      a: (c) => c.x * (total - c.x),
      b: () => half * half,
      describe: (c) => `${x} = ${num(c.x)} and ${y} = ${num(total - c.x)}`,
      reasoning: `${x}${y} = ${x}(${total} &minus; ${x}) = ${num(half * half)} &minus; (${x} &minus; ${num(half)})<sup>2</sup>, which equals ${num(half * half)} when ${x} = ${y} = ${num(half)} and is less for every other choice: the product can reach ${num(half * half)} but never pass it.`,
    });
  },
});

/** @type {{ given: string, first: Quantity, second: Quantity, vars: number[] | null, why: string }[]} */
const TRIPLES = [
  {
    given: `${v('a')}, ${v('b')} and ${v('c')} are consecutive odd integers, and ${v('a')} &lt; ${v('b')} &lt; ${v('c')}.`,
    first: [`${v('a')} + ${v('c')}`, (c) => c.a + (c.a + 4)],
    second: [`2${v('b')}`, (c) => 2 * (c.a + 2)],
    vars: range(-21, 21, 2),
    why: `Write the integers as ${v('b')} &minus; 2, ${v('b')} and ${v('b')} + 2: then ${v('a')} + ${v('c')} = 2${v('b')}. The middle of three evenly spaced numbers is their average, wherever they start.`,
  },
  {
    given: `${v('a')}, ${v('b')} and ${v('c')} are consecutive integers, and ${v('a')} &lt; ${v('b')} &lt; ${v('c')}.`,
    first: [`${v('a')}${v('c')}`, (c) => c.a * (c.a + 2)],
    second: [pow(v('b'), 2), (c) => (c.a + 1) ** 2],
    vars: range(-12, 12),
    why: `Write the integers as ${v('b')} &minus; 1, ${v('b')} and ${v('b')} + 1: then ${v('a')}${v('c')} = (${v('b')} &minus; 1)(${v('b')} + 1) = ${pow(v('b'), 2)} &minus; 1, always 1 less than ${pow(v('b'), 2)}, also for negative integers.`,
  },
  {
    given: `${v('a')}, ${v('b')} and ${v('c')} are integers, and ${v('a')} &lt; ${v('b')} &lt; ${v('c')}.`,
    first: [`${v('a')} + ${v('c')}`, (c) => c.a + c.c],
    second: [`2${v('b')}`, (c) => 2 * c.b],
    vars: null,
    why: `Nothing says the integers are evenly spaced: ${v('b')} can sit near ${v('a')} or near ${v('c')}.`,
  },
];

export const cmpTriples = template({
  skill: QC,
  params: (_r, use) => ({ variant: use % TRIPLES.length }),
  family: (a) => String(a.variant),
  build: ({ variant }, ctx) => {
    const V = TRIPLES[variant];
    /** @type {{ vars: Record<string, number[]>, where?: (c: Case) => boolean }} */
    const spec = V.vars
      ? { vars: { a: V.vars } }
      : { vars: { a: range(-3, 6), b: range(-3, 6), c: range(-3, 6) }, where: (c) => c.a < c.b && c.b < c.c };
    return comparison(ctx, {
      info: V.given,
      first: V.first[0],
      second: V.second[0],
      ...spec,
      a: V.first[1],
      b: V.second[1],
      describe: V.vars
        ? (c) => `${v('a')} = ${num(c.a)}`
        : (c) => `${v('a')}, ${v('b')}, ${v('c')} = ${num(c.a)}, ${num(c.b)}, ${num(c.c)}`,
      reasoning: V.why,
    });
  },
});

export const cmpSquareVsDouble = template({
  skill: QC,
  params: (r) => ({ factor: r.pick([2, 3, 4]) }),
  build: ({ factor }, ctx) =>
    comparison(ctx, {
      info: `${x} is a positive integer.`,
      first: pow(x, 2),
      second: `${factor}${x}`,
      vars: { x: range(1, 12) },
      where: (c) => c.x > 0,
      a: (c) => c.x ** 2,
      b: (c) => factor * c.x,
      reasoning: `${pow(x, 2)} &minus; ${factor}${x} = ${x}(${x} &minus; ${factor}) changes sign at ${x} = ${factor}. Trying only one value, or only large values, hides the cases that differ.`,
    }),
});

export const cmpFractionsOfX = template({
  skill: QC,
  params: (r) =>
    until(
      () => ({ p: r.int(2, 7), q: r.int(2, 7) }),
      (a) => a.p < a.q,
    ),
  build: ({ p, q }, ctx) =>
    comparison(ctx, {
      info: `${x} &ne; 0`,
      first: frac(x, p),
      second: frac(x, q),
      vars: { x: REALS },
      where: (c) => c.x !== 0,
      a: (c) => c.x / p,
      b: (c) => c.x / q,
      reasoning: `Dividing by ${p} leaves more of ${x} than dividing by ${q} does, which makes ${frac(x, p)} larger only while ${x} is positive; for negative ${x}, the larger part is the more negative one.`,
    }),
});

export const cmpRootVsSelf = template({
  skill: QC,
  params: (r) => ({ cube: r.chance(0.4) }),
  family: (a) => String(a.cube),
  build: ({ cube }, ctx) =>
    comparison(ctx, {
      info: `${x} is a positive number.`,
      first: cube ? pow(x, 3) : root(x),
      second: cube ? root(x) : x,
      vars: { x: REALS },
      where: (c) => c.x > 0,
      a: (c) => (cube ? c.x ** 3 : Math.sqrt(c.x)),
      b: (c) => (cube ? Math.sqrt(c.x) : c.x),
      reasoning: cube
        ? `Above 1, raising to a power makes a number larger and the cube grows fastest; between 0 and 1 the order reverses, since the cube of a fraction shrinks while its square root grows.`
        : `For ${x} &gt; 1 the square root is the smaller (${root(4)} = 2), but for 0 &lt; ${x} &lt; 1 it is the larger (${root('0.25')} = 0.5), and at ${x} = 1 they are equal.`,
    }),
});

export const cmpIntegerSquareRange = template({
  skill: QC,
  params: (r) => {
    const lo = r.int(2, 9);
    const hi = lo + r.int(15, 40);
    return { lo, hi };
  },
  build: ({ lo, hi }, ctx) => {
    const values = range(-12, 12).filter((k) => k * k > lo && k * k < hi);
    const least = Math.min(...values.filter((k) => k > 0));
    return comparison(ctx, {
      info: `${n} is an integer, and ${num(lo)} &lt; ${pow(n, 2)} &lt; ${num(hi)}.`,
      first: n,
      second: num(least),
      vars: { n: range(-12, 12) },
      where: (c) => c.n * c.n > lo && c.n * c.n < hi,
      a: (c) => c.n,
      b: () => least,
      reasoning: `The squares between ${lo} and ${hi} are those of ${values.filter((k) => k > 0).join(', ')}, and of their negatives: ${n} can be any of ${values.map((k) => num(k)).join(', ')}. Forgetting the negative integers makes ${num(least)} look like the least value of ${n}.`,
    });
  },
});

export const cmpAbsVsSelf = template({
  skill: QC,
  params: (r) => ({ negated: r.chance(0.5) }),
  family: (a) => String(a.negated),
  build: ({ negated }, ctx) =>
    comparison(ctx, {
      info: `${x} is a nonzero number.`,
      first: `|${x}|`,
      second: negated ? `&minus;${x}` : x,
      vars: { x: REALS },
      where: (c) => c.x !== 0,
      a: (c) => Math.abs(c.x),
      b: (c) => (negated ? -c.x : c.x),
      reasoning: `|${x}| is ${x} itself when ${x} is positive and &minus;${x} when ${x} is negative, so the comparison depends on the sign of ${x}.`,
    }),
});

export const cmpInequalityFlip = template({
  skill: QC,
  params: (r) =>
    until(
      () => ({ a: r.int(2, 6), b: r.int(-9, 9), c: r.int(-20, 30) }),
      (p) => Number.isInteger((p.b - p.c) / p.a) && p.b !== 0,
    ),
  build: ({ a, b, c }, ctx) => {
    const bound = (b - c) / a;
    return comparison(ctx, {
      info: `&minus;${a}${x} ${b < 0 ? `&minus; ${-b}` : `+ ${b}`} &gt; ${num(c)}`,
      first: x,
      second: num(bound),
      vars: { x: range(bound - 10, bound + 10, 0.5) },
      where: (k) => -a * k.x + b > c,
      a: (k) => k.x,
      b: () => bound,
      reasoning: `${b < 0 ? `Add ${-b} to` : `Subtract ${b} from`} both sides: &minus;${a}${x} &gt; ${num(c - b)}. Dividing by &minus;${a} turns the inequality around: ${x} &lt; ${num(bound)}. Keeping the sign as it was would give ${x} &gt; ${num(bound)}.`,
    });
  },
});

export const cmpSqrtSum = template({
  skill: QC,
  params: (r) => ({ product: r.chance(0.4) }),
  family: (a) => String(a.product),
  build: ({ product }, ctx) =>
    comparison(ctx, {
      info: `${v('a')} &gt; 0 and ${v('b')} &gt; 0`,
      first: product ? root(`${v('a')}${v('b')}`) : root(`${v('a')} + ${v('b')}`),
      second: product ? `${root(v('a'))} &times; ${root(v('b'))}` : `${root(v('a'))} + ${root(v('b'))}`,
      vars: { a: [0.25, 0.5, 1, 2, 4, 9, 16], b: [0.25, 0.5, 1, 2, 4, 9, 16] },
      where: (c) => c.a > 0 && c.b > 0,
      a: (c) => (product ? Math.sqrt(c.a * c.b) : Math.sqrt(c.a + c.b)),
      b: (c) => (product ? Math.sqrt(c.a) * Math.sqrt(c.b) : Math.sqrt(c.a) + Math.sqrt(c.b)),
      reasoning: product
        ? `For positive numbers the square root of a product is the product of the square roots: both sides squared give ${v('a')}${v('b')}.`
        : `Square both (they are positive): (${root(`${v('a')} + ${v('b')}`)})<sup>2</sup> = ${v('a')} + ${v('b')}, while (${root(v('a'))} + ${root(v('b'))})<sup>2</sup> = ${v('a')} + ${v('b')} + 2${root(`${v('a')}${v('b')}`)}, which is larger by the positive amount 2${root(`${v('a')}${v('b')}`)}. A square root does not split over a sum.`,
    }),
});

export const cmpSquaresDiff = template({
  skill: QC,
  params: () => ({}),
  build: (_a, ctx) =>
    comparison(ctx, {
      info: `${x} &gt; ${y} &gt; 0`,
      first: `${pow(x, 2)} &minus; ${pow(y, 2)}`,
      second: `(${x} &minus; ${y})<sup>2</sup>`,
      vars: { x: range(0.5, 10, 0.5), y: range(0.5, 10, 0.5) },
      where: (c) => c.x > c.y && c.y > 0,
      a: (c) => c.x ** 2 - c.y ** 2,
      b: (c) => (c.x - c.y) ** 2,
      reasoning: `${pow(x, 2)} &minus; ${pow(y, 2)} = (${x} &minus; ${y})(${x} + ${y}) and (${x} &minus; ${y})<sup>2</sup> = (${x} &minus; ${y})(${x} &minus; ${y}). The common factor ${x} &minus; ${y} is positive, and ${x} + ${y} &gt; ${x} &minus; ${y} because ${y} &gt; 0.`,
    }),
});

export const cmpRemainderMod = template({
  skill: 'number-properties',
  params: (r, _use, hint) =>
    until(
      () => {
        const d = r.pick([3, 4, 5, 6]);
        const m = d * r.int(2, 4);
        return { m, rem: r.int(1, m - 1), d, t: r.int(0, d - 1) };
      },
      (p) => (hint === 'equal' ? p.rem % p.d === p.t : Math.abs((p.rem % p.d) - p.t) === 1) && p.rem >= p.d,
    ),
  build: ({ m, rem, d, t }, ctx) =>
    comparison(ctx, {
      info: `When the positive integer ${n} is divided by ${m}, the remainder is ${rem}.`,
      first: `The remainder when ${n} is divided by ${d}`,
      second: num(t),
      vars: { n: range(1, 200) },
      where: (c) => c.n % m === rem,
      a: (c) => c.n % d,
      b: () => t,
      reasoning: `${n} = ${m}${v('q')} + ${rem} for some integer ${v('q')}, and ${m}${v('q')} is a multiple of ${d}, so ${n} leaves the same remainder on division by ${d} as ${rem} does: ${rem % d}. Any example confirms it: ${m + rem} &divide; ${d} leaves ${(m + rem) % d}.`,
    }),
});

export const cmpMeanShift = template({
  skill: 'statistics-probability',
  params: (r, use) => ({ m: r.int(5, 40), k: r.int(2, 9), scale: use % 2 === 1 }),
  family: (a) => String(a.scale),
  build: ({ m, k, scale }, ctx) => {
    const vars = [v('p'), v('q'), v('r')];
    const shifted = vars.map((t) => (scale ? `${k}${t}` : `${t} + ${k}`)).join(', ');
    return comparison(ctx, {
      info: `The average (arithmetic mean) of ${vars.join(', ')} is ${m}.`,
      first: `The average of ${shifted}`,
      second: num(scale ? k * m : m + k),
      vars: { p: range(m - 6, m + 6, 3), q: range(m - 6, m + 6, 3) },
      // The third number is whatever makes the average m.
      a: (c) => mean([c.p, c.q, 3 * m - c.p - c.q].map((t) => (scale ? k * t : t + k))),
      b: () => (scale ? k * m : m + k),
      reasoning: scale
        ? `The three numbers add to 3 &times; ${m} = ${3 * m}. Multiplying each by ${k} multiplies their sum by ${k}, to ${num(3 * k * m)}, so the new average is ${num(3 * k * m)} &divide; 3 = ${num(k * m)}, whatever the numbers are.`
        : `The three numbers add to 3 &times; ${m} = ${3 * m}. Adding ${k} to each adds 3 &times; ${k} = ${3 * k} to the sum, so the new average is ${num(3 * m + 3 * k)} &divide; 3 = ${num(m + k)}, whatever the numbers are.`,
    });
  },
});

export const cmpMedianUnknown = template({
  skill: 'statistics-probability',
  params: (r) => ({ med: r.int(8, 20) }),
  build: ({ med }, ctx) => {
    const lows = range(1, med - 1);
    const highs = range(med + 1, med + 30);
    return comparison(ctx, {
      info: `Five different positive integers have a median of ${med}.`,
      first: 'The average (arithmetic mean) of the five integers',
      second: num(med),
      cases: [
        [lows[0], lows[1], highs[0], highs[1]],
        [med - 2, med - 1, med + 1, med + 2],
        [lows[0], lows[1], highs[28], highs[29]],
        [lows[lows.length - 2], lows[lows.length - 1], highs[0], highs[1]],
      ].map(([a, b, c, d]) => ({ a, b, c, d })),
      a: (c) => mean([c.a, c.b, med, c.c, c.d]),
      b: () => med,
      describe: (c) => `the integers ${[c.a, c.b, med, c.c, c.d].join(', ')}`,
      reasoning: `The median fixes only the middle integer: two of the others are smaller than ${med} and two larger, by any amounts.`,
    });
  },
});

/** Lists S may be: the comparison holds for every one of them. */
const SPREAD_LISTS = [
  [1, 2, 3],
  [0, 10],
  [-4, 2, 7, 7],
  [0.5, 1.5, 9],
];

export const cmpSpreadChange = template({
  skill: 'statistics-probability',
  params: (r, use) => ({ k: r.int(2, 9), scale: use % 2 === 1 }),
  family: (a) => String(a.scale),
  build: ({ k, scale }, ctx) =>
    comparison(ctx, {
      info: `List S consists of several numbers, not all equal. List T is made by ${scale ? `multiplying each number of S by ${k}` : `adding ${k} to each number of S`}.`,
      first: 'The standard deviation of list T',
      second: scale ? `${k} times the standard deviation of list S` : 'The standard deviation of list S',
      cases: SPREAD_LISTS.map((_, list) => ({ list })),
      a: (c) => spread(SPREAD_LISTS[c.list].map((t) => (scale ? k * t : t + k))),
      b: (c) => (scale ? k : 1) * spread(SPREAD_LISTS[c.list]),
      reasoning: scale
        ? `Multiplying every number by ${k} multiplies the mean by ${k} and every distance from the mean by ${k}, so the standard deviation is multiplied by ${k} too.`
        : `Adding ${k} to every number moves the mean by ${k} as well, so every distance from the mean, and with them the standard deviation, stays the same.`,
    }),
});

/** @type {{ first: Quantity, why: string }[]} */
const QUADRANT = [
  {
    first: [`${v('a')} + ${v('b')}`, (c) => c.a + c.b],
    why: 'A sum of a negative and a positive number can have either sign, depending on which is farther from 0.',
  },
  {
    first: [`${v('a')}${v('b')}`, (c) => c.a * c.b],
    why: 'A negative number times a positive one is negative.',
  },
  {
    first: [`${v('b')} &minus; ${v('a')}`, (c) => c.b - c.a],
    why: `Subtracting the negative ${v('a')} from the positive ${v('b')} adds a positive amount to it.`,
  },
];

export const cmpPointQuadrant = template({
  skill: QC,
  params: (_r, use) => ({ variant: use % QUADRANT.length }),
  family: (a) => String(a.variant),
  build: ({ variant }, ctx) => {
    const V = QUADRANT[variant];
    return comparison(ctx, {
      info: `In the <i>xy</i>-plane, the point (${v('a')}, ${v('b')}) lies above the <i>x</i>-axis and to the left of the <i>y</i>-axis.`,
      first: V.first[0],
      second: '0',
      vars: { a: REALS, b: REALS },
      where: (c) => c.a < 0 && c.b > 0,
      a: V.first[1],
      b: () => 0,
      reasoning: `The point is in the second quadrant, so ${v('a')} &lt; 0 and ${v('b')} &gt; 0. ${V.why}`,
    });
  },
});

export const cmpConsecutiveProduct = template({
  skill: 'number-properties',
  params: (_r, use, hint) => ({ three: use % 2 === 0, t: hint === 'equal' ? 0 : 1 }),
  family: (p) => String(p.three),
  build: ({ three, t }, ctx) =>
    comparison(ctx, {
      info: `${n} is a positive integer.`,
      first: three
        ? `The remainder when ${n}(${n} + 1)(${n} + 2) is divided by 6`
        : `The remainder when ${pow(n, 2)} + ${n} is divided by 2`,
      second: num(t),
      vars: { n: range(1, 60) },
      where: (c) => c.n > 0,
      a: (c) => (three ? (c.n * (c.n + 1) * (c.n + 2)) % 6 : (c.n * c.n + c.n) % 2),
      b: () => t,
      reasoning: three
        ? `Of three consecutive integers, at least one is even and exactly one is a multiple of 3, so their product is a multiple of 2 &times; 3 = 6 and leaves remainder 0.`
        : `${pow(n, 2)} + ${n} = ${n}(${n} + 1), the product of two consecutive integers, one of which is even; so it is even and leaves remainder 0 on division by 2.`,
    }),
});

export const cmpFractionOverOne = template({
  skill: QC,
  params: (r) => ({ above: r.chance(0.5) }),
  family: (a) => String(a.above),
  build: ({ above }, ctx) =>
    comparison(ctx, {
      info: above ? `${x} &gt; 1` : `0 &lt; ${x} &lt; 1`,
      first: frac(x, `${x} + 1`),
      second: frac(1, 2),
      vars: { x: REALS },
      where: (c) => (above ? c.x > 1 : c.x > 0 && c.x < 1),
      a: (c) => c.x / (c.x + 1),
      b: () => 0.5,
      reasoning: `${frac(x, `${x} + 1`)} &minus; ${frac(1, 2)} = ${frac(`${x} &minus; 1`, `2(${x} + 1)`)}. The bottom is positive, so the sign is that of ${x} &minus; 1, which is ${above ? 'positive' : 'negative'} here.`,
    }),
});

export const cmpSignedPower = template({
  skill: QC,
  params: (r) => ({ base: r.pick([2, 3]) }),
  build: ({ base }, ctx) =>
    comparison(ctx, {
      info: `${n} is a positive integer.`,
      first: `(&minus;${base})<sup><i>n</i></sup>`,
      second: pow(base, n),
      vars: { n: range(1, 10) },
      where: (c) => c.n > 0,
      a: (c) => (-base) ** c.n,
      b: (c) => base ** c.n,
      reasoning: `(&minus;${base})<sup><i>n</i></sup> has the size of ${pow(base, n)} and is positive for even ${n}, negative for odd ${n}.`,
    }),
});

export const cmpAbsSum = template({
  skill: QC,
  params: (r) => ({ difference: r.chance(0.4) }),
  family: (a) => String(a.difference),
  build: ({ difference }, ctx) =>
    comparison(ctx, {
      info: `${v('a')} and ${v('b')} are nonzero numbers.`,
      first: difference ? `|${v('a')} &minus; ${v('b')}|` : `|${v('a')} + ${v('b')}|`,
      second: `|${v('a')}| + |${v('b')}|`,
      vars: { a: REALS, b: REALS },
      where: (c) => c.a !== 0 && c.b !== 0,
      a: (c) => Math.abs(difference ? c.a - c.b : c.a + c.b),
      b: (c) => Math.abs(c.a) + Math.abs(c.b),
      reasoning: difference
        ? `When ${v('a')} and ${v('b')} have opposite signs, their difference adds their sizes; when they have the same sign, the difference is smaller than the sum of the sizes.`
        : `When ${v('a')} and ${v('b')} have the same sign, the sizes add up; when their signs differ, part of one cancels the other.`,
    }),
});

export const cmpUpDown = template({
  skill: 'percents',
  params: (r, use) => ({ p: r.pick([10, 20, 25, 30, 40, 50]), story: use % 2 }),
  family: (a) => String(a.story),
  build: ({ p, story }, ctx) => {
    const [thing, up, down] = story === 0 ? ['bicycle', 'raised', 'lowered'] : ['share', 'rose', 'fell'];
    const info =
      story === 0
        ? `The price of a bicycle was ${up} by ${pct(p)}. Later the new price was ${down} by ${pct(p)}.`
        : `The value of a ${thing} ${up} by ${pct(p)} on Monday and ${down} by ${pct(p)} on Tuesday.`;
    return comparison(ctx, {
      info,
      first: story === 0 ? 'The final price' : 'The value at the end of Tuesday',
      second: story === 0 ? 'The price before both changes' : 'The value before Monday’s rise',
      cases: [80, 250, 1200].map((price) => ({ price })),
      a: (c) => c.price * (1 + p / 100) * (1 - p / 100),
      b: (c) => c.price,
      describe: (c) => `a starting value of ${money(c.price)}`,
      reasoning: `A starting value V becomes V &times; ${num(1 + p / 100)} &times; ${num(1 - p / 100)} = ${num((1 + p / 100) * (1 - p / 100))}V. The fall is ${pct(p)} of a larger amount than the rise was, so the two changes do not cancel.`,
    });
  },
});

export const cmpIsoscelesAngle = template({
  skill: 'geometry',
  params: (r, use) => {
    const apex = r.int(4, 14) * 10;
    const apexGiven = use % 2 === 0;
    const answer = apexGiven ? (180 - apex) / 2 : apex;
    return { apex, apexGiven, k: answer + r.pick([-10, -5, 5, 10]) };
  },
  family: (p) => String(p.apexGiven),
  build: ({ apex, apexGiven, k }, ctx) => {
    const base = (180 - apex) / 2;
    const [atP, atQ] = apexGiven ? [`${apex}°`, 'x°'] : ['x°', `${base}°`];
    const img = drawing(`isosceles-${apexGiven ? 'apex' : 'base'}-${apex}`, {
      width: 260,
      height: 190,
      alt: `Triangle PQR with sides PQ and PR marked equal by tick marks. The angle at P, the top vertex, is marked ${apexGiven ? `${apex} degrees` : 'x degrees'}; the angle at Q, the bottom left vertex, is marked ${apexGiven ? 'x degrees' : `${base} degrees`}. R is the bottom right vertex.`,
      draw: ({ polygon, text, line }) =>
        polygon([
          [130, 28],
          [40, 160],
          [220, 160],
        ]) +
        line(80, 90, 90, 98) +
        line(170, 90, 180, 82) +
        text(130, 20, 'P', { weight: 'bold' }) +
        text(28, 172, 'Q', { weight: 'bold' }) +
        text(232, 172, 'R', { weight: 'bold' }) +
        text(130, 58, atP, { size: 12, style: apexGiven ? 'normal' : 'italic' }) +
        text(72, 152, atQ, { size: 12, style: apexGiven ? 'italic' : 'normal' }),
    });
    return comparison(ctx, {
      info: `In triangle PQR, PQ = PR.<br>${img}`,
      first: x,
      second: num(k),
      values: [apexGiven ? base : apex, k],
      reasoning: apexGiven
        ? `Equal sides PQ and PR face equal angles, the angles at R and Q. The three angles add to 180&deg;, so each of those is (180 &minus; ${apex}) &divide; 2 = ${num(base)}: ${x} = ${num(base)}. The angle at P is not one of the equal angles; it lies between the equal sides.`
        : `Equal sides PQ and PR face equal angles, so the angle at R is also ${base}&deg;. The three angles add to 180&deg;, so ${x} = 180 &minus; 2 &times; ${base} = ${num(apex)}.`,
    });
  },
});

export const cmpInscribedTriangle = template({
  skill: 'geometry',
  params: (r) => ({ radius: r.int(3, 9) }),
  build: ({ radius }, ctx) => {
    const img = drawing(`diameter-triangle-${radius}`, {
      width: 220,
      height: 220,
      alt: `A circle with center O. Triangle ABC is drawn inside it with A, B and C on the circle; side AB passes through O, so AB is a diameter. C lies on the upper arc, closer to B than to A.`,
      draw: ({ circle, polygon, text, dot }) =>
        circle(110, 110, 85) +
        polygon([
          [25, 110],
          [195, 110],
          [150, 35],
        ]) +
        dot(110, 110) +
        text(110, 128, 'O') +
        text(14, 114, 'A', { weight: 'bold' }) +
        text(206, 114, 'B', { weight: 'bold' }) +
        text(156, 28, 'C', { weight: 'bold' }),
    });
    return comparison(ctx, {
      info: `AB is a diameter of the circle with center O and radius ${radius}, and C is a point on the circle other than A and B.<br>${img}`,
      first: 'The area of triangle ABC',
      second: num(radius * radius),
      cases: [10, 30, 45, 60, 80, 90, 120, 150, 170].map((deg) => ({ deg })),
      a: (c) => radius * radius * Math.sin((c.deg * Math.PI) / 180),
      b: () => radius * radius,
      describe: (c) =>
        c.deg === 90
          ? 'C halfway around the arc, so that OC is perpendicular to AB'
          : `angle COB = ${c.deg}&deg;`,
      reasoning: `The base AB is ${2 * radius} and the height is the distance from C to AB, which is at most the radius ${radius}, reached only when OC is perpendicular to AB. So the area is at most ${frac(1, 2)} &times; ${2 * radius} &times; ${radius} = ${radius * radius}. The figure shows one position of C, but it is not drawn to scale, and nothing else fixes where C is.`,
    });
  },
});
