// Arithmetic, percents, ratios and the properties of whole numbers. Each template takes the numbers of
// one question; the key is computed from them, and the wrong options are the results of the mistakes
// the rationale names.
import { fractionEntry, numberChoice, numericEntry, range, selectAll } from '../build.mjs';
import { frac, listOf, money, num, pct, ratio } from '../format.mjs';
import { divisors, gcdOf, isPrime, lcm } from '../math.mjs';

const whole = (value, what) => {
  if (!Number.isInteger(Math.round(value * 1e9) / 1e9)) throw new Error(`${what} is not whole: ${value}`);
  return Math.round(value);
};

export function psDiscount(item, price, off) {
  const sale = price * (1 - off / 100);
  return numberChoice({
    text: `A ${item} regularly priced at ${money(price)} is on sale for ${pct(off)} off. What is the sale price?`,
    answer: sale,
    wrong: [
      (price * off) / 100,
      price - off,
      price * (1 + off / 100),
      price * (1 - (2 * off) / 100),
      price - off / 10,
    ],
    show: money,
    rationale: `The discount is ${pct(off)} of ${money(price)}, that is ${num(off / 100)} &times; ${money(price)} = ${money((price * off) / 100)}, so the sale price is ${money(price)} &minus; ${money((price * off) / 100)} = ${money(sale)}. ${money((price * off) / 100)} is the discount itself, not the price, and ${money(price - off)} subtracts ${off} dollars instead of ${off} percent.`,
  });
}

export function psRatioPart(total, a, b, [first, second, things]) {
  const part = whole((total * b) / (a + b), 'share');
  return numberChoice({
    text: `A box holds ${num(total)} ${things}, and the ratio of ${first} ${things} to ${second} ${things} is ${a} to ${b}. How many ${second} ${things} are in the box?`,
    answer: part,
    wrong: [
      (total * a) / (a + b),
      total / b,
      total / (a + b),
      total - b,
      part + total / (a + b),
      total / 2,
    ].filter((w) => Number.isInteger(w)),
    rationale: `The ratio ${a} to ${b} splits the ${things} into ${a + b} equal parts of ${num(total)} &divide; ${a + b} = ${num(total / (a + b))}. The ${second} ones are ${b} parts: ${b} &times; ${num(total / (a + b))} = ${num(part)}. ${num((total * a) / (a + b))} is the number of ${first} ${things}; ${num(total / (a + b))} is just one part.`,
  });
}

export function psPercentOfWhat(part, p) {
  const whole100 = (part * 100) / p;
  return numberChoice({
    text: `${num(part)} is ${pct(p)} of what number?`,
    answer: whole100,
    wrong: [(part * p) / 100, part / p, (part * (100 + p)) / 100, (part * 100) / (100 - p)].map((w) =>
      Number(w.toFixed(2)),
    ),
    rationale: `If ${num(p / 100)} &times; <i>n</i> = ${num(part)}, then <i>n</i> = ${num(part)} &divide; ${num(p / 100)} = ${num(whole100)}. Check: ${pct(p)} of ${num(whole100)} is ${num(part)}. ${num((part * p) / 100)} is ${pct(p)} <i>of</i> ${num(part)}, the reverse question.`,
  });
}

/** A change of `up` percent followed by one of `down` percent, as one net percent change. */
export function psSuccessivePercent(thing, up, down) {
  const net = ((1 + up / 100) * (1 - down / 100) - 1) * 100;
  const show = (value) =>
    Math.abs(value) < 1e-9 ? 'no change' : `a ${value > 0 ? 'gain' : 'loss'} of ${pct(Math.abs(value))}`;
  return numberChoice({
    text: `The value of a ${thing} rose by ${pct(up)} in one year and fell by ${pct(down)} the next year. Over the two years, what was the overall change in its value?`,
    answer: net,
    wrong: [up - down, 0, -(up * down) / 100, up + down, -down, up],
    show,
    rationale: `Start from 100: after the rise the value is ${num(100 + up)}, and ${pct(down)} of ${num(100 + up)} is ${num(((100 + up) * down) / 100)}, leaving ${num((100 + up) * (1 - down / 100))}. That is ${show(net)} overall. Adding and subtracting the percents (${num(up)} &minus; ${num(down)}) ignores that the fall is taken of the larger, risen value.`,
  });
}

