// Statistics, counting and probability. Counts are computed by formula and, where the numbers are
// small, by listing every case; probabilities are exact fractions.
import {
  approx,
  asFraction,
  fractionEntry,
  numberChoice,
  numericEntry,
  optionChoice,
  range,
  selectAll,
  template,
} from '../build.mjs';
import { frac, fractionWithin, listOf, num, plain, ratio, reduced } from '../format.mjs';
import { choose, factorial, gcdOf, mean, median, spread, sum } from '../math.mjs';
import { until } from '../random.mjs';

/** @param {number} w */
const whole = (w) => Number.isInteger(w) && w > 0;

/**
 * A probability shown as a fraction in lowest terms (denominators up to `limit`), else null.
 * @param {number} limit
 * @returns {(value: number) => string | null}
 */
const fractionShow = (limit) => (value) => {
  // The open interval excludes impossible and certain events, so a mistake that comes out as 0, 1
  // or more has no text. The limit is a parameter because the templates below need different
  // denominators.
  const f = value > 0 && value < 1 ? fractionWithin(value, limit) : null;
  return f ? frac(...f) : null;
};

/**
 * The total fixed by the average, less the known sum, leaves the missing number. For 20, 30, 40
 * and an average of 35 it is 4 times 35 minus 90 = 50. The mistakes are 15 (average times 3), 30
 * (mean of the known) and 35 (the average itself).
 */
export const psMissingValue = template({
  skill: 'statistics-probability',
  params: (r, use) =>
    until(
      () => ({
        known: Array.from({ length: r.int(3, 5) }, () => r.int(8, 90)),
        average: r.int(15, 80),
        story: use % 2,
      }),
      (p) => {
        // Average and known values are drawn independently, so the missing number can come out
        // negative or very large. The test keeps it between 0 and 100 and different from the known
        // numbers, so the key cannot be read off the list.
        const missing = p.average * (p.known.length + 1) - sum(p.known);
        return missing > 0 && missing < 100 && !p.known.includes(missing);
      },
    ),
  family: (p) => String(p.story),
  build: ({ known, average, story }, ctx) => {
    // The missing value counts as one of the numbers, hence the extra one. Leaving it out is
    // precisely the first mistake offered below.
    const count = known.length + 1;
    const missing = average * count - sum(known);
    const text =
      story === 0
        ? `The average (arithmetic mean) of ${count} numbers is ${num(average)}. ${known.length} of them are ${listOf(known.map((k) => num(k)))}. What is the remaining number?`
        : `A runner’s times, in minutes, for ${count} training runs averaged ${num(average)}. The times of ${known.length} of the runs were ${listOf(known.map((k) => num(k)))}. What was the time of the other run, in minutes?`;
    return numberChoice(ctx, {
      text,
      answer: missing,
      valid: whole,
      mistakes: [
        [
          average * known.length - sum(known),
          (s) => `${s} multiplies the average by ${known.length} instead of ${count}.`,
        ],
        [
          Math.round(mean(known)),
          (s) => `${s} is about the average of the known values, which ignores the target.`,
        ],
        [average],
      ],
      rationale: `The ${count} values add to ${count} &times; ${num(average)} = ${num(average * count)}. The known ones add to ${num(sum(known))}, so the remaining value is ${num(average * count)} &minus; ${num(sum(known))} = ${num(missing)}.`,
    });
  },
});

/**
 * Each average is weighted by the size of its group. With 10 people at 70 and 15 at 90 the key is
 * 2050 / 25 = 82. The mistakes are 80 (plain average), 78 (sizes swapped) and 89 (one below the
 * higher average).
 */
export const psWeightedAverage = template({
  skill: 'statistics-probability',
  // Unequal groups are essential, because with equal ones the plain average and the swapped
  // weights would both give the key. Averages at least 6 apart keep those mistakes from crowding
  // the key, and the last test makes the key an exact tenth.
  params: (r, use) =>
    until(
      () => ({
        n1: r.int(8, 30),
        avg1: r.int(60, 95),
        n2: r.int(8, 30),
        avg2: r.int(60, 95),
        story: use % 2,
      }),
      (p) =>
        p.n1 !== p.n2 &&
        Math.abs(p.avg1 - p.avg2) >= 6 &&
        Number.isInteger(((p.n1 * p.avg1 + p.n2 * p.avg2) / (p.n1 + p.n2)) * 10),
    ),
  family: (p) => String(p.story),
  build: ({ n1, avg1, n2, avg2, story }, ctx) => {
    const overall = (n1 * avg1 + n2 * avg2) / (n1 + n2);
    return numberChoice(ctx, {
      text:
        story === 0
          ? `On a test, the ${n1} girls of a class had an average (arithmetic mean) score of ${num(avg1)} and the ${n2} boys an average score of ${num(avg2)}. What was the average score of the whole class?`
          : `In a running club, the ${n1} members who run in the morning averaged ${num(avg1)} laps each last week, and the ${n2} who run in the evening averaged ${num(avg2)} laps each. What was the average number of laps for all ${n1 + n2} members?`,
      answer: overall,
      // One decimal is allowed for the choices, the same precision that params demands of the key.
      // The swapped-size mistake is rounded to one decimal before it gets here, so it fits as
      // well.
      valid: (w) => Number.isInteger(w * 10) && w > 0,
      show: (w) => num(w),
      step: 1,
      mistakes: [
        [
          (avg1 + avg2) / 2,
          (s) => `${s}, the plain average of the two averages, would be right only for groups of equal size.`,
        ],
        [
          Number(((n2 * avg1 + n1 * avg2) / (n1 + n2)).toFixed(1)),
          (s) => `${s} swaps the sizes of the groups.`,
        ],
        [Math.max(avg1, avg2) - 1],
      ],
      rationale: `The totals are ${n1} &times; ${num(avg1)} = ${num(n1 * avg1)} and ${n2} &times; ${num(avg2)} = ${num(n2 * avg2)}, together ${num(n1 * avg1 + n2 * avg2)} for ${n1 + n2} people: ${num(n1 * avg1 + n2 * avg2)} &divide; ${n1 + n2} = ${num(overall)}. The larger group pulls the result toward its own average.`,
    });
  },
});

