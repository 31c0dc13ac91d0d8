// True/false, dual-column and multi-part questions. Every statement's truth, every row's fit and every
// part's answer is computed from the numbers the question shows.
import { dualColumn, multiPart, numberOptions, trueFalse } from '../build.mjs';
import { frac, listOf, num, pow, root } from '../format.mjs';
import { divisors, isPrime, mean, median, spread } from '../math.mjs';
import { eq, paren } from './comparisons.mjs';

const isSquare = (k) => Number.isInteger(Math.sqrt(k));

export function tfNumberFacts(k) {
  const digitSum = String(k)
    .split('')
    .reduce((s, d) => s + Number(d), 0);
  const statements = [
    [`${num(k)} is divisible by 8.`, k % 8 === 0, `${num(k)} &divide; 8 = ${num(k / 8)}`],
    [
      `${num(k)} is a perfect square.`,
      isSquare(k),
      isSquare(k)
        ? `${num(k)} = ${Math.sqrt(k)}<sup>2</sup>`
        : `${Math.floor(Math.sqrt(k))}<sup>2</sup> = ${Math.floor(Math.sqrt(k)) ** 2} and ${Math.ceil(Math.sqrt(k))}<sup>2</sup> = ${Math.ceil(Math.sqrt(k)) ** 2}`,
    ],
    [
      `${num(k)} has exactly ${divisors(k).length} positive divisors.`,
      true,
      `they are ${divisors(k).join(', ')}`,
    ],
    [`The sum of the digits of ${num(k)} is ${digitSum + 1}.`, false, `the digits add to ${digitSum}`],
    [
      `${num(k)} has a prime factor greater than 7.`,
      divisors(k).some((d) => isPrime(d) && d > 7),
      `its prime factors are ${listOf(divisors(k).filter(isPrime).map(String))}`,
    ],
  ];
  return trueFalse({
    text: `For each statement about the number ${num(k)}, indicate whether it is true or false.`,
    statements: statements.map(([html, ok]) => ({ html, ok })),
    rationale: statements.map(([html, ok, why]) => `${html} ${ok ? 'True' : 'False'}: ${why}.`).join('<br>'),
  });
}

export function tfDataSet(list) {
  const [m, md] = [mean(list), median(list)];
  const range = Math.max(...list) - Math.min(...list);
  const counts = new Map(list.map((k) => [k, list.filter((j) => j === k).length]));
  const mode = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  const statements = [
    [
      'The mean is greater than the median.',
      m > md,
      `the mean is ${eq(m, 2).replace('= ', '')} and the median ${num(md)}`,
    ],
    [
      `The range is ${num(range)}.`,
      true,
      `${num(Math.max(...list))} &minus; ${num(Math.min(...list))} = ${num(range)}`,
    ],
    [
      `The mode is ${num(mode)}.`,
      counts.get(mode) > 1 && [...counts.values()].filter((c) => c === counts.get(mode)).length === 1,
      `${num(mode)} occurs ${counts.get(mode)} times, more than any other value`,
    ],
    [
      `Removing the greatest value would lower the median.`,
      median(list.filter((_, k) => k !== list.indexOf(Math.max(...list)))) < md,
      `without it the median is ${num(median(list.filter((_, k) => k !== list.indexOf(Math.max(...list)))))}`,
    ],
    [
      'Adding 10 to every value would change the standard deviation.',
      Math.abs(spread(list.map((k) => k + 10)) - spread(list)) > 1e-9,
      'moving every value by the same amount moves the mean with them and leaves every distance from the mean unchanged',
    ],
  ];
  return trueFalse({
    text: `The list ${list.map((k) => num(k)).join(', ')} records the number of visitors to a small museum on ${list.length} days. For each statement, indicate whether it is true or false.`,
    statements: statements.map(([html, ok]) => ({ html, ok })),
    rationale: statements.map(([html, ok, why]) => `${html} ${ok ? 'True' : 'False'}: ${why}.`).join('<br>'),
  });
}

