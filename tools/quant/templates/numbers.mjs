// Properties of whole numbers and arithmetic: primes, factors, multiples, remainders, digits,
// fractions and decimals. Each key is computed from the numbers of the question.
import { asFraction, fractionEntry, numberChoice, numericEntry, selectAll, template } from '../build.mjs';
import { frac, listOf, num, plain, pow, ratio } from '../format.mjs';
import { divisors, gcdOf, isPrime, lcm } from '../math.mjs';
import { until } from '../random.mjs';
import { duration } from './ratios.mjs';

/**
 * 360 = 2 × 2 × 2 × 3 × 3 × 5.
 * @param {number} k
 */
export function factorText(k) {
  /** @type {number[]} */
  const factors = [];
  // What is still to be factored: the factors found so far times rest always equal k.
  let rest = k;
  // Tries each d in turn without testing whether it is prime. A composite d can never divide,
  // because its smaller prime factors have already been taken out: 84 gives 2, 2, leaving 21, then
  // 3, leaving 7; 4, 5 and 6 fail and 7 ends it. k has to be a whole number, as 2.5 would never
  // come down to 1.
  for (let d = 2; rest > 1; d++) {
    // Repeats the same d, so a prime appears as often as it divides k.
    while (rest % d === 0) {
      factors.push(d);
      rest /= d;
    }
  }
  // Smallest factor first. A prime comes back as itself, and 1 as empty text, since the loop never
  // runs.
  return factors.join(' &times; ');
}

/** @param {number} w */
const whole = (w) => Number.isInteger(w) && w > 0;

export const saPrimes = template({
  skill: 'number-properties',
  // Draws five to seven odd numbers from a short stretch and sorts them, so the order of the
  // choices says nothing about which are prime.
  params: (r, use) =>
    until(
      () => {
        // A number ending in 1, from 31 to 151 at most, so the steps of 2 that follow give odd
        // numbers.
        const start = r.int(3, 15) * 10 + 1;
        // Drops the multiples of 5, which are too easy to spot. The highest number reachable is
        // 151 + 48 = 199, below 17² = 289, so a composite among them has a factor 3, 7, 11 or 13,
        // the very ones the rationale names. A higher start would make that sentence incomplete.
        const odd = Array.from({ length: 25 }, (_, k) => start + 2 * k).filter((k) => k % 5 !== 0);
        return {
          list: r
            .shuffle(odd)
            .slice(0, r.int(5, 7))
            .sort((a, b) => a - b),
          story: use % 2,
        };
      },
      ({ list }) => {
        // At least one number is prime and at least two are not. The rationale has a sentence for
        // each group and would read wrongly with either one empty.
        const primes = list.filter(isPrime).length;
        return primes >= 1 && primes <= list.length - 2;
      },
    ),
  // The two wordings count as separate families, though the task behind them is the same.
  family: (p) => String(p.story),
  build: ({ list, story }, ctx) =>
    selectAll(ctx, {
      text:
        story === 0
          ? 'Which of the following numbers are prime?<br>Indicate <u>all</u> such numbers.'
          : 'A locker code must be a number with exactly two positive divisors, 1 and itself. Which of the following could be used as a code?<br>Indicate <u>all</u> such numbers.',
      options: list.map((k) => ({ html: num(k), ok: isPrime(k) })),
      rationale: `${listOf(list.filter(isPrime).map((k) => num(k)))} ${list.filter(isPrime).length === 1 ? 'has' : 'have'} no divisor other than 1 and ${list.filter(isPrime).length === 1 ? 'itself' : 'themselves'}. The others factor: ${list
        .filter((k) => !isPrime(k))
        .map((k) => `${num(k)} = ${factorText(k)}`)
        .join('; ')}. Odd numbers that do not end in 5 still need checking for factors 3, 7, 11 and 13.`,
    }),
});