/**
 * One template covers two opposite questions. Items that must be together are tied into a block,
 * and the question about keeping two items apart subtracts the tied count from all orders.
 */
export const psArrangementsTogether = template({
  skill: 'statistics-probability',
  // The parity of use picks the question, so successive uses alternate between them. No condition
  // is needed because every combination of these small numbers has a positive count.
  params: (r, use) => ({ items: r.int(5, 7), together: r.int(2, 3), apart: use % 2 === 1 }),
  family: (p) => String(p.apart),
  build: ({ items, together, apart }, ctx) => {
    // The block and the other items form items - together + 1 units, and the block has its own
    // inner orders. Six items with three together give 4! times 3! = 24 times 6 = 144.
    const count = factorial(items - together + 1) * factorial(together);
    // The noun follows from the number of items, not from the draw: 5 gives photographs, 6 gives
    // books and 7 gives flags. Reordering this list changes the text of existing questions.
    const things = ['books', 'flags', 'photographs'][items % 3];
    // The question about keeping items apart is about two of them whatever value together has, so
    // the drawn block size must not enter its answer.
    const pair = apart ? 2 : together;
    // Five items with two kept apart give 120 - 2 times 24 = 72. The factor 2 is the order inside
    // the pair, and dropping it gives 96, which is one of the mistakes.
    const answer = apart ? factorial(items) - factorial(items - 1) * 2 : count;
    // The two questions need separate lists of mistakes, because the key of one reading is a
    // mistake in the other. For five items kept apart, 48 counts the orders with the pair together
    // and 120 ignores the condition.
    return numberChoice(ctx, {
      text: apart
        ? `In how many different orders can ${items} different ${things} be placed in a row if two particular ${things} must <u>not</u> be next to each other?`
        : `In how many different orders can ${items} different ${things} be placed in a row if ${pair === 2 ? 'two' : 'three'} particular ${things} must be next to each other?`,
      answer,
      valid: whole,
      mistakes: apart
        ? [
            [
              factorial(items - 1) * 2,
              (s) => `${s} counts the orders in which the two <i>are</i> next to each other.`,
            ],
            [factorial(items), (s) => `${s} puts no condition at all.`],
            [
              factorial(items) - factorial(items - 1),
              (s) => `${s} forgets that the pair can stand in either order.`,
            ],
          ]
        : [
            [factorial(items - together + 1), (s) => `${s} forgets the order inside the block.`],
            [factorial(items), (s) => `${s} puts no condition at all.`],
            [
              factorial(items) / 2,
              (s) => `${s} halves the count of all orders, which has nothing to do with the block.`,
            ],
            [factorial(items) - count],
            [factorial(items - together + 1) * together * 2],
          ],
      rationale: apart
        ? `All orders number ${items}! = ${num(factorial(items))}. In those where the two are together, tie them as one block: ${items - 1}! = ${num(factorial(items - 1))} orders of the units, times 2 for the order inside the block, ${num(2 * factorial(items - 1))}. The rest, ${num(factorial(items))} &minus; ${num(2 * factorial(items - 1))} = ${num(answer)}, keep them apart.`
        : `Tie the ${together} ${things} together as one block: there are ${items - together + 1} units to order, in ${items - together + 1}! = ${num(factorial(items - together + 1))} ways, and the block itself can be ordered in ${together}! = ${factorial(together)} ways, so ${num(factorial(items - together + 1))} &times; ${factorial(together)} = ${num(count)}.`,
    });
  },
});

/**
 * Committees are counted by the exact number of members from the second group. With 5 men, 4
 * women, size 3 and at least one woman, the cases are 40 + 30 + 4 = 74, which agrees with 84
 * committees in all minus 10 without women.
 */
export const psCommittee = template({
  skill: 'statistics-probability',
  // The minimum must stay below the committee size, so there is more than one case to add. A size
  // no larger than the first group means a committee from that group alone exists, so the
  // condition in the question really excludes something.
  params: (r, use) =>
    until(
      () => ({
        men: r.int(4, 7),
        women: r.int(3, 6),
        size: r.int(3, 4),
        atLeast: r.int(1, 2),
        story: use % 2,
      }),
      (p) => p.atLeast < p.size && p.size <= p.men,
    ),
  family: (p) => String(p.story),
  build: ({ men, women, size, atLeast, story }, ctx) => {
    const [A, B, single] = story === 0 ? ['men', 'women', 'woman'] : ['teachers', 'parents', 'parent'];
    // The upper end is the smaller of the committee size and the second group, since neither can
    // be exceeded. The filter states the matching rule for the first group: the other seats must
    // be fillable from it.
    const counts = range(atLeast, Math.min(size, women)).filter((w) => size - w <= men);
    const count = counts.reduce((s, w) => s + choose(women, w) * choose(men, size - w), 0);
    // For a minimum of one this is the bare singular noun, and the question adds the word "one"
    // before it. For two it already contains the number, so the question uses it unchanged.
    const one = atLeast === 1 ? single : `${atLeast} ${B}`;
    // Choosing the required members first and then any others overcounts. In the case of 5 men, 4
    // women and size 3 it gives 4 times 28 = 112 instead of 74, because a committee with two women
    // is counted once for each of them.
    return numberChoice(ctx, {
      text: `A committee of ${size} is to be chosen from ${men} ${A} and ${women} ${B}. How many different committees include at least ${atLeast === 1 ? `one ${one}` : one}?`,
      answer: count,
      valid: whole,
      mistakes: [
        [
          choose(women, atLeast) * choose(men + women - atLeast, size - atLeast),
          (s) =>
            `${s} chooses ${atLeast === 1 ? `one of the ${B}` : `${atLeast} ${B}`} first and then any others, which counts some committees more than once.`,
        ],
        [
          choose(women, atLeast) * choose(men, size - atLeast),
          (s) => `${s} counts only committees with exactly ${atLeast}.`,
        ],
        [choose(men + women, size), (s) => `${s} is the number of all committees.`],
      ],
      rationale: `Count by the number of ${B}: ${counts.map((w) => `${w}: C(${women}, ${w}) &times; C(${men}, ${size - w}) = ${choose(women, w) * choose(men, size - w)}`).join('; ')}. The total is ${num(count)}${atLeast === 1 ? `, which is also all C(${men + women}, ${size}) = ${choose(men + women, size)} committees minus the C(${men}, ${size}) = ${choose(men, size)} without any of the ${B}` : ''}.`,
    });
  },
});