export function tfTriangle(a, b, c) {
  const sides = [a, b, c].sort((p, q) => p - q);
  const right = sides[0] ** 2 + sides[1] ** 2 === sides[2] ** 2;
  const s = (a + b + c) / 2;
  const area = Math.sqrt(s * (s - a) * (s - b) * (s - c));
  const statements = [
    [
      'The triangle is a right triangle.',
      right,
      `${sides[0]}<sup>2</sup> + ${sides[1]}<sup>2</sup> = ${sides[0] ** 2 + sides[1] ** 2}, ${right ? 'which equals' : 'which is not'} ${sides[2]}<sup>2</sup> = ${sides[2] ** 2}`,
    ],
    [`The perimeter is ${a + b + c}.`, true, `${a} + ${b} + ${c} = ${a + b + c}`],
    [
      `The area is ${num(a * b)}.`,
      Math.abs(area - a * b) < 1e-9,
      `the area is ${right ? `half the product of the legs, ${frac(`${sides[0]} &times; ${sides[1]}`, 2)} = ${num(area)}` : num(area)}`,
    ],
    [
      'The largest angle is opposite the longest side.',
      true,
      'in every triangle the larger of two sides faces the larger angle',
    ],
    [
      `A triangle with sides ${2 * a}, ${2 * b} and ${2 * c} has twice the area.`,
      false,
      'doubling every side multiplies the area by 2<sup>2</sup> = 4',
    ],
  ];
  return trueFalse({
    text: `A triangle has sides of lengths ${a}, ${b} and ${c}. For each statement, indicate whether it is true or false.`,
    statements: statements.map(([html, ok]) => ({ html, ok })),
    rationale: statements.map(([html, ok, why]) => `${html} ${ok ? 'True' : 'False'}: ${why}.`).join('<br>'),
  });
}

export function tfExponentRules(base) {
  const statements = [
    [
      `${pow(base, 3)} &times; ${pow(base, 4)} = ${pow(base, 7)}`,
      base ** 3 * base ** 4 === base ** 7,
      'a product of powers of one base adds the exponents',
    ],
    [
      `(${pow(base, 2)})<sup>3</sup> = ${pow(base, 5)}`,
      (base ** 2) ** 3 === base ** 5,
      `a power of a power multiplies the exponents: (${pow(base, 2)})<sup>3</sup> = ${pow(base, 6)}`,
    ],
    [
      `${pow(base, 5)} + ${pow(base, 5)} = ${pow(base, 10)}`,
      base ** 5 * 2 === base ** 10,
      `${pow(base, 5)} + ${pow(base, 5)} = 2 &times; ${pow(base, 5)}, far less than ${pow(base, 10)}: adding powers does not add their exponents`,
    ],
    [`${pow(base, 0)} = 1`, true, 'any nonzero number to the power 0 is 1'],
    [
      `${pow(base, -2)} = &minus;${pow(base, 2)}`,
      base ** -2 === -(base ** 2),
      `a negative exponent takes the reciprocal: ${pow(base, -2)} = ${frac(1, pow(base, 2))}`,
    ],
    [
      `${root(pow(base, 4))} = ${pow(base, 2)}`,
      Math.sqrt(base ** 4) === base ** 2,
      `${pow(base, 2)} is positive and its square is ${pow(base, 4)}`,
    ],
  ];
  return trueFalse({
    text: 'For each equation, indicate whether it is true or false.',
    statements: statements.map(([html, ok]) => ({ html, ok })),
    rationale: statements.map(([html, ok, why]) => `${html}: ${ok ? 'true' : 'false'}; ${why}.`).join('<br>'),
  });
}