export const saFactors = template({
  skill: 'number-properties',
  // The total is a multiple of 6 and the candidates are common small divisors and near misses,
  // sorted for display.
  params: (r, use) =>
    until(
      () => ({
        total: r.int(6, 30) * 6,
        list: r
          .shuffle([4, 6, 7, 8, 9, 12, 14, 15, 16, 18, 21, 24])
          .slice(0, 6)
          .sort((a, b) => a - b),
        story: use % 2,
      }),
      (p) => {
        // Two to four of the six must divide the total, which leaves at least two that do not.
        // Both halves of the rationale then have numbers to list.
        const yes = p.list.filter((k) => p.total % k === 0).length;
        return yes >= 2 && yes <= 4;
      },
    ),
  family: (p) => String(p.story),
  build: ({ total, list, story }, ctx) => {
    // For 84 = 2 × 2 × 3 × 7 and the choices 4, 6, 7, 8, 9, 12, this holds 4, 6, 7 and 12. The
    // others need more than 84 has: 8 a third factor 2, and 9 a second factor 3.
    const yes = list.filter((k) => total % k === 0);
    const no = list.filter((k) => total % k !== 0);
    return selectAll(ctx, {
      text:
        story === 0
          ? `Which of the following are factors of ${num(total)}?<br>Indicate <u>all</u> such numbers.`
          : `${num(total)} chairs are to be set out in rows of equal length with none left over. Which of the following could be the number of chairs in each row?<br>Indicate <u>all</u> such numbers.`,
      options: list.map((k) => ({ html: num(k), ok: total % k === 0 })),
      rationale: `${num(total)} = ${factorText(total)}. A number is a factor when its own prime factors are all among these: ${listOf(yes.map((k) => num(k)))} ${yes.length === 1 ? 'is' : 'are'}, while ${listOf(no.map((k) => `${num(k)} = ${factorText(k)}`))} ${no.length === 1 ? 'needs' : 'need'} a factor that ${num(total)} does not have (or has too few times).`,
    });
  },
});

export const saFractionsBetween = template({
  skill: 'arithmetic',
  params: (r) =>
    until(
      () => {
        // The lower bound; its denominator is larger than its numerator, so it is below 1.
        const lo = /** @satisfies {[number, number]} */ ([r.int(1, 4), r.int(5, 9)]);
        // The upper bound keeps the denominator and raises the numerator by 1 to 3, so it is
        // always greater than the lower one: 2/7 may be paired with 4/7.
        const hi = /** @satisfies {[number, number]} */ ([lo[0] + r.int(1, 3), lo[1]]);
        const fractions = Array.from({ length: 6 }, () => {
          const q = r.int(3, 15);
          return [r.int(1, q - 1), q];
        });
        return { lo, hi, fractions };
      },
      ({ lo, hi, fractions }) => {
        // Decimal bounds for the checks below. With 2/7 and 4/7 they are about 0.286 and 0.571, so
        // 1/2 counts as inside and 3/4 does not.
        const [l, h] = [lo[0] / lo[1], hi[0] / hi[1]];
        const values = fractions.map(([p, q]) => p / q);
        const inside = values.filter((t) => t > l && t < h).length;
        // The upper bound can reach 1 or more, as in 4/5 and 6/5, and such a pair is drawn again.
        // Bounds and choices must be in lowest terms, the six values must differ, and one to four
        // of them must lie inside, so there is always a right choice and at least two wrong ones.
        return (
          h < 1 &&
          gcdOf(...lo) === 1 &&
          gcdOf(...hi) === 1 &&
          inside >= 1 &&
          inside <= 4 &&
          new Set(values).size === 6 &&
          fractions.every(([p, q]) => gcdOf(p, q) === 1)
        );
      },
    ),
  build: ({ lo, hi, fractions }, ctx) => {
    const [lv, hv] = [lo[0] / lo[1], hi[0] / hi[1]];
    // Strict on both sides, to match "greater than" and "less than". A choice equal to a bound is
    // left out reliably: both are in lowest terms, so they have the same numerator and denominator
    // and give the same quotient.
    const inside = (/** @type {number[]} */ [p, q]) => p / q > lv && p / q < hv;
    // Orders a copy by value. The first entry, the smallest choice, then serves as the example of
    // cross-multiplying against the lower bound: 1/4 against 2/7 compares 1 × 7 = 7 with 2 × 4 =
    // 8, so 1/4 is the smaller.
    const sorted = [...fractions].sort((a, b) => a[0] / a[1] - b[0] / b[1]);
    return selectAll(ctx, {
      text: `Which of the following fractions are greater than ${frac(lo[0], lo[1])} and less than ${frac(hi[0], hi[1])}?<br>Indicate <u>all</u> such fractions.`,
      options: sorted.map((f) => ({ html: frac(f[0], f[1]), ok: inside(f) })),
      rationale: `As decimals the bounds are about ${num(lv, 3)} and ${num(hv, 3)}, and the choices are ${sorted.map(([p, q]) => `${frac(p, q)} &asymp; ${num(p / q, 3)}`).join(', ')}. Only ${listOf(sorted.filter(inside).map(([p, q]) => frac(p, q)))} lie strictly between the bounds; cross-multiplying settles any close call, for example ${frac(sorted[0][0], sorted[0][1])} against ${frac(lo[0], lo[1])}: ${sorted[0][0]} &times; ${lo[1]} = ${sorted[0][0] * lo[1]} and ${lo[0]} &times; ${sorted[0][1]} = ${lo[0] * sorted[0][1]}.`,
    });
  },
});