/**
 * Both stories are the same draw without replacement, whether one person draws twice or two people
 * draw in turn. With 4 of the first color and 6 of the second, the key is 12/90 = 2/15.
 */
export const psBothSameColour = template({
  skill: 'statistics-probability',
  params: (r, use) =>
    until(
      () => ({
        first: r.int(3, 7),
        second: r.int(2, 7),
        colour: r.pick([
          ['red', 'green'],
          ['blue', 'yellow'],
          ['white', 'black'],
        ]),
        story: use % 2,
      }),
      (p) => p.first !== p.second,
    ),
  family: (p) => String(p.story),
  build: ({ first, second, colour, story }, ctx) => {
    const total = first + second;
    // The second factor uses first - 1 over total - 1 because one item of the color is already
    // gone. The mistakes vary this: 4/25 with replacement, 2/5 for one draw, 1/3 for the second
    // draw alone, and 3/25 with only the numerator lowered.
    const answer = (first * (first - 1)) / (total * (total - 1));
    // The limit of 200 covers the largest denominators here. The total is at most 13, since the
    // two colors differ in number, so total times total is at most 169. The step is one unit of
    // the reduced key's denominator: 1/15 for a key of 2/15.
    return numberChoice(ctx, {
      text:
        story === 0
          ? `A bag holds ${first} ${colour[0]} marbles and ${second} ${colour[1]} marbles. Two marbles are drawn at random, one after the other, without replacement. What is the probability that both are ${colour[0]}?`
          : `A cup holds ${first} ${colour[0]} pens and ${second} ${colour[1]} pens. Lena takes one pen at random and keeps it, and then Sam takes one of the pens left, also at random. What is the probability that both take ${colour[0]} pens?`,
      answer,
      show: fractionShow(200),
      valid: (w) => fractionShow(200)(w) !== null,
      step: 1 / ((total * (total - 1)) / gcdOf(first * (first - 1), total * (total - 1))),
      mistakes: [
        [
          (first / total) ** 2,
          (s) =>
            `${s} is the answer with replacement, as if the first ${story === 0 ? 'marble went back into the bag' : 'pen went back into the cup'}.`,
        ],
        [first / total, (s) => `${s} is the probability for one draw only.`],
        [(first - 1) / (total - 1)],
        [(first * (first - 1)) / (total * total)],
      ],
      rationale: `The first ${story === 0 ? 'marble' : 'pen'} is ${colour[0]} with probability ${frac(first, total)}; then ${first - 1} of the remaining ${total - 1} are ${colour[0]}, so both are with probability ${frac(first, total)} &times; ${frac(first - 1, total - 1)} = ${ratio(first * (first - 1), total * (total - 1))}.`,
    });
  },
});

/**
 * The overlap is inside both counts and must be taken out once. With 100 people, 70 and 50 in the
 * two groups and 30 in both, 90 said at least one and 10 said neither. The mistakes include 40
 * (overlap added back twice), 90 and 70.
 */
export const psVenn = template({
  skill: 'statistics-probability',
  // Someone must be left over, so the union stays below the total. The two counts must also add to
  // more than the total, because the solution says that subtracting both gives an impossible
  // count. In the example, 100 - 120 is -20.
  params: (r, use) =>
    until(
      () => ({
        total: r.int(8, 30) * 10,
        a: r.int(3, 20) * 5,
        b: r.int(3, 20) * 5,
        both: r.int(1, 10) * 5,
        story: use % 2,
      }),
      (p) => p.both < Math.min(p.a, p.b) && p.a + p.b - p.both < p.total && p.a + p.b > p.total,
    ),
  family: (p) => String(p.story),
  build: ({ total, a, b, both, story }, ctx) => {
    const [what, first, second] =
      story === 0
        ? ['students', 'play a sport', 'play an instrument']
        : ['shoppers', 'bought fruit', 'bought bread'];
    const neither = total - (a + b - both);
    return numberChoice(ctx, {
      text: `Of the ${total} ${what} in a survey, ${a} said they ${first} and ${b} said they ${second}; ${both} of them said both. How many said neither?`,
      answer: neither,
      valid: whole,
      mistakes: [
        [total - a - b + 2 * both, (s) => `${s} adds back the overlap twice.`],
        [a + b - both, (s) => `${s} is the number who said at least one.`],
        [total - both, (s) => `${s} subtracts only those who said both.`],
        [neither + both],
      ],
      rationale: `Those who said at least one number ${a} + ${b} &minus; ${both} = ${a + b - both}: the ${both} who said both are in each of the first two counts, so they are subtracted once. That leaves ${total} &minus; ${a + b - both} = ${neither} who said neither. Subtracting both counts from ${total} without adding back the overlap would give ${num(total - a - b)}, which cannot even be a count.`,
    });
  },
});

/**
 * The question needs no exact calculation from the reader, only a comparison of distances from the
 * mean. The draw is arranged so that judging by the size of the numbers leads to the wrong list.
 */
