// Quantitative comparisons. Each takes the numbers of one question; the relation of the two
// quantities, and so the key, is computed from them (over every case of the variables where there are
// variables).
import { cases, comparison, REALS, range } from '../build.mjs';
import { drawing } from '../figures.mjs';
import { frac, money, num, pct, pow, ratio, root, tex, v } from '../format.mjs';
import { choose, isPrime, mean, median, powMod, spread, sum } from '../math.mjs';

/** "= 0.625" for a short decimal, "≈ 0.4286" otherwise. */
export function eq(x, places = 4) {
  return Number(x.toFixed(places)) === Number(x.toFixed(10)) ? `= ${num(x)}` : `≈ ${num(x, places)}`;
}

/** A number to subtract: negatives in parentheses. */
export const paren = (value) => (value < 0 ? `(${num(value)})` : num(value));

const x = v('x');
const y = v('y');
const n = v('n');

export function qcFractionDecimal(p, q, d) {
  return comparison({
    a: frac(p, q),
    b: num(d),
    values: [p / q, d],
    rationale:
      `Write the fraction as a decimal: ${frac(p, q)} ${eq(p / q)}, while Quantity B is ${num(d)}. ` +
      'Comparing the digits of the fraction with those of the decimal, without dividing, is what misleads here.',
  });
}

export function qcPercentSwap(p, q) {
  return comparison({
    a: `${pct(p)} of ${num(q)}`,
    b: `${pct(q)} of ${num(p)}`,
    values: [(p * q) / 100, (q * p) / 100],
    rationale:
      `${pct(p)} of ${num(q)} is ${frac(`${num(p)} &times; ${num(q)}`, 100)} and ${pct(q)} of ${num(p)} is ` +
      `${frac(`${num(q)} &times; ${num(p)}`, 100)}: the same product over 100, ${num((p * q) / 100)} both times. ` +
      'No arithmetic is needed, since the order of the factors does not change a product.',
  });
}

export function qcPercentOf(p1, n1, p2, n2) {
  const [a, b] = [(p1 * n1) / 100, (p2 * n2) / 100];
  return comparison({
    a: `${pct(p1)} of ${num(n1)}`,
    b: `${pct(p2)} of ${num(n2)}`,
    values: [a, b],
    rationale: `${pct(p1)} of ${num(n1)} is ${num(p1 / 100)} &times; ${num(n1)} = ${num(a)}, and ${pct(p2)} of ${num(n2)} is ${num(p2 / 100)} &times; ${num(n2)} = ${num(b)}.`,
  });
}

export function qcPowers(b1, e1, b2, e2) {
  const [a, b] = [b1 ** e1, b2 ** e2];
  return comparison({
    a: pow(b1, e1),
    b: pow(b2, e2),
    values: [a, b],
    rationale:
      `${pow(b1, e1)} = ${num(a)} and ${pow(b2, e2)} = ${num(b)}. ` +
      'Judging by the larger base or the larger exponent alone is the trap: both matter.',
  });
}

export function qcRootVsInt(radicand, k) {
  return comparison({
    a: root(radicand),
    b: num(k),
    values: [Math.sqrt(radicand), k],
    rationale:
      `Compare the squares, both quantities being positive: (${root(radicand)})<sup>2</sup> = ${num(radicand)} and ` +
      `${num(k)}<sup>2</sup> = ${num(k * k)}. The greater square belongs to the greater number (${root(radicand)} ${eq(Math.sqrt(radicand), 3)}).`,
  });
}

