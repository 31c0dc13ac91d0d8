// The quantitative builders: what is particular to questions built from numbers, on top of the one
// builder per kind of tools/content/kinds.mjs. Every key is worked out here from the numbers of the
// question (a comparison from the values of its two quantities over every allowed case, a choice
// from which option equals the computed answer), placed by the balanced draw of draw.mjs, and the
// rationale is written from the same computed facts: the conclusion of a comparison, the cases that
// show a relationship cannot be determined, and the mistakes behind the wrong choices that are shown.
import * as kinds from '../content/kinds.mjs';
import { around, freshDraw } from './draw.mjs';
import { comparisonTable, frac, num, plain } from './format.mjs';
import { seeded } from './random.mjs';

/** @typedef {import('./random.mjs').Random} Random */
/** @typedef {import('./draw.mjs').KeyDraw} KeyDraw */
/** @typedef {import('./draw.mjs').Mistake} Mistake */
/** @typedef {import('../content/kinds.mjs').Passage} Passage */
/** @typedef {import('../content/kinds.mjs').Question} KindQuestion */
/** @typedef {Record<string, number>} Case the values of a comparison's variables in one case */
/** @typedef {1 | 2 | 3 | 4} Relation 1: A is greater, 2: B is greater, 3: equal, 4: cannot be determined */
/**
 * What a builder worked a question's key out from, kept with the question for the tests.
 * @typedef {{
 *   kind: 'comparison', relation: Relation, key: number, swapped: boolean, reasoning: string,
 *   conclusion: string, cases: Case[] | null, where?: (c: Case) => boolean, vars?: Record<string, number[]>,
 *   a?: (c: Case) => number, b?: (c: Case) => number,
 * } | { kind: 'number', answer: number, shown: string | null, values: number[] }
 *   | { kind: 'options', right: string }
 *   | { kind: 'entry' | 'fraction', typed: string }} Facts
 */
/**
 * A quantitative question: one of the builders of kinds.mjs, with (not enumerable, not written) the
 * facts its key was worked out from and, for a question of a group, the number of the stem it was
 * asked with.
 * @typedef {KindQuestion & { readonly facts?: Facts, readonly stem?: number }} Question
 */
/**
 * What a template builds a question with: the random source of its slot, the key draw of its set and
 * the skill the question practises.
 * @typedef {{ random: Random, draw: KeyDraw, skill: string }} Ctx
 */

/** @param {number} x @param {number} y */
export const close = (x, y) => Math.abs(x - y) <= 1e-9 * Math.max(1, Math.abs(x), Math.abs(y));

/** A context for a question built outside a set. */
export const freshCtx = (skill = 'arithmetic', seed = 1) => ({
  random: seeded(seed),
  draw: freshDraw(seed),
  skill,
});

/**
 * Facts a builder keeps with a question (not written to the file), for the tests.
 * @param {Question} question
 * @param {Facts} facts
 * @returns {Question}
 */
function keep(question, facts) {
  Object.defineProperty(question, 'facts', { value: facts, enumerable: false });
  return question;
}

// ---------------------------------------------------------------------------------------------------
// Quantitative comparisons

export const COMPARE = 'Compare Quantity A and Quantity B.';

export const COMPARISON_CHOICES = [
  'Quantity A is greater.',
  'Quantity B is greater.',
  'The two quantities are equal.',
  'The relationship cannot be determined from the information given.',
];

/**
 * 1 when a > b, 2 when a < b, 3 when they are equal.
 * @param {number} a
 * @param {number} b
 * @returns {1 | 2 | 3}
 */
export function order(a, b) {
  if (!Number.isFinite(a) || !Number.isFinite(b)) throw new Error(`a quantity is not a number: ${a}, ${b}`);
  if (close(a, b)) return 3;
  return a > b ? 1 : 2;
}

/**
 * Every combination of the candidate values of the variables that meets `where`: the cases over
 * which a comparison with variables is settled (A, B or equal only when every case agrees).
 * @param {Record<string, number[]>} candidates
 * @param {(c: Case) => boolean} [where]
 */