export const psGreatestSpread = template({
  skill: 'statistics-probability',
  params: (r) =>
    until(
      () => ({
        lists: Array.from({ length: 5 }, () => {
          const start = r.int(1, 90);
          const step = r.int(0, 6);
          // Each shape gives four positions in ascending order, which step stretches and start
          // shifts. Start 10, step 3 and shape 0, 2, 2, 4 make 10, 16, 16, 22. Only the shape and
          // the step affect the spread, and a step of 0 gives four equal numbers.
          const shape = r.pick([
            [0, 1, 2, 3],
            [0, 0, 3, 3],
            [0, 1, 1, 2],
            [0, 2, 2, 4],
            [0, 3, 3, 6],
          ]);
          return shape.map((k) => start + k * step);
        }),
      }),
      ({ lists }) => {
        const s = lists.map(spread);
        const best = Math.max(...s);
        const maxValue = lists.map((l) => Math.max(...l));
        const bigIndex = maxValue.indexOf(Math.max(...maxValue));
        // Exactly one list may reach the greatest spread, with a tolerance because equal spreads
        // can differ in the last digits after a shift. The list found to hold the largest number
        // must have a smaller spread, and the five lists must all differ as text.
        return (
          s.filter((t) => Math.abs(t - best) < 1e-9).length === 1 &&
          s[bigIndex] < best &&
          new Set(lists.map(String)).size === 5
        );
      },
    ),
  build: ({ lists }, ctx) => {
    const values = lists.map(spread);
    const best = Math.max(...values);
    // Exact equality is enough to mark the key, because best is taken from the same array of
    // computed values. The tie check in params ensures that a single option is marked.
    return optionChoice(ctx, {
      text: 'Which of the following lists of numbers has the greatest standard deviation?',
      options: lists.map((list, k) => ({ html: list.map((m) => num(m)).join(', '), ok: values[k] === best })),
      rationale: `Standard deviation grows with the distances of the values from their mean; the size of the numbers does not matter. ${lists.map((list, k) => `${list.map((m) => num(m)).join(', ')}: mean ${num(mean(list))}, distances ${list.map((m) => num(Math.abs(m - mean(list)))).join(', ')}, standard deviation ${approx(values[k])}`).join('; ')}. The list whose values lie farthest from its mean has the greatest spread, even though another list has larger numbers.`,
    });
  },
});

/**
 * The two questions are complements: codes with no repeat, and codes with at least one. For three
 * digits there are 720 of the first kind and 1000 - 720 = 280 of the second.
 */
export const psCodes = template({
  skill: 'statistics-probability',
  params: (r, use) => ({ length: r.int(3, 4), letters: r.chance(0.5), repeat: use % 2 === 1 }),
  family: (p) => String(p.repeat),
  build: ({ length, letters, repeat }, ctx) => {
    const pool = letters ? 26 : 10;
    const kind = letters ? 'letters of the alphabet' : 'digits 0 to 9';
    // The range runs from 0 to length - 1 and takes one symbol away at each place. Four letters
    // give 26 times 25 times 24 times 23 = 358800, and three digits give 10 times 9 times 8 = 720.
    const noRepeat = range(0, length - 1).reduce((s, k) => s * (pool - k), 1);
    const answer = repeat ? pool ** length - noRepeat : noRepeat;
    // The note about commas appears from 1000 upward, where a reader might type a separator. It
    // depends on the answer, so 280 and 720 go without it, and 98176, for four letters with a
    // repeat, has it.
    const big = answer >= 1000;
    return numericEntry(ctx, {
      text: repeat
        ? `A code is made of ${length} ${kind}, in order, and any of them may be used more than once. How many codes have at least one ${letters ? 'letter' : 'digit'} that appears more than once?${big ? '<br>Enter the number without commas.' : ''}`
        : `A code is made of ${length} different ${kind}, in order. How many such codes are there?${big ? '<br>Enter the number without commas.' : ''}`,
      answer,
      rationale: repeat
        ? `All codes number ${pool}<sup>${length}</sup> = ${plain(pool ** length)}. Those with no repeat number ${range(
            0,
            length - 1,
          )
            .map((k) => pool - k)
            .join(
              ' &times; ',
            )} = ${plain(noRepeat)}. The rest have a repeat: ${plain(pool ** length)} &minus; ${plain(noRepeat)} = ${plain(answer)}.`
        : `There are ${pool} choices for the first place, ${pool - 1} for the second${length > 2 ? `, ${pool - 2} for the third` : ''}${length > 3 ? ` and ${pool - 3} for the fourth` : ''}: ${range(
            0,
            length - 1,
          )
            .map((k) => pool - k)
            .join(
              ' &times; ',
            )} = ${plain(answer)}. Order matters in a code, so this is not a count of combinations.`,
    });
  },
});

/**
 * Both questions compare two totals. With 5 numbers averaging 30 and a new average of 32, the
 * removed number is 150 - 128 = 22, while an added number would be 192 - 150 = 42.
 */
export const psMeanAfterChange = template({
  skill: 'statistics-probability',
  // The condition is written for removal, where the value equals before minus change times (count
  // - 1) and can fall below zero. It is applied to both questions. An added number needs no such
  // check, since it is above the new average.
  params: (r, use) =>
    until(
      () => ({ count: r.int(5, 12), before: r.int(20, 60), change: r.int(1, 5), remove: use % 2 === 1 }),
      (p) => p.before * p.count - (p.before + p.change) * (p.count - 1) > 0,
    ),
  family: (p) => String(p.remove),
  build: ({ count, before, change, remove }, ctx) => {
    const after = before + change;
    const value = remove ? before * count - after * (count - 1) : after * (count + 1) - before * count;
    // Negative whole numbers are accepted here, unlike in most templates above, because the
    // removal mistakes can be negative. Using 5 instead of 4 numbers after the removal gives 150 -
    // 160 = -10 in the example.
    return numberChoice(ctx, {
      text: remove
        ? `The average (arithmetic mean) of ${count} numbers is ${before}. When one of the numbers is removed, the average of the remaining numbers is ${after}. What number was removed?`
        : `The average (arithmetic mean) of ${count} numbers is ${before}. When one more number is added, the average becomes ${after}. What number was added?`,
      answer: value,
      valid: Number.isInteger,
      mistakes: remove
        ? [
            [
              before - change,
              (s) =>
                `${s} assumes the removed number lies as far below the old average as the new average lies above it.`,
            ],
            [
              before * count - after * count,
              (s) => `${s} uses ${count} numbers after the removal instead of ${count - 1}.`,
            ],
            [after * (count - 1)],
          ]
        : [
            [after + change, (s) => `${s} moves the new number only as far as the average moved.`],
            [
              after * count - before * count,
              (s) => `${s} counts ${count} numbers after the addition instead of ${count + 1}.`,
            ],
            [after],
          ],
      rationale: remove
        ? `The ${count} numbers add to ${count} &times; ${before} = ${before * count}, and the remaining ${count - 1} add to ${count - 1} &times; ${after} = ${after * (count - 1)}. The removed number is the difference: ${before * count} &minus; ${after * (count - 1)} = ${value}.`
        : `The ${count} numbers add to ${count} &times; ${before} = ${before * count}, and the ${count + 1} numbers to ${count + 1} &times; ${after} = ${after * (count + 1)}. The added number is the difference: ${after * (count + 1)} &minus; ${before * count} = ${value}.`,
    });
  },
});