export const saMultiplesOf = template({
  skill: 'number-properties',
  params: (r, use) =>
    until(
      () => {
        // Each of these divisors has its own entry in the table of rules in build.
        const divisor = r.pick([3, 4, 6, 9, 11]);
        return {
          divisor,
          list: Array.from({ length: 6 }, () => r.int(100, 999)).sort((a, b) => a - b),
          story: use % 2,
        };
      },
      (p) => {
        // Repeated numbers are rejected along with draws that have no multiple or more than four.
        // With a divisor such as 11, multiples are scarce among random three-digit numbers, so
        // several draws may be needed.
        const yes = p.list.filter((k) => k % p.divisor === 0).length;
        return yes >= 1 && yes <= 4 && new Set(p.list).size === 6;
      },
    ),
  family: (p) => String(p.story),
  build: ({ divisor, list, story }, ctx) => {
    // Looks up the divisibility test that opens the rationale. A divisor added in params needs an
    // entry here, or the text would begin with "undefined". The rule for 11 is worded for three
    // digits, like the numbers drawn: 253 gives 2 − 5 + 3 = 0, and 253 = 11 × 23.
    const rule = {
      3: 'An integer is divisible by 3 exactly when the sum of its digits is.',
      9: 'An integer is divisible by 9 exactly when the sum of its digits is.',
      4: 'An integer is divisible by 4 exactly when the number formed by its last two digits is.',
      6: 'An integer is divisible by 6 exactly when it is even and divisible by 3.',
      11: 'An integer is divisible by 11 exactly when the alternating sum of its digits (first minus second plus third) is.',
    }[divisor];
    // The rationale settles every choice by its quotient or its remainder: with 11, 253 is shown
    // as 11 × 23 and 500 as leaving 5.
    return selectAll(ctx, {
      text:
        story === 0
          ? `Which of the following integers are divisible by ${divisor}?<br>Indicate <u>all</u> such integers.`
          : `Each of the following integers is divided by ${divisor}. For which of them is the remainder 0?<br>Indicate <u>all</u> such integers.`,
      options: list.map((k) => ({ html: num(k), ok: k % divisor === 0 })),
      rationale: `${rule} ${list.map((k) => `${num(k)} ${k % divisor === 0 ? `= ${divisor} &times; ${num(k / divisor)}` : `leaves ${k % divisor}`}`).join('; ')}.`,
    });
  },
});

export const saTerminating = template({
  skill: 'number-properties',
  // The denominators mix products of 2s and 5s with others that also contain a 3 or a 7, so both
  // outcomes turn up.
  params: (r, use) =>
    until(
      () => ({
        fractions: Array.from({ length: 6 }, () => [
          r.int(1, 20),
          r.pick([6, 8, 12, 15, 16, 20, 24, 25, 30, 32, 35, 40, 45, 48, 50, 60, 75, 80]),
        ]),
        story: use % 2,
      }),
      ({ fractions }) => {
        const yes = fractions.filter(([p, q]) => terminates(p, q)).length;
        // Requires at least one fraction that terminates only because it reduces. 3/12 = 1/4
        // qualifies, since 1/12 does not terminate. Without such a case, judging by the
        // denominator as printed would be enough to answer.
        const reduced = fractions.some(([p, q]) => gcdOf(p, q) > 1 && terminates(p, q) && !terminates(1, q));
        // Besides two to four right choices, the values must differ, so 1/8 and 2/16 cannot both
        // appear, and each fraction must be below 1.
        return (
          yes >= 2 &&
          yes <= 4 &&
          reduced &&
          new Set(fractions.map(([p, q]) => p / q)).size === 6 &&
          fractions.every(([p, q]) => p < q)
        );
      },
    ),
  family: (p) => String(p.story),
  // For a fraction that does not terminate, the rationale names the smallest prime other than 2
  // and 5 in the reduced denominator. 10/24 = 5/12 is blamed on the 3 in 12. Such a prime exists
  // whenever terminates is false, so the search finds one.
  build: ({ fractions, story }, ctx) =>
    selectAll(ctx, {
      text:
        story === 0
          ? 'Which of the following fractions are equal to decimals that terminate (end after finitely many digits)?<br>Indicate <u>all</u> such fractions.'
          : 'A calculator shows a fraction exactly only if its decimal has finitely many digits. Which of the following fractions can be written exactly as such a decimal?<br>Indicate <u>all</u> such fractions.',
      options: fractions.map(([p, q]) => ({ html: frac(p, q), ok: terminates(p, q) })),
      rationale: `A fraction in lowest terms terminates exactly when its denominator has no prime factor other than 2 and 5. Reduce first: ${fractions
        .map(
          ([p, q]) =>
            `${frac(p, q)}${gcdOf(p, q) > 1 ? ` = ${ratio(p, q)}` : ''} ${terminates(p, q) ? 'terminates' : `does not (the denominator ${q / gcdOf(p, q)} has the factor ${divisors(q / gcdOf(p, q)).find((d) => isPrime(d) && d !== 2 && d !== 5)})`}`,
        )
        .join('; ')}.`,
    }),
});