export function cases(candidates, where = () => true) {
  /** @type {Case[]} */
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
  -100, -10, -3, -2, -1.5, -1, -0.75, -0.5, -0.25, -0.1, 0, 0.1, 0.25, 0.5, 0.75, 1, 1.5, 2, 3, 10, 100,
];

/** @param {number} from @param {number} to */
export const range = (from, to, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step + 1e-9) + 1 }, (_, k) =>
    Number((from + k * step).toFixed(10)),
  );

/**
 * @type {{
 *   greater: [((X: string) => string)[], ((X: string) => string)[]],
 *   equal: [(() => string)[], (() => string)[]],
 *   unknown: string[],
 * }}
 */
const CONCLUSIONS = {
  // [without variables, with variables]; X is the greater quantity.
  greater: [
    [
      (X) => `So ${X} is greater.`,
      (X) => `${X} is therefore the greater quantity.`,
      (X) => `Hence ${X} is larger.`,
      (X) => `That makes ${X} the greater of the two.`,
    ],
    [
      (X) => `This holds for every value the conditions allow, so ${X} is greater.`,
      (X) => `In every allowed case ${X} is greater.`,
      (X) => `No allowed value changes this: ${X} is always greater.`,
    ],
  ],
  equal: [
    [
      () => 'So the two quantities are equal.',
      () => 'The quantities are therefore equal.',
      () => 'Quantity A and Quantity B are the same number.',
      () => 'Hence the two quantities are equal.',
    ],
    [
      () => 'This holds for every allowed value, so the quantities are always equal.',
      () => 'Whatever the values, Quantity A equals Quantity B.',
      () => 'The two quantities are equal in every case the conditions allow.',
    ],
  ],
  unknown: [
    'Since the comparison changes with the values allowed, the relationship cannot be determined.',
    'Different allowed values give different answers, so the relationship cannot be determined.',
    'The information given does not settle the comparison: the relationship cannot be determined.',
  ],
};

/**
 * How simple a value is to reason with: whole numbers near 0 first, then halves, then the rest.
 * @param {number} value
 */
function plainness(value) {
  const shape = Number.isInteger(value)
    ? 0
    : Number.isInteger(value * 2)
      ? 1
      : Number.isInteger(value * 4)
        ? 2
        : 3;
  return shape + Math.log10(1 + Math.abs(value)) + (value < 0 ? 0.3 : 0);
}

/** @param {Case} c */
const defaultDescribe = (c) =>
  Object.entries(c)
    .map(([name, value]) => `<i>${name}</i> = ${num(value)}`)
    .join(' and ');

/**
 * A value for a sentence: exact when short, else to four decimal places with "about".
 * @param {number} value
 */
export function approx(value) {
  const short = Number(value.toFixed(4));
  return close(short, value) ? num(short) : `about ${num(short)}`;
}

/**
 * A quantitative comparison. `first` and `second` are the two quantities; the draw decides which
 * stands in column A (so a comparison whose answer is "A" or "B" can be either). Give `values` for
 * two numbers, or `cases` (or `vars` and `where`) with `a` and `b`, the values of the first and the
 * second quantity in a case. `reasoning` explains the comparison; it receives the column names of the
 * two quantities. The conclusion, and for an answer that cannot be determined the cases that show it,
 * are added from the computed relation.
 * @param {Ctx} ctx
 * @param {{
 *   info?: string, first: string, second: string,
 *   values?: [number, number],
 *   cases?: Case[], vars?: Record<string, number[]>,
 *   where?: (c: Case) => boolean,
 *   a?: (c: Case) => number, b?: (c: Case) => number,
 *   describe?: (c: Case) => string, show?: (value: number) => string,
 *   reasoning: string | ((names: { first: string, second: string }) => string),
 *   swap?: boolean,
 * }} spec
 */