/** Powers of a variable under a condition; `variant` picks the condition and the two quantities. */
export function qcPowerOfX(variant) {
  const V = {
    'x>1': {
      given: `${x} &gt; 1`,
      where: (c) => c.x > 1,
      a: [pow(x, 2), (c) => c.x ** 2],
      b: [x, (c) => c.x],
      why: `For ${x} &gt; 1, multiplying ${x} by itself multiplies it by a number greater than 1, so ${pow(x, 2)} &gt; ${x}; for ${x} = 1.5, ${pow(x, 2)} = 2.25.`,
    },
    '0<x<1': {
      given: `0 &lt; ${x} &lt; 1`,
      where: (c) => c.x > 0 && c.x < 1,
      a: [pow(x, 2), (c) => c.x ** 2],
      b: [x, (c) => c.x],
      why: `For 0 &lt; ${x} &lt; 1, ${pow(x, 2)} is ${x} times a number less than 1, so it is smaller than ${x}: for ${x} = 0.5, ${pow(x, 2)} = 0.25. Expecting a square to be larger is the trap.`,
    },
    'x<0': {
      given: `${x} &lt; 0`,
      where: (c) => c.x < 0,
      a: [pow(x, 3), (c) => c.x ** 3],
      b: [pow(x, 2), (c) => c.x ** 2],
      why: `For negative ${x}, ${pow(x, 3)} is negative (an odd power keeps the sign) while ${pow(x, 2)} is positive.`,
    },
    '-1<x<0': {
      given: `&minus;1 &lt; ${x} &lt; 0`,
      where: (c) => c.x > -1 && c.x < 0,
      a: [x, (c) => c.x],
      b: [pow(x, 3), (c) => c.x ** 3],
      why: `For ${x} between &minus;1 and 0, ${pow(x, 3)} is negative but closer to 0 than ${x}: for ${x} = &minus;0.5, ${pow(x, 3)} = &minus;0.125, which is greater than &minus;0.5.`,
    },
    'x>0 reciprocal': {
      given: `${x} &gt; 0`,
      where: (c) => c.x > 0,
      a: [x, (c) => c.x],
      b: [frac(1, x), (c) => 1 / c.x],
      why: `For ${x} = 2, ${x} = 2 is greater than ${frac(1, x)} = 0.5; for ${x} = 0.5, ${frac(1, x)} = 2 is the greater; for ${x} = 1 they are equal.`,
    },
    'x^2=9x': {
      given: `${pow(x, 2)} = 9${x}`,
      where: (c) => c.x ** 2 === 9 * c.x,
      a: [x, (c) => c.x],
      b: ['9', () => 9],
      why: `${pow(x, 2)} = 9${x} gives ${x}(${x} &minus; 9) = 0, so ${x} = 0 or ${x} = 9. Dividing both sides by ${x} loses the solution 0: with ${x} = 9 the quantities are equal, with ${x} = 0 Quantity B is greater.`,
    },
  }[variant];
  return comparison({
    intro: `${V.given}<br>`,
    a: V.a[0],
    b: V.b[0],
    values: { cases: cases({ x: [...REALS, 9] }, V.where), a: V.a[1], b: V.b[1] },
    rationale: V.why,
  });
}

export function qcMeanMedian(list, what) {
  const [m, md] = [mean(list), median(list)];
  const sorted = [...list].sort((p, q) => p - q);
  return comparison({
    intro: `${what}: ${list.map((k) => num(k)).join(', ')}<br>`,
    a: `The average (arithmetic mean) of the ${list.length} numbers`,
    b: `The median of the ${list.length} numbers`,
    values: [m, md],
    rationale:
      `The sum is ${num(sum(list))}, so the mean is ${num(sum(list))} &divide; ${list.length} ${eq(m, 2)}. ` +
      `In order the numbers are ${sorted.map((k) => num(k)).join(', ')}, so the median is ${num(md)}. ` +
      'Taking the middle number of the list as given, before sorting it, is a common slip.',
  });
}

export function qcSystem(s, d, target, ask = 'x') {
  const [xv, yv] = [(s + d) / 2, (s - d) / 2];
  const value = ask === 'x' ? xv : yv;
  return comparison({
    intro: `${x} + ${y} = ${num(s)}<br>${x} &minus; ${y} = ${num(d)}<br>`,
    a: v(ask),
    b: num(target),
    values: [value, target],
    rationale: `Adding the equations gives 2${x} = ${num(s + d)}, so ${x} = ${num(xv)}, and then ${y} = ${num(s)} &minus; ${num(xv)} = ${num(yv)}. Quantity A is ${num(value)}.`,
  });
}

export function qcCircleVsSquare(r, s) {
  return comparison({
    a: `The area of a circle with radius ${num(r)}`,
    b: `The area of a square with side ${num(s)}`,
    values: [Math.PI * r * r, s * s],
    rationale:
      `The circle's area is &Pi;(${num(r)})<sup>2</sup> = ${num(r * r)}&Pi; ${eq(Math.PI * r * r, 2)}, and the square's is ` +
      `${num(s)}<sup>2</sup> = ${num(s * s)}. Using the diameter in place of the radius, or &Pi; &asymp; 3, would mislead.`,
  });
}

