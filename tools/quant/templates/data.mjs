// Data interpretation: groups of two or three questions over one chart or table. The chart is drawn
// from the same numbers the keys are computed from, with every value that a question needs printed
// on it (bar tops, labelled points, slice percents), so nothing has to be read off a scale. Each
// appearance of a group asks a different selection of its stems.
import { data } from '../../content/kinds.mjs';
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
import { barChart, circleGraph, lineGraph } from '../figures.mjs';
import { listOf, money, num, pct, plain, ratio, reduced, sortableTable } from '../format.mjs';
import { gcdOf, mean, median, sum } from '../math.mjs';
import { until } from '../random.mjs';

/**
 * All five templates below pass this one value as their skill, so a change here moves every group
 * together.
 */
const SKILL = 'data-interpretation';

/**
 * Marks a question with the stem it was asked with: its stem family within the group.
 * @param {import('../build.mjs').Question} question
 * @param {number} key
 */
function stem(question, key) {
  // The property is non-enumerable, so JSON.stringify, Object.keys and object spread pass over it,
  // and a spread copy of the question loses its stem. It is also neither writable nor
  // configurable, so tagging the same question again with a different key throws a TypeError.
  Object.defineProperty(question, 'stem', { value: key, enumerable: false });
  return question;
}

/**
 * Which stems each appearance of a group asks (by the group's use): no stem is asked in more than two
 * sets, and no appearance asks two questions of one kind.
 */
const STEMS_BY_USE = [
  [0, 1, 2],
  [3, 4],
  [5, 0, 3],
];
/**
 * The last row differs from the one above because stems 3 and 5 of the line group are both
 * select-all questions. Reusing the other table would put the two in one set, so stem 2, a
 * fraction entry, takes the place of 3.
 */
const LINE_STEMS_BY_USE = [
  [0, 1, 2],
  [3, 4],
  [5, 0, 2],
];

/** @param {number} from @param {number} to */
const percentChange = (from, to) => ((to - from) / from) * 100;

/**
 * Months pair with the drawn values by position, so a story needs exactly six. The things text has
 * to read well after "the number of", since the stems insert it there.
 */
const BAR_STORIES = [
  {
    title: 'Loaves sold by a bakery',
    axis: 'Loaves sold',
    things: 'loaves sold',
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'],
  },
  {
    title: 'Bicycles rented from a shop',
    axis: 'Bicycles rented',
    things: 'bicycles rented',
    months: ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'],
  },
  {
    title: 'Library cards issued',
    axis: 'Cards issued',
    things: 'library cards issued',
    months: ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  },
];

/**
 * The stems lean on what params lets through: a single largest rise, a clear top month, an
 * increase between the two compared months. Loosening a condition in params can leave a stem in
 * build with two right answers or with wording that is false.
 */