export function psMarkup(cost, markup, off) {
  const listed = cost * (1 + markup / 100);
  const sold = listed * (1 - off / 100);
  const profit = sold - cost;
  return numberChoice({
    text: `A shop buys a lamp for ${money(cost)}, marks the price up by ${pct(markup)}, and later sells the lamp at ${pct(off)} off the marked price. What is the shop's profit on the lamp?`,
    answer: profit,
    wrong: [
      (cost * (markup - off)) / 100,
      listed - cost,
      (listed * off) / 100,
      sold,
      cost * (1 + (markup - off) / 100),
    ],
    show: money,
    rationale: `The marked price is ${money(cost)} &times; ${num(1 + markup / 100)} = ${money(listed)}; ${pct(off)} off leaves ${money(listed)} &times; ${num(1 - off / 100)} = ${money(sold)}. The profit is ${money(sold)} &minus; ${money(cost)} = ${money(profit)}. Taking ${pct(markup - off)} of the cost treats the two percents as if they were of the same amount; ${money(listed - cost)} ignores the discount, ${money((listed * off) / 100)} is the discount itself and ${money(sold)} the selling price.`,
  });
}

const clock = (start, minutes) => {
  const total = start + minutes;
  const h = Math.floor(total / 60) % 24;
  const m = total % 60;
  return `${((h + 11) % 12) + 1}:${String(m).padStart(2, '0')} ${h < 12 ? 'a.m.' : 'p.m.'}`;
};

export function psTogetherAgain(a, b, [things, place]) {
  const start = 7 * 60;
  const next = lcm(a, b);
  return numberChoice({
    text: `At a ${place}, one ${things} leaves every ${a} minutes and another every ${b} minutes. Both leave at 7:00 a.m. When do they next leave at the same time?`,
    answer: next,
    wrong: [a * b, a + b, next * 2, next + Math.min(a, b), Math.max(a, b) * 2, a + b + 60],
    show: (minutes) => clock(start, minutes),
    rationale: `They leave together again after the least common multiple of ${a} and ${b} minutes. ${a} = ${factorText(a)} and ${b} = ${factorText(b)}, so the LCM is ${next} minutes: ${next} minutes after 7:00 a.m. is ${clock(start, next)} ${a * b !== next ? `The product ${a} &times; ${b} = ${a * b} is a common multiple, but not the least.` : `Here the product ${a} &times; ${b} is the least common multiple, since the numbers share no factor.`}`,
  });
}

function factorText(k) {
  const factors = [];
  let rest = k;
  for (let d = 2; rest > 1; d++) {
    while (rest % d === 0) {
      factors.push(d);
      rest /= d;
    }
  }
  return factors.join(' &times; ');
}

export function psRemainder(divisor, remainder, factor, add) {
  const answer = (factor * remainder + add) % divisor;
  const wrong = range(0, divisor - 1).filter((r) => r !== answer);
  const picked = [
    remainder,
    (factor * remainder) % divisor,
    (remainder + add) % divisor,
    (answer + 1) % divisor,
    (answer + 2) % divisor,
  ]
    .filter((r, k, all) => r !== answer && all.indexOf(r) === k)
    .concat(wrong)
    .filter((r, k, all) => all.indexOf(r) === k)
    .slice(0, 4);
  return numberChoice({
    text: `When the positive integer <i>n</i> is divided by ${divisor}, the remainder is ${remainder}. What is the remainder when ${factor}<i>n</i> + ${add} is divided by ${divisor}?`,
    answer,
    wrong: picked,
    rationale: `Write <i>n</i> = ${divisor}<i>q</i> + ${remainder}. Then ${factor}<i>n</i> + ${add} = ${divisor}(${factor}<i>q</i>) + ${factor * remainder + add}, and ${factor * remainder + add} leaves ${answer} on division by ${divisor}. Trying a value such as <i>n</i> = ${divisor + remainder} confirms it: ${factor * (divisor + remainder) + add} &divide; ${divisor} leaves ${(factor * (divisor + remainder) + add) % divisor}.`,
  });
}

export function psSpeedConversion(kmh) {
  const ms = (kmh * 1000) / 3600;
  return numberChoice({
    text: `A cyclist rides at a constant ${num(kmh)} kilometers per hour. What is this speed in meters per second?`,
    answer: ms,
    wrong: [kmh / 60, (kmh * 60) / 1000, (kmh * 3600) / 1000, (kmh * 100) / 3600].map((w) =>
      Number(w.toFixed(2)),
    ),
    show: (value) => num(Number(value.toFixed(2))),
    rationale: `One kilometer is 1,000 meters and one hour is 3,600 seconds, so ${num(kmh)} km/h = ${frac(`${num(kmh)} &times; 1,000`, '3,600')} m/s = ${num(ms)} m/s. Dividing by 60 converts to kilometers per minute, not meters per second.`,
  });
}