export function qcSigns(variant) {
  const V = {
    'xy>0,x+y<0': {
      given: `${x}${y} &gt; 0 and ${x} + ${y} &lt; 0`,
      where: (c) => c.x * c.y > 0 && c.x + c.y < 0,
      a: [x, (c) => c.x],
      b: ['0', () => 0],
      why: `A positive product means ${x} and ${y} have the same sign; a negative sum rules out both positive. So both are negative, and ${x} &lt; 0.`,
    },
    'xy<0': {
      given: `${x}${y} &lt; 0`,
      where: (c) => c.x * c.y < 0,
      a: [x, (c) => c.x],
      b: [y, (c) => c.y],
      why: `A negative product says only that the signs differ: ${x} = 2, ${y} = &minus;1 makes A greater, and ${x} = &minus;2, ${y} = 1 makes B greater.`,
    },
    'x^2=y^2': {
      given: `${pow(x, 2)} = ${pow(y, 2)} and ${x} &gt; 0`,
      where: (c) => c.x ** 2 === c.y ** 2 && c.x > 0,
      a: [x, (c) => c.x],
      b: [y, (c) => c.y],
      why: `Equal squares give ${y} = ${x} or ${y} = &minus;${x}. With ${x} = 3 and ${y} = 3 the quantities are equal; with ${y} = &minus;3 Quantity A is greater. Taking the square root of both sides as if only ${y} = ${x} were possible is the trap.`,
    },
    'x/y>0,y<0': {
      given: `${frac(x, y)} &gt; 0 and ${y} &lt; 0`,
      where: (c) => c.x / c.y > 0 && c.y < 0,
      a: [x, (c) => c.x],
      b: ['0', () => 0],
      why: `A positive quotient needs ${x} and ${y} of the same sign, and ${y} is negative, so ${x} is negative too.`,
    },
  }[variant];
  return comparison({
    intro: `${V.given}<br>`,
    a: V.a[0],
    b: V.b[0],
    values: { cases: cases({ x: REALS, y: REALS }, V.where), a: V.a[1], b: V.b[1] },
    rationale: V.why,
  });
}

export function qcAbsolute(center, distance, target) {
  const roots = [center - distance, center + distance];
  return comparison({
    intro: `|${x} ${center < 0 ? `+ ${num(-center)}` : `&minus; ${num(center)}`}| = ${num(distance)}<br>`,
    a: x,
    b: num(target),
    values: { cases: roots.map((r) => ({ x: r })), a: (c) => c.x, b: () => target },
    rationale: `The equation says that ${x} lies ${num(distance)} from ${num(center)}, so ${x} = ${num(roots[0])} or ${x} = ${num(roots[1])}. Compare both values with ${num(target)}, not only the one that comes to mind first.`,
  });
}

export function qcRatioShare(total, p, q, target, [first, second, things]) {
  const share = (total * p) / (p + q);
  return comparison({
    intro: `${first} and ${second} share ${num(total)} ${things} in the ratio ${p} to ${q}.<br>`,
    a: `The number of ${things} ${first} gets`,
    b: num(target),
    values: [share, target],
    rationale: `The ratio makes ${p} + ${q} = ${p + q} equal parts of ${num(total)} &divide; ${p + q} = ${num(total / (p + q))} each, so ${first} gets ${p} &times; ${num(total / (p + q))} = ${num(share)}. Dividing ${num(total)} by ${p} is the slip to avoid.`,
  });
}

export function qcPrimeCount(lo, hi, k) {
  const primes = range(lo + 1, hi - 1).filter(isPrime);
  return comparison({
    a: `The number of prime numbers greater than ${lo} and less than ${hi}`,
    b: num(k),
    values: [primes.length, k],
    rationale: `The primes between ${lo} and ${hi} are ${primes.join(', ')}: ${primes.length} of them. Odd numbers such as ${range(lo + 1, hi - 1).find((m) => m % 2 === 1 && !isPrime(m)) ?? 'these'} look prime but are not; check each odd number for small factors.`,
  });
}

export function qcAtLeastOneHead(tosses, top, bottom) {
  const p = 1 - 0.5 ** tosses;
  return comparison({
    intro: `A fair coin is tossed ${tosses} times.<br>`,
    a: 'The probability of getting at least one head',
    b: frac(top, bottom),
    values: [p, top / bottom],
    rationale: `The only way to get no head is ${tosses} tails, with probability (${frac(1, 2)})<sup>${tosses}</sup> = ${frac(1, 2 ** tosses)}. So P(at least one head) = 1 &minus; ${frac(1, 2 ** tosses)} = ${frac(2 ** tosses - 1, 2 ** tosses)} ${eq(p)}, against ${frac(top, bottom)} ${eq(top / bottom)}.`,
  });
}