/** Expressions in x at one value: column A takes the greatest, column B the least. */
export function dcExpressions(atText, at, rows) {
  const values = rows.map(([, f]) => f(at));
  const [hi, lo] = [Math.max(...values), Math.min(...values)];
  return dualColumn({
    text: `For ${atText}, select the expression with the greatest value and the expression with the least value.`,
    columnA: 'Greatest',
    columnB: 'Least',
    columnC: 'Expression',
    rows: rows.map(([html], k) => ({ html, a: values[k] === hi, b: values[k] === lo })),
    rationale: `At ${atText}: ${rows.map(([html], k) => `${html} ${eq(values[k], 4)}`).join('; ')}. So the greatest is ${rows[values.indexOf(hi)][0]} and the least is ${rows[values.indexOf(lo)][0]}. With a value of ${atText.replace(/<[^>]+>/g, '')}, higher powers ${Math.abs(at) < 1 ? 'move closer to 0' : 'grow'}, which is what makes the intuition from whole numbers fail.`,
  });
}

/** Fractions compared with a reference: column A the closest, column B the farthest. */
export function dcClosestTo(reference, fractions) {
  const target = reference[0] / reference[1];
  const distance = fractions.map(([p, q]) => Math.abs(p / q - target));
  return dualColumn({
    text: `Select the fraction closest to ${frac(reference[0], reference[1])} and the fraction farthest from ${frac(reference[0], reference[1])}.`,
    columnA: 'Closest',
    columnB: 'Farthest',
    columnC: 'Fraction',
    rows: fractions.map(([p, q], k) => ({
      html: frac(p, q),
      a: distance[k] === Math.min(...distance),
      b: distance[k] === Math.max(...distance),
    })),
    rationale: `Subtract ${frac(reference[0], reference[1])} from each: ${fractions.map(([p, q], k) => `${frac(p, q)} differs by ${frac(Math.round(distance[k] * q * reference[1]), q * reference[1])}`).join('; ')}. The smallest difference belongs to ${frac(...fractions[distance.indexOf(Math.min(...distance))])}, the largest to ${frac(...fractions[distance.indexOf(Math.max(...distance))])}.`,
  });
}

/** Lists of numbers: column A the greatest mean, column B the greatest range. */
export function dcLists(lists) {
  const means = lists.map(mean);
  const ranges = lists.map((l) => Math.max(...l) - Math.min(...l));
  return dualColumn({
    text: 'Select the list with the greatest average (arithmetic mean) and the list with the greatest range.',
    columnA: 'Greatest mean',
    columnB: 'Greatest range',
    columnC: 'List',
    rows: lists.map((l, k) => ({
      html: l.map((m) => num(m)).join(', '),
      a: means[k] === Math.max(...means),
      b: ranges[k] === Math.max(...ranges),
    })),
    rationale: `${lists.map((l, k) => `${l.map((m) => num(m)).join(', ')}: mean ${eq(means[k], 2).replace('= ', '')}, range ${num(ranges[k])}`).join('; ')}. The list with the largest single value need not have the largest mean, and a wide range does not need large numbers.`,
  });
}

export function mmcDataSet(list) {
  const [m, md] = [mean(list), median(list)];
  const range = Math.max(...list) - Math.min(...list);
  const sorted = [...list].sort((a, b) => a - b);
  return multiPart({
    text: `The weights, in kilograms, of ${list.length} packages are ${list.map((k) => num(k)).join(', ')}.<br>The mean weight is`,
    parts: [
      {
        options: numberOptions(
          m,
          [md, m + 1, (Math.max(...list) + Math.min(...list)) / 2].filter(
            (w, k, a) => w !== m && a.indexOf(w) === k,
          ),
        ),
      },
      {
        prompt: 'The median weight is',
        options: numberOptions(
          md,
          [list[Math.floor(list.length / 2)], m, md + 1].filter((w, k, a) => w !== md && a.indexOf(w) === k),
        ),
      },
      {
        prompt: 'The range of the weights is',
        options: numberOptions(
          range,
          [Math.max(...list), range + 1, list.at(-1) - list[0]].filter(
            (w, k, a) => w !== range && w > 0 && a.indexOf(w) === k,
          ),
        ),
      },
    ],
    rationale: `The weights add to ${num(list.reduce((s, k) => s + k, 0))}, so the mean is ${num(list.reduce((s, k) => s + k, 0))} &divide; ${list.length} = ${num(m)}. In order they are ${sorted.map((k) => num(k)).join(', ')}, so the median is ${num(md)}; the middle of the list as given, ${num(list[Math.floor(list.length / 2)])}, is not. The range is the heaviest minus the lightest: ${num(Math.max(...list))} &minus; ${num(Math.min(...list))} = ${num(range)}.`,
  });
}

