// Data interpretation: groups of three questions over one chart or table. The chart is drawn from the
// same numbers the keys are computed from. A group is `{ passage, questions }`: the set puts the
// passage and a header naming the questions' numbers on each of them. Sortable tables go into each
// question's own text, which is where the app makes a table sortable.
import { choice, fractionEntry, numberChoice, numericEntry, selectAll } from '../build.mjs';
import { barChart, circleGraph, lineGraph } from '../figures.mjs';
import { frac, listOf, money, num, pct, ratio, sortableTable } from '../format.mjs';
import { mean, median, sum } from '../math.mjs';
import { eq } from './comparisons.mjs';

const percentChange = (from, to) => ((to - from) / from) * 100;

export function barGroup(name, { title, axis, labels, values, unit, things, from, to, threshold }) {
  const img = barChart(name, {
    title,
    labels,
    values,
    max: Math.ceil((Math.max(...values) * 1.15) / 50) * 50,
    step: 50,
    axis,
    alt: `Bar chart titled ${title}. ${labels.map((l, k) => `${l}: ${values[k]}`).join('; ')} ${unit}.`,
  });
  const [i, j] = [labels.indexOf(from), labels.indexOf(to)];
  const change = percentChange(values[i], values[j]);
  const average = mean(values);
  return {
    passage: `${img}<br>The chart shows the number of ${things} in each of ${labels.length} months.`,
    questions: [
      numberChoice({
        text: `By approximately what percent did the number of ${things} increase from ${from} to ${to}?`,
        answer: Math.round(change),
        wrong: [
          values[j] - values[i],
          Math.round(-percentChange(values[j], values[i])),
          Math.round((values[j] / values[i]) * 100),
          Math.round(change / 2),
          Math.round(change) + 10,
          Math.round(change) - 10,
        ].filter((w) => w > 0),
        show: pct,
        rationale: `From ${num(values[i])} to ${num(values[j])} is an increase of ${num(values[j] - values[i])}, and ${frac(num(values[j] - values[i]), num(values[i]))} ${eq(change / 100, 3)}, about ${pct(Math.round(change))}. Dividing by the ${to} figure instead of the starting one gives ${pct(Math.round(-percentChange(values[j], values[i])))}; ${pct(Math.round((values[j] / values[i]) * 100))} is the ${to} figure as a percent of the ${from} figure, not the increase; and ${num(values[j] - values[i])} is the increase itself, not a percent.`,
      }),
      numericEntry({
        text: `What was the average (arithmetic mean) number of ${things} per month over the ${labels.length} months?`,
        answer: average,
        rationale: `The monthly figures add to ${values.map((w) => num(w)).join(' + ')} = ${num(sum(values))}, and ${num(sum(values))} &divide; ${labels.length} = ${num(average)}.`,
      }),
      selectAll({
        text: `In which of the months was the number of ${things} more than ${num(threshold)}% of the number in ${labels[values.indexOf(Math.max(...values))]}, the month with the most?<br>Indicate <u>all</u> such months.`,
        options: labels.map((l, k) => ({ html: l, ok: values[k] > (threshold / 100) * Math.max(...values) })),
        rationale: `${num(threshold)}% of ${num(Math.max(...values))} is ${num((threshold / 100) * Math.max(...values))}. The months above it are ${listOf(labels.filter((_, k) => values[k] > (threshold / 100) * Math.max(...values)))}${labels.some((_, k) => values[k] === (threshold / 100) * Math.max(...values)) ? '; a month exactly at it is not more than it' : ''}. ${labels[values.indexOf(Math.max(...values))]} itself counts, since 100% is more than ${num(threshold)}%.`,
      }),
    ],
  };
}