/**
 * Outcomes are sequences of tosses, all equally likely, so the probability is a count over a power
 * of two. For 5 tosses and 2 heads, exactly 2 gives 10/32 = 5/16 and at least 2 gives 26/32 =
 * 13/16.
 */
export const psExactlyHeads = template({
  skill: 'statistics-probability',
  params: (r, use) => ({ tosses: r.int(4, 6), heads: r.int(2, 3), atLeast: use % 2 === 1 }),
  family: (p) => String(p.atLeast),
  build: ({ tosses, heads, atLeast }, ctx) => {
    // For "at least", the counts for each number of heads from the minimum up to all tosses are
    // added: 10 + 10 + 5 + 1 = 26 in the example of 5 tosses and 2 heads.
    const ways = atLeast
      ? range(heads, tosses).reduce((s, k) => s + choose(tosses, k), 0)
      : choose(tosses, heads);
    const all = 2 ** tosses;
    return numberChoice(ctx, {
      text: `A fair coin is tossed ${tosses} times. What is the probability of getting ${atLeast ? 'at least' : 'exactly'} ${heads} heads?`,
      answer: ways / all,
      show: fractionShow(64),
      // Beyond having a fraction text, a value must be a whole number of the equally likely
      // sequences. So 2/5 fails for 5 tosses, since 32 times 0.4 is 12.8, while 2/4 passes for 4
      // tosses. The limit of 64 equals 2 to the 6th, the largest number of sequences drawn.
      valid: (w) => fractionShow(64)(w) !== null && Number.isInteger(w * all),
      step: 1 / all,
      mistakes: atLeast
        ? [
            [
              choose(tosses, heads) / all,
              (s) => `${s} counts only the outcomes with exactly ${heads} heads.`,
            ],
            [1 - choose(tosses, heads) / all],
            [heads / tosses, (s) => `${s} is the share of heads asked for, not a probability.`],
          ]
        : [
            [heads / tosses, (s) => `${s} is the share of heads asked for, not a probability.`],
            [1 / all, (s) => `${s} is the probability of one particular sequence of heads and tails.`],
            [1 / 2],
          ],
      rationale: `Each of the ${all} sequences of heads and tails is equally likely. ${
        atLeast
          ? `The sequences with ${range(heads, tosses).join(', ')} heads number ${range(heads, tosses)
              .map((k) => `C(${tosses}, ${k})`)
              .join(' + ')} = ${range(heads, tosses)
              .map((k) => choose(tosses, k))
              .join(' + ')} = ${ways}`
          : `The sequences with exactly ${heads} heads are the ways to choose which ${heads} of the ${tosses} tosses are heads: C(${tosses}, ${heads}) = ${ways}`
      }. So the probability is ${reduced(ways, all)}.`,
    });
  },
});

/**
 * Orders of all letters are divided by the orders within each group of equal letters. For BANANA
 * that is 720 / (3! times 2!) = 60, and dividing by 3 times 2 instead gives the mistake 120.
 */
export const psWordArrangements = template({
  skill: 'statistics-probability',
  // Each word in the list repeats at least one letter. The solution depends on this, because it
  // names the repeated letters and divides by their factorials, and a word without repeats would
  // leave those phrases empty.
  params: (r) => ({ word: r.pick(['LEVEL', 'BANANA', 'LETTER', 'PEPPER', 'COOKIE', 'ADDED']) }),
  build: ({ word }, ctx) => {
    // The set yields each letter once, in order of first appearance, and each is paired with its
    // count. BANANA becomes B 1, A 3, N 2. Letters with a count of 1 stay in the list and are
    // harmless in the product, since 1! is 1.
    const counts = [...new Set(word)].map(
      (ch) => /** @satisfies {[string, number]} */ ([ch, [...word].filter((c) => c === ch).length]),
    );
    const answer = factorial(word.length) / counts.reduce((p, [, k]) => p * factorial(k), 1);
    return numberChoice(ctx, {
      text: `How many different arrangements of the letters of the word ${word} are there? (Arrangements that read the same count once.)`,
      answer,
      valid: whole,
      mistakes: [
        [
          factorial(word.length),
          (s) => `${s} treats the repeated letters as different, counting each arrangement several times.`,
        ],
        [
          factorial(word.length) / counts.reduce((p, [, k]) => p * k, 1),
          (s) => `${s} divides by the number of repeats instead of their factorials.`,
        ],
        [factorial(counts.length)],
      ],
      rationale: `${word.length} letters can be ordered in ${word.length}! = ${num(factorial(word.length))} ways if all are told apart. But swapping ${counts
        .filter(([, k]) => k > 1)
        .map(([ch, k]) => `the ${k} letters ${ch} among themselves (${k}! = ${factorial(k)} ways)`)
        .join(' or ')} gives the same word, so divide: ${num(factorial(word.length))} &divide; ${counts
        .filter(([, k]) => k > 1)
        .map(([, k]) => factorial(k))
        .join(' &divide; ')} = ${num(answer)}.`,
    });
  },
});