/** @param {number} p @param {number} q */
function terminates(p, q) {
  // The denominator in lowest terms; the numerator matters only through what it cancels.
  let d = q / gcdOf(p, q);
  // Divides out every 2, then every 5. 9/48 reduces to 3/16, and 16 comes down to 1; 7/30 goes
  // from 30 to 15 to 3 and stops there.
  for (const f of [2, 5]) while (d % f === 0) d /= f;
  // Anything left over is a prime factor that no power of 10 contains, so the decimal would
  // repeat.
  return d === 1;
}

export const saRemainders = template({
  skill: 'number-properties',
  // The remainder starts at 1 and must be below m, as a remainder always is.
  params: (r) =>
    until(
      () => ({ m: r.pick([4, 5, 6]), rem: r.int(1, 5), factor: r.pick([2, 3]) }),
      (p) => p.rem < p.m,
    ),
  build: ({ m, rem, factor }, ctx) => {
    // A multiple of m, which is what ties the two remainders together.
    const big = m * factor;
    // The remainders by big that leave rem on division by m, one for each step of m below big.
    // With m = 4, rem = 3 and factor 2 these are 3 and 7 out of 0 to 7.
    const possible = Array.from({ length: factor }, (_, k) => rem + k * m);
    // All other remainders that division by big can leave, so a wrong choice is still a possible
    // remainder and not ruled out by size.
    const others = Array.from({ length: big }, (_, k) => k).filter((k) => !possible.includes(k));
    // Shows every right remainder and fills up to six with wrong ones, then sorts so that position
    // gives nothing away. There are always enough: even the smallest case, m = 4 with factor 2,
    // has six others for four places.
    const allCandidates = [...possible, ...ctx.random.shuffle(others).slice(0, 6 - possible.length)].sort(
      (a, b) => a - b,
    );
    // The rationale lists the first four values of n, so the pattern can be seen to repeat: 3, 7,
    // 11, 15 leave 3, 7, 3, 7 on division by 8.
    return selectAll(ctx, {
      text: `When the positive integer <i>n</i> is divided by ${m}, the remainder is ${rem}. Which of the following could be the remainder when <i>n</i> is divided by ${big}?<br>Indicate <u>all</u> such remainders.`,
      options: allCandidates.map((k) => ({ html: num(k), ok: possible.includes(k) })),
      rationale: `<i>n</i> is one of ${rem}, ${rem + m}, ${rem + 2 * m}, ${rem + 3 * m}, …; on division by ${big} these leave ${listOf(
        possible.map((k) => num(k)),
        'or',
      )}, over and over, because ${big} is ${factor} times ${m}. Any remainder by ${big} must itself leave ${rem} on division by ${m}.`,
    });
  },
});

