// Statistics, counting and probability. Counts are computed by formula and, where the numbers are
// small, checked against a count of every case; probabilities are exact fractions.
import {
  choice,
  fractionChoice,
  fractionEntry,
  numberChoice,
  numericEntry,
  range,
  selectAll,
} from '../build.mjs';
import { frac, listOf, num, ratio } from '../format.mjs';
import { choose, factorial, mean, median, spread, sum } from '../math.mjs';
import { eq } from './comparisons.mjs';

export function psMissingValue(known, average) {
  const missing = average * (known.length + 1) - sum(known);
  return numberChoice({
    text: `The average (arithmetic mean) of ${known.length + 1} numbers is ${num(average)}. ${known.length === 1 ? 'One of them is' : `${known.length} of them are`} ${listOf(known.map((k) => num(k)))}. What is the remaining number?`,
    answer: missing,
    wrong: [average, mean(known), average * known.length - sum(known), missing + known.length].filter(
      (w, k, all) => w !== missing && all.indexOf(w) === k,
    ),
    show: (w) => num(Number(w.toFixed(2))),
    rationale: `The ${known.length + 1} numbers add to ${known.length + 1} &times; ${num(average)} = ${num(average * (known.length + 1))}. The known ones add to ${num(sum(known))}, so the remaining number is ${num(average * (known.length + 1))} &minus; ${num(sum(known))} = ${num(missing)}. Multiplying the average by ${known.length} instead of ${known.length + 1} gives ${num(average * known.length - sum(known))}.`,
  });
}

export function psWeightedAverage([n1, avg1], [n2, avg2], [group1, group2, what]) {
  const overall = (n1 * avg1 + n2 * avg2) / (n1 + n2);
  return numberChoice({
    text: `In a class, the ${n1} ${group1} had an average ${what} of ${num(avg1)} and the ${n2} ${group2} had an average ${what} of ${num(avg2)}. What was the average ${what} of the whole class?`,
    answer: overall,
    wrong: [
      (avg1 + avg2) / 2,
      (n2 * avg1 + n1 * avg2) / (n1 + n2),
      Math.max(avg1, avg2) - 1,
      Math.min(avg1, avg2) + 1,
    ].filter((w, k, all) => Math.abs(w - overall) > 1e-9 && all.indexOf(w) === k),
    show: (w) => num(Number(w.toFixed(2))),
    rationale: `The totals are ${n1} &times; ${num(avg1)} = ${num(n1 * avg1)} and ${n2} &times; ${num(avg2)} = ${num(n2 * avg2)}, together ${num(n1 * avg1 + n2 * avg2)} for ${n1 + n2} students: ${num(overall)}. The plain average of the two averages, ${num((avg1 + avg2) / 2)}, would be right only for groups of equal size; the larger group pulls the result toward its average.`,
  });
}

export function psArrangementsTogether(items, together, [things]) {
  const count = factorial(items - together + 1) * factorial(together);
  return numberChoice({
    text: `In how many different orders can ${items} different ${things} be placed in a row on a shelf if ${together === 2 ? 'two particular' : `${together} particular`} ${things} must be next to each other?`,
    answer: count,
    wrong: [
      factorial(items),
      factorial(items - together + 1),
      factorial(items) - count,
      factorial(items - 1),
      factorial(items) / 2,
    ],
    rationale: `Tie the ${together} ${things} together as one block: there are ${items - together + 1} units to order, in ${items - together + 1}! = ${num(factorial(items - together + 1))} ways, and the block itself can be ordered in ${together}! = ${factorial(together)} ways, so ${num(factorial(items - together + 1))} &times; ${factorial(together)} = ${num(count)}. Forgetting the order inside the block gives ${num(factorial(items - together + 1))}; ${num(factorial(items))} puts no condition at all.`,
  });
}