export const barGroup = template({
  skill: SKILL,
  // Story and stem row both cycle with period three, so a given story is always asked with the
  // same row of stems. Drawing repeats until the whole condition below holds.
  params: (r, use) =>
    until(
      () => ({
        values: Array.from({ length: 6 }, () => r.int(12, 60) * 5),
        story: use % BAR_STORIES.length,
        use: use % 3,
      }),
      ({ values }) => {
        // Because slice(1) shifts the index, v is values[k + 1] and jumps[k] is the change into
        // month k + 1. Values starting 100, 150, 120 give jumps 50 and -30.
        const jumps = values.slice(1).map((v, k) => v - values[k]);
        // Only one jump may equal the largest, so the greatest-increase stem has one answer. A sum
        // divisible by 3 keeps the six-month mean to a whole or a half: 1005 / 6 = 167.5. The
        // third month after the first must be higher because a stem says "increase", and one
        // cutoff must leave at most four months above it so that the select-all stem has something
        // to pick.
        const best = Math.max(...jumps);
        const sorted = [...values].sort((a, b) => a - b);
        return (
          new Set(values).size === 6 &&
          jumps.filter((j) => j === best).length === 1 &&
          sum(values) % 3 === 0 &&
          values[3] > values[0] &&
          values[1] < values[4] &&
          gcdOf(values[1], values[4]) > 1 &&
          [50, 60, 75, 80].some(
            (t) => values.filter((v) => v > (t / 100) * Math.max(...values)).length <= 4,
          ) &&
          sorted[2] !== sorted[3]
        );
      },
    ),
  // The family is the story alone, so draws with different numbers but the same story share a
  // family.
  family: (a) => String(a.story),
  // Builds the figure and passage once, then runs just the stem builders that the row for this use
  // names. Months and values are matched by index throughout, so neither array may be reordered
  // here.
  build: ({ values, story, use }, ctx) => {
    const S = BAR_STORIES[story];
    const months = S.months;
    // Params admits six different values only, so this maximum belongs to a single month.
    const max = Math.max(...values);
    // The name is made from the story and the values, so different data gets a different name. The
    // scale adds 15% of headroom and rounds up to a multiple of the step, so the axis ends on a
    // step and the tallest bar stays below the top: a maximum of 200 gives 230, then 250.
    const img = barChart(`bars-${story}-${values.join('-')}`, {
      title: S.title,
      labels: months,
      values,
      max: Math.ceil((max * 1.15) / 50) * 50,
      step: 50,
      axis: S.axis,
      alt: `Bar chart titled ${S.title}, with the value printed above each bar. ${months.map((l, k) => `${l}: ${values[k]}`).join('; ')}.`,
    });
    // The same passage object is spread into each question of the set through common, so the
    // questions share one chart instead of drawing their own.
    const shared = data(
      `${img}<br>The chart shows the number of ${S.things} in each of ${months.length} months.`,
    );
    const common = { passage: shared };
    // The entries are functions, so stems that are not asked cost nothing and make no random
    // draws. An entry's position is its stem key, which the rows of STEMS_BY_USE refer to, so
    // inserting or reordering entries changes what every use asks.
    const stems = [
      () => {
        // These positions must stay in step with the values[3] > values[0] condition in params,
        // without which the word "increase" could be false.
        const [i, j] = [0, 3];
        // From 80 to 125 the change is 56.25, so the text says "approximately" and the answer is
        // 56. The mistakes are then 36 (45 over 125), 156 (125 as a percent of 80) and 45 (the
        // bare difference).
        const change = percentChange(values[i], values[j]);
        return numberChoice(ctx, {
          ...common,
          text: `By ${Number.isInteger(change) ? '' : 'approximately '}what percent did the number of ${S.things} increase from ${months[i]} to ${months[j]}?`,
          answer: Math.round(change),
          show: pct,
          // The answer and the computed mistakes are rounded to whole percents, so the check asks
          // for the same form, and zero or less would contradict an increase.
          valid: (w) => Number.isInteger(w) && w > 0,
          step: 5,
          mistakes: [
            [
              Math.round(-percentChange(values[j], values[i])),
              (s) => `${s} divides the increase by the ${months[j]} figure instead of the starting one.`,
            ],
            [
              Math.round((values[j] / values[i]) * 100),
              (s) =>
                `${s} is the ${months[j]} figure as a percent of the ${months[i]} figure, not the increase.`,
            ],
            [values[j] - values[i], (s) => `${s} is the increase itself, not a percent.`],
          ],
          rationale: `From ${num(values[i])} to ${num(values[j])} is an increase of ${num(values[j] - values[i])}, and ${num(values[j] - values[i])} &divide; ${num(values[i])} is ${approx(change / 100)}, ${Number.isInteger(change) ? 'that is' : 'about'} ${pct(Math.round(change))}.`,
        });
      },
      () =>
        numericEntry(ctx, {
          ...common,
          text: `What was the average (arithmetic mean) number of ${S.things} per month over the ${months.length} months?`,
          answer: mean(values),
          rationale: `The monthly figures add to ${values.map((w) => num(w)).join(' + ')} = ${num(sum(values))}, and ${num(sum(values))} &divide; ${months.length} = ${plain(mean(values))}.`,
        }),
      () => {
        // This is the filter that params tested with some(), so the list is not empty. If the
        // cutoffs or the limit of four change in one place, they must change in the other.
        const t = ctx.random.pick(
          [50, 60, 75, 80].filter((p) => values.filter((v) => v > (p / 100) * max).length <= 4),
        );
        // The comparison with this line is strict. With a maximum of 200 and a cutoff of 75% the
        // line is 150, and a month at exactly 150 is left out, which the explanation then points
        // out.
        const line = (t / 100) * max;
        // The top month is a correct option itself, since every cutoff is below 100%, so the list
        // of answers has at least one entry.
        const top = months[values.indexOf(max)];
        return selectAll(ctx, {
          ...common,
          text: `In which of the months was the number of ${S.things} more than ${pct(t)} of the number in ${top}, the month with the most?<br>Indicate <u>all</u> such months.`,
          options: months.map((l, k) => ({ html: l, ok: values[k] > line })),
          rationale: `${pct(t)} of ${num(max)} is ${num(line)}. The months above it are ${listOf(months.filter((_, k) => values[k] > line))}${values.some((v) => v === line) ? '; a month exactly at it is not more than it' : ''}. ${top} itself counts, since 100% is more than ${pct(t)}.`,
        });
      },
      () =>
        fractionEntry(ctx, {
          ...common,
          text: `The number of ${S.things} in ${months[1]} was what fraction of the number in ${months[4]}?<br>${asFraction(values[1], values[4])}`,
          numerator: values[1],
          denominator: values[4],
          rationale: `The chart gives ${num(values[1])} for ${months[1]} and ${num(values[4])} for ${months[4]}: ${reduced(values[1], values[4])}. The fraction the other way round, ${ratio(values[4], values[1])}, answers the reverse question.`,
        }),
      () => {
        // Computed as in params: jumps[k] belongs to months[k + 1]. The options therefore start at
        // the second month, and the explanation names months[best + 1].
        const jumps = values.slice(1).map((v, k) => v - values[k]);
        // Taking the first match is enough because params rejects ties for the largest jump. That
        // jump is a real rise too: the fourth value exceeds the first, so at least one of the
        // first three jumps is positive.
        const best = jumps.indexOf(Math.max(...jumps));
        return optionChoice(ctx, {
          ...common,
          fixed: true,
          text: `In which month did the number of ${S.things} increase the most over the month before?`,
          options: months.slice(1).map((l, k) => ({ html: l, ok: k === best })),
          rationale: `The changes from month to month are ${months
            .slice(1)
            .map((l, k) => `${l}: ${jumps[k] < 0 ? '&minus;' : '+'}${num(Math.abs(jumps[k]))}`)
            .join(
              ', ',
            )}. The greatest increase is in ${months[best + 1]}. The month with the tallest bar is not necessarily the one with the largest rise.`,
        });
      },
      () => {
        // Sorts a copy, since values must keep month order for the other stems. The numeric
        // comparator matters because the default sort compares text and would put 100 before 60.
        // For 60, 85, 100, 115, 130, 200 the median is (100 + 115) / 2 = 107.5.
        const sorted = [...values].sort((a, b) => a - b);
        return numericEntry(ctx, {
          ...common,
          text: `What is the median of the ${months.length} monthly numbers of ${S.things}?`,
          answer: median(values),
          rationale: `In order the figures are ${sorted.map((w) => num(w)).join(', ')}. With six values the median is the average of the middle two, ${num(sorted[2])} and ${num(sorted[3])}: ${plain(median(values))}.`,
        });
      },
    ];
    // Questions come out in the order of the row, so the third use asks stem 5 first, then 0, then
    // 3. Each is tagged with its own key, not with its place in the set.
    return STEMS_BY_USE[use].map((k) => stem(stems[k](), k));
  },
});