export const psRemainder = template({
  skill: 'number-properties',
  // The second condition rejects draws whose answer equals the original remainder, because that
  // remainder is offered as a wrong choice.
  params: (r) =>
    until(
      () => ({ divisor: r.int(5, 11), remainder: r.int(2, 9), factor: r.int(2, 6), add: r.int(1, 9) }),
      (p) => p.remainder < p.divisor && (p.factor * p.remainder + p.add) % p.divisor !== p.remainder,
    ),
  build: ({ divisor, remainder, factor, add }, ctx) => {
    // Only the remainder of n counts, since the rest of n is a multiple of the divisor and stays
    // one when multiplied. With divisor 7, remainder 4, factor 3 and 5 added: 3 × 4 + 5 = 17,
    // which leaves 3. The mistakes are then 4, 5 and 2.
    const answer = (factor * remainder + add) % divisor;
    return numberChoice(ctx, {
      text: `When the positive integer <i>n</i> is divided by ${divisor}, the remainder is ${remainder}. What is the remainder when ${factor}<i>n</i> + ${add} is divided by ${divisor}?`,
      answer,
      // Keeps the choices to values that can be remainders, 0 included.
      valid: (w) => Number.isInteger(w) && w >= 0 && w < divisor,
      step: 1,
      mistakes: [
        [remainder, (s) => `${s} is the remainder of <i>n</i> itself.`],
        [(factor * remainder) % divisor, (s) => `${s} forgets to add ${add}.`],
        [(remainder + add) % divisor],
      ],
      rationale: `Write <i>n</i> = ${divisor}<i>q</i> + ${remainder}. Then ${factor}<i>n</i> + ${add} = ${divisor}(${factor}<i>q</i>) + ${factor * remainder + add}, and ${factor * remainder + add} leaves ${answer} on division by ${divisor}. A value such as <i>n</i> = ${divisor + remainder} confirms it: ${factor * (divisor + remainder) + add} &divide; ${divisor} leaves ${(factor * (divisor + remainder) + add) % divisor}.`,
    });
  },
});

/** @param {number} start @param {number} minutes */
const clock = (start, minutes) => {
  // Minutes since midnight: 7:00 a.m. is 420, and 90 minutes later is 510.
  const total = start + minutes;
  // Wraps at midnight, so the hour stays between 0 and 23.
  const h = Math.floor(total / 60) % 24;
  const m = total % 60;
  // Turns the 24-hour value into a 12-hour one: 0 and 12 both become 12, and 13 becomes 1. Minutes
  // are padded to two digits, so five past eight reads 8:05 a.m.
  return `${((h + 11) % 12) + 1}:${String(m).padStart(2, '0')} ${h < 12 ? 'a.m.' : 'p.m.'}`;
};

/**
 * Pairs of vehicle and place for one sentence. The number of rows sets how many stories
 * psTogetherAgain cycles through, so a new row takes part without other changes.
 */
const DEPARTURES = [
  ['bus', 'bus station'],
  ['ferry', 'harbor'],
  ['train', 'junction'],
];

export const psTogetherAgain = template({
  skill: 'number-properties',
  // The intervals must share a factor. Otherwise their product would be the least common multiple,
  // and the mistake of multiplying them would be right. The limit of 240 minutes puts the answer
  // at 11:00 a.m. or earlier.
  params: (r, use) =>
    until(
      () => ({
        a: r.pick([6, 8, 9, 10, 12, 14, 15, 16, 18, 20, 24]),
        b: r.pick([6, 8, 9, 10, 12, 14, 15, 16, 18, 20, 24]),
        story: use % DEPARTURES.length,
      }),
      (p) => p.a < p.b && gcdOf(p.a, p.b) > 1 && lcm(p.a, p.b) < p.a * p.b && lcm(p.a, p.b) <= 240,
    ),
  family: (p) => String(p.story),
  build: ({ a, b, story }, ctx) => {
    const [things, place] = DEPARTURES[story];
    // Seven o'clock in minutes since midnight, matching the time written into the question.
    const start = 7 * 60;
    // For 12 and 18 this is 36, so the answer is 7:36 a.m. The mistakes become 10:36 for the
    // product 216, 7:30 for the sum and 8:12 for twice the answer.
    const next = lcm(a, b);
    return numberChoice(ctx, {
      text: `At a ${place}, one ${things} leaves every ${a} minutes and another every ${b} minutes. Both leave at 7:00 a.m. When do they next leave at the same time?`,
      answer: next,
      // The answer and the mistakes stay plain minutes throughout; only here do they become times
      // of day.
      show: (minutes) => clock(start, minutes),
      // Under 600 minutes from 7:00 a.m. means before 5:00 p.m., so a choice never runs past
      // midnight, where the clock would wrap.
      valid: (w) => Number.isInteger(w) && w > 0 && w < 600,
      step: 15,
      mistakes: [
        [
          a * b,
          (s) => `${s} waits ${a} &times; ${b} = ${a * b} minutes, a common multiple but not the least.`,
        ],
        [a + b, (s) => `${s} adds the two intervals.`],
        [2 * next],
      ],
      rationale: `They leave together again after the least common multiple of ${a} and ${b} minutes. ${a} = ${factorText(a)} and ${b} = ${factorText(b)}, so the least common multiple is ${next} minutes: ${clock(start, next)} is ${duration(next / 60)} after 7:00 a.m.`,
    });
  },
});