export function qcRemainderPower(base, exp, mod, k) {
  // The remainders of base, base^2, ... repeat once one of them is that of base again (base and mod
  // share no factor in these questions).
  const cycle = [base % mod];
  while (powMod(base, cycle.length + 1, mod) !== cycle[0]) cycle.push(powMod(base, cycle.length + 1, mod));
  const r = powMod(base, exp, mod);
  if (cycle[(exp - 1) % cycle.length] !== r) throw new Error('the remainder cycle does not hold');
  const same = ((exp - 1) % cycle.length) + 1;
  return comparison({
    a: `The remainder when ${pow(base, exp)} is divided by ${mod}`,
    b: num(k),
    values: [r, k],
    rationale: `The remainders of ${base}, ${pow(base, 2)}, ${pow(base, 3)}, … on division by ${mod} repeat in the cycle ${cycle.join(', ')}, of length ${cycle.length}. Since ${exp} leaves ${exp % cycle.length} on division by ${cycle.length}, ${pow(base, exp)} leaves the same remainder as ${pow(base, same)}: ${r}.`,
  });
}

export function qcSpread(first, second) {
  return comparison({
    intro: `List S: ${first.map((k) => num(k)).join(', ')}<br>List T: ${second.map((k) => num(k)).join(', ')}<br>`,
    a: 'The standard deviation of list S',
    b: 'The standard deviation of list T',
    values: [spread(first), spread(second)],
    rationale: `Standard deviation measures how far values lie from their mean, not how large they are. S has mean ${num(mean(first))} and its values lie ${first.map((k) => num(Math.abs(k - mean(first)))).join(', ')} from it; T has mean ${num(mean(second))} and its values lie ${second.map((k) => num(Math.abs(k - mean(second)))).join(', ')} from it. The standard deviation of S is ${eq(spread(first), 2).replace('= ', '')} and that of T is ${eq(spread(second), 2).replace('= ', '')}.`,
  });
}

export function qcThirdSide(a, b, k) {
  const lo = Math.abs(a - b);
  const sides = range(lo + 0.25, a + b - 0.25, 0.25);
  return comparison({
    intro: `Two sides of a triangle have lengths ${a} and ${b}. The third side has length ${v('c')}.<br>`,
    a: v('c'),
    b: num(k),
    values: { cases: sides.map((c) => ({ c })), a: (c) => c.c, b: () => k },
    rationale: `Each side of a triangle is shorter than the sum of the other two and longer than their difference, so ${lo} &lt; ${v('c')} &lt; ${a + b}. Compare this whole range with ${num(k)}.`,
  });
}

export function qcCompoundSimple(principal, rate, years) {
  const compound = principal * (1 + rate / 100) ** years - principal;
  const simple = (principal * rate * years) / 100;
  return comparison({
    intro: `${money(principal)} is invested for ${years} years at ${pct(rate)} a year.<br>`,
    a: 'The interest earned if it is compounded once a year',
    b: 'The interest earned as simple interest',
    values: [compound, simple],
    rationale: `Simple interest is ${pct(rate)} of ${money(principal)} each year: ${years} &times; ${money((principal * rate) / 100)} = ${money(simple)}. Compounded, the amount grows to ${money(principal)} &times; ${num(1 + rate / 100)}<sup>${years}</sup> = ${money(principal + compound)}, interest ${money(compound)}: from the second year on, interest is also earned on interest.`,
  });
}

export function qcSumToN(last, k) {
  const sum = (last * (last + 1)) / 2;
  return comparison({
    a: `The sum of the integers from 1 to ${last}`,
    b: num(k),
    values: [sum, k],
    rationale: `Pair the first and last terms: 1 + ${last}, 2 + ${last - 1}, … each pair adds to ${last + 1}, and there are ${frac(last, 2)} pairs, so the sum is ${frac(`${last} &times; ${last + 1}`, 2)} = ${num(sum)}.`,
  });
}

export function qcNegativeQuotient() {
  return comparison({
    intro: `${v('a')} &lt; ${v('b')} &lt; 0<br>`,
    a: frac(v('a'), v('b')),
    b: '1',
    values: {
      cases: cases({ a: REALS, b: REALS }, (c) => c.a < c.b && c.b < 0),
      a: (c) => c.a / c.b,
      b: () => 1,
    },
    rationale: `Both numbers are negative, so the quotient is positive, and ${v('a')} is farther from 0 than ${v('b')}, so |${v('a')}| &gt; |${v('b')}| and ${frac(v('a'), v('b'))} = ${frac(`|${v('a')}|`, `|${v('b')}|`)} &gt; 1. For example ${frac('&minus;6', '&minus;2')} = 3. Reasoning that a smaller number over a larger one gives less than 1 ignores the signs.`,
  });
}