/**
 * The measure, prep and a name are joined into phrases such as "number of visitors to North Park",
 * so prep has to suit both. Where scale has text, it is added to the passage and to the question
 * on the total. Each story needs five years, one per drawn point.
 */
const LINE_STORIES = [
  {
    title: 'Visitors to two parks',
    axis: 'Visitors (thousands)',
    measure: 'number of visitors',
    prep: 'to',
    names: ['North Park', 'South Park'],
    scale: ', in thousands',
    years: ['2019', '2020', '2021', '2022', '2023'],
  },
  {
    title: 'Bicycles sold by two shops',
    axis: 'Bicycles sold',
    measure: 'number of bicycles sold',
    prep: 'by',
    names: ['Riverside', 'Hilltop'],
    scale: '',
    years: ['2018', '2019', '2020', '2021', '2022'],
  },
  {
    title: 'Passengers on two ferry routes',
    axis: 'Passengers (thousands)',
    measure: 'number of passengers',
    prep: 'on',
    names: ['Route A', 'Route B'],
    scale: ', in thousands',
    years: ['2016', '2017', '2018', '2019', '2020'],
  },
];

/**
 * In the stems, a is the first named series and b the second. The questions on percent change and
 * on yearly rises follow b alone, and the total follows a alone, which is why params constrains
 * the two series differently.
 */