export function neAverageNeeded(scores, target, [what, one]) {
  const needed = target * (scores.length + 1) - scores.reduce((s, k) => s + k, 0);
  return numericEntry({
    text: `A student's scores on the first ${scores.length} ${what} were ${listOf(scores.map((k) => num(k)))}. What score on the next ${one} would make the average (arithmetic mean) of all ${scores.length + 1} scores exactly ${num(target)}?`,
    answer: whole(needed, 'needed score'),
    rationale: `An average of ${num(target)} over ${scores.length + 1} scores needs a total of ${scores.length + 1} &times; ${num(target)} = ${num(target * (scores.length + 1))}. The first ${scores.length} add to ${num(scores.reduce((s, k) => s + k, 0))}, so the next score must be ${num(target * (scores.length + 1))} &minus; ${num(scores.reduce((s, k) => s + k, 0))} = ${num(needed)}. Averaging ${num(target)} with the current mean does not work: the scores do not count equally.`,
  });
}

export function nePercentChange(before, after, what) {
  const change = ((after - before) / before) * 100;
  return numericEntry({
    text: `The number of ${what} rose from ${num(before)} to ${num(after)}. By what percent did it rise? (Give the number of percent, for example 12.5 for 12.5%.)`,
    answer: change,
    rationale: `The rise is ${num(after - before)}, and as a percent of the starting value that is ${frac(num(after - before), num(before))} &times; 100 = ${num(change)}%. Dividing by the new value, ${num(after)}, gives ${num(((after - before) / after) * 100, 2)}%, which is wrong: a percent change compares with where it started.`,
  });
}

export function saPrimes(list) {
  return selectAll({
    text: 'Which of the following numbers are prime?<br>Indicate <u>all</u> such numbers.',
    options: list.map((k) => ({ html: num(k), ok: isPrime(k) })),
    rationale: `${listOf(list.filter(isPrime).map((k) => num(k)))} have no divisor other than 1 and themselves. ${list
      .filter((k) => !isPrime(k))
      .map((k) => (k === 1 ? '1 is not prime (a prime has exactly two divisors)' : `${k} = ${factorText(k)}`))
      .join('; ')}.`,
  });
}

export function saFactors(total, list) {
  return selectAll({
    text: `Which of the following are factors of ${num(total)}?<br>Indicate <u>all</u> such numbers.`,
    options: list.map((k) => ({ html: num(k), ok: total % k === 0 })),
    rationale: `${num(total)} = ${factorText(total)}. Its factors among the choices are ${listOf(list.filter((k) => total % k === 0).map((k) => num(k)))}; ${listOf(
      list.filter((k) => total % k !== 0).map((k) => num(k)),
    )} ${list.filter((k) => total % k !== 0).length === 1 ? 'leaves' : 'leave'} a remainder.`,
  });
}

export function saFractionsBetween(lo, hi, fractions) {
  const [lv, hv] = [lo[0] / lo[1], hi[0] / hi[1]];
  const inside = ([p, q]) => p / q > lv && p / q < hv;
  return selectAll({
    text: `Which of the following fractions are greater than ${frac(lo[0], lo[1])} and less than ${frac(hi[0], hi[1])}?<br>Indicate <u>all</u> such fractions.`,
    options: fractions.map((f) => ({ html: frac(f[0], f[1]), ok: inside(f) })),
    rationale: `As decimals the bounds are ${num(Number(lv.toFixed(4)))} and ${num(Number(hv.toFixed(4)))}, and the choices are ${fractions.map(([p, q]) => `${frac(p, q)} &asymp; ${num(Number((p / q).toFixed(3)))}`).join(', ')}. Only ${listOf(fractions.filter(inside).map(([p, q]) => frac(p, q)))} lie strictly between them.`,
  });
}

export function feFractionLeft(first, second, [who, a, b]) {
  const left = [(first[1] - first[0]) * (second[1] - second[0]), first[1] * second[1]];
  return fractionEntry({
    text: `${who} spent ${frac(first[0], first[1])} of a sum of money on ${a} and then ${frac(second[0], second[1])} of what remained on ${b}. What fraction of the original sum was left? Give your answer as a fraction in lowest terms.`,
    numerator: left[0],
    denominator: left[1],
    rationale: `After ${a}, ${frac(first[1] - first[0], first[1])} of the money remained. Spending ${frac(second[0], second[1])} of that leaves ${frac(second[1] - second[0], second[1])} of it: ${frac(first[1] - first[0], first[1])} &times; ${frac(second[1] - second[0], second[1])} = ${ratio(left[0], left[1])}. Subtracting both fractions from 1 treats the second as a fraction of the whole sum, which it is not.`,
  });
}

