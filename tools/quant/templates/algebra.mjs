// Equations, expressions, functions, sequences, rates and word problems. Keys are computed from the
// numbers of the question; expression options are judged by evaluating them.
import { cases, expressionChoice, numberChoice, numericEntry, range, selectAll } from '../build.mjs';
import { frac, money, num, pow, ratio, tex, v } from '../format.mjs';
import { paren, term } from './comparisons.mjs';

const x = v('x');

export function psLinear(a, b, c) {
  const answer = (c - b) / a;
  const show = (value) => (Number.isInteger(value) ? num(value) : ratio(Math.round(value * a), a));
  return numberChoice({
    text: `If ${a}${x}${b < 0 ? ` &minus; ${-b}` : ` + ${b}`} = ${num(c)}, what is the value of ${x}?`,
    answer,
    wrong: [(c + b) / a, c - b, c / a - b, (c - b) * a].filter(
      (w, k, all) => w !== answer && all.indexOf(w) === k,
    ),
    show,
    rationale: `${b < 0 ? `Add ${-b} to` : `Subtract ${b} from`} both sides: ${a}${x} = ${num(c - b)}. Then divide by ${a}: ${x} = ${show(answer)}. Check: ${a} &times; ${paren(answer)} ${b < 0 ? `&minus; ${-b}` : `+ ${b}`} = ${num(c)}. ${num(c - b)} forgets the division, and ${Number.isInteger((c + b) / a) ? num((c + b) / a) : ratio(c + b, a)} moves the ${Math.abs(b)} to the wrong side.`,
  });
}

export function psEvaluate(a, b, c, at) {
  const value = a * at * at + b * at + c;
  const lead = a === 1 ? '' : a === -1 ? '&minus;' : a < 0 ? `&minus;${-a}` : `${a}`;
  const poly = `${lead}${pow(x, 2)}${b < 0 ? ` &minus; ${-b}` : ` + ${b}`}${x}${c < 0 ? ` &minus; ${-c}` : ` + ${c}`}`;
  return numberChoice({
    text: `What is the value of ${poly} when ${x} = ${num(at)}?`,
    answer: value,
    wrong: [
      -a * at * at + b * at + c,
      a * at * at - b * at + c,
      (a * at) ** 2 + b * at + c,
      a * at * at + b * at - c,
      (a * at + b) * at,
    ],
    rationale: `Substitute with parentheses: ${lead}(${num(at)})<sup>2</sup> ${b < 0 ? '&minus;' : '+'} ${Math.abs(b)}(${num(at)}) ${c < 0 ? '&minus;' : '+'} ${Math.abs(c)} = ${a === 1 ? '' : `${num(a)} &times; `}${num(at * at)} ${b * at < 0 ? '&minus;' : '+'} ${num(Math.abs(b * at))} ${c < 0 ? '&minus;' : '+'} ${Math.abs(c)} = ${num(value)}. ${at < 0 ? `The square of a negative number is positive; ${num(-a * at * at + b * at + c)} takes (${num(at)})<sup>2</sup> as ${num(-at * at)}` : `${num(-a * at * at + b * at + c)} loses the sign of the first term`}${Math.abs(a) === 1 ? '' : `, and ${num((a * at) ** 2 + b * at + c)} squares ${num(a)}${x} instead of ${x}`}.`,
  });
}

/** Two kinds of ticket: `count` sold for `total` dollars; how many of the first kind. */
export function psTickets(count, total, [firstName, firstPrice], [secondName, secondPrice]) {
  const first = (total - secondPrice * count) / (firstPrice - secondPrice);
  if (!Number.isInteger(first) || first < 0 || first > count)
    throw new Error('tickets do not come out whole');
  return numberChoice({
    text: `A theater sold ${count} tickets for a total of ${money(total)}. ${firstName} tickets cost ${money(firstPrice)} each and ${secondName.toLowerCase()} tickets cost ${money(secondPrice)} each. How many ${firstName.toLowerCase()} tickets were sold?`,
    answer: first,
    wrong: [count - first, count / 2, first + 5, Math.round(total / firstPrice)].filter(
      (w, k, all) => Number.isInteger(w) && w !== first && all.indexOf(w) === k,
    ),
    rationale: `With <i>a</i> ${firstName.toLowerCase()} and <i>c</i> ${secondName.toLowerCase()} tickets: <i>a</i> + <i>c</i> = ${count} and ${firstPrice}<i>a</i> + ${secondPrice}<i>c</i> = ${total}. Replace <i>c</i> by ${count} &minus; <i>a</i>: ${firstPrice}<i>a</i> + ${secondPrice * count} &minus; ${secondPrice}<i>a</i> = ${total}${firstPrice < secondPrice ? `, that is ${secondPrice * count} &minus; ${secondPrice - firstPrice}<i>a</i> = ${total}` : ''}, so ${Math.abs(firstPrice - secondPrice)}<i>a</i> = ${Math.abs(total - secondPrice * count)} and <i>a</i> = ${first}. ${count - first} is the number of ${secondName.toLowerCase()} tickets.`,
  });
}