export const lineGroup = template({
  skill: SKILL,
  // As in the bar group, story and stem row advance together with period three, so each story
  // keeps its own row.
  params: (r, use) =>
    until(
      () => {
        // Points are multiples of 10, and the two ranges overlap widely, so either series can lead
        // in a given year.
        const a = Array.from({ length: 5 }, () => r.int(30, 65) * 10);
        const b = Array.from({ length: 5 }, () => r.int(28, 60) * 10);
        return { a, b, story: use % LINE_STORIES.length, use: use % 3 };
      },
      ({ a, b }) => {
        // The widest gap must be unique for the greatest-difference stem. A gap of at least 20 in
        // every year also means the lines never meet at a labelled point, so "greater than" is
        // settled each year. Consecutive b values must differ, so each year is a rise or a fall.
        const gaps = a.map((v, k) => Math.abs(v - b[k]));
        // The first series must lead in two or three of the five years, so the select-all on this
        // comparison has neither no answer nor all of them. The change in b from first to last
        // year must be a nonzero whole percent, because that stem shows it without rounding: 400
        // to 500 passes as 25, while 450 to 510 fails.
        const ahead = a.filter((v, k) => v > b[k]).length;
        return (
          gaps.filter((g) => g === Math.max(...gaps)).length === 1 &&
          gaps.every((g) => g >= 20) &&
          b.slice(1).every((v, k) => v !== b[k]) &&
          ahead >= 2 &&
          ahead <= 3 &&
          Number.isInteger(percentChange(b[0], b[4])) &&
          b[4] !== b[0] &&
          gcdOf(b[2], a[2]) >= 10
        );
      },
    ),
  family: (p) => String(p.story),
  build: ({ a, b, story, use }, ctx) => {
    const S = LINE_STORIES[story];
    const series = [
      { name: S.names[0], values: a },
      { name: S.names[1], values: b },
    ];
    // Both series count towards the top of the scale, which gets 10% of headroom and is rounded up
    // to a multiple of 100: a highest point of 600 gives 660, then 700.
    const img = lineGraph(`lines-${story}-${a.join('-')}-${b.join('-')}`, {
      title: S.title,
      labels: S.years,
      series,
      max: Math.ceil((Math.max(...a, ...b) * 1.1) / 100) * 100,
      step: 100,
      axis: S.axis,
      alt: `Line graph titled ${S.title}, with two lines and the value printed at every point. ${series.map((s) => `${s.name}: ${S.years.map((y, k) => `${y}, ${s.values[k]}`).join('; ')}`).join('. ')}.`,
    });
    const shared = data(
      `${img}<br>The graph shows the yearly ${S.measure} ${S.prep} ${S.names[0]} and ${S.names[1]} from ${S.years[0]} to ${S.years[4]}${S.scale}.`,
    );
    const common = { passage: shared };
    const [first, second] = S.names;
    // Positions here are the keys used in LINE_STEMS_BY_USE, and only the functions picked at the
    // end are run.
    const stems = [
      () => {
        // The distance is absolute, so a year in which the second series leads by the most can be
        // the answer.
        const gaps = a.map((v, k) => Math.abs(v - b[k]));
        // Params lets only one year have the largest gap, so the first match is the only one.
        const widest = gaps.indexOf(Math.max(...gaps));
        return optionChoice(ctx, {
          ...common,
          fixed: true,
          text: `In which year was the difference between the ${S.measure} ${S.prep} ${first} and the ${S.measure} ${S.prep} ${second} the greatest?`,
          options: S.years.map((y, k) => ({ html: y, ok: k === widest })),
          rationale: `The differences by year are ${S.years.map((y, k) => `${y}: ${num(gaps[k])}`).join(', ')}. The greatest is in ${S.years[widest]}. The year in which either line is highest is not necessarily the year in which the lines are farthest apart.`,
        });
      },
      () => {
        // The sign is kept, since b may fall as well as rise. For 400 to 500 the growth is 25, and
        // the mistakes are 20 (100 over 500), -25 (direction reversed) and 10 (the change of 100
        // divided by 10).
        const growth = percentChange(b[0], b[4]);
        /** @param {number} w */
        const show = (w) =>
          w < 0 ? `a decrease of ${pct(-w)}` : w === 0 ? 'no change' : `an increase of ${pct(w)}`;
        // Unlike the bar chart's percent stem, negative values pass the check here: show words
        // them as a decrease, and the reversed-direction mistake depends on that.
        return numberChoice(ctx, {
          ...common,
          text: `By what percent did the ${S.measure} ${S.prep} ${second} change from ${S.years[0]} to ${S.years[4]}?`,
          answer: growth,
          show,
          valid: Number.isInteger,
          step: 5,
          mistakes: [
            [
              Math.round(-percentChange(b[4], b[0])),
              (s) => `${s} divides the change by the ${S.years[4]} figure instead of the ${S.years[0]} one.`,
            ],
            [-growth, (s) => `${s} has the direction of the change reversed.`],
            [(b[4] - b[0]) / 10, (s) => `${s} reads the change in the graph's units as a percent.`],
          ],
          rationale: `${second} went from ${num(b[0])} to ${num(b[4])}, a change of ${b[4] > b[0] ? '' : '&minus;'}${num(Math.abs(b[4] - b[0]))}, which is ${pct(Math.abs(growth))} of the ${S.years[0]} figure: ${show(growth)}.`,
        });
      },
      () =>
        fractionEntry(ctx, {
          ...common,
          text: `In ${S.years[2]}, the ${S.measure} ${S.prep} ${second} was what fraction of the ${S.measure} ${S.prep} ${first}?<br>${asFraction(b[2], a[2])}`,
          numerator: b[2],
          denominator: a[2],
          rationale: `The labelled points for ${S.years[2]} are ${num(b[2])} for ${second} and ${num(a[2])} for ${first}, so the fraction is ${reduced(b[2], a[2])}. The fraction the other way round answers the reverse question.`,
        }),
      () =>
        selectAll(ctx, {
          ...common,
          text: `In which years was the ${S.measure} ${S.prep} ${first} greater than the ${S.measure} ${S.prep} ${second}?<br>Indicate <u>all</u> such years.`,
          options: S.years.map((y, k) => ({ html: y, ok: a[k] > b[k] })),
          rationale: `Compare the two labelled points of each year: ${S.years.map((y, k) => `${y}: ${num(a[k])} against ${num(b[k])}`).join('; ')}. ${first} is ahead in ${listOf(S.years.filter((_, k) => a[k] > b[k]))}.`,
        }),
      () => {
        // Adds the first series only. The explanation prints numbers through plain, in keeping
        // with the request to enter no commas.
        const total = sum(a);
        const big = total >= 1000;
        return numericEntry(ctx, {
          ...common,
          text: `What was the total ${S.measure} ${S.prep} ${first} over the five years shown${S.scale}?${big ? '<br>Enter the number without commas.' : ''}`,
          answer: total,
          rationale: `Add the five labelled points of ${first}: ${a.map((w) => plain(w)).join(' + ')} = ${plain(total)}${S.scale ? ' (thousand)' : ''}.`,
        });
      },
      () => {
        // Index k compares b[k + 1] with b[k], so it matches S.years.slice(1), and the first year
        // is not offered because nothing comes before it.
        const rises = b.slice(1).map((v, k) => v > b[k]);
        return selectAll(ctx, {
          ...common,
          text: `In which years did the ${S.measure} ${S.prep} ${second} rise from the year before?<br>Indicate <u>all</u> such years.`,
          options: S.years.slice(1).map((y, k) => ({ html: y, ok: rises[k] })),
          rationale: `Follow the ${second} line from point to point: ${S.years
            .slice(1)
            .map((y, k) => `${y}: ${num(b[k])} to ${num(b[k + 1])}`)
            .join('; ')}. It rises in ${listOf(S.years.slice(1).filter((_, k) => rises[k]))}.`,
        });
      },
    ];
    return LINE_STEMS_BY_USE[use].map((k) => stem(stems[k](), k));
  },
});

/**
 * Labels pair with the drawn percents by position, and the stems pick slices by fixed index, so
 * reordering the labels changes which part a question is about. Labels are lowercased inside
 * sentences.
 */
