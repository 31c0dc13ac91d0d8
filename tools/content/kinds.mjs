// The one builder of each question kind, for hand-written and generated content alike. A builder takes
// the question as its author means it (options in display order, each saying through `ok` whether it is
// right) and returns the question with exactly the keys its kind reads, in the order of the key table;
// the id, the number and the passage header are added when a set is assembled (assemble.mjs).
//
// Every builder takes `skill` (the id of one skill of the product's skills.json), `rationale`, and
// optionally `passage` (from `passage()` or `data()`): consecutive questions of a set with the same
// passage share it under one header.

/** @typedef {import('./kindKeys.mjs').QuestionKind} QuestionKind */
/** @typedef {{ html: string, ok?: boolean }} Option */
/** @typedef {{ html: string, a?: boolean, b?: boolean }} Row */
/** @typedef {{ html: string, sentences: string[] | null, header: 'passage' | 'data' }} Passage */
/**
 * @typedef {object} Common
 * @property {string} skill
 * @property {string} rationale
 * @property {Passage} [passage]
 * @property {boolean} [sortTable]
 */
/**
 * A value of a question's own key: a text, a position, a flag or the sentences offered.
 * @typedef {string | number | boolean | string[]} Value
 */
/**
 * What every question holds, whatever its kind; `shared` is the passage it shares with its neighbours
 * in a set, kept off the enumerable keys so that it is not written with the question.
 * @typedef {object} QuestionHead
 * @property {QuestionKind} type
 * @property {string} text
 * @property {string} skill
 * @property {string} rationale
 * @property {true} [sortTable]
 * @property {Passage} [shared]
 */
/**
 * A question as a builder returns it: the head and the keys of its kind (see kindKeys.mjs), whose
 * values the kind alone knows, so they are read as unknown.
 * @typedef {QuestionHead & Record<string, unknown>} Question
 */

/**
 * Options written as texts, the right ones marked with a leading "*": `marked(['a', '*b'])`.
 * @param {string[]} texts
 * @returns {Option[]}
 */
export function marked(texts) {
  return texts.map((t) => (t.startsWith('*') ? { html: t.slice(1), ok: true } : { html: t, ok: false }));
}

/**
 * A reading passage: a list of paragraphs, each a list of sentences (or one text). The sentences of a
 * one-paragraph passage written sentence by sentence can be offered to a select-a-sentence question.
 * @overload
 * @param {[[string, string, ...string[]]]} paragraphs one paragraph of two sentences or more
 * @returns {Passage & { sentences: string[] }}
 */
/**
 * @overload
 * @param {(string | string[])[]} paragraphs
 * @returns {Passage}
 */
/**
 * @param {(string | string[])[]} paragraphs
 * @returns {Passage}
 */
export function passage(paragraphs) {
  const lists = paragraphs.map((p) => (Array.isArray(p) ? p : [p]));
  const html = lists.map((sentences) => `<tab></tab>${sentences.join(' ')}`).join('<br>');
  const sentences = lists.length === 1 && lists[0].length > 1 ? lists[0] : null;
  return { html, sentences, header: 'passage' };
}

/**
 * Data shared by several questions (a chart, a table), shown in the passage pane.
 * @param {string} html
 * @returns {Passage}
 */
export function data(html) {
  return { html, sentences: null, header: 'data' };
}

/**
 * @param {string} prefix
 * @param {Value[]} values
 * @returns {Record<string, Value>}
 */
const numbered = (prefix, values) =>
  Object.fromEntries(values.map((value, k) => [`${prefix}${k + 1}`, value]));

/**
 * A text that is there: not empty, not only white space.
 * @param {unknown} value
 * @param {string} what
 * @returns {string}
 */
function given(value, what) {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`${what} is empty`);
  return value;
}

/**
 * The texts of `min` to `max` options, no two alike.
 * @param {{ html: string }[]} options
 * @param {string} what
 * @param {number} min
 * @param {number} max
 */
function distinctOptions(options, what, min, max) {
  if (!Array.isArray(options) || options.length < min || options.length > max)
    throw new Error(`${what}: ${options?.length} options, expected ${min} to ${max}`);
  const htmls = options.map((o, k) => given(o.html, `${what}: option ${k + 1}`));
  if (new Set(htmls).size !== htmls.length) throw new Error(`${what}: two options read the same`);
  return htmls;
}