export function psQuadraticRoots(r1, r2, ask) {
  const [s, p] = [r1 + r2, r1 * r2];
  const answer = ask === 'sum' ? s : ask === 'product' ? p : Math.max(r1, r2);
  const question = {
    sum: 'the sum of the solutions',
    product: 'the product of the solutions',
    greater: 'the greater solution',
  }[ask];
  return numberChoice({
    text: `What is ${question} of the equation ${tex(`x^2${term(-s, 'x')}${term(p)} = 0`)}?`,
    answer,
    wrong: [-s, -p, p, s, Math.min(r1, r2), -Math.max(r1, r2), r1 - r2, r2 - r1]
      .filter((w, k, all) => w !== answer && all.indexOf(w) === k)
      .slice(0, 4),
    rationale: `Factor: ${tex(`x^2${term(-s, 'x')}${term(p)} = (x${term(-r1)})(x${term(-r2)})`)}, so the solutions are ${num(r1)} and ${num(r2)}; ${question} is ${num(answer)}. ${ask === 'greater' ? 'Reading the roots off the factors with their signs unchanged gives their negatives.' : `In general, for ${tex('x^2 + bx + c = 0')} the solutions add to ${tex('-b')} and multiply to ${tex('c')}; forgetting the minus sign gives ${num(-answer)}.`}`,
  });
}

export function psExponents(base, e1, e2, e3) {
  const exponent = e1 + e2 - e3;
  return numberChoice({
    text: `${frac(`${pow(base, e1)} &times; ${pow(base, e2)}`, pow(base, e3))} =`,
    answer: exponent,
    wrong: [(e1 * e2) / e3, e1 * e2 - e3, e1 + e2 + e3, exponent - 1, e1 + e2, e1 * e2].filter(
      (w, k, all) => Number.isInteger(w) && w > 0 && w !== exponent && all.indexOf(w) === k,
    ),
    show: (e) => pow(base, e),
    rationale: `Multiplying powers of the same base adds the exponents and dividing subtracts them: ${pow(base, `${e1} + ${e2} &minus; ${e3}`)} = ${pow(base, exponent)}. Multiplying the exponents (${e1} &times; ${e2}) is the rule for a power of a power, not for a product.`,
  });
}

export function psComposition(f, g, at) {
  // f and g are [html of the rule, function]
  const answer = f[1](g[1](at));
  return numberChoice({
    text: `If ${v('f')}(${x}) = ${f[0]} and ${v('g')}(${x}) = ${g[0]}, what is ${v('f')}(${v('g')}(${num(at)}))?`,
    answer,
    wrong: [g[1](f[1](at)), f[1](at) * g[1](at), f[1](at) + g[1](at), g[1](at), f[1](at), answer + 2],
    rationale: `Work from the inside out: ${v('g')}(${num(at)}) = ${num(g[1](at))}, then ${v('f')}(${num(g[1](at))}) = ${num(answer)}. ${num(g[1](f[1](at)))} is ${v('g')}(${v('f')}(${num(at)})), the functions taken in the wrong order, and ${num(f[1](at) * g[1](at))} multiplies the two values.`,
  });
}

export function psArithmeticTerm(first, step, k) {
  const answer = first + (k - 1) * step;
  return numberChoice({
    text: `In a sequence, the first term is ${num(first)} and each term after the first is ${step > 0 ? `${step} more` : `${-step} less`} than the term before it. What is the ${ordinal(k)} term?`,
    answer,
    wrong: [first + k * step, k * step, first + (k - 2) * step, first * k].filter(
      (w, k2, all) => w !== answer && all.indexOf(w) === k2,
    ),
    rationale: `The ${ordinal(k)} term comes ${k - 1} steps after the first: ${num(first)} ${step > 0 ? '+' : '&minus;'} ${k - 1} &times; ${Math.abs(step)} = ${num(answer)}. Counting ${k} steps instead of ${k - 1} gives ${num(first + k * step)}.`,
  });
}