const CIRCLE_STORIES = [
  {
    title: 'How a club spent its budget',
    what: 'budget',
    labels: ['Events', 'Equipment', 'Travel', 'Prizes', 'Other'],
  },
  {
    title: 'Monthly household spending',
    what: 'monthly budget',
    labels: ['Housing', 'Food', 'Transport', 'Savings', 'Other'],
  },
  {
    title: 'How a research grant was spent',
    what: 'grant',
    labels: ['Salaries', 'Equipment', 'Materials', 'Travel', 'Overhead'],
  },
];

/**
 * Stems work from the percents and derive dollar amounts from the total through amount, so the
 * key, the mistakes and the explanation rest on the same few numbers.
 */
export const circleGroup = template({
  skill: SKILL,
  // The conditions serve particular stems. The first and third slices together must exceed the
  // fourth, so that "how much more" is positive. The fourth must not be a multiple of the first,
  // so their fraction is not a whole number. At least four different sizes are required, and the
  // second and third slices must differ.
  params: (r, use) =>
    until(
      () => {
        // Four different cut points on a line of length 20 divide it into five pieces that are
        // never empty. The sort is needed because the next step subtracts neighbours.
        const cuts = r
          .shuffle(range(1, 19))
          .slice(0, 4)
          .sort((a, b) => a - b);
        // The piece lengths add to 20, so the percents are multiples of 5 that add to exactly 100
        // with no rounding. Cuts at 5, 9, 12 and 14 give 25, 20, 15, 10 and 30.
        const percents = [cuts[0], cuts[1] - cuts[0], cuts[2] - cuts[1], cuts[3] - cuts[2], 20 - cuts[3]].map(
          (k) => k * 5,
        );
        // All the totals are multiples of 1200, so a slice that is a multiple of 5% comes to whole
        // dollars: 5% of 2400 is 120.
        return {
          percents,
          total: r.pick([2400, 3600, 4800, 12000, 48000, 60000]),
          story: use % CIRCLE_STORIES.length,
          use: use % 3,
          grow: r.pick([10, 15, 20, 25]),
        };
      },
      ({ percents }) =>
        percents.every((p) => p >= 5 && p <= 45) &&
        new Set(percents).size >= 4 &&
        percents[1] !== percents[2] &&
        percents[0] + percents[2] > percents[3] &&
        percents[3] % percents[0] !== 0,
    ),
  family: (p) => String(p.story),
  build: ({ percents, total, story, use, grow }, ctx) => {
    const S = CIRCLE_STORIES[story];
    const slices = S.labels.map((label, k) => ({ label, percent: percents[k] }));
    // The name leaves out the total because the drawing does not show it; the total appears only
    // in the passage text.
    const img = circleGraph(`circle-${story}-${percents.join('-')}`, {
      title: S.title,
      slices,
      alt: `Circle graph titled ${S.title}, each slice labelled with its percent: ${slices.map((s) => `${s.label} ${s.percent}%`).join(', ')}.`,
    });
    const shared = data(`${img}<br>The circle graph shows how a ${S.what} of ${money(total)} was divided.`);
    const common = { passage: shared };
    /** @param {number} k */
    const amount = (k) => (total * percents[k]) / 100;
    /** @param {number} k */
    const lower = (k) => S.labels[k].toLowerCase();
    // The same rows serve this group as the bar chart, so these six positions must stay aligned
    // with STEMS_BY_USE.
    const stems = [
      () =>
        numberChoice(ctx, {
          ...common,
          text: `How much of the ${S.what} went to ${lower(1)}?`,
          answer: amount(1),
          show: money,
          // A part must be worth more than nothing and less than the whole, in whole dollars. For
          // 25% of 2400 the answer is 600, and the mistakes are 1800 (the rest), 60 (decimal point
          // slipped) and 480 (an equal fifth).
          valid: (w) => w > 0 && w < total && Number.isInteger(w),
          step: total / 20,
          mistakes: [
            [total - amount(1), (s) => `${s} is everything except ${lower(1)}.`],
            [(total * percents[1]) / 1000, (s) => `${s} misplaces the decimal point of ${pct(percents[1])}.`],
            [total / 5, (s) => `${s} splits the ${S.what} equally among the five parts.`],
          ],
          rationale: `${S.labels[1]} received ${pct(percents[1])} of ${money(total)}: ${num(percents[1] / 100)} &times; ${money(total)} = ${money(amount(1))}.`,
        }),
      () =>
        fractionEntry(ctx, {
          ...common,
          text: `The amount that went to ${lower(3)} was what fraction of the amount that went to ${lower(0)}?<br>${asFraction(percents[3], percents[0])}`,
          numerator: percents[3],
          denominator: percents[0],
          rationale: `Both amounts are percents of the same total, so their ratio is the ratio of the percents: ${reduced(percents[3], percents[0])}. Working out the dollar amounts first gives the same fraction.`,
        }),
      () => {
        // The rise applies to the slice's own amount, not to its share of the total. With a total
        // of 2400, a 15% slice and a rise of 20%, 360 becomes 432, while adding 20 points to the
        // share gives 840.
        const grown = amount(2) * (1 + grow / 100);
        return numberChoice(ctx, {
          ...common,
          text: `If the amount for ${lower(2)} rises by ${pct(grow)} next year while the other amounts stay the same, what will the amount for ${lower(2)} be?`,
          answer: grown,
          show: money,
          // Amounts down to whole cents pass here, whereas the first stem insists on whole
          // dollars.
          valid: (w) => w > 0 && Number.isInteger(w * 100),
          step: total / 100,
          mistakes: [
            [
              (total * (percents[2] + grow)) / 100,
              (s) =>
                `${s} adds ${grow} percentage points to its share of the ${S.what}, which misreads the rise as a change in the share.`,
            ],
            [amount(2) + grow * 100, (s) => `${s} treats the ${pct(grow)} as ${money(grow * 100)}.`],
            [amount(2), (s) => `${s} is this year's amount.`],
          ],
          rationale: `This year ${lower(2)} receives ${pct(percents[2])} of ${money(total)} = ${money(amount(2))}. A rise of ${pct(grow)} of that amount makes it ${money(amount(2))} &times; ${num(1 + grow / 100)} = ${money(grown)}.`,
        });
      },
      () =>
        numericEntry(ctx, {
          ...common,
          text: `In the circle graph, what is the measure, in degrees, of the central angle of the slice for ${lower(4)}?`,
          answer: 3.6 * percents[4],
          rationale: `The whole circle, 360&deg;, stands for 100%, so each percent is 3.6&deg;: ${pct(percents[4])} of 360&deg; is ${num(percents[4])} &times; 3.6 = ${plain(3.6 * percents[4])}&deg;.`,
        }),
      () => {
        // The line sits at 15%, 20% or 25% of the total and slices are multiples of 5%, so a slice
        // can land exactly on it. The strict comparison leaves such a slice out, and the
        // explanation adds a note.
        const line = ctx.random.pick([0.15, 0.2, 0.25]) * total;
        // There is always something to select. Five slices with at least four different sizes,
        // none above 25%, could reach only 25 + 25 + 20 + 15 + 10 = 95, so some slice is at least
        // 30%.
        return selectAll(ctx, {
          ...common,
          text: `Which parts of the ${S.what} received more than ${money(line)} each?<br>Indicate <u>all</u> such parts.`,
          options: S.labels.map((label, k) => ({ html: label, ok: amount(k) > line })),
          rationale: `${money(line)} is ${pct((100 * line) / total)} of ${money(total)}, so the parts asked for are those with a share above ${pct((100 * line) / total)}: ${listOf(S.labels.filter((_, k) => amount(k) > line))}${S.labels.some((_, k) => amount(k) === line) ? ' (a part of exactly that amount does not count)' : ''}.`,
        });
      },
      () => {
        const pair = [0, 2];
        // With slices of 25, 20, 15 and 10 first, both is 40 and the difference is 30 points, or
        // 720 out of 2400. The mistakes are 960, which forgets to subtract, and 30, which reads
        // points as dollars.
        const both = percents[0] + percents[2];
        return numberChoice(ctx, {
          ...common,
          text: `${S.labels[0]} and ${lower(2)} together received how much more than ${lower(3)}?`,
          answer: ((both - percents[3]) * total) / 100,
          show: money,
          // Only positive amounts make sense for "how much more", and the condition in params on
          // these three slices keeps the answer above zero.
          valid: (w) => Number.isInteger(w) && w > 0,
          step: total / 20,
          mistakes: [
            [(both * total) / 100, (s) => `${s} is what ${lower(0)} and ${lower(2)} received together.`],
            [both - percents[3], (s) => `${s} is the difference in percentage points, read as dollars.`],
          ],
          rationale: `Together ${pair.map((k) => lower(k)).join(' and ')} had ${pct(percents[0])} + ${pct(percents[2])} = ${pct(both)} of the ${S.what}, and ${lower(3)} ${pct(percents[3])}; the difference is ${pct(both - percents[3])} of ${money(total)} = ${money(((both - percents[3]) * total) / 100)}.`,
        });
      },
    ];
    return STEMS_BY_USE[use].map((k) => stem(stems[k](), k));
  },
});