export function qcIsoscelesAngle(apex, k, name) {
  const base = (180 - apex) / 2;
  const img = drawing(name, {
    width: 260,
    height: 190,
    alt: `Triangle PQR with PQ equal to PR, marked by tick marks on both sides. The angle at P, the top vertex, is ${apex} degrees; the angle at Q, bottom left, is labelled x degrees.`,
    draw: ({ polygon, text, line }) => {
      const [P, Q, R] = [
        [130, 28],
        [40, 160],
        [220, 160],
      ];
      return (
        polygon([P, Q, R]) +
        line(80, 90, 90, 98) +
        line(170, 90, 180, 82) +
        text(130, 20, 'P', { weight: 'bold' }) +
        text(28, 172, 'Q', { weight: 'bold' }) +
        text(232, 172, 'R', { weight: 'bold' }) +
        text(130, 58, `${apex}°`, { size: 12 }) +
        text(70, 152, 'x°', { size: 12, style: 'italic' })
      );
    },
  });
  return comparison({
    intro: `In triangle PQR, PQ = PR.<br>${img}<br>`,
    a: x,
    b: num(k),
    values: [base, k],
    rationale: `Equal sides PQ and PR face equal angles, the angles at R and Q. The three angles add to 180&deg;, so each base angle is (180 &minus; ${apex}) &divide; 2 = ${num(base)}: ${x} = ${num(base)}. The angle at P is not one of the equal angles; it is between the equal sides.`,
  });
}

export function qcTwoDigit(diff, target) {
  const numbers = range(10, 99).filter((m) => Math.floor(m / 10) - (m % 10) === diff);
  return comparison({
    intro: `${n} is a two-digit integer whose tens digit is ${diff} more than its units digit.<br>`,
    a: n,
    b: num(target),
    values: { cases: numbers.map((m) => ({ n: m })), a: (c) => c.n, b: () => target },
    rationale: `The possible values of ${n} are ${numbers.join(', ')}. Compare all of them with ${num(target)}.`,
  });
}

export function qcChooseSymmetry(total, k) {
  return comparison({
    a: `The number of ways to choose ${k} of ${total} people for a committee`,
    b: `The number of ways to choose ${total - k} of ${total} people for a committee`,
    values: [choose(total, k), choose(total, total - k)],
    rationale: `Every choice of ${k} people to serve is also a choice of the other ${total - k} to leave out, so the two counts match: both are ${frac(`${total}!`, `${k}! ${total - k}!`)} = ${num(choose(total, k))}.`,
  });
}

export function qcUpDown(p) {
  return comparison({
    intro: `The price of a bicycle was raised by ${pct(p)}. Later the new price was lowered by ${pct(p)}.<br>`,
    a: 'The final price',
    b: 'The price before both changes',
    values: {
      cases: [80, 250, 1200].map((price) => ({ price })),
      a: (c) => c.price * (1 + p / 100) * (1 - p / 100),
      b: (c) => c.price,
    },
    rationale: `A price P becomes P &times; ${num(1 + p / 100)} &times; ${num(1 - p / 100)} = ${num((1 + p / 100) * (1 - p / 100))}P. The decrease is ${pct(p)} of a larger amount than the increase was, so the two changes do not cancel.`,
  });
}

export function qcDoublePower() {
  return comparison({
    intro: `${n} is a positive integer.<br>`,
    a: pow(2, `${n} + 1`),
    b: `${pow(2, n)} + ${pow(2, n)}`,
    values: { cases: range(1, 12).map((k) => ({ n: k })), a: (c) => 2 ** (c.n + 1), b: (c) => 2 * 2 ** c.n },
    rationale: `${pow(2, n)} + ${pow(2, n)} = 2 &times; ${pow(2, n)} = ${pow(2, `${n} + 1`)}. Adding the exponents, as if the sum were ${pow(2, `2${n}`)}, is the trap.`,
  });
}