export function ordinal(k) {
  const suffix = k % 100 >= 11 && k % 100 <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[k % 10] ?? 'th');
  return `${k}${suffix}`;
}

export function neGeometricTerm(first, factor, k, what) {
  const answer = first * factor ** (k - 1);
  return numericEntry({
    text: `${what} ${num(first)} on the first day and ${factor === 2 ? 'doubles' : factor === 3 ? 'triples' : `is multiplied by ${factor}`} every day after that. What is it on day ${k}?`,
    answer,
    rationale: `Day ${k} is ${k - 1} days after day 1, so the count has been multiplied by ${factor} ${k - 1} times: ${num(first)} &times; ${pow(factor, k - 1)} = ${num(first)} &times; ${num(factor ** (k - 1))} = ${num(answer)}. Using ${pow(factor, k)} counts one multiplication too many.`,
  });
}

export function psWorkTogether(a, b, [job, first, second]) {
  const together = (a * b) / (a + b);
  const show = (hours) => {
    const minutes = Math.round(hours * 60);
    return `${Math.floor(minutes / 60)} hours ${minutes % 60} minutes`
      .replace(' 0 minutes', '')
      .replace(/^1 hours/, '1 hour');
  };
  return numberChoice({
    text: `${first} can ${job} in ${a} hours, and ${second} can do it in ${b} hours. Working together at these rates, how long do they take?`,
    answer: together,
    wrong: [(a + b) / 2, Math.abs(a - b), a + b, Math.min(a, b) / 2, Math.max(a, b) / 2].filter((w) => w > 0),
    show,
    rationale: `Add the rates, not the times: ${first} does ${frac(1, a)} of the job per hour and ${second} ${frac(1, b)}, together ${frac(1, a)} + ${frac(1, b)} = ${ratio(a + b, a * b)} per hour. The whole job takes ${ratio(a * b, a + b)} hours${Number.isInteger(together) ? '' : ` = ${show(together)}`}. The average ${num((a + b) / 2)} hours cannot be right: together they must be faster than the faster worker alone.`,
  });
}

export function neMixture(volume, strong, target, added) {
  // Liters of `added`% solution to mix with `volume` liters of `strong`% to reach `target`%.
  const liters = (volume * (strong - target)) / (target - added);
  return numericEntry({
    text: `A tank holds ${num(volume)} liters of a solution that is ${num(strong)}% salt. How many liters of a ${num(added)}% salt solution must be added to obtain a solution that is ${num(target)}% salt?`,
    answer: liters,
    rationale: `The salt before and after must match. With <i>w</i> liters added: ${num(strong / 100)} &times; ${num(volume)} + ${num(added / 100)}<i>w</i> = ${num(target / 100)}(${num(volume)} + <i>w</i>). So ${num((strong / 100) * volume)} + ${num(added / 100)}<i>w</i> = ${num((target / 100) * volume)} + ${num(target / 100)}<i>w</i>, giving ${num((target - added) / 100)}<i>w</i> = ${num(((strong - target) / 100) * volume)} and <i>w</i> = ${num(liters)}. Averaging the percents as if equal amounts were mixed does not apply.`,
  });
}

export function psAges(ratioNow, years, ratioLater, [parent, child]) {
  const childAge = (years * (ratioLater - 1)) / (ratioNow - ratioLater);
  if (!Number.isInteger(childAge)) throw new Error('ages do not come out whole');
  return numberChoice({
    text: `${parent} is ${ratioNow === 2 ? 'twice' : ratioNow === 3 ? 'three times' : `${ratioNow} times`} as old as ${child}. In ${years} years, ${parent} will be ${ratioLater === 2 ? 'twice' : `${ratioLater} times`} as old as ${child}. How old is ${child} now?`,
    answer: childAge,
    wrong: [childAge * ratioNow, childAge + years, years, childAge * 2 + 1].filter(
      (w, k, all) => w !== childAge && all.indexOf(w) === k,
    ),
    rationale: `Let ${child}'s age be <i>c</i>, so ${parent}'s is ${ratioNow}<i>c</i>. In ${years} years: ${ratioNow}<i>c</i> + ${years} = ${ratioLater}(<i>c</i> + ${years}), so ${ratioNow - ratioLater}<i>c</i> = ${years * (ratioLater - 1)} and <i>c</i> = ${childAge}. Check: ${childAge * ratioNow} + ${years} = ${childAge * ratioNow + years} = ${ratioLater} &times; ${childAge + years}. ${childAge * ratioNow} is ${parent}'s age, and ${childAge + years} is ${child}'s age ${years} years from now.`,
  });
}

