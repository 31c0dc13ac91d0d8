// Builders of quantitative questions. Every answer key is worked out here from the numbers the
// question is made of (a comparison from the values of its two quantities, a choice from which option
// equals the computed answer, a select-all from a test of each option), and a builder refuses a
// question whose key would be ambiguous: two options equal to the answer, none, or a comparison that
// the chosen cases cannot settle.
import { comparisonTable, gcd, num, ratio } from './format.mjs';

export const COMPARISON_CHOICES = [
  'Quantity A is greater.',
  'Quantity B is greater.',
  'The two quantities are equal.',
  'The relationship cannot be determined from the information given.',
];

const CONCLUSION = [
  'So Quantity A is greater.',
  'So Quantity B is greater.',
  'So the two quantities are equal.',
  'Since the comparison changes with the values allowed, the relationship cannot be determined.',
];

const close = (x, y) => Math.abs(x - y) <= 1e-9 * Math.max(1, Math.abs(x), Math.abs(y));

/** 1 when a > b, 2 when a < b, 3 when they are equal. */
function order(a, b) {
  if (!Number.isFinite(a) || !Number.isFinite(b)) throw new Error(`a quantity is not a number: ${a}, ${b}`);
  if (close(a, b)) return 3;
  return a > b ? 1 : 2;
}

/**
 * The values that variables may take, as every combination of the candidates that satisfies `where`.
 * A comparison that depends on variables is settled over these cases: the answer is A, B or equal
 * only when every case agrees.
 */
export function cases(candidates, where = () => true) {
  let all = [{}];
  for (const [name, values] of Object.entries(candidates)) {
    all = all.flatMap((c) => values.map((value) => ({ ...c, [name]: value })));
  }
  const found = all.filter(where);
  if (found.length === 0) throw new Error('no case satisfies the condition');
  return found;
}

/** Sample reals for a variable: negatives, fractions, zero, whole numbers, large values. */
export const REALS = [
  -100, -10, -3, -2, -1.5, -1, -0.75, -0.5, -0.1, 0, 0.1, 0.5, 0.75, 1, 1.5, 2, 3, 10, 100,
];
export const range = (from, to, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, k) => Number((from + k * step).toFixed(10)));

/**
 * A quantitative comparison. `values` is [a, b], or `{ cases, a, b }` with functions of a case.
 * The rationale gets the conclusion that the computed relation gives.
 */
export function comparison({ intro = 'Compare Quantity A and Quantity B.', a, b, values, rationale }) {
  let key;
  if (Array.isArray(values)) {
    key = order(values[0], values[1]);
  } else {
    const orders = new Set(values.cases.map((c) => order(values.a(c), values.b(c))));
    key = orders.size === 1 ? [...orders][0] : 4;
  }
  return {
    type: 'MultipleChoice',
    text: `${intro}${comparisonTable(a, b)}`,
    ...choiceKeys(COMPARISON_CHOICES),
    correctAnswerChoice: key,
    rationale: `${rationale} ${CONCLUSION[key - 1]}`,
  };
}

const choiceKeys = (texts) => Object.fromEntries(texts.map((text, k) => [`answerChoice${k + 1}`, text]));

function onlyOne(flags, what) {
  const hits = flags.flatMap((ok, k) => (ok ? [k] : []));
  if (hits.length !== 1) throw new Error(`${what}: ${hits.length} options are correct, not one`);
  return hits[0];
}

/** A multiple-choice question whose options each say, through `ok`, whether they are correct. */
export function choice({ text, options, rationale, count = 5 }) {
  if (options.length !== count) throw new Error(`${options.length} options, expected ${count}: ${text}`);
  const htmls = options.map((o) => o.html);
  if (new Set(htmls).size !== htmls.length) throw new Error(`two options read the same: ${htmls}`);
  const key = onlyOne(
    options.map((o) => o.ok),
    text,
  );
  return { type: 'MultipleChoice', text, ...choiceKeys(htmls), correctAnswerChoice: key + 1, rationale };
}

/**
 * A multiple-choice question with numeric options: the computed `answer` and four of the `wrong`
 * values (the results of tempting mistakes, in order of preference; those that would read the same as
 * the answer or as each other are dropped), shown in increasing order through `show`.
 */
export function numberChoice({ text, answer, wrong, show = num, rationale, sort = true }) {
  const picked = distinct(answer, wrong, show, text);
  const values = [answer, ...picked];
  if (sort) values.sort((x, y) => x - y);
  return choice({
    text,
    options: values.map((value) => ({ html: show(value), ok: close(value, answer) })),
    rationale,
  });
}

/** The first four wrong values that differ from the answer and from each other as shown. */
function distinct(answer, wrong, show, text) {
  const seen = new Set([show(answer)]);
  const picked = [];
  for (const value of wrong) {
    if (picked.length === 4 || !Number.isFinite(value) || close(value, answer) || seen.has(show(value)))
      continue;
    seen.add(show(value));
    picked.push(value);
  }
  if (picked.length < 4) throw new Error(`only ${picked.length} distinct wrong options: ${text}`);
  return picked;
}