/**
 * Each list needs five names, because params creates one town per name and the stems use the towns
 * at positions 1 and 3.
 */
const TOWN_NAMES = [
  ['Alder', 'Birchton', 'Cedar Falls', 'Dunmore', 'Elmwood'],
  ['Fenwick', 'Greystone', 'Harlow', 'Ivybridge', 'Juniper'],
];

/**
 * There is no shared passage here: the table and its introduction are put into the text of every
 * question, and each question sets sortTable.
 */
export const tableGroup = template({
  skill: SKILL,
  // The town list alternates with period two and the stem row with period three, so the pairing
  // repeats only after six uses.
  params: (r, use) =>
    until(
      () => ({
        towns: TOWN_NAMES[use % 2].map((name) => {
          // The population is built as the area times a multiple of 10, so every density is a
          // whole number: 20 square kilometers at 450 people each gives 9000. Drawing the two
          // independently would lose that.
          const area = r.int(6, 45);
          return { name, area, population: area * r.int(30, 120) * 10 };
        }),
        story: use % 2,
        use: use % 3,
      }),
      ({ towns }) => {
        // The densest town must be unique and must not be the one with the most people. Picking
        // the largest population is then a wrong answer, and the closing sentence of the first
        // stem's explanation depends on it.
        const d = towns.map((t) => t.population / t.area);
        const best = Math.max(...d);
        // Populations and areas must each be all different. The area at position 1 must be smaller
        // than the one at position 3 and share a factor with it, which gives a proper fraction
        // that reduces, such as 12/20 to 3/5.
        const most = towns.reduce((b, t) => (t.population > b.population ? t : b));
        return (
          d.filter((x) => x === best).length === 1 &&
          most.population / most.area !== best &&
          new Set(towns.map((t) => t.population)).size === 5 &&
          new Set(towns.map((t) => t.area)).size === 5 &&
          towns[1].area < towns[3].area &&
          gcdOf(towns[1].area, towns[3].area) > 1
        );
      },
    ),
  family: (p) => String(p.story),
  // The story is not needed here, because the towns already carry their names; params passes it on
  // for family.
  build: ({ towns, use }, ctx) => {
    const table = sortableTable(
      ['Town', 'Population', 'Land area (square kilometers)'],
      towns.map((t) => [t.name, t.population, t.area]),
    );
    const intro = `${table}<br>The table gives the population and land area of ${towns.length} towns. Tap a column heading to sort the table by that column.<br>`;
    /** @param {(typeof towns)[number]} t */
    const density = (t) => t.population / t.area;
    // On a tie the strict comparison would keep the earlier town, but params has ruled ties out.
    // The options are later matched against this very object, not against its name.
    const densest = towns.reduce((b, t) => (density(t) > density(b) ? t : b));
    const most = towns.reduce((b, t) => (t.population > b.population ? t : b));
    // Keeps the round cutoffs that leave one to three of the five towns above them, so the
    // select-all has an answer and also towns to reject.
    const thresholds = [400, 500, 600, 700, 800, 900, 1000].filter((t) => {
      const above = towns.filter((u) => density(u) > t).length;
      return above >= 1 && above <= 3;
    });
    // If no round cutoff works, as when no density is above 400, the line goes just under the
    // densest town: 380 gives 379. Densities are multiples of 10 and the highest is unique, so
    // that town alone qualifies. This draw is made on every build, even when the threshold stem is
    // not asked.
    const threshold = ctx.random.pick(thresholds.length ? thresholds : [Math.floor(density(densest)) - 1]);
    const densityText = towns.map((t) => `${t.name} ${num(Math.round(density(t)))}`).join(', ');
    const stems = [
      () =>
        optionChoice(ctx, {
          fixed: true,
          sortTable: true,
          text: `${intro}Which town has the greatest population density (people per square kilometer)?`,
          options: towns.map((t) => ({ html: t.name, ok: t === densest })),
          rationale: `Divide each population by its land area (rounded): ${densityText} people per square kilometer. ${densest.name} is the densest. The town with the most people, ${most.name}, is not the most crowded.`,
        }),
      () => {
        // The map makes a new array, so sorting it does not disturb the order of towns, which the
        // table and the fraction stem use.
        const sorted = towns.map((t) => t.area).sort((a, b) => a - b);
        return numericEntry(ctx, {
          sortTable: true,
          text: `${intro}What is the median land area of the ${towns.length} towns, in square kilometers?`,
          answer: median(sorted),
          rationale: `Sorted by land area (the table can do it), the values are ${sorted.map((k) => plain(k)).join(', ')}; the median is the middle one, ${plain(median(sorted))}.`,
        });
      },
      () =>
        selectAll(ctx, {
          sortTable: true,
          text: `${intro}Which towns have more than ${num(threshold)} people per square kilometer?<br>Indicate <u>all</u> such towns.`,
          options: towns.map((t) => ({ html: t.name, ok: density(t) > threshold })),
          rationale: `A town qualifies when its population is more than ${num(threshold)} times its area. The densities are ${densityText}, so ${listOf(towns.filter((t) => density(t) > threshold).map((t) => t.name))} ${towns.filter((t) => density(t) > threshold).length === 1 ? 'has' : 'have'} more than ${num(threshold)}.`,
        }),
      () => {
        const total = sum(towns.map((t) => t.population));
        return numericEntry(ctx, {
          sortTable: true,
          text: `${intro}What is the total population of the ${towns.length} towns?<br>Enter the number without commas.`,
          answer: total,
          rationale: `Add the populations: ${towns.map((t) => plain(t.population)).join(' + ')} = ${plain(total)}.`,
        });
      },
      () => {
        // Used only for the closing remark of the explanation, which counts the towns above the
        // mean.
        const big = towns.filter((t) => t.area > mean(towns.map((u) => u.area)));
        return numberChoice(ctx, {
          sortTable: true,
          text: `${intro}What is the average (arithmetic mean) land area of the ${towns.length} towns, in square kilometers?`,
          answer: mean(towns.map((t) => t.area)),
          // The mean of five whole areas is a multiple of 0.2, so one decimal place is enough:
          // areas adding to 117 give 23.4.
          valid: (w) => w > 0 && Number.isInteger(w * 10),
          // Rounding to one decimal drops floating-point residue, and converting back to a number
          // removes a trailing zero, so 24.0 is shown as 24.
          show: (w) => num(Number(w.toFixed(1))),
          step: 1,
          mistakes: [
            [median(towns.map((t) => t.area)), (s) => `${s} is the median land area, not the mean.`],
          ],
          rationale: `The areas add to ${towns.map((t) => plain(t.area)).join(' + ')} = ${plain(sum(towns.map((t) => t.area)))}, and dividing by ${towns.length} gives ${num(mean(towns.map((t) => t.area)))}. ${big.length} of the towns are larger than that.`,
        });
      },
      () => {
        // These are the two positions whose areas params compared, so the fraction stays below one
        // and can be reduced.
        const [p, q] = [towns[1], towns[3]];
        return fractionEntry(ctx, {
          sortTable: true,
          text: `${intro}The land area of ${p.name} is what fraction of the land area of ${q.name}?<br>${asFraction(p.area, q.area)}`,
          numerator: p.area,
          denominator: q.area,
          rationale: `${p.name} has ${p.area} square kilometers and ${q.name} ${q.area}: ${reduced(p.area, q.area)}.`,
        });
      },
    ];
    return STEMS_BY_USE[use].map((k) => stem(stems[k](), k));
  },
});