export function qcAddOne() {
  return comparison({
    intro: `0 &lt; ${x} &lt; ${y}<br>`,
    a: frac(x, y),
    b: frac(`${x} + 1`, `${y} + 1`),
    values: {
      cases: cases({ x: range(0.5, 12, 0.5), y: range(0.5, 12, 0.5) }, (c) => c.x < c.y),
      a: (c) => c.x / c.y,
      b: (c) => (c.x + 1) / (c.y + 1),
    },
    rationale: `Both fractions are positive, so compare the cross products: ${x}(${y} + 1) = ${x}${y} + ${x} and ${y}(${x} + 1) = ${x}${y} + ${y}. Since ${x} &lt; ${y}, the second is larger, so ${frac(x, y)} &lt; ${frac(`${x} + 1`, `${y} + 1`)}. For example ${frac(1, 2)} &lt; ${frac(2, 3)}.`,
  });
}

export function qcSlope([x1, y1], [x2, y2], k) {
  const slope = (y2 - y1) / (x2 - x1);
  return comparison({
    intro: `Line <i>k</i> passes through the points (${num(x1)}, ${num(y1)}) and (${num(x2)}, ${num(y2)}).<br>`,
    a: 'The slope of line <i>k</i>',
    b: num(k),
    values: [slope, k],
    rationale: `The slope is the change in <i>y</i> over the change in <i>x</i>: ${frac(`${num(y2)} &minus; ${paren(y1)}`, `${num(x2)} &minus; ${paren(x1)}`)} = ${ratio(y2 - y1, x2 - x1)}${Number.isInteger(slope) ? '' : ` ${eq(slope)}`}. Putting the change in <i>x</i> on top gives the reciprocal.`,
  });
}

export function qcRoundTrip(out, back) {
  const average = (2 * out * back) / (out + back);
  return comparison({
    intro: `A driver goes from town F to town G at an average speed of ${out} kilometers per hour and returns along the same road at ${back} kilometers per hour.<br>`,
    a: 'The average speed for the whole trip, in kilometers per hour',
    b: num((out + back) / 2),
    values: [average, (out + back) / 2],
    rationale: `Take a distance of d each way: the time is ${frac('d', out)} + ${frac('d', back)} = ${frac(`${out + back}d`, out * back)}, so the average speed is ${frac('2d', `${frac(`${out + back}d`, out * back)}`)} = ${num(average)} kilometers per hour. The average of the two speeds, ${num((out + back) / 2)}, is wrong because more time is spent at the slower speed.`,
  });
}

export function qcMultiplesCount(m1, up1, m2, up2) {
  const [c1, c2] = [Math.floor(up1 / m1), Math.floor(up2 / m2)];
  return comparison({
    a: `The number of multiples of ${m1} from 1 to ${up1}`,
    b: `The number of multiples of ${m2} from 1 to ${up2}`,
    values: [c1, c2],
    rationale: `The multiples of ${m1} up to ${up1} are ${m1} &times; 1 to ${m1} &times; ${c1} (${m1} &times; ${c1} = ${m1 * c1}), so there are ${c1}. The multiples of ${m2} up to ${up2} are ${m2} &times; 1 to ${m2} &times; ${c2} (${m2} &times; ${c2} = ${m2 * c2}), so there are ${c2}.`,
  });
}

export function qcOddPower() {
  return comparison({
    intro: `${v('k')} is an odd positive integer.<br>`,
    a: `(&minus;1)<sup><i>k</i></sup>`,
    b: '&minus;1',
    values: { cases: range(1, 15, 2).map((k) => ({ k })), a: (c) => (-1) ** c.k, b: () => -1 },
    rationale: `An odd number of factors of &minus;1 has a negative product: each pair of factors gives 1 and one factor &minus;1 is left over. So (&minus;1)<sup><i>k</i></sup> = &minus;1 for every odd ${v('k')}.`,
  });
}

/** "- 7x", "+ x", "+ 12": a signed term of a TeX polynomial. */
export function term(coefficient, variable = '') {
  if (coefficient === 0) return '';
  const size = Math.abs(coefficient) === 1 && variable ? '' : String(Math.abs(coefficient));
  return ` ${coefficient < 0 ? '-' : '+'} ${size}${variable}`;
}

export function qcQuadraticRoot(r1, r2, target) {
  const [s, p] = [r1 + r2, r1 * r2];
  return comparison({
    intro: `${tex(`x^2${term(-s, 'x')}${term(p)} = 0`)}<br>`,
    a: x,
    b: num(target),
    values: { cases: [{ x: r1 }, { x: r2 }], a: (c) => c.x, b: () => target },
    rationale: `The equation factors as ${tex(`(x${term(-r1)})(x${term(-r2)}) = 0`)}, so ${x} = ${num(r1)} or ${x} = ${num(r2)}. Compare both roots with ${num(target)}.`,
  });
}