export function lineGroup(name, { title, axis, labels, series, measure, prep, scale, gapYear, growthOf }) {
  const [s1, s2] = series;
  const img = lineGraph(name, {
    title,
    labels,
    series,
    max: Math.ceil((Math.max(...s1.values, ...s2.values) * 1.1) / 100) * 100,
    step: 100,
    axis,
    alt: `Line graph titled ${title}, with two lines. ${series.map((s) => `${s.name}: ${labels.map((l, k) => `${l}, ${s.values[k]}`).join('; ')}`).join('. ')} (${measure}${scale}).`,
  });
  const gaps = labels.map((_, k) => Math.abs(s1.values[k] - s2.values[k]));
  const widest = gaps.indexOf(Math.max(...gaps));
  if (gaps.filter((g) => g === gaps[widest]).length !== 1) throw new Error('two years have the widest gap');
  const grower = series.find((s) => s.name === growthOf);
  const growth = percentChange(grower.values[0], grower.values.at(-1));
  const g = labels.indexOf(gapYear);
  return {
    passage: `${img}<br>The graph shows the yearly ${measure} ${prep} ${s1.name} and ${s2.name} from ${labels[0]} to ${labels.at(-1)}${scale}.`,
    questions: [
      choice({
        text: `In which year was the difference between the ${measure} ${prep} ${s1.name} and the ${measure} ${prep} ${s2.name} the greatest?`,
        options: labels.map((l, k) => ({ html: l, ok: k === widest })),
        rationale: `The differences by year are ${labels.map((l, k) => `${l}: ${num(gaps[k])}`).join(', ')}. The greatest is in ${labels[widest]}. The year in which either line is highest is not necessarily the year in which the lines are farthest apart.`,
      }),
      numberChoice({
        text: `By approximately what percent did the ${measure} ${prep} ${growthOf} change from ${labels[0]} to ${labels.at(-1)}?`,
        answer: Math.round(growth),
        wrong: [
          Math.round(percentChange(grower.values.at(-1), grower.values[0]) * -1),
          Math.round(growth / 2),
          Math.round(growth * 1.5),
          Math.round(growth) - 10,
          Math.round(growth) + 10,
        ]
          .filter((w, k, all) => w !== Math.round(growth) && all.indexOf(w) === k)
          .slice(0, 4),
        show: (w) => (w < 0 ? `a decrease of ${pct(-w)}` : `an increase of ${pct(w)}`),
        rationale: `${growthOf} went from ${num(grower.values[0])} to ${num(grower.values.at(-1))}, a change of ${num(grower.values.at(-1) - grower.values[0])}, which is ${Number.isInteger(growth) ? pct(growth) : `about ${pct(Math.round(growth))} (${num(growth, 1)}%)`} of the ${labels[0]} figure. Dividing by the ${labels.at(-1)} figure instead gives about ${pct(Math.round(Math.abs(percentChange(grower.values.at(-1), grower.values[0]))))}.`,
      }),
      fractionEntry({
        text: `In ${gapYear}, the ${measure} ${prep} ${s2.name} was what fraction of the ${measure} ${prep} ${s1.name}? Give your answer as a fraction in lowest terms.`,
        numerator: s2.values[g],
        denominator: s1.values[g],
        rationale: `In ${gapYear} the figures are ${num(s2.values[g])} for ${s2.name} and ${num(s1.values[g])} for ${s1.name}, so the fraction is ${frac(num(s2.values[g]), num(s1.values[g]))} = ${ratio(s2.values[g], s1.values[g])}. The fraction the other way round, ${ratio(s1.values[g], s2.values[g])}, answers the reverse question.`,
      }),
    ],
  };
}