export function psCommittee(men, women, size, atLeastWomen) {
  const counts = range(atLeastWomen, Math.min(size, women)).filter((w) => size - w <= men);
  const count = counts.reduce((s, w) => s + choose(women, w) * choose(men, size - w), 0);
  const exactly = choose(women, atLeastWomen) * choose(men, size - atLeastWomen);
  return numberChoice({
    text: `A committee of ${size} is to be chosen from ${men} men and ${women} women. How many different committees include at least ${atLeastWomen === 1 ? 'one woman' : `${atLeastWomen} women`}?`,
    answer: count,
    wrong: [
      exactly,
      choose(men + women, size),
      choose(men + women, size) - count,
      choose(women, atLeastWomen) * choose(men + women - atLeastWomen, size - atLeastWomen),
    ].filter((w, k, all) => w !== count && w > 0 && all.indexOf(w) === k),
    rationale: `Count by the number of women: ${counts
      .map(
        (w) =>
          `${w} ${w === 1 ? 'woman' : 'women'}: C(${women}, ${w}) &times; C(${men}, ${size - w}) = ${choose(women, w) * choose(men, size - w)}`,
      )
      .join(
        '; ',
      )}. The total is ${count}${atLeastWomen === 1 ? `, which is also all C(${men + women}, ${size}) = ${choose(men + women, size)} committees minus the C(${men}, ${size}) = ${choose(men, size)} with no woman` : ''}. Choosing ${atLeastWomen === 1 ? 'one woman' : `${atLeastWomen} women`} first and then any others (${choose(women, atLeastWomen) * choose(men + women - atLeastWomen, size - atLeastWomen)}) counts some committees more than once.`,
  });
}

export function psHandshakes(people) {
  const count = choose(people, 2);
  return numberChoice({
    text: `At a meeting, each of the ${people} people shakes hands exactly once with each of the others. How many handshakes take place?`,
    answer: count,
    wrong: [people * (people - 1), people * people, people - 1, choose(people, 3)].filter(
      (w, k, all) => w !== count && all.indexOf(w) === k,
    ),
    rationale: `Each of the ${people} people shakes ${people - 1} hands, which counts ${people} &times; ${people - 1} = ${people * (people - 1)} handshakes, but every handshake has been counted twice, once for each person. So there are ${people * (people - 1)} &divide; 2 = ${count}, the number of pairs C(${people}, 2).`,
  });
}

/** Two marbles drawn without replacement; the probability that both are of the first colour. */
export function psBothSameColour(first, second, [colour1, colour2]) {
  const total = first + second;
  const answer = [first * (first - 1), total * (total - 1)];
  return fractionChoice({
    text: `A bag holds ${first} ${colour1} marbles and ${second} ${colour2} marbles. Two marbles are drawn at random, one after the other, without replacement. What is the probability that both are ${colour1}?`,
    answer,
    wrong: [
      [first * first, total * total],
      [first, total],
      [first * (first - 1), total * total],
      [first - 1, total - 1],
      [2 * first, total],
    ].filter(([p, q]) => p < q),
    rationale: `The first marble is ${colour1} with probability ${frac(first, total)}; then ${first - 1} of the remaining ${total - 1} are ${colour1}, so both are with probability ${frac(first, total)} &times; ${frac(first - 1, total - 1)} = ${ratio(answer[0], answer[1])}. ${ratio(first * first, total * total)} is the answer with replacement, as if the first marble went back into the bag.`,
  });
}

export function feAtLeastOneSix(rolls) {
  return fractionEntry({
    text: `A fair six-sided die is rolled ${rolls} times. What is the probability that at least one of the rolls is a 6? Give your answer as a fraction in lowest terms.`,
    numerator: 6 ** rolls - 5 ** rolls,
    denominator: 6 ** rolls,
    rationale: `The complement is no 6 in ${rolls} rolls, with probability (${frac(5, 6)})<sup>${rolls}</sup> = ${frac(5 ** rolls, 6 ** rolls)}. So the probability of at least one 6 is 1 &minus; ${frac(5 ** rolls, 6 ** rolls)} = ${ratio(6 ** rolls - 5 ** rolls, 6 ** rolls)}. Adding ${frac(1, 6)} ${rolls} times gives ${ratio(rolls, 6)}, which counts the outcomes with several 6s more than once.`,
  });
}

export function feCardDraw(total, kinds, [things, wanted]) {
  return fractionEntry({
    text: `A box holds ${total} cards numbered 1 to ${total}. One card is drawn at random. What is the probability that its number is ${wanted.text}? Give your answer as a fraction in lowest terms.`,
    numerator: range(1, total).filter(wanted.test).length,
    denominator: total,
    rationale: `Of the ${total} equally likely ${things}, ${range(1, total).filter(wanted.test).length} are ${wanted.text}: ${range(1, total).filter(wanted.test).join(', ')}. The probability is ${ratio(range(1, total).filter(wanted.test).length, total)}.${kinds ? ` ${kinds}` : ''}`,
  });
}