export function qcAverageAfterAdding(list, added) {
  const before = mean(list);
  const after = mean([...list, added]);
  return comparison({
    intro: `The average (arithmetic mean) of ${list.length} numbers is ${num(before)}. The number ${num(added)} is added to them.<br>`,
    a: `The average of the ${list.length + 1} numbers`,
    b: num(before),
    values: [after, before],
    rationale: `The ${list.length} numbers add to ${list.length} &times; ${num(before)} = ${num(before * list.length)}; with ${num(added)} the sum is ${num(before * list.length + added)} over ${list.length + 1} numbers, an average of ${eq(after, 2).replace('= ', '')}. A number ${added > before ? 'above' : 'below'} the average pulls it ${added > before ? 'up' : 'down'}.`,
  });
}

export function qcSquareDiagonal(side, k) {
  return comparison({
    a: `The length of a diagonal of a square with side ${num(side)}`,
    b: num(k),
    values: [side * Math.SQRT2, k],
    rationale: `A diagonal splits the square into two right triangles with legs ${num(side)}, so the diagonal is ${root(`${num(side)}<sup>2</sup> + ${num(side)}<sup>2</sup>`)} = ${root(2, num(side))} ${eq(side * Math.SQRT2, 2)}.`,
  });
}

export function qcCrossMultiply(a, b, c, d) {
  return comparison({
    a: frac(a, b),
    b: frac(c, d),
    values: [a / b, c / d],
    rationale: `Cross-multiply, both denominators being positive: ${a} &times; ${d} = ${num(a * d)} and ${c} &times; ${b} = ${num(c * b)}. The fraction whose numerator gives the larger product is the larger (${frac(a, b)} ${eq(a / b)}, ${frac(c, d)} ${eq(c / d)}).`,
  });
}

export function qcHoursMinutes(decimalHours, hours, minutes) {
  return comparison({
    a: `${num(decimalHours)} hours`,
    b: `${hours} ${hours === 1 ? 'hour' : 'hours'} ${minutes} minutes`,
    values: [decimalHours * 60, hours * 60 + minutes],
    rationale: `${num(decimalHours)} hours is ${Math.floor(decimalHours)} ${Math.floor(decimalHours) === 1 ? 'hour' : 'hours'} and ${num(decimalHours - Math.floor(decimalHours))} &times; 60 = ${num((decimalHours - Math.floor(decimalHours)) * 60)} minutes. Reading the decimal digits as minutes is the trap.`,
  });
}

export function qcDiceSums(s1, s2) {
  const ways = (s) => range(1, 6).filter((d) => s - d >= 1 && s - d <= 6).length;
  return comparison({
    intro: 'Two fair six-sided dice are rolled.<br>',
    a: `The probability that the sum is ${s1}`,
    b: `The probability that the sum is ${s2}`,
    values: [ways(s1) / 36, ways(s2) / 36],
    rationale: `Of the 36 equally likely ordered outcomes, ${ways(s1)} give ${s1} and ${ways(s2)} give ${s2}, so the probabilities are ${frac(ways(s1), 36)} and ${frac(ways(s2), 36)}. Count ordered pairs: (2, 5) and (5, 2) are different outcomes.`,
  });
}

export function qcPercentUpVsDown(low, high) {
  const [up, down] = [((high - low) / low) * 100, ((high - low) / high) * 100];
  return comparison({
    a: `The percent increase from ${num(low)} to ${num(high)}`,
    b: `The percent decrease from ${num(high)} to ${num(low)}`,
    values: [up, down],
    rationale: `Both changes are ${num(high - low)}, but a percent change is taken of the starting value: the increase is ${frac(high - low, low)} ${eq(up, 2)}% and the decrease is ${frac(high - low, high)} ${eq(down, 2)}%.`,
  });
}

export function qcCubeVsCylinder(edge, radius, height) {
  return comparison({
    a: `The volume of a cube with edge ${num(edge)}`,
    b: `The volume of a right circular cylinder with radius ${num(radius)} and height ${num(height)}`,
    values: [edge ** 3, Math.PI * radius * radius * height],
    rationale: `The cube holds ${num(edge)}<sup>3</sup> = ${num(edge ** 3)}. The cylinder holds &Pi;r<sup>2</sup>h = &Pi; &times; ${num(radius * radius)} &times; ${num(height)} = ${num(radius * radius * height)}&Pi; ${eq(Math.PI * radius * radius * height, 1)}.`,
  });
}