/**
 * The target average fixes the total of all scores, and the next score makes up the difference.
 * For 80, 90, 85 and a target of 88 it is 4 times 88 minus 255 = 97.
 */
export const neAverageNeeded = template({
  skill: 'statistics-probability',
  params: (r, use) =>
    until(
      () => ({
        scores: Array.from({ length: r.int(3, 5) }, () => r.int(65, 98)),
        target: r.int(75, 92),
        story: use % 3,
      }),
      (p) => {
        const needed = p.target * (p.scores.length + 1) - sum(p.scores);
        // A score cannot exceed 100, so higher results are rejected along with those of 60 or
        // less. The limits apply to the result because scores and target are drawn independently.
        return needed > 60 && needed <= 100;
      },
    ),
  family: (p) => String(p.story),
  build: ({ scores, target, story }, ctx) => {
    // The story index selects a plural and a singular that must match. Its range is set by the
    // remainder of 3 in params, so adding a row here means changing that number too.
    const [what, one] = [
      ['tests', 'test'],
      ['quizzes', 'quiz'],
      ['essays', 'essay'],
    ][story];
    const needed = target * (scores.length + 1) - sum(scores);
    return numericEntry(ctx, {
      text: `A student’s scores on the first ${scores.length} ${what} were ${listOf(scores.map((k) => num(k)))}. What score on the next ${one} would make the average (arithmetic mean) of all ${scores.length + 1} scores exactly ${num(target)}?`,
      answer: needed,
      rationale: `An average of ${num(target)} over ${scores.length + 1} scores needs a total of ${scores.length + 1} &times; ${num(target)} = ${num(target * (scores.length + 1))}. The first ${scores.length} add to ${num(sum(scores))}, so the next score must be ${num(target * (scores.length + 1))} &minus; ${num(sum(scores))} = ${plain(needed)}. Averaging ${num(target)} with the current mean does not work: the scores do not count equally.`,
    });
  },
});

/**
 * The list is shown in the order it was drawn, and the reader has to sort it. Lengths of 6 and 8
 * ask for the average of the two middle values, and 7 for a single middle value.
 */
export const neMedian = template({
  skill: 'statistics-probability',
  // At most one number may occur twice. The set then has one element fewer than the list, which is
  // still allowed, while a triple or two pairs would make it smaller and be rejected.
  params: (r, use) =>
    until(
      () => ({ list: Array.from({ length: r.pick([6, 7, 8]) }, () => r.int(5, 45)), story: use % 3 }),
      (p) => new Set(p.list).size >= p.list.length - 1,
    ),
  family: (p) => String(p.story),
  build: ({ list, story }, ctx) => {
    const what = [
      'high temperatures, in degrees Celsius,',
      'numbers of customers in the first hour',
      'rainfall totals, in millimeters,',
    ][story];
    // The copy keeps the original order for the question, because sort changes an array in place.
    // The comparison function is needed too, since the default order compares text and would put
    // 10 before 9.
    const sorted = [...list].sort((a, b) => a - b);
    const med = median(list);
    return numericEntry(ctx, {
      text: `The ${what} on ${list.length} days were ${listOf(list.map((k) => num(k)))}. What was the median?`,
      answer: med,
      rationale: `In order: ${sorted.map((k) => num(k)).join(', ')}. ${list.length % 2 === 0 ? `With ${list.length} values the median is the average of the middle two, ${num(sorted[list.length / 2 - 1])} and ${num(sorted[list.length / 2])}: ${plain(med)}.` : `The middle value is ${plain(med)}.`} The middle of the unsorted list is not the median.`,
    });
  },
});

/**
 * The two questions differ in their event as well as their direction. One asks that no roll be a 1
 * or a 2, which leaves four faces per roll, and the other asks for at least one 6. With two rolls
 * they give 16/36 = 4/9 and 11/36.
 */
export const feAtLeastOneSix = template({
  skill: 'statistics-probability',
  params: (r, use) => ({ rolls: r.int(2, 3), none: use % 2 === 1 }),
  family: (p) => String(p.none),
  build: ({ rolls, none }, ctx) => {
    // At least one 6 is counted by its complement, all rolls minus those without a 6: 36 - 25 = 11
    // for two rolls and 216 - 125 = 91 for three. Multiplying 1/6 by the number of rolls would
    // count a double 6 twice.
    const [p, q] = none ? [5 ** rolls, 6 ** rolls] : [6 ** rolls - 5 ** rolls, 6 ** rolls];
    return fractionEntry(ctx, {
      text: none
        ? `A fair six-sided die is rolled ${rolls} times. What is the probability that none of the rolls is a 1 or a 2?<br>${asFraction(4 ** rolls, 6 ** rolls)}`
        : `A fair six-sided die is rolled ${rolls} times. What is the probability that at least one of the rolls is a 6?<br>${asFraction(p, q)}`,
      numerator: none ? 4 ** rolls : p,
      denominator: q,
      rationale: none
        ? `Each roll avoids 1 and 2 with probability ${frac(4, 6)} = ${frac(2, 3)}, and the rolls are independent, so all ${rolls} do with probability (${frac(2, 3)})<sup>${rolls}</sup> = ${ratio(4 ** rolls, 6 ** rolls)}.`
        : `The complement is no 6 in ${rolls} rolls, with probability (${frac(5, 6)})<sup>${rolls}</sup> = ${frac(5 ** rolls, 6 ** rolls)}. So the probability of at least one 6 is 1 &minus; ${frac(5 ** rolls, 6 ** rolls)} = ${ratio(p, q)}. Adding ${frac(1, 6)} ${rolls} times gives ${ratio(rolls, 6)}, which counts the outcomes with several 6s more than once.`,
    });
  },
});