export function psDivisorCount(k) {
  const count = divisors(k).length;
  return numberChoice({
    text: `How many positive divisors does ${num(k)} have?`,
    answer: count,
    wrong: [count - 2, count - 1, count + 1, count + 2].filter((w) => w > 0),
    rationale: `${num(k)} = ${factorText(k)}. A divisor takes each prime up to its power in ${num(k)}, so the count is the product of (exponent + 1) over the primes: ${count}. They are ${divisors(k).join(', ')}. Forgetting 1 or ${num(k)} itself gives one or two fewer.`,
  });
}

export function saMultiplesOf(divisor, list) {
  return selectAll({
    text: `Which of the following integers are divisible by ${divisor}?<br>Indicate <u>all</u> such integers.`,
    options: list.map((k) => ({ html: num(k), ok: k % divisor === 0 })),
    rationale: `${divisor === 9 || divisor === 3 ? `An integer is divisible by ${divisor} when the sum of its digits is: ` : ''}${list
      .map(
        (k) =>
          `${num(k)} ${k % divisor === 0 ? `= ${divisor} &times; ${num(k / divisor)}` : `leaves ${k % divisor}`}`,
      )
      .join('; ')}.`,
  });
}

export function feSimplify(top, bottom) {
  const d = gcdOf(top, bottom);
  return fractionEntry({
    text: `Write ${frac(num(top), num(bottom))} as a fraction in lowest terms.`,
    numerator: top,
    denominator: bottom,
    rationale: `The greatest common divisor of ${num(top)} and ${num(bottom)} is ${d} (${num(top)} = ${factorText(top)}, ${num(bottom)} = ${factorText(bottom)}), so dividing both by ${d} gives ${ratio(top, bottom)}. Dividing by a smaller common factor leaves a fraction that can still be reduced.`,
  });
}

export function psFractionOfRemainder(total, first, second, [what, a, b, c]) {
  const afterFirst = total - (total * first[0]) / first[1];
  const afterSecond = afterFirst - (afterFirst * second[0]) / second[1];
  return numberChoice({
    text: `Of the ${num(total)} ${what} at a festival, ${frac(first[0], first[1])} were ${a}, and ${frac(second[0], second[1])} of the rest were ${b}. The others were ${c}. How many ${what} were ${c}?`,
    answer: whole(afterSecond, 'count'),
    wrong: [
      total - (total * first[0]) / first[1] - (total * second[0]) / second[1],
      (afterFirst * second[0]) / second[1],
      afterFirst,
      (total * first[0]) / first[1],
    ].filter((w, k, all) => Number.isInteger(w) && w > 0 && w !== afterSecond && all.indexOf(w) === k),
    rationale: `${frac(first[0], first[1])} of ${num(total)} is ${num((total * first[0]) / first[1])}, leaving ${num(afterFirst)}. ${frac(second[0], second[1])} of those ${num(afterFirst)} is ${num((afterFirst * second[0]) / second[1])}, leaving ${num(afterSecond)} ${c}. Taking ${frac(second[0], second[1])} of all ${num(total)} misreads "of the rest".`,
  });
}

export function psUnitPrice(offers) {
  const best = offers.reduce((b, o) => (o.price / o.count < b.price / b.count ? o : b));
  return {
    ...numberChoice({
      text: `A store sells the same pens in packs of different sizes: ${offers.map((o) => `${o.count} for ${money(o.price)}`).join(', ')}. Which offer has the lowest price per pen?`,
      answer: best.count,
      wrong: offers.filter((o) => o !== best).map((o) => o.count),
      sort: false,
      show: (count) => {
        const o = offers.find((x) => x.count === count);
        return `${o.count} for ${money(o.price)}`;
      },
      rationale: `Per pen: ${offers.map((o) => `${money(o.price)} &divide; ${o.count} = ${money(o.price / o.count)}${Math.abs((o.price / o.count) * 100 - Math.round((o.price / o.count) * 100)) > 1e-9 ? ' (rounded)' : ''}`).join('; ')}. The lowest is ${best.count} for ${money(best.price)}. The cheapest pack or the biggest pack is not necessarily the best value.`,
    }),
  };
}