export function psDifferenceOfSquares(k) {
  const at = [-3, -1, 0, 0.5, 2, 7];
  return expressionChoice({
    text: `Which of the following is equal to (${x} + ${k})<sup>2</sup> &minus; (${x} &minus; ${k})<sup>2</sup> for every value of ${x}?`,
    target: (p) => (p + k) ** 2 - (p - k) ** 2,
    at,
    options: [
      ['0', () => 0],
      [`${2 * k * k}`, () => 2 * k * k],
      [`${2 * k}${x}`, (p) => 2 * k * p],
      [`${4 * k}${x}`, (p) => 4 * k * p],
      [`2${pow(x, 2)} + ${2 * k * k}`, (p) => 2 * p * p + 2 * k * k],
    ],
    rationale: `Expand: (${x} + ${k})<sup>2</sup> = ${pow(x, 2)} + ${2 * k}${x} + ${k * k} and (${x} &minus; ${k})<sup>2</sup> = ${pow(x, 2)} &minus; ${2 * k}${x} + ${k * k}. The difference is ${4 * k}${x}. Squaring term by term, as if (${x} + ${k})<sup>2</sup> were ${pow(x, 2)} + ${k * k}, would give 0; ${2 * k * k} and 2${pow(x, 2)} + ${2 * k * k} come from adding the squares instead of subtracting them.`,
  });
}

export function psFactorExpression(a, b) {
  // x^2 + (a + b)x + ab
  const at = [-4, -1, 0, 1.5, 3, 10];
  const poly = `${pow(x, 2)}${(a + b) < 0 ? ` &minus; ${-(a + b)}` : ` + ${a + b}`}${x}${a * b < 0 ? ` &minus; ${-(a * b)}` : ` + ${a * b}`}`;
  const factor = (r) => `(${x}${r < 0 ? ` &minus; ${-r}` : ` + ${r}`})`;
  return expressionChoice({
    text: `Which of the following is a factored form of ${poly}?`,
    target: (p) => p * p + (a + b) * p + a * b,
    at,
    options: [
      [`${factor(a)}${factor(b)}`, (p) => (p + a) * (p + b)],
      [`${factor(-a)}${factor(-b)}`, (p) => (p - a) * (p - b)],
      [`${factor(a)}${factor(-b)}`, (p) => (p + a) * (p - b)],
      [`${factor(a * b)}${factor(1)}`, (p) => (p + a * b) * (p + 1)],
      [`${factor(a + b)}${factor(a * b)}`, (p) => (p + a + b) * (p + a * b)],
    ].sort(([h1], [h2]) => h1.localeCompare(h2)),
    rationale: `Look for two numbers with product ${num(a * b)} and sum ${num(a + b)}: ${num(a)} and ${num(b)}. So ${poly} = ${factor(a)}${factor(b)}; multiplying out checks it. The options with the signs switched give the right product ${num(a * b)} but the sum ${num(-(a + b))} or the wrong product.`,
  });
}

export function saInequality(a, b, lo, hi, candidates) {
  // lo < a x + b < hi
  const holds = (c) => lo < a * c + b && a * c + b < hi;
  const [l, h] = [(lo - b) / a, (hi - b) / a].sort((p, q) => p - q);
  return selectAll({
    text: `Which of the following values of ${x} satisfy ${num(lo)} &lt; ${num(a)}${x}${b < 0 ? ` &minus; ${-b}` : ` + ${b}`} &lt; ${num(hi)}?<br>Indicate <u>all</u> such values.`,
    options: candidates.map((c) => ({ html: num(c), ok: holds(c) })),
    rationale: `${b < 0 ? `Add ${-b} to` : `Subtract ${b} from`} all three parts and divide by ${num(a)}${a < 0 ? ', turning the inequality signs around because the divisor is negative' : ''}: ${num(l)} &lt; ${x} &lt; ${num(h)}. Of the choices, ${listOr(candidates.filter(holds))} lie strictly inside; the endpoints themselves do not satisfy a strict inequality.`,
  });
}