/** A multiple-choice question with fraction options [top, bottom], shown in lowest terms in increasing order. */
export function fractionChoice({ text, answer, wrong, rationale }) {
  const value = ([top, bottom]) => top / bottom;
  const show = (v) => {
    const f = [answer, ...wrong].find((g) => close(value(g), v));
    return ratio(f[0], f[1]);
  };
  const picked = distinct(value(answer), wrong.map(value), show, text);
  const options = [value(answer), ...picked].sort((p, q) => p - q);
  return choice({
    text,
    options: options.map((v) => ({ html: show(v), ok: close(v, value(answer)) })),
    rationale,
  });
}

/**
 * A multiple-choice question with expression options: the correct one is the option whose function
 * agrees with `target` at every point of `at`.
 */
export function expressionChoice({ text, target, options, at, rationale }) {
  return choice({
    text,
    options: options.map(([html, f]) => ({ html, ok: at.every((point) => close(f(point), target(point))) })),
    rationale,
  });
}

/** A select-all question: each option's `ok` says whether it applies. */
export function selectAll({ text, options, rationale }) {
  if (options.length < 3 || options.length > 8) throw new Error(`${options.length} options: ${text}`);
  if (!options.some((o) => o.ok)) throw new Error(`no option applies: ${text}`);
  const question = { type: 'SelectAllThatApply', text, ...choiceKeys(options.map((o) => o.html)) };
  options.forEach((o, k) => {
    question[`answerChoice${k + 1}Applies`] = Boolean(o.ok);
  });
  return { ...question, rationale };
}

/** A number the user can type exactly: a short decimal, no exponent. */
function typeable(value, text) {
  const shown = String(Number(value.toFixed(8)));
  if (!/^-?[0-9]+(\.[0-9]{1,4})?$/.test(shown))
    throw new Error(`the answer ${value} cannot be typed: ${text}`);
  return Number(shown);
}

/** A numeric entry question. */
export function numericEntry({ text, answer, rationale }) {
  return {
    type: 'TextEntry',
    text,
    isNumerical: 'true',
    correctAnswerNumber: typeable(answer, text),
    rationale,
  };
}

/** A fraction entry question; the key is the fraction in lowest terms, which the text must ask for. */
export function fractionEntry({ text, numerator, denominator, rationale }) {
  if (!text.includes('lowest terms')) throw new Error(`a fraction entry asks for lowest terms: ${text}`);
  if (!Number.isInteger(numerator) || !Number.isInteger(denominator) || numerator <= 0 || denominator <= 0) {
    throw new Error(`not a positive fraction: ${numerator}/${denominator}`);
  }
  const d = gcd(numerator, denominator);
  return {
    type: 'TextEntry',
    text,
    isNumerical: 'false',
    correctAnswerString: `${numerator / d}/${denominator / d}`,
    rationale,
  };
}

/** True/false statements; each statement's `ok` says whether it is true. */
export function trueFalse({ text, statements, rationale }) {
  if (statements.length < 2 || statements.length > 6)
    throw new Error(`${statements.length} statements: ${text}`);
  const question = { type: 'TrueFalse', text, columnA: 'True', columnB: 'False' };
  statements.forEach((s, k) => {
    question[`answerChoice${k + 1}`] = s.html;
    question[`answerChoice${k + 1}Applies`] = Boolean(s.ok);
  });
  return { ...question, rationale };
}

/** Two answer columns over one set of rows: exactly one row fits column A (`a`) and one column B (`b`). */
export function dualColumn({ text, columnA, columnB, columnC, rows, rationale }) {
  if (rows.length < 2 || rows.length > 6) throw new Error(`${rows.length} rows: ${text}`);
  const question = { type: 'DualColumn', text, columnA, columnB, columnC };
  rows.forEach((row, k) => {
    question[`statement${k + 1}`] = row.html;
  });
  question.columnAAnswer =
    onlyOne(
      rows.map((r) => r.a),
      `${text} (column A)`,
    ) + 1;
  question.columnBAnswer =
    onlyOne(
      rows.map((r) => r.b),
      `${text} (column B)`,
    ) + 1;
  return { ...question, rationale };
}

/**
 * Two or three parts, each with up to five options of which exactly one is correct. The first part's
 * prompt is the question text; the others carry their own.
 */
export function multiPart({ text, parts, rationale }) {
  if (parts.length < 2 || parts.length > 3) throw new Error(`${parts.length} parts: ${text}`);
  const question = { type: 'MultipleMultipleChoice', text };
  parts.forEach((part, p) => {
    const n = p + 1;
    if (n > 1) question[`text${n}`] = part.prompt;
    if (part.options.length < 3 || part.options.length > 5)
      throw new Error(`part ${n}: ${part.options.length} options`);
    part.options.forEach((o, k) => {
      question[`blank${n}Choice${k + 1}`] = o.html;
    });
    question[`blank${n}Answer`] =
      onlyOne(
        part.options.map((o) => o.ok),
        `${text} (part ${n})`,
      ) + 1;
  });
  return { ...question, rationale };
}

/** Numeric options for a part of a multi-part question, in increasing order. */
export function numberOptions(answer, wrong, show = num) {
  return [answer, ...wrong]
    .sort((x, y) => x - y)
    .map((value) => ({ html: show(value), ok: close(value, answer) }));
}

export { close };