export function qcPerimeterArea(area, k) {
  const lengths = range(1, area, 0.5);
  return comparison({
    intro: `A rectangle has an area of ${num(area)}.<br>`,
    a: 'The perimeter of the rectangle',
    b: num(k),
    values: { cases: lengths.map((l) => ({ l })), a: (c) => 2 * (c.l + area / c.l), b: () => k },
    rationale: `The rectangle is not fixed by its area: a ${Number.isInteger(Math.sqrt(area)) ? num(Math.sqrt(area)) : root(area)} by ${Number.isInteger(Math.sqrt(area)) ? num(Math.sqrt(area)) : root(area)} square has perimeter ${num(4 * Math.sqrt(area))}, the least possible, while a 1 by ${num(area)} rectangle has perimeter ${num(2 * (1 + area))}. Compare that whole range with ${num(k)}.`,
  });
}

export function qcUnion(pa, pb, k) {
  const union = pa + pb - pa * pb;
  return comparison({
    intro: `Events <i>E</i> and <i>F</i> are independent. The probability of <i>E</i> is ${num(pa)} and the probability of <i>F</i> is ${num(pb)}.<br>`,
    a: 'The probability that <i>E</i> or <i>F</i> (or both) occurs',
    b: num(k),
    values: [union, k],
    rationale: `For independent events the probability of both is ${num(pa)} &times; ${num(pb)} = ${num(pa * pb)}, so the probability of at least one is ${num(pa)} + ${num(pb)} &minus; ${num(pa * pb)} = ${num(union)}. Adding the two probabilities without subtracting the overlap counts the outcomes where both occur twice.`,
  });
}

export function qcObtuse() {
  return comparison({
    intro: `In a triangle the angles measure ${x}&deg;, ${y}&deg; and ${v('z')}&deg;, and ${x} &gt; 90.<br>`,
    a: `${y} + ${v('z')}`,
    b: '90',
    values: {
      cases: cases({ x: range(91, 178), y: range(1, 88) }, (c) => c.x + c.y < 180),
      a: (c) => 180 - c.x,
      b: () => 90,
    },
    rationale: `The three angles add to 180, so ${y} + ${v('z')} = 180 &minus; ${x}, and since ${x} &gt; 90 that is less than 90.`,
  });
}

export function qcMaxProduct(total) {
  const half = total / 2;
  return comparison({
    intro: `${x} + ${y} = ${total}, and ${x} and ${y} are positive.<br>`,
    a: `${x}${y}`,
    b: num(half * half),
    values: {
      cases: range(0.5, total - 0.5, 0.5).map((value) => ({ x: value })),
      a: (c) => c.x * (total - c.x),
      b: () => half * half,
    },
    rationale: `${x}${y} = ${x}(${total} &minus; ${x}) = ${num(half * half)} &minus; (${x} &minus; ${num(half)})<sup>2</sup>, which equals ${num(half * half)} when ${x} = ${y} = ${num(half)} and is less for every other choice. So Quantity A is at most Quantity B, and can equal it.`,
  });
}

export function qcConsecutiveOdd() {
  return comparison({
    intro: `${v('a')}, ${v('b')} and ${v('c')} are consecutive odd integers, and ${v('a')} &lt; ${v('b')} &lt; ${v('c')}.<br>`,
    a: `${v('a')} + ${v('c')}`,
    b: `2${v('b')}`,
    values: {
      cases: range(-21, 21, 2).map((a) => ({ a })),
      a: (c) => c.a + (c.a + 4),
      b: (c) => 2 * (c.a + 2),
    },
    rationale: `Write the integers as ${v('b')} &minus; 2, ${v('b')} and ${v('b')} + 2: then ${v('a')} + ${v('c')} = 2${v('b')}. The middle of three evenly spaced numbers is their average, wherever they start.`,
  });
}

export function qcSquareVsDouble() {
  return comparison({
    intro: `${x} is a positive integer.<br>`,
    a: pow(x, 2),
    b: `2${x}`,
    values: { cases: range(1, 12).map((k) => ({ x: k })), a: (c) => c.x ** 2, b: (c) => 2 * c.x },
    rationale: `For ${x} = 1, ${pow(x, 2)} = 1 is less than 2${x} = 2; for ${x} = 2 both are 4; for ${x} = 3, 9 is greater than 6. Trying only one value, or only large values, hides the cases that differ.`,
  });
}