export const psUnitsDigit = template({
  skill: 'number-properties',
  // The bases end in 2, 3, 7 or 8, whose units digits repeat every four powers. Leaving out
  // exponents divisible by 4 means the remainder quoted in the rationale is 1, 2 or 3.
  params: (r) =>
    until(
      () => ({ base: r.pick([2, 3, 7, 8, 13, 17, 23]), exp: r.int(20, 99) }),
      (p) => p.exp % 4 !== 0,
    ),
  build: ({ base, exp }, ctx) => {
    /** @type {number[]} */
    const cycle = [];
    // Works with units digits only, which avoids the huge power itself: 17 starts at 7, and 7 × 17
    // = 119 gives 9.
    let d = base % 10;
    // Stops when a digit comes round again. Units digits of powers always return to the first one,
    // so the whole list is the cycle: for 7 it is 7, 9, 3, 1.
    while (!cycle.includes(d)) {
      cycle.push(d);
      d = (d * base) % 10;
    }
    // The list starts with the first power at index 0, hence the 1 subtracted. For 7 to the power
    // 50: 49 leaves 1 on division by 4, so the answer is 9. Using 50 directly would give 3, which
    // is the first mistake offered.
    const answer = cycle[(exp - 1) % cycle.length];
    return numberChoice(ctx, {
      text: `What is the units digit of ${pow(base, exp)}?`,
      answer,
      valid: (w) => Number.isInteger(w) && w >= 0 && w <= 9,
      step: 1,
      mistakes: [
        [cycle[exp % cycle.length], (s) => `${s} is off by one place in the cycle.`],
        [base % 10, (s) => `${s} is the units digit of ${base} itself.`],
        [(exp * base) % 10],
      ],
      rationale: `Only units digits matter, and those of ${base}, ${pow(base, 2)}, ${pow(base, 3)}, … repeat in the cycle ${cycle.join(', ')}, of length ${cycle.length}. ${exp} leaves ${exp % cycle.length} on division by ${cycle.length}, so ${pow(base, exp)} ends like ${pow(base, ((exp - 1) % cycle.length) + 1)}: in ${answer}.`,
    });
  },
});

export const psCountMultiplesEither = template({
  skill: 'number-properties',
  // Neither number may divide the other, as 3 and 9 would: the multiples of 9 are then all
  // multiples of 3 and there is nothing to combine. 6 and 9 are fine, sharing only a factor 3.
  params: (r) =>
    until(
      () => ({ a: r.pick([3, 4, 6]), b: r.pick([5, 7, 9, 10]), top: r.int(10, 30) * 10 }),
      (p) => p.a !== p.b && gcdOf(p.a, p.b) < Math.min(p.a, p.b) && p.b % p.a !== 0,
    ),
  build: ({ a, b, top }, ctx) => {
    // Counts multiples by rounding down, then uses the least common multiple, not the product, for
    // the overlap. For 6, 9 and 200 the counts are 33, 22 and 11 multiples of 18, so the answer is
    // 33 + 22 − 11 = 44. The mistakes are 55, 33 and 156.
    const [na, nb, both] = [Math.floor(top / a), Math.floor(top / b), Math.floor(top / lcm(a, b))];
    return numberChoice(ctx, {
      text: `How many of the integers from 1 to ${top} are multiples of ${a} or multiples of ${b} (or both)?`,
      answer: na + nb - both,
      valid: whole,
      step: 1,
      mistakes: [
        [na + nb, (s) => `${s} counts the multiples of ${lcm(a, b)} twice.`],
        [na + nb - 2 * both, (s) => `${s} leaves out the multiples of both.`],
        [top - (na + nb - both), (s) => `${s} counts the integers that are multiples of neither.`],
      ],
      rationale: `There are ${na} multiples of ${a} (${a} &times; ${na} = ${a * na}) and ${nb} of ${b}. The numbers that are multiples of both are the multiples of ${lcm(a, b)}, the least common multiple: ${both} of them, counted in both lists. So ${na} + ${nb} &minus; ${both} = ${na + nb - both}.`,
    });
  },
});