export function psVenn(total, a, b, both, [what, first, second]) {
  const neither = total - (a + b - both);
  return numberChoice({
    text: `Of the ${total} ${what} in a survey, ${a} said they ${first} and ${b} said they ${second}; ${both} of them said both. How many said neither?`,
    answer: neither,
    wrong: [total - a - b, total - a - b + 2 * both, a + b - both, total - both, a - both, b - both].filter(
      (w) => w >= 0,
    ),
    rationale: `Those who said at least one number ${a} + ${b} &minus; ${both} = ${a + b - both}: the ${both} who said both are in each of the first two counts, so they are subtracted once. That leaves ${total} &minus; ${a + b - both} = ${neither} who said neither. Subtracting both counts from ${total} without adding back the overlap gives ${num(total - a - b)}${total - a - b < 0 ? ', which cannot even be a count' : ''}.`,
  });
}

export function psGreatestSpread(lists) {
  const values = lists.map(spread);
  const best = Math.max(...values);
  return choice({
    text: 'Which of the following lists of numbers has the greatest standard deviation?',
    options: lists.map((list, k) => ({ html: list.map((m) => num(m)).join(', '), ok: values[k] === best })),
    rationale: `Standard deviation grows with the distances of the values from their mean; the size of the numbers themselves does not matter. ${lists
      .map(
        (list, k) =>
          `${list.map((m) => num(m)).join(', ')}: mean ${num(mean(list))}, standard deviation ${eq(values[k], 2).replace('= ', '')}`,
      )
      .join(
        '; ',
      )}. The list whose values lie farthest from its mean has the greatest spread${Math.max(...lists[values.indexOf(best)]) < Math.max(...lists.flat()) ? ', even though another list has larger numbers' : ''}.`,
  });
}

export function neMedian(list, what) {
  const sorted = [...list].sort((a, b) => a - b);
  return numericEntry({
    text: `The ${what} on ${list.length} days were ${listOf(list.map((k) => num(k)))}. What was the median?`,
    answer: median(list),
    rationale: `In order: ${sorted.map((k) => num(k)).join(', ')}. ${list.length % 2 === 0 ? `With ${list.length} values the median is the average of the middle two, ${num(sorted[list.length / 2 - 1])} and ${num(sorted[list.length / 2])}: ${num(median(list))}.` : `The middle value is ${num(median(list))}.`} The middle of the unsorted list is not the median.`,
  });
}

export function neDigitsCount(length, rule) {
  const all = range(10 ** (length - 1), 10 ** length - 1).filter(rule.test);
  return numericEntry({
    text: `How many ${length}-digit positive integers ${rule.text}?`,
    answer: all.length,
    rationale: rule.why(all.length),
  });
}

export function saCouldBeMedian(known, candidates) {
  // One more integer x is added to `known` (odd count afterwards); which values can the median take?
  const medians = new Set(range(-50, 150).map((x) => median([...known, x])));
  const sorted = [...known].sort((a, b) => a - b);
  return selectAll({
    text: `A list consists of the numbers ${listOf(known.map((k) => num(k)))} and one more integer <i>x</i>. Which of the following could be the median of the list?<br>Indicate <u>all</u> such values.`,
    options: candidates.map((c) => ({ html: num(c), ok: medians.has(c) })),
    rationale: `In order the known numbers are ${sorted.map((k) => num(k)).join(', ')}. With <i>x</i> the list has ${known.length + 1} numbers, so the median is the middle one. If <i>x</i> is ${num(sorted[known.length / 2 - 1])} or less, the median is ${num(sorted[known.length / 2 - 1])}; if <i>x</i> is ${num(sorted[known.length / 2])} or more, it is ${num(sorted[known.length / 2])}; in between, it is <i>x</i> itself. So the median can be any integer from ${num(sorted[known.length / 2 - 1])} to ${num(sorted[known.length / 2])} and nothing else.`,
  });
}

export function psRangeAfterAdding(list, added) {
  const r = (l) => Math.max(...l) - Math.min(...l);
  return numberChoice({
    text: `The numbers ${listOf(list.map((k) => num(k)))} have a range of ${num(r(list))}. If ${num(added)} is added to the list, what is the range of the new list?`,
    answer: r([...list, added]),
    wrong: [r(list), r(list) + added, added - Math.min(...list) + 1, Math.max(...list) - added].filter(
      (w, k, all) => w > 0 && w !== r([...list, added]) && all.indexOf(w) === k,
    ),
    rationale: `The range is the greatest value minus the least. With ${num(added)} the least value is ${num(Math.min(...list, added))} and the greatest ${num(Math.max(...list, added))}, so the range is ${num(r([...list, added]))}.`,
  });
}