/**
 * The position (from 1) of the one right option.
 * @param {(boolean | undefined)[]} flags
 * @param {string} what
 */
function onlyOne(flags, what) {
  const hits = flags.flatMap((ok, k) => (ok ? [k + 1] : []));
  if (hits.length !== 1) throw new Error(`${what}: ${hits.length} options are right, not one`);
  return hits[0];
}

/**
 * @param {QuestionKind} type
 * @param {string} text
 * @param {Common} common
 * @param {Record<string, Value>} own
 * @returns {Question}
 */
function question(type, text, common, own) {
  const { skill, rationale, passage: shared, sortTable } = common;
  /** @type {Question} */
  const q = {
    type,
    text: given(text, `${type} text`),
    ...own,
    skill: given(skill, `the skill of "${text.slice(0, 60)}"`),
    rationale: given(rationale, `the rationale of "${text.slice(0, 60)}"`),
  };
  if (sortTable) q.sortTable = true;
  if (shared) Object.defineProperty(q, 'shared', { value: shared, enumerable: false });
  return q;
}

/**
 * One right choice among two to six.
 * @param {Common & { text: string, options: Option[] }} q
 */
export function multipleChoice({ text, options, ...common }) {
  const htmls = distinctOptions(options, text, 2, 6);
  const key = onlyOne(
    options.map((o) => o.ok),
    text,
  );
  return question('MultipleChoice', text, common, {
    ...numbered('answerChoice', htmls),
    correctAnswerChoice: key,
  });
}

/**
 * Three to eight choices, each considered on its own; at least one applies.
 * @param {Common & { text: string, options: Option[] }} q
 */
export function selectAll({ text, options, ...common }) {
  const htmls = distinctOptions(options, text, 3, 8);
  if (!options.some((o) => o.ok)) throw new Error(`${text}: no option applies`);
  /** @type {Record<string, Value>} */
  const own = {};
  htmls.forEach((html, k) => {
    own[`answerChoice${k + 1}`] = html;
    own[`answerChoice${k + 1}Applies`] = Boolean(options[k].ok);
  });
  return question('SelectAllThatApply', text, common, own);
}

/**
 * Two or three blanks in the text, three options each, one right per blank.
 * @param {Common & { text: string, blanks: Option[][] }} q
 */
export function fillInTheBlank({ text, blanks, ...common }) {
  if (blanks.length < 2 || blanks.length > 3) throw new Error(`${text}: ${blanks.length} blanks`);
  /** @type {Record<string, Value>} */
  const own = {};
  blanks.forEach((options, b) => {
    const what = `${text} (blank ${b + 1})`;
    Object.assign(own, numbered(`blank${b + 1}Choice`, distinctOptions(options, what, 3, 3)));
    own[`blank${b + 1}Answer`] = onlyOne(
      options.map((o) => o.ok),
      what,
    );
  });
  return question('FillInTheBlank', text, common, own);
}

/**
 * Two or three parts, each with its prompt (the first part's prompt is the question text) and three
 * to five options, one right per part.
 * @param {Omit<Common, never> & { parts: { prompt: string, options: Option[] }[] }} q
 */
export function multipleMultipleChoice({ parts, ...common }) {
  if (parts.length < 2 || parts.length > 3) throw new Error(`${parts.length} parts`);
  /** @type {Record<string, Value>} */
  const own = {};
  parts.forEach((part, p) => {
    const what = `${part.prompt} (part ${p + 1})`;
    if (p > 0) own[`text${p + 1}`] = given(part.prompt, what);
    Object.assign(own, numbered(`blank${p + 1}Choice`, distinctOptions(part.options, what, 3, 5)));
    own[`blank${p + 1}Answer`] = onlyOne(
      part.options.map((o) => o.ok),
      what,
    );
  });
  return question('MultipleMultipleChoice', parts[0].prompt, common, own);
}

/**
 * The sentence of a passage that answers the question; `answer` is that sentence's exact text.
 * @param {Common & { text: string, sentences: string[], answer: string }} q
 */