export function circleGroup(name, { title, total, slices, what, ask, pair, grow }) {
  const img = circleGraph(name, {
    title,
    slices,
    alt: `Circle graph titled ${title}: ${slices.map((s) => `${s.label} ${s.percent}%`).join(', ')}.`,
  });
  const share = slices.find((s) => s.label === ask);
  const amount = (total * share.percent) / 100;
  const [p, q] = pair.map((label) => slices.find((s) => s.label === label));
  const g = slices.find((s) => s.label === grow.label);
  const grown = ((total * g.percent) / 100) * (1 + grow.by / 100);
  return {
    passage: `${img}<br>The circle graph shows how a ${what} of ${money(total)} was divided.`,
    questions: [
      numberChoice({
        text: `How much of the ${what} went to ${ask.toLowerCase()}?`,
        answer: amount,
        wrong: [
          share.percent * 100,
          (total * share.percent) / 1000,
          total / slices.length,
          (total * (100 - share.percent)) / 100,
          total / share.percent,
          (total * share.percent) / 50,
        ],
        show: money,
        rationale: `${share.label} received ${pct(share.percent)} of ${money(total)}: ${num(share.percent / 100)} &times; ${money(total)} = ${money(amount)}. ${money((total * (100 - share.percent)) / 100)} is everything else.`,
      }),
      fractionEntry({
        text: `The amount that went to ${p.label.toLowerCase()} was what fraction of the amount that went to ${q.label.toLowerCase()}? Give your answer as a fraction in lowest terms.`,
        numerator: p.percent,
        denominator: q.percent,
        rationale: `Both amounts are percents of the same total, so their ratio is the ratio of the percents: ${frac(num(p.percent), num(q.percent))} = ${ratio(p.percent, q.percent)}. Converting to dollars first gives the same fraction.`,
      }),
      numberChoice({
        text: `If the amount for ${g.label.toLowerCase()} rises by ${pct(grow.by)} next year while the other amounts stay the same, what will the ${what} for ${g.label.toLowerCase()} be?`,
        answer: grown,
        wrong: [
          (total * (g.percent + grow.by)) / 100,
          (total * g.percent) / 100 + grow.by * 100,
          total * (1 + grow.by / 100) * (g.percent / 100) + 1000,
          (total * g.percent) / 100,
        ].filter((w, k, all) => Math.abs(w - grown) > 1e-6 && all.indexOf(w) === k),
        show: money,
        rationale: `This year ${g.label.toLowerCase()} receives ${pct(g.percent)} of ${money(total)} = ${money((total * g.percent) / 100)}. A rise of ${pct(grow.by)} of that amount makes it ${money((total * g.percent) / 100)} &times; ${num(1 + grow.by / 100)} = ${money(grown)}. Adding ${grow.by} percentage points to its share of the ${what} (${money((total * (g.percent + grow.by)) / 100)}) misreads the rise as a change in the share.`,
      }),
    ],
  };
}

/** A table of places, population and land area; density = population / area. */
export function tableGroup({ places, unit, threshold, medianOf }) {
  const table = sortableTable(
    ['Town', 'Population', `Land area (${unit})`],
    places.map((p) => [p.name, p.population, p.area]),
  );
  const density = (p) => p.population / p.area;
  const densest = places.reduce((b, p) => (density(p) > density(b) ? p : b));
  const intro = `${table}<br>The table gives the population and land area of ${places.length} towns. Tap a column heading to sort the table by that column.<br>`;
  const columnIndex = medianOf === 'population' ? 'population' : 'area';
  return {
    questions: [
      choice({
        text: `${intro}Which town has the greatest population density (people per ${unit.replace('sq ', 'square ')})?`,
        options: places.map((p) => ({ html: p.name, ok: p === densest })),
        count: places.length,
        rationale: `Divide each population by its area: ${places.map((p) => `${p.name} ${num(Number(density(p).toFixed(1)))}`).join(', ')}. ${densest.name} is the densest. The town with the most people, ${places.reduce((b, p) => (p.population > b.population ? p : b)).name}, is not necessarily the most crowded.`,
      }),
      numericEntry({
        text: `${intro}What is the median ${medianOf === 'population' ? 'population' : 'land area'} of the ${places.length} towns${medianOf === 'population' ? '' : `, in ${unit.replace('sq ', 'square ')}`}?`,
        answer: median(places.map((p) => p[columnIndex])),
        rationale: `Sorted by ${medianOf === 'population' ? 'population' : 'land area'} (the table can do it), the values are ${[
          ...places.map((p) => p[columnIndex]),
        ]
          .sort((a, b) => a - b)
          .map((k) => num(k))
          .join(
            ', ',
          )}; ${places.length % 2 === 0 ? 'the median is the average of the middle two' : 'the median is the middle one'}, ${num(median(places.map((p) => p[columnIndex])))}.`,
      }),
      selectAll({
        text: `${intro}Which towns have more than ${num(threshold)} people per ${unit.replace('sq ', 'square ')}?<br>Indicate <u>all</u> such towns.`,
        options: places.map((p) => ({ html: p.name, ok: density(p) > threshold })),
        rationale: `The densities are ${places.map((p) => `${p.name} ${num(Number(density(p).toFixed(1)))}`).join(', ')}. Above ${num(threshold)}: ${listOf(places.filter((p) => density(p) > threshold).map((p) => p.name))}. A quick check: a town qualifies when its population is more than ${num(threshold)} times its area.`,
      }),
    ].map((q) => ({ ...q, sortTable: true })),
  };
}