export const psTrailingZeros = template({
  skill: 'number-properties',
  params: (r) => ({ k: r.int(20, 110) }),
  build: ({ k }, ctx) => {
    // How many numbers up to k are multiples of 5, of 25 and of 125. A multiple of 25 is counted
    // in the first two, which is right because it brings two 5s. For 60 the counts are 12, 2 and
    // 0.
    const fives = [5, 25, 125].map((p) => Math.floor(k / p));
    // The total number of factors 5, so 12 + 2 = 14 zeros for 60!. Below 25 the second count is 0
    // and the rationale leaves out its clause on 25.
    const answer = fives.reduce((s, t) => s + t, 0);
    return numberChoice(ctx, {
      text: `The product of the integers from 1 to ${k}, written ${k}!, ends in how many zeros?`,
      answer,
      valid: whole,
      step: 1,
      mistakes: [
        [
          fives[0],
          (s) =>
            `${s} counts the multiples of 5 but forgets that 25 and its multiples each bring a second 5.`,
        ],
        [Math.floor(k / 10), (s) => `${s} counts only the multiples of 10.`],
        [answer * 2],
      ],
      rationale: `Each zero at the end needs a factor 10 = 2 &times; 5, and factors 2 are plentiful, so count the factors 5: ${fives[0]} multiples of 5 up to ${k}${fives[1] ? `, plus ${fives[1] === 1 ? 'one multiple' : `${fives[1]} multiples`} of 25 that ${fives[1] === 1 ? 'gives' : 'give'} a second 5` : ''}${fives[2] ? ', plus 125, which gives a third' : ''}. That makes ${answer} zeros.`,
    });
  },
});

export const feFractionLeft = template({
  skill: 'arithmetic',
  // Both fractions must be below 1 and in lowest terms, so something is left after each purchase
  // and the result is never 0.
  params: (r, use) =>
    until(
      () => ({
        first: /** @satisfies {[number, number]} */ ([r.int(1, 3), r.int(3, 8)]),
        second: /** @satisfies {[number, number]} */ ([r.int(1, 3), r.int(3, 8)]),
        story: use % 3,
      }),
      (p) =>
        p.first[0] < p.first[1] &&
        p.second[0] < p.second[1] &&
        gcdOf(...p.first) === 1 &&
        gcdOf(...p.second) === 1,
    ),
  family: (p) => String(p.story),
  build: ({ first, second, story }, ctx) => {
    // A name and two purchases for each story. The rows have to match the remainder by 3 taken in
    // params.
    const [who, a, b] = [
      ['Maya', 'books', 'lunch'],
      ['Omar', 'rent', 'groceries'],
      ['Lucia', 'a bicycle', 'a helmet'],
    ][story];
    // Multiplies what remains after each step, as numerator and denominator, without reducing.
    // Spending 1/3 and then 3/4 of the rest leaves 2 × 1 over 3 × 4, that is 2/12, which the
    // rationale shows as 1/6.
    const left = [(first[1] - first[0]) * (second[1] - second[0]), first[1] * second[1]];
    return fractionEntry(ctx, {
      text: `${who} spent ${frac(first[0], first[1])} of a sum of money on ${a} and then ${frac(second[0], second[1])} of what remained on ${b}. What fraction of the original sum was left?<br>${asFraction(left[0], left[1])}`,
      numerator: left[0],
      denominator: left[1],
      rationale: `After ${a}, ${frac(first[1] - first[0], first[1])} of the money remained. Spending ${frac(second[0], second[1])} of that leaves ${frac(second[1] - second[0], second[1])} of it: ${frac(first[1] - first[0], first[1])} &times; ${frac(second[1] - second[0], second[1])} = ${ratio(left[0], left[1])}. Subtracting both fractions from 1 treats the second as a fraction of the whole sum, which it is not.`,
    });
  },
});