export function comparison(ctx, spec) {
  const { info, first, second, values, reasoning, describe = defaultDescribe, show = approx } = spec;
  // Without `values`, the two quantities are given as functions of a case.
  const a = /** @type {(c: Case) => number} */ (spec.a);
  const b = /** @type {(c: Case) => number} */ (spec.b);
  /** @type {Relation} */
  let relation;
  /** @type {Case[] | null} */
  let all = null;
  if (values) {
    relation = order(values[0], values[1]);
  } else {
    all = spec.cases ?? cases(spec.vars ?? {}, spec.where);
    const orders = new Set(all.map((c) => order(a(c), b(c))));
    relation = orders.size === 1 ? [...orders][0] : 4;
  }
  const feasible = relation < 3 && spec.swap !== false ? [1, 2] : [relation];
  const key = ctx.draw.position('qc', 4, feasible);
  const swapped = relation < 3 && key !== relation;
  const names = swapped
    ? { first: 'Quantity B', second: 'Quantity A' }
    : { first: 'Quantity A', second: 'Quantity B' };
  const [colA, colB] = swapped ? [second, first] : [first, second];
  const why = typeof reasoning === 'function' ? reasoning(names) : reasoning;
  /** @type {<T>(list: T[]) => T} */
  const variant = (list) => list[ctx.random.int(0, list.length - 1)];
  let conclusion;
  if (key === 4) {
    /** @param {Case} c */
    const valueA = (c) => (swapped ? b(c) : a(c));
    /** @param {Case} c */
    const valueB = (c) => (swapped ? a(c) : b(c));
    /** @type {Map<number, { c: Case, score: number }>} */
    const byOrder = new Map();
    // A relation that cannot be determined comes from the cases, never from two values.
    for (const c of /** @type {Case[]} */ (all)) {
      const o = order(valueA(c), valueB(c));
      const score = Object.values(c).reduce((s, v) => s + plainness(v), 0);
      const best = byOrder.get(o);
      if (!best || score < best.score) byOrder.set(o, { c, score });
    }
    const pair = byOrder.has(1) && byOrder.has(2) ? [1, 2] : [...byOrder.keys()].sort().slice(0, 2);
    const said = pair.map((o) => {
      const { c } = /** @type {{ c: Case }} */ (byOrder.get(o));
      const [va, vb] = [show(valueA(c)), show(valueB(c))];
      const what =
        o === 3
          ? `the two quantities are equal (both ${va})`
          : `${o === 1 ? 'Quantity A' : 'Quantity B'} is greater (${o === 1 ? va : vb} against ${o === 1 ? vb : va})`;
      return `with ${describe(c)}, ${what}`;
    });
    conclusion = `For example, ${said.join('; ')}. ${variant(CONCLUSIONS.unknown)}`;
  } else if (key === 3) {
    conclusion = variant(CONCLUSIONS.equal[all ? 1 : 0])();
  } else {
    conclusion = variant(CONCLUSIONS.greater[all ? 1 : 0])(key === 1 ? 'Quantity A' : 'Quantity B');
  }
  const text = `${COMPARE}${info ? `<br>${info}` : ''}${comparisonTable(colA, colB)}`;
  const question = kinds.multipleChoice({
    text,
    options: COMPARISON_CHOICES.map((html, k) => ({ html, ok: k + 1 === key })),
    skill: ctx.skill,
    rationale: `${why} ${conclusion}`,
  });
  return keep(question, {
    kind: 'comparison',
    relation,
    key,
    swapped,
    reasoning: why,
    conclusion,
    cases: all,
    where: spec.where,
    vars: spec.vars,
    a: spec.a,
    b: spec.b,
  });
}

// ---------------------------------------------------------------------------------------------------
// Multiple choice

/** @typedef {[number, (((shown: string) => string) | string)?] | Mistake} MistakeSpec */

/** @param {MistakeSpec[]} list @returns {Mistake[]} */
const mistakesOf = (list) =>
  list.map((m) => (Array.isArray(m) ? { value: m[0], why: m[1] } : m)).filter((m) => m !== null);

/**
 * The sentences that name the mistakes behind the wrong choices shown, at most `explain` of them.
 * @param {Mistake[]} used
 * @param {(value: number) => string | null} show
 * @param {number} explain
 * @returns {string[]}
 */
function whyWrong(used, show, explain) {
  return used
    .filter(/** @returns {m is Required<Mistake>} */ (m) => Boolean(m.why))
    .slice(0, explain)
    .map((m) => (typeof m.why === 'function' ? m.why(show(m.value) ?? '') : m.why))
    .map((sentence) => sentence.replace(/^[a-z]/, (c) => c.toUpperCase()));
}