const listOr = (values) =>
  values.length === 1
    ? num(values[0])
    : `${values
        .slice(0, -1)
        .map((c) => num(c))
        .join(', ')} and ${num(values.at(-1))}`;

export function saAbsoluteValue(center, bound, candidates) {
  const holds = (c) => Math.abs(c - center) <= bound;
  return selectAll({
    text: `Which of the following values of ${x} satisfy |${x} ${center < 0 ? `+ ${-center}` : `&minus; ${center}`}| &le; ${bound}?<br>Indicate <u>all</u> such values.`,
    options: candidates.map((c) => ({ html: num(c), ok: holds(c) })),
    rationale: `|${x} ${center < 0 ? `+ ${-center}` : `&minus; ${center}`}| &le; ${bound} means ${x} is at most ${bound} from ${num(center)}: ${num(center - bound)} &le; ${x} &le; ${num(center + bound)}. That includes ${listOr(candidates.filter(holds))}; the endpoints count because the inequality is not strict.`,
  });
}

/** Integer-valued statements about an unknown integer: a statement applies when it holds in every case. */
export function saMustBeTrue(condition, where, statements) {
  const all = cases({ n: range(-40, 40) }, where);
  return selectAll({
    text: `If ${condition}, which of the following must be true?<br>Indicate <u>all</u> such statements.`,
    options: statements.map(([html, test, why]) => ({ html, ok: all.every((c) => test(c.n)), why })),
    rationale: statements
      .map(
        ([html, test, why]) =>
          `${html}: ${all.every((c) => test(c.n)) ? 'must be true' : 'need not be true'}, ${why}`,
      )
      .join('<br>'),
  });
}

export function psRateTime(distance, hours, newDistance, vehicle) {
  const time = (newDistance * hours) / distance;
  if (Math.abs(time * 10 - Math.round(time * 10)) > 1e-9)
    throw new Error('the time is not a tenth of an hour');
  const show = (h) => {
    const minutes = Math.round(h * 60);
    return `${Math.floor(minutes / 60)} hours${minutes % 60 ? ` ${minutes % 60} minutes` : ''}`;
  };
  return numberChoice({
    text: `A ${vehicle} travels ${num(distance)} kilometers in ${num(hours)} hours. At the same average speed, how long does it take to travel ${num(newDistance)} kilometers?`,
    answer: time,
    wrong: [
      Math.floor(time) + (time % 1) * 0.6,
      newDistance / distance + hours,
      time + 0.5,
      time - 1 / 3,
      time + 1,
      time - 0.5,
    ]
      .filter((w, k, all) => w > 0 && Math.abs(w - time) > 1e-9 && all.indexOf(w) === k)
      .filter((w) => Math.abs(w * 60 - Math.round(w * 60)) < 1e-6)
      .slice(0, 4),
    show,
    rationale: `The speed is ${num(distance)} &divide; ${num(hours)} = ${num(distance / hours)} kilometers per hour, so ${num(newDistance)} kilometers take ${num(newDistance)} &divide; ${num(distance / hours)} = ${num(time)} hours = ${show(time)}. ${Number.isInteger(time) ? '' : `Reading ${num(time)} hours as ${Math.floor(time)} hours ${Math.round((time % 1) * 100)} minutes is the usual slip.`}`,
  });
}

export function neLinearFunction([x1, y1], [x2, y2], at) {
  const slope = (y2 - y1) / (x2 - x1);
  const answer = y1 + slope * (at - x1);
  return numericEntry({
    text: `A linear function ${v('h')} has ${v('h')}(${num(x1)}) = ${num(y1)} and ${v('h')}(${num(x2)}) = ${num(y2)}. What is ${v('h')}(${num(at)})?`,
    answer,
    rationale: `The slope is ${frac(`${num(y2)} &minus; ${paren(y1)}`, `${num(x2)} &minus; ${paren(x1)}`)} = ${num(slope)}. From ${x} = ${num(x1)} to ${x} = ${num(at)} is a change of ${num(at - x1)}, so ${v('h')}(${num(at)}) = ${num(y1)} + ${num(slope)} &times; ${paren(at - x1)} = ${num(answer)}.`,
  });
}