export function mmcLine([x1, y1], [x2, y2]) {
  const slope = (y2 - y1) / (x2 - x1);
  const intercept = y1 - slope * x1;
  const xIntercept = -intercept / slope;
  const show = (w) => num(Number(w.toFixed(2)));
  return multiPart({
    text: `A line in the <i>xy</i>-plane passes through the points (${num(x1)}, ${num(y1)}) and (${num(x2)}, ${num(y2)}).<br>The slope of the line is`,
    parts: [
      {
        options: numberOptions(
          slope,
          [1 / slope, -slope, (x2 - x1) / (y1 - y2)].filter(
            (w, k, a) => Math.abs(w - slope) > 1e-9 && a.indexOf(w) === k,
          ),
          show,
        ),
      },
      {
        prompt: 'The <i>y</i>-intercept of the line is',
        options: numberOptions(
          intercept,
          [y1, -intercept, intercept + slope].filter((w, k, a) => w !== intercept && a.indexOf(w) === k),
          show,
        ),
      },
      {
        prompt: 'The <i>x</i>-intercept of the line is',
        options: numberOptions(
          xIntercept,
          [intercept, -xIntercept, xIntercept + 1].filter(
            (w, k, a) => Math.abs(w - xIntercept) > 1e-9 && a.indexOf(w) === k,
          ),
          show,
        ),
      },
    ],
    rationale: `Slope: ${frac(`${num(y2)} &minus; ${paren(y1)}`, `${num(x2)} &minus; ${paren(x1)}`)} = ${show(slope)}. With <i>y</i> = ${show(slope)}<i>x</i> + <i>b</i> through (${num(x1)}, ${num(y1)}): <i>b</i> = ${num(y1)} &minus; ${paren(slope)} &times; ${paren(x1)} = ${show(intercept)}, the <i>y</i>-intercept. The line meets the <i>x</i>-axis where <i>y</i> = 0: <i>x</i> = ${frac(show(-intercept), show(slope))} = ${show(xIntercept)}. Mixing up the two intercepts, or taking run over rise for the slope, gives the other options.`,
  });
}

export function mmcCircle(radius) {
  const show = (w) => `${num(w)}&Pi;`;
  return multiPart({
    text: `A circle has a diameter of ${2 * radius}.<br>Its circumference is`,
    parts: [
      { options: numberOptions(2 * radius, [radius, 4 * radius, radius * radius], show) },
      {
        prompt: 'Its area is',
        options: numberOptions(
          radius * radius,
          [2 * radius, 4 * radius * radius, 2 * radius * radius].filter(
            (w, k, a) => w !== radius * radius && a.indexOf(w) === k,
          ),
          show,
        ),
      },
      {
        prompt: 'The area of a square drawn around it, touching it on all four sides, is',
        options: numberOptions(4 * radius * radius, [
          radius * radius,
          2 * radius * radius,
          8 * radius * radius,
        ]),
      },
    ],
    rationale: `The radius is half the diameter, ${radius}. The circumference is &Pi; times the diameter, ${2 * radius}&Pi;, and the area &Pi;<i>r</i><sup>2</sup> = ${radius * radius}&Pi;; using the diameter in the area formula gives ${4 * radius * radius}&Pi;. The square around the circle has a side equal to the diameter, ${2 * radius}, so its area is ${4 * radius * radius}.`,
  });
}