/**
 * A multiple-choice question with numeric options in increasing order: the computed `answer` and
 * wrong values around it, the tempting `mistakes` first (each with the sentence that names it), so
 * that the answer stands where the key draw says.
 * @param {Ctx} ctx
 * @param {{
 *   text: string, answer: number, mistakes: MistakeSpec[], rationale: string,
 *   show?: (value: number) => string | null, valid?: (value: number) => boolean, step?: number,
 *   count?: number, explain?: number, passage?: Passage, sortTable?: boolean,
 * }} spec
 */
export function numberChoice(ctx, spec) {
  const { text, answer, rationale, show = num, valid, step, count = 5, explain = 2, ...rest } = spec;
  const placing = around(answer, mistakesOf(spec.mistakes), { count, show, valid, step });
  const position = ctx.draw.position('mc', count, placing.feasible);
  const { values, mistakes } = placing.at(position);
  const options = values.map((value) => ({
    html: /** @type {string} */ (show(value)),
    ok: close(value, answer),
  }));
  const question = kinds.multipleChoice({
    text,
    options,
    skill: ctx.skill,
    rationale: [rationale, ...whyWrong(mistakes, show, explain)].join(' '),
    ...pick(rest, ['passage', 'sortTable']),
  });
  return keep(question, { kind: 'number', answer, shown: show(answer), values });
}

/**
 * The keys of `object` that are given, and their values.
 * @template {object} O
 * @template {keyof O} K
 * @param {O} object
 * @param {K[]} keys
 * @returns {Partial<Pick<O, K>>}
 */
const pick = (object, keys) =>
  /** @type {Partial<Pick<O, K>>} */ (
    Object.fromEntries(keys.filter((k) => object[k] !== undefined).map((k) => [k, object[k]]))
  );

/**
 * A multiple-choice question whose options have no order of their own (expressions, lists, names):
 * the right one is put where the key draw says, the others in a shuffled order. With `fixed`, the
 * options keep the order given (years, the rows of a table) and the key stays where it is.
 * @param {Ctx} ctx
 * @param {{
 *   text: string, options: { html: string, ok: boolean, why?: string }[], rationale: string,
 *   fixed?: boolean, explain?: number, passage?: Passage, sortTable?: boolean,
 * }} spec
 */
export function optionChoice(ctx, spec) {
  const { text, options, rationale, fixed = false, explain = 2, ...rest } = spec;
  const right = options.filter((o) => o.ok);
  if (right.length !== 1) throw new Error(`${text}: ${right.length} options are right, not one`);
  let shown;
  if (fixed) {
    ctx.draw.position('mc', options.length, [options.indexOf(right[0]) + 1]);
    shown = options;
  } else {
    const position = ctx.draw.position('mc', options.length);
    shown = ctx.random.shuffle(options.filter((o) => !o.ok));
    shown.splice(position - 1, 0, right[0]);
  }
  const whys = options
    .filter((o) => !o.ok && o.why)
    .slice(0, explain)
    .map((o) => o.why);
  const question = kinds.multipleChoice({
    text,
    options: shown.map(({ html, ok }) => ({ html, ok })),
    skill: ctx.skill,
    rationale: [rationale, ...whys].join(' '),
    ...pick(rest, ['passage', 'sortTable']),
  });
  return keep(question, { kind: 'options', right: right[0].html });
}

// ---------------------------------------------------------------------------------------------------
// The other kinds

/**
 * Select all that apply; `ok` of each option says whether it applies. The options keep their order.
 * @param {Ctx} ctx
 * @param {{ text: string, options: { html: string, ok: boolean }[], rationale: string, passage?: Passage, sortTable?: boolean }} spec
 */
export function selectAll(ctx, { text, options, rationale, ...rest }) {
  if (options.every((o) => o.ok)) throw new Error(`${text}: every option applies`);
  return kinds.selectAll({
    text,
    options,
    skill: ctx.skill,
    rationale,
    ...pick(rest, ['passage', 'sortTable']),
  });
}