/** @type {{ text: string, test: (k: number) => boolean }[]} */
const CARD_WANTS = [
  { text: 'a multiple of 4', test: (k) => k % 4 === 0 },
  { text: 'a perfect square', test: (k) => Number.isInteger(Math.sqrt(k)) },
  {
    text: 'a prime number',
    // Divisors are tried up to the square root, so 15 is rejected by 3. For 2 and 3 the root
    // rounds down to 1, below the start of the range. The d < 2 part keeps a divisor of 1 from
    // rejecting them, and 1 itself is excluded by the first test.
    test: (k) => k > 1 && range(2, Math.floor(Math.sqrt(k))).every((d) => d < 2 || k % d !== 0),
  },
  { text: 'a multiple of 3 or of 5', test: (k) => k % 3 === 0 || k % 5 === 0 },
];

/**
 * The favorable cards are found by listing, so a new entry in CARD_WANTS needs only a text and a
 * test. With 20 cards and multiples of 4, the hits are 4, 8, 12, 16, 20 and the probability is
 * 5/20 = 1/4.
 */
export const feCardDraw = template({
  skill: 'statistics-probability',
  params: (r, use) => ({ total: r.int(3, 10) * 5, want: use % CARD_WANTS.length }),
  family: (p) => String(p.want),
  build: ({ total, want }, ctx) => {
    const W = CARD_WANTS[want];
    // The test is passed directly to filter, which also hands over the index and the array. The
    // tests in CARD_WANTS read just the first argument, and a new one should do the same.
    const hits = range(1, total).filter(W.test);
    // The entry takes the unreduced count over the total. The solution adds a reduced form only
    // when there is a common factor: 6 primes among 15 cards are shown as 6/15 and then 2/5.
    return fractionEntry(ctx, {
      text: `A box holds ${total} cards numbered 1 to ${total}. One card is drawn at random. What is the probability that its number is ${W.text}?<br>${asFraction(hits.length, total)}`,
      numerator: hits.length,
      denominator: total,
      rationale: `Of the ${total} equally likely cards, ${hits.length} are ${W.text}: ${hits.join(', ')}. The probability is ${frac(hits.length, total)}${gcdOf(hits.length, total) > 1 ? ` = ${ratio(hits.length, total)}` : ''}.`,
    });
  },
});

/**
 * Two socks taken together are an unordered pair, so both counts use combinations. With 3 black
 * and 5 gray there are 28 pairs, 15 of different colors and 3 + 10 = 13 of the same color.
 */
export const feTwoDraws = template({
  skill: 'statistics-probability',
  params: (r, use) =>
    until(
      () => ({ a: r.int(2, 6), b: r.int(2, 6), different: use % 2 === 0 }),
      (p) => p.a !== p.b,
    ),
  family: (p) => String(p.different),
  build: ({ a, b, different }, ctx) => {
    const total = a + b;
    const pairs = choose(total, 2);
    // The two cases split all pairs between them, so their counts add to pairs. This gives a quick
    // check when either formula is changed: 15 + 13 = 28 for 3 and 5 socks.
    const good = different ? a * b : choose(a, 2) + choose(b, 2);
    return fractionEntry(ctx, {
      text: `A drawer holds ${a} black socks and ${b} gray socks. Two socks are taken at random at the same time. What is the probability that they are ${different ? 'of different colors' : 'the same color'}?<br>${asFraction(good, pairs)}`,
      numerator: good,
      denominator: pairs,
      rationale: different
        ? `There are C(${total}, 2) = ${pairs} equally likely pairs, and ${a} &times; ${b} = ${a * b} of them have one sock of each color: ${reduced(a * b, pairs)}.`
        : `There are C(${total}, 2) = ${pairs} equally likely pairs; C(${a}, 2) = ${choose(a, 2)} are both black and C(${b}, 2) = ${choose(b, 2)} both gray, ${good} in all: ${reduced(good, pairs)}.`,
    });
  },
});

/**
 * The favorable rolls are listed in full, and the same list supplies both the numerator and the
 * solution text. A sum of exactly 8 has 5 outcomes, and a sum of at least 8 has 5 + 4 + 3 + 2 + 1
 * = 15, or 5/12.
 */
export const feDiceSum = template({
  skill: 'statistics-probability',
  params: (r, use) => ({ target: r.int(8, 10), atLeast: use % 2 === 0 }),
  family: (p) => String(p.atLeast),
  build: ({ target, atLeast }, ctx) => {
    // The pairs are ordered, so (3, 5) and (5, 3) are separate entries and the list has 36.
    // Listing unordered pairs would give 21 cases that are not equally likely.
    const outcomes = range(1, 6).flatMap((d) => range(1, 6).map((e) => [d, e]));
    const hits = outcomes.filter(([d, e]) => (atLeast ? d + e >= target : d + e === target));
    return fractionEntry(ctx, {
      text: `Two fair six-sided dice are rolled. What is the probability that the sum of the two numbers is ${atLeast ? `at least ${target}` : `exactly ${target}`}?<br>${asFraction(hits.length, 36)}`,
      numerator: hits.length,
      denominator: 36,
      rationale: `Of the 36 equally likely ordered outcomes, ${hits.length} give ${atLeast ? `a sum of ${target} or more` : `a sum of ${target}`}: ${hits.map(([d, e]) => `(${d}, ${e})`).join(', ')}. So the probability is ${reduced(hits.length, 36)}. Ordered outcomes are what make the 36 cases equally likely: (3, 5) and (5, 3) are two different rolls.`,
    });
  },
});

/**
 * With six known numbers and one unknown, the median is the fourth of seven. It can therefore be
 * the third known number, the fourth, or an integer between them. For 4, 9, 12, 16, 20, 25 that
 * means 12 to 16.
 */