export function selectASentence({ text, sentences, answer, ...common }) {
  if (!Array.isArray(sentences) || sentences.length < 2)
    throw new Error(`${text}: needs two sentences or more`);
  const key = onlyOne(
    sentences.map((s) => s === answer),
    `${text} (the answer sentence)`,
  );
  return question('SelectASentence', text, common, { sentences: [...sentences], correctAnswerChoice: key });
}

/**
 * A number the learner can type exactly: a short decimal, no exponent.
 * @param {number} value
 * @param {string} text
 */
function typeable(value, text) {
  const shown = String(Number(value.toFixed(8)));
  if (!/^-?[0-9]+(\.[0-9]{1,4})?$/.test(shown))
    throw new Error(`the answer ${value} cannot be typed: ${text}`);
  return Number(shown);
}

/**
 * A number typed by the learner.
 * @param {Common & { text: string, answer: number }} q
 */
export function numericEntry({ text, answer, ...common }) {
  return question('TextEntry', text, common, {
    isNumerical: 'true',
    correctAnswerNumber: typeable(answer, text),
  });
}

/**
 * An answer typed by the learner and matched as written, after the app keeps only its digits, "." and
 * "/": a whole number, a decimal or a fraction exactly as `answer` gives it (a fraction is not reduced).
 * @param {Common & { text: string, answer: string }} q
 */
export function stringEntry({ text, answer, ...common }) {
  const fraction = /^[0-9]+\/([0-9]+)$/.exec(answer);
  if (!(fraction || /^[0-9]+(\.[0-9]+)?$/.test(answer)) || (fraction && Number(fraction[1]) === 0))
    throw new Error(`the answer "${answer}" is no number or fraction of digits, "." and "/": ${text}`);
  return question('TextEntry', text, common, { isNumerical: 'false', correctAnswerString: answer });
}

/** @type {(a: number, b: number) => number} */
const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));

/**
 * A positive fraction typed by the learner in lowest terms, which the text must ask for.
 * @param {Common & { text: string, numerator: number, denominator: number }} q
 */
export function fractionEntry({ text, numerator, denominator, ...common }) {
  if (!text.includes('lowest terms')) throw new Error(`a fraction entry asks for lowest terms: ${text}`);
  if (![numerator, denominator].every((k) => Number.isInteger(k) && k > 0))
    throw new Error(`not a positive fraction: ${numerator}/${denominator}`);
  const d = gcd(numerator, denominator);
  return question('TextEntry', text, common, {
    isNumerical: 'false',
    correctAnswerString: `${numerator / d}/${denominator / d}`,
  });
}

/**
 * Two to six statements, each true (`ok`) or false; `columns` are the headings of the true and the
 * false column ("True" and "False" unless given).
 * @param {Common & { text: string, statements: Option[], columns?: [string, string] }} q
 */
export function trueFalse({ text, statements, columns = ['True', 'False'], ...common }) {
  const htmls = distinctOptions(statements, text, 2, 6);
  const [columnA, columnB] = columns.map((c, k) => given(c, `${text}: heading ${k + 1}`));
  /** @type {Record<string, Value>} */
  const own = { columnA, columnB };
  htmls.forEach((html, k) => {
    own[`answerChoice${k + 1}`] = html;
    own[`answerChoice${k + 1}Applies`] = Boolean(statements[k].ok);
  });
  return question('TrueFalse', text, common, own);
}

/**
 * Two answer columns over one list of rows: exactly one row is right for column A (`a`) and one for
 * column B (`b`); `columns` are the headings of A, B and the rows' column.
 * @param {Common & { text: string, columns: [string, string, string], rows: Row[] }} q
 */
export function dualColumn({ text, columns, rows, ...common }) {
  const htmls = distinctOptions(rows, text, 2, 6);
  const [columnA, columnB, columnC] = columns.map((c, k) => given(c, `${text}: heading ${k + 1}`));
  return question('DualColumn', text, common, {
    columnA,
    columnB,
    columnC,
    ...numbered('statement', htmls),
    columnAAnswer: onlyOne(
      rows.map((r) => r.a),
      `${text} (column A)`,
    ),
    columnBAnswer: onlyOne(
      rows.map((r) => r.b),
      `${text} (column B)`,
    ),
  });
}