/**
 * This group has a single setting, so it defines no family and its params carry no story.
 */
export const twoWayGroup = template({
  skill: SKILL,
  params: (r, use) =>
    until(
      () => {
        // Eight cells are drawn and the ninth makes up the total of 200, so one student is exactly
        // half a percent.
        const cells = Array.from({ length: 8 }, () => r.int(8, 40));
        // The eight draws can add up to more than 200, which makes this cell negative. The
        // condition that the last cell be at least 4 throws such draws away.
        cells.push(200 - sum(cells));
        return { counts: [cells.slice(0, 3), cells.slice(3, 6), cells.slice(6, 9)], use: use % 3 };
      },
      ({ counts }) => {
        // Counts the grades where Music has more than half of the row. One or two of the three
        // must qualify, and none may sit at exactly half, so the select-all has an answer, a wrong
        // option and no borderline case.
        const halves = counts.filter((row) => row[0] > sum(row) / 2).length;
        return (
          counts[2][2] >= 4 && halves >= 1 && halves <= 2 && counts.every((row) => row[0] * 2 !== sum(row))
        );
      },
    ),
  build: ({ counts, use }, ctx) => {
    const grades = ['Grade 9', 'Grade 10', 'Grade 11'];
    const choices = ['Music', 'Art', 'Drama'];
    // The table shows row totals but no column totals, so the Drama question requires adding a
    // column.
    const table = sortableTable(
      ['Grade', ...choices, 'Total'],
      counts.map((row, k) => [grades[k], ...row, sum(row)]),
    );
    const total = sum(counts.flat());
    const intro = `${table}<br>Each of the ${total} students of a school chose one elective. The table shows the choices by grade.<br>`;
    /** @param {number} j */
    const column = (j) => sum(counts.map((row) => row[j]));
    // Conditional probability divides by the Grade 10 row, the percent stem divides a column by
    // the whole school, and the Music stem compares within rows. Mixing up these denominators is
    // what the explanations address.
    const stems = [
      () =>
        fractionEntry(ctx, {
          sortTable: true,
          text: `${intro}A student is chosen at random from those in Grade 10. What is the probability that the student chose Art?<br>${asFraction(counts[1][1], sum(counts[1]))}`,
          numerator: counts[1][1],
          denominator: sum(counts[1]),
          rationale: `Only Grade 10 counts: ${counts[1][1]} of its ${sum(counts[1])} students chose Art, so the probability is ${reduced(counts[1][1], sum(counts[1]))}. Dividing by all ${total} students answers a different question, about a student chosen from the whole school.`,
        }),
      () =>
        numberChoice(ctx, {
          sortTable: true,
          text: `${intro}What percent of all the students chose Drama?`,
          answer: (100 * column(2)) / total,
          show: pct,
          // Half percents are allowed because the total is 200: 57 Drama students make 28.5%. The
          // first mistake would then be 57, the count read as a percent.
          valid: (w) => w > 0 && w < 100 && Number.isInteger(w * 2),
          step: 2.5,
          mistakes: [
            [
              column(2),
              (s) =>
                `${s} treats the ${column(2)} students who chose Drama as a percent, without dividing by ${total}.`,
            ],
            [Math.round((100 * counts[2][2]) / sum(counts[2])), (s) => `${s} is the share in Grade 11 only.`],
          ],
          rationale: `${counts.map((row) => row[2]).join(' + ')} = ${column(2)} students chose Drama, out of ${total}: ${column(2)} &divide; ${total} = ${num(column(2) / total)} = ${pct((100 * column(2)) / total)}.`,
        }),
      () =>
        selectAll(ctx, {
          sortTable: true,
          text: `${intro}In which grades did more than half of the students choose Music?<br>Indicate <u>all</u> such grades.`,
          options: grades.map((g, k) => ({ html: g, ok: counts[k][0] > sum(counts[k]) / 2 })),
          rationale: `Compare each Music count with half its row total: ${grades.map((g, k) => `${g}, ${counts[k][0]} of ${sum(counts[k])}`).join('; ')}. More than half chose Music in ${listOf(grades.filter((_, k) => counts[k][0] > sum(counts[k]) / 2))}.`,
        }),
    ];
    // This group has three stems, so it has its own rows. The shared tables name keys up to 5, and
    // calling an entry that does not exist would throw.
    return [
      [0, 1, 2],
      [1, 2],
      [0, 2],
    ][use].map((k) => stem(stems[k](), k));
  },
});