/**
 * True/false statements, each with the reason for its truth. Whether the first statement shown is a
 * true one is drawn, so that neither is the rule; the rest are shuffled. The rationale takes the
 * statements in the order shown.
 * @param {Ctx} ctx
 * @param {{ text: string, statements: { html: string, ok: boolean, why: string }[], intro?: string }} spec
 */
export function trueFalse(ctx, { text, statements, intro }) {
  const truths = new Set(statements.map((s) => s.ok));
  const firstTrue = truths.size === 2 ? ctx.draw.position('tf', 2) === 1 : statements[0].ok;
  const rest = ctx.random.shuffle(statements);
  // `firstTrue` is the truth of one of the statements, so one of them leads.
  const lead = /** @type {(typeof statements)[number]} */ (rest.find((s) => s.ok === firstTrue));
  const shown = [lead, ...rest.filter((s) => s !== lead)];
  const lines = shown.map((s) => `${s.html} ${s.ok ? 'True' : 'False'}: ${s.why}`);
  return kinds.trueFalse({
    text,
    statements: shown.map(({ html, ok }) => ({ html, ok })),
    skill: ctx.skill,
    rationale: `${intro ? `${intro}<br>` : ''}${lines.join('<br>')}`,
  });
}

/**
 * Two answer columns over rows (one right row for each column), the rows in a drawn order.
 * @param {Ctx} ctx
 * @param {{ text: string, columns: [string, string, string], rows: { html: string, a: boolean, b: boolean }[], rationale: string }} spec
 */
export function dualColumn(ctx, { text, columns, rows, rationale }) {
  return kinds.dualColumn({ text, columns, rows: ctx.random.shuffle(rows), skill: ctx.skill, rationale });
}

/**
 * Two or three parts, each a number choice placed by the key draw (`answer`, `mistakes`, `show`) or
 * options in a fixed order (`options`).
 * @param {Ctx} ctx
 * @param {{ parts: ({ prompt: string, answer: number, mistakes: MistakeSpec[], show?: (v: number) => string | null, valid?: (v: number) => boolean, step?: number, count?: number } | { prompt: string, options: { html: string, ok: boolean }[] })[], rationale: string }} spec
 */
export function multiPart(ctx, { parts, rationale }) {
  const built = parts.map((part) => {
    if ('options' in part) return { prompt: part.prompt, options: part.options };
    const { answer, show = num, valid, step, count = 4 } = part;
    const placing = around(answer, mistakesOf(part.mistakes), { count, show, valid, step });
    const position = ctx.draw.position('mmc', count, placing.feasible);
    const { values } = placing.at(position);
    return {
      prompt: part.prompt,
      options: values.map((value) => ({
        html: /** @type {string} */ (show(value)),
        ok: close(value, answer),
      })),
    };
  });
  return kinds.multipleMultipleChoice({ parts: built, skill: ctx.skill, rationale });
}

/** The key as the comma-grouped number the checker would misread: "12,400" for 12400. */
/** @param {number} value */
const grouped = (value) =>
  Math.abs(value) >= 1000 ? value.toLocaleString('en-US', { maximumFractionDigits: 4 }) : null;

/**
 * A number the learner types. An answer of four digits or more needs the text to say how to enter
 * it, and may not be printed with separators anywhere in the question; the rationale must state the
 * answer as it is typed.
 * @param {Ctx} ctx
 * @param {{ text: string, answer: number, rationale: string, passage?: Passage, sortTable?: boolean }} spec
 */
export function numericEntry(ctx, { text, answer, rationale, ...rest }) {
  if (answer < 0) throw new Error(`a typed answer is not negative here: ${text}`);
  const value = Number(answer.toFixed(8));
  const typed = plain(value);
  const commas = grouped(value);
  if (commas) {
    if (!text.includes('without commas')) throw new Error(`say how to enter ${typed}: ${text}`);
    const everywhere = [text, rationale, rest.passage?.html ?? ''].join(' ');
    if (everywhere.includes(commas)) throw new Error(`${commas} is printed where ${typed} is typed: ${text}`);
  }
  if (!rationale.includes(typed))
    throw new Error(`the rationale does not state the answer ${typed}: ${text}`);
  const question = kinds.numericEntry({
    text,
    answer: value,
    skill: ctx.skill,
    rationale,
    ...pick(rest, ['passage', 'sortTable']),
  });
  return keep(question, { kind: 'entry', typed });
}