export const feSimplify = template({
  skill: 'arithmetic',
  // A common divisor of at least 6 makes the reduction worth asking for, and a reduced denominator
  // above 2 rules out 1/2, which is seen at once. 84/126 passes: the divisor is 42 and the result
  // 2/3.
  params: (r) =>
    until(
      () => ({ top: r.int(12, 200), bottom: r.int(30, 300) }),
      (p) => p.top < p.bottom && gcdOf(p.top, p.bottom) >= 6 && p.bottom / gcdOf(p.top, p.bottom) > 2,
    ),
  build: ({ top, bottom }, ctx) => {
    const d = gcdOf(top, bottom);
    return fractionEntry(ctx, {
      text: `Write ${frac(num(top), num(bottom))} as a fraction in lowest terms.`,
      numerator: top,
      denominator: bottom,
      rationale: `The greatest common divisor of ${num(top)} and ${num(bottom)} is ${d} (${num(top)} = ${factorText(top)}, ${num(bottom)} = ${factorText(bottom)}), so dividing both by ${d} gives ${ratio(top, bottom)}. Dividing by a smaller common factor leaves a fraction that can still be reduced.`,
    });
  },
});

export const feRepeatingDecimal = template({
  skill: 'arithmetic',
  // Multiples of 11 are left out because their two digits are the same: 0.3333… repeats one digit,
  // not two. The other condition needs a common factor with 99, so the answer always reduces:
  // 27/99 = 3/11.
  params: (r) =>
    until(
      () => ({ digits: r.int(1, 98) }),
      (p) => p.digits % 11 !== 0 && gcdOf(p.digits, 99) > 1,
    ),
  build: ({ digits }, ctx) => {
    // Keeps a leading zero, which is part of the repeating block: 6 stands for 0.060606… = 6/99,
    // whereas a bare 6 would show 0.666…, a different number.
    const two = String(digits).padStart(2, '0');
    return fractionEntry(ctx, {
      text: `The decimal 0.${two}${two}${two}…, in which the digits ${two} repeat without end, is equal to what fraction?<br>${asFraction(digits, 99)}`,
      numerator: digits,
      denominator: 99,
      rationale: `Call the number <i>d</i>. Then 100<i>d</i> = ${digits}.${two}${two}…, and subtracting <i>d</i> removes the repeating part: 99<i>d</i> = ${digits}, so <i>d</i> = ${frac(digits, 99)} = ${ratio(digits, 99)}.`,
    });
  },
});

export const neDigitsCount = template({
  skill: 'number-properties',
  // The digit matters only to the second variant. It starts at 1, so a number avoiding it has 8
  // choices for the first place and 9 for each of the others.
  params: (r, use) => ({ variant: use % 3, digit: r.int(1, 9) }),
  family: (p) => String(p.variant),
  build: ({ variant, digit }, ctx) => {
    // The integers 100 to 999, so the count can be taken by testing each one.
    const all = Array.from({ length: 900 }, (_, k) => k + 100);
    const V = [
      {
        text: 'have digits that are all different',
        // A set of the digits drops repeats, so a size of 3 means all are different: 121 gives 2.
        test: (/** @type {number} */ k) => new Set(String(k)).size === 3,
        why: '9 choices for the first digit (not 0), 9 for the second (any but the first) and 8 for the third: 9 &times; 9 &times; 8',
      },
      {
        text: `contain the digit ${digit} at least once`,
        test: (/** @type {number} */ k) => String(k).includes(String(digit)),
        why: `count those without it and subtract from 900: ${digit === 0 ? 9 : 8} &times; 9 &times; 9 = ${(digit === 0 ? 9 : 8) * 81} three-digit numbers avoid ${digit}, so 900 &minus; ${(digit === 0 ? 9 : 8) * 81}`,
      },
      {
        text: 'have an odd digit in every place',
        // The first place needs no special care, since an odd digit is never 0.
        test: (/** @type {number} */ k) => [...String(k)].every((d) => Number(d) % 2 === 1),
        why: 'each of the three digits is one of 1, 3, 5, 7, 9: 5 &times; 5 &times; 5',
      },
    ][variant];
    // The key comes from testing all 900 numbers, while why gives the way to reason it out. Each
    // why ends in an expression, to which the rationale adds "=" and this count, so the two must
    // agree: 9 × 9 × 8 = 648, 900 − 648 = 252 and 5 × 5 × 5 = 125.
    const count = all.filter(V.test).length;
    return numericEntry(ctx, {
      text: `How many three-digit positive integers ${V.text}?`,
      answer: count,
      rationale: `There are 900 three-digit integers, 100 to 999. Here, ${V.why} = ${plain(count)}.`,
    });
  },
});