export function psCompoundGrowth(principal, rate, years) {
  const amount = principal * (1 + rate / 100) ** years;
  return numberChoice({
    text: `An account earns ${rate}% interest a year, compounded once a year. If ${money(principal)} is deposited and nothing is withdrawn, how much is in the account after ${years} years, to the nearest cent?`,
    answer: Math.round(amount * 100) / 100,
    wrong: [
      principal * (1 + (rate * years) / 100),
      principal * (1 + rate / 100) ** (years - 1),
      principal * (1 + rate / 100),
      principal * (1 + rate / 100) ** (years + 1),
    ].map((w) => Math.round(w * 100) / 100),
    show: money,
    rationale: `Each year multiplies the amount by ${num(1 + rate / 100)}: ${money(principal)} &times; ${num(1 + rate / 100)}<sup>${years}</sup> &asymp; ${money(amount)}. ${money(principal * (1 + (rate * years) / 100))} is simple interest, which earns nothing on earlier interest; the others stop after one year or count one year too few or too many.`,
  });
}

export function saLinesThrough(point, lines) {
  return selectAll({
    text: `In the <i>xy</i>-plane, which of the following lines pass through the point (${num(point[0])}, ${num(point[1])})?<br>Indicate <u>all</u> such lines.`,
    options: lines.map(([m, b]) => ({
      html: lineText(m, b),
      ok: Math.abs(m * point[0] + b - point[1]) < 1e-9,
    })),
    rationale: `Substitute ${x} = ${num(point[0])} in each equation and compare with ${v('y')} = ${num(point[1])}: ${lines.map(([m, b]) => `${lineText(m, b)} gives ${num(m * point[0] + b)}`).join('; ')}.`,
  });
}

export function lineText(m, b) {
  const slope = m === 1 ? '' : m === -1 ? '&minus;' : m < 0 ? `&minus;${num(-m)}` : num(m);
  const intercept = b === 0 ? '' : b < 0 ? ` &minus; ${num(-b)}` : ` + ${num(b)}`;
  return `${v('y')} = ${m === 0 ? num(b) : `${slope}${x}${intercept}`}`;
}

export function psDirectVariation(x1, y1, x2) {
  const answer = (y1 / x1) * x2;
  const [quantityY, quantityX] = ['weight', 'length'];
  return numberChoice({
    text: `Rods are cut from one long steel bar, so the weight of a rod is directly proportional to its length. A rod ${num(x1)} meters long weighs ${num(y1)} kilograms. How many kilograms does a rod ${num(x2)} meters long weigh?`,
    answer,
    wrong: [y1 + (x2 - x1), (x1 * y1) / x2, (y1 / x1) * x2 + y1 / x1, y1 * x2],
    show: (w) => num(Number(w.toFixed(2))),
    rationale: `Direct proportion keeps the ratio fixed: ${frac(quantityY, quantityX)} = ${frac(num(y1), num(x1))} = ${num(y1 / x1)}. So the ${quantityY} is ${num(y1 / x1)} &times; ${num(x2)} = ${num(answer)}. Adding the difference ${num(x2 - x1)} treats the relation as a constant difference, and ${num(Number(((x1 * y1) / x2).toFixed(2)))} is inverse proportion.`,
  });
}

/** An inline formula between dollar signs, the other delimiter the typesetter knows. */
const dollars = (formula) => `$${formula}$`;

export function saRealRoots(variants) {
  return selectAll({
    text: 'Which of the following equations have two different real solutions?<br>Indicate <u>all</u> such equations.',
    options: variants.map(([b, c]) => ({
      html: dollars(`x^2${term(b, 'x')}${term(c)} = 0`),
      ok: b * b - 4 * c > 0,
    })),
    rationale: `An equation ${tex('x^2 + bx + c = 0')} has two different real solutions exactly when its discriminant ${tex('b^2 - 4c')} is positive: ${variants.map(([b, c]) => `${dollars(`x^2${term(b, 'x')}${term(c)} = 0`)} has ${num(b * b - 4 * c)}`).join('; ')}. A discriminant of 0 gives one repeated solution, a negative one none.`,
  });
}