/** @type {(a: number, b: number) => number} */
const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));

/**
 * The directions of a fraction entry: lowest terms, and for a fraction above 1 not a mixed number.
 * @param {number} numerator
 * @param {number} denominator
 */
export function asFraction(numerator, denominator) {
  const d = gcd(numerator, denominator);
  return numerator / d > denominator / d
    ? 'Give your answer as a fraction in lowest terms, not as a mixed number.'
    : 'Give your answer as a fraction in lowest terms.';
}

/**
 * "c", "3c", "−c": a coefficient written before a variable.
 * @param {number} k
 * @param {string} name
 */
export const coefficient = (k, name) =>
  `${k === 1 ? '' : k === -1 ? '&minus;' : k < 0 ? `&minus;${-k}` : k}${name}`;

/**
 * A fraction the learner types in lowest terms. A fraction above 1 needs the text to ask for it as a
 * fraction, not a mixed number; the rationale must show the reduced fraction.
 * @param {Ctx} ctx
 * @param {{ text: string, numerator: number, denominator: number, rationale: string, passage?: Passage, sortTable?: boolean }} spec
 */
export function fractionEntry(ctx, { text, numerator, denominator, rationale, ...rest }) {
  const d = gcd(numerator, denominator);
  const [p, q] = [numerator / d, denominator / d];
  if (q === 1) throw new Error(`the fraction ${numerator}/${denominator} is a whole number: ${text}`);
  if (p > q && !text.includes('not as a mixed number'))
    throw new Error(`say that ${p}/${q} is entered as a fraction: ${text}`);
  if (!rationale.includes(frac(p, q))) throw new Error(`the rationale does not show ${p}/${q}: ${text}`);
  const question = kinds.fractionEntry({
    text,
    numerator: p,
    denominator: q,
    skill: ctx.skill,
    rationale,
    ...pick(rest, ['passage', 'sortTable']),
  });
  return keep(question, { kind: 'fraction', typed: `${p}/${q}` });
}

// ---------------------------------------------------------------------------------------------------
// Templates

/** @typedef {Record<string, unknown>} Args what a template's `params` drew, handed to its `build` */
/**
 * A template of questions, for the numbers `A` its `params` draw. `params` gives the numbers (and a
 * story) for the template's `use`-th appearance in the sets, drawn from the random source; `hint` asks
 * a comparison for a relation its numbers can give ("equal", "unknown"), the others ignore it.
 * `family` gives the stem family of a question (its story); the name alone when the template has one
 * wording. The functions are written as methods, so that a list of templates of different numbers is
 * a list of `Template` (of `Args`): each template's `build` and `family` are only handed what its own
 * `params` drew (in the tests, with some of those numbers given).
 * @template [A=Args]
 * @typedef {{
 *   name: string,
 *   skill: string,
 *   params(random: Random, use: number, hint?: string): A,
 *   build(args: A, ctx: Ctx): Question | Question[],
 *   family?(args: A): string,
 * }} Template
 */

/**
 * A template of questions, by name (filled in by `templates()`).
 * @template A
 * @param {Omit<Template<A>, 'name'>} def
 * @returns {Template<A>}
 */
export const template = (def) => ({ name: '', ...def });

/**
 * Whether an export of a module is a template.
 * @param {[string, unknown]} entry
 * @returns {entry is [string, Template]}
 */
const isTemplate = (entry) => typeof entry[1] === 'object' && entry[1] !== null && 'build' in entry[1];

/**
 * Names the templates of a module by the keys they are exported under.
 * @param {Record<string, unknown>} module
 * @returns {Template[]}
 */
export function named(module) {
  return Object.entries(module)
    .filter(isTemplate)
    .map(([name, t]) => Object.assign(t, { name }));
}

/** @type {Record<number, string>} */
const TIMES = { 2: 'twice', 3: 'three times', 4: 'four times', 5: 'five times' };

/**
 * Some numbers in words, for stems: "three times", "twice".
 * @param {number} k
 */
export const times = (k) => TIMES[k] ?? `${k} times`;