export const saCouldBeMedian = template({
  skill: 'statistics-probability',
  params: (r, use) =>
    until(
      () => ({ known: Array.from({ length: 6 }, () => r.int(2, 30)), story: use % 2 }),
      (p) =>
        new Set(p.known).size === 6 &&
        (() => {
          // A gap of at least 3 between the middle two numbers leaves integers strictly between
          // them, so the unknown itself can be the median. The upper limit of 6 keeps the range of
          // possible medians short.
          const s = [...p.known].sort((a, b) => a - b);
          return s[3] - s[2] >= 3 && s[3] - s[2] <= 6;
        })(),
    ),
  family: (p) => String(p.story),
  build: ({ known, story }, ctx) => {
    // Possible medians are found by trying integers for the unknown, not by formula. The trial
    // range extends well beyond the known numbers on both sides, which covers the cases where the
    // unknown is the smallest or the largest.
    const medians = new Set(range(-50, 150).map((t) => median([...known, t])));
    const sorted = [...known].sort((a, b) => a - b);
    const [lo, hi] = [sorted[2], sorted[3]];
    // The choices test the ends of the range, one step outside them, and points inside. For 12 and
    // 16 they are 11, 12, 13, 14, 16, 17. For 12 and 15 the midpoint 13.5 is added as a trap,
    // since a whole unknown cannot produce it.
    const candidates = [
      lo - 1,
      lo,
      lo + 1,
      Math.round((lo + hi) / 2),
      hi,
      hi + 1,
      (lo + hi) / 2 === Math.round((lo + hi) / 2) ? NaN : (lo + hi) / 2,
    ]
      .filter((c, k, all) => Number.isFinite(c) && all.indexOf(c) === k)
      .sort((a, b) => a - b);
    return selectAll(ctx, {
      text:
        story === 0
          ? `A list consists of the numbers ${listOf(known.map((k) => num(k)))} and one more integer <i>x</i>. Which of the following could be the median of the list?<br>Indicate <u>all</u> such values.`
          : `Seven players scored points in a game. Six of them scored ${listOf(known.map((k) => num(k)))}; the score of the seventh is a whole number that has been lost. Which of the following could be the median score of the seven players?<br>Indicate <u>all</u> such scores.`,
      options: candidates.map((c) => ({ html: num(c), ok: medians.has(c) })),
      rationale: `In order the known numbers are ${sorted.map((k) => num(k)).join(', ')}. With <i>x</i> the list has 7 numbers, so the median is the 4th. If <i>x</i> is ${num(lo)} or less, the median is ${num(lo)}; if <i>x</i> is ${num(hi)} or more, it is ${num(hi)}; in between, it is <i>x</i> itself. So the median can be any integer from ${num(lo)} to ${num(hi)} and nothing else: of the choices, ${listOf(candidates.filter((c) => medians.has(c)).map((c) => num(c)))}.`,
    });
  },
});

/**
 * Every selection of distinct integers is listed to learn which averages occur. For 1 to 8 and
 * three numbers, the least average is 2 and the greatest 7, and averages move in steps of one
 * third.
 */
export const saPossibleMeans = template({
  skill: 'statistics-probability',
  params: (r) => ({ lo: r.int(1, 5), hi: r.int(8, 14), count: r.int(3, 4) }),
  build: ({ lo, hi, count }, ctx) => {
    /** @type {number[]} */
    const all = [];
    /** @param {number} start @param {number[]} picked */
    const walk = (start, picked) => {
      // Selections grow in ascending order, and a full one adds its mean and stops. Restarting
      // from k + 1 prevents a number from being used twice and a set from being listed in several
      // orders. Each call receives a new array, so branches do not disturb one another.
      if (picked.length === count) {
        all.push(mean(picked));
        return;
      }
      for (let k = start; k <= hi; k++) walk(k + 1, [...picked, k]);
    };
    walk(lo, []);
    // Both this set and the candidates below are rounded to six decimals. Thirds cannot be stored
    // exactly, so without the same rounding on both sides a possible value such as 7/3 could fail
    // the lookup.
    const possible = new Set(all.map((m) => Number(m.toFixed(6))));
    // The count smallest integers give the least average and the count largest the greatest. Every
    // multiple of 1/count between the two can occur, because a sum of distinct integers can be
    // raised by one at a time.
    const least = mean(range(lo, lo + count - 1));
    const most = mean(range(hi - count + 1, hi));
    // For 1 to 8 and three numbers the candidates are 1, 2, 2.333333, 2.5, 5, 7 and 8, and the cut
    // to six drops the last. Adding a half is a trap for three numbers, as 2.5 would need a sum of
    // 7.5, but is possible for four. Duplicates are removed for narrow ranges, where the values
    // can coincide.
    const candidates = [
      least - 1,
      least,
      least + 1 / count,
      least + 1 / 2,
      Math.round((least + most) / 2),
      most,
      most + 1,
    ]
      .map((c) => Number(c.toFixed(6)))
      .filter((c, k, all2) => all2.indexOf(c) === k)
      .sort((a, b) => a - b)
      .slice(0, 6);
    /** @param {number} c */
    const show = (c) => (Number.isInteger(c * 2) ? num(c) : ratio(Math.round(c * count), count));
    // Wholes and halves are shown as decimals and other values as fractions, rebuilt from the
    // rounded number: 2.333333 times 3 rounds to 7, so it reads 7/3. The solution switches to "is"
    // when a single value is possible, as with four integers from 5 to 8, whose average must be
    // 6.5.
    return selectAll(ctx, {
      text: `${count === 3 ? 'Three' : 'Four'} different integers are chosen from ${lo} to ${hi}, inclusive. Which of the following could be their average (arithmetic mean)?<br>Indicate <u>all</u> such values.`,
      options: candidates.map((c) => ({ html: show(c), ok: possible.has(c) })),
      rationale: `The least possible average comes from ${range(lo, lo + count - 1).join(', ')}: ${num(least)}; the greatest from ${range(hi - count + 1, hi).join(', ')}: ${num(most)}. The sum of ${count} different integers can be any whole number between ${num(least * count)} and ${num(most * count)}, so the average can be any multiple of ${frac(1, count)} from ${num(least)} to ${num(most)}: ${listOf(candidates.filter((c) => possible.has(c)).map(show))} ${candidates.filter((c) => possible.has(c)).length === 1 ? 'is' : 'are'} possible, ${listOf(candidates.filter((c) => !possible.has(c)).map(show))} not.`,
    });
  },
});
