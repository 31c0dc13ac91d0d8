// The verbal question kinds as the sets write them: each builder puts the directions of its kind in
// italics before the question's own text, names the skill that the kind always practises (the others
// take `skill` from the author) and checks the shape the kind has in every verbal set. They call the
// builders of ../kinds.mjs, so keys, ids and headers come from the one pipeline.
import {
  dualColumn,
  fillInTheBlank,
  multipleChoice,
  multipleMultipleChoice,
  selectAll,
  selectASentence,
  trueFalse,
} from '../kinds.mjs';

/** @typedef {import('../kinds.mjs').Option} Option */
/** @typedef {import('../kinds.mjs').Row} Row */
/** @typedef {import('../kinds.mjs').Passage} Passage */
/** @typedef {{ rationale: string, passage?: Passage }} Shared */

export const DIRECTIONS = {
  sentenceCompletion: 'Select the entry that best completes the sentence.',
  textCompletion:
    'For each blank, select one entry from the group of choices with the same numeral. Fill all blanks in the way that best completes the text.',
  sentenceEquivalence:
    'Select exactly <b>two</b> answer choices that, when used to complete the sentence, fit the meaning of the sentence as a whole and produce completed sentences that are alike in meaning.',
  readingChoice: 'Select one answer choice.',
  readingSelectAll: 'Consider each of the choices separately and select all that apply.',
  readingTrueFalse: 'For each statement, select True or False.',
  readingParts: 'Answer each of the parts below; select one answer choice in each.',
  passageSentence: 'Select one sentence of the passage shown below.',
  argumentTable: 'Make only two selections, one in each column.',
};

/** The directions of a kind, in italics, before the question's own text. */
export const directed = (/** @type {string} */ directions, /** @type {string} */ text) =>
  `<i>${directions}</i><br><br>${text}`;

/** @param {Option[]} options @param {number} count @param {string} text */
function expectOptions(options, count, text) {
  if (options.length !== count) throw new Error(`${text}: ${options.length} choices, expected ${count}`);
}

/**
 * One blank, five choices, one right.
 * @param {Shared & { text: string, options: Option[], skill?: string }} q
 */
export function sentenceCompletion({ text, options, skill = 'sentence-completion', ...rest }) {
  expectOptions(options, 5, text);
  return multipleChoice({ text: directed(DIRECTIONS.sentenceCompletion, text), options, skill, ...rest });
}

/**
 * Two or three blanks, marked (i), (ii), (iii) in the text, three options each.
 * @param {Shared & { text: string, blanks: Option[][], skill?: string }} q
 */
export function textCompletion({ text, blanks, skill = 'text-completion', ...rest }) {
  return fillInTheBlank({ text: directed(DIRECTIONS.textCompletion, text), blanks, skill, ...rest });
}

/**
 * One blank, six choices, exactly two right: the two that give sentences alike in meaning.
 * @param {Shared & { text: string, options: Option[], skill?: string }} q
 */
export function sentenceEquivalence({ text, options, skill = 'sentence-equivalence', ...rest }) {
  expectOptions(options, 6, text);
  const right = options.filter((o) => o.ok).length;
  if (right !== 2) throw new Error(`${text}: ${right} choices right, expected exactly two`);
  return selectAll({ text: directed(DIRECTIONS.sentenceEquivalence, text), options, skill, ...rest });
}

/**
 * A question on a passage with five choices, one right.
 * @param {Shared & { text: string, options: Option[], skill: string }} q
 */
export function readingChoice({ text, options, ...rest }) {
  expectOptions(options, 5, text);
  return multipleChoice({ text: directed(DIRECTIONS.readingChoice, text), options, ...rest });
}

/**
 * A question on a passage with three choices, each judged on its own; one, two or all three apply.
 * @param {Shared & { text: string, options: Option[], skill: string }} q
 */
export function readingSelectAll({ text, options, ...rest }) {
  expectOptions(options, 3, text);
  return selectAll({ text: directed(DIRECTIONS.readingSelectAll, text), options, ...rest });
}

/**
 * Statements about a passage, each true (`ok`) or false.
 * @param {Shared & { text: string, statements: Option[], skill: string }} q
 */
export function readingTrueFalse({ text, ...rest }) {
  return trueFalse({ text: directed(DIRECTIONS.readingTrueFalse, text), ...rest });
}

/**
 * Two or three parts on a passage, each with five choices, one right; the directions go before the
 * first part's prompt.
 * @param {Shared & { parts: { prompt: string, options: Option[] }[], skill: string }} q
 */
export function readingParts({ parts, ...rest }) {
  const [first, ...others] = parts;
  return multipleMultipleChoice({
    parts: [{ ...first, prompt: directed(DIRECTIONS.readingParts, first.prompt) }, ...others],
    ...rest,
  });
}

/**
 * The sentence of a passage that answers the question. The sentences are the passage itself, shown
 * once, in the answer area: the question carries no passage of its own, so its text must say which
 * passage the sentences are (for instance the one that the questions before it are based on).
 * @param {{ text: string, sentences: string[] | null, answer: string, skill: string, rationale: string }} q
 */
export function passageSentence({ text, sentences, answer, ...rest }) {
  if (!sentences) throw new Error(`${text}: the passage is not written sentence by sentence`);
  return selectASentence({ text: directed(DIRECTIONS.passageSentence, text), sentences, answer, ...rest });
}

/**
 * Two answer columns over the rows of one table (for instance the statement that most strengthens and
 * the one that most weakens an argument): one row right in each column, two different rows.
 * @param {Shared & { text: string, columns: [string, string, string], rows: Row[], skill?: string }} q
 */
export function argumentTable({ text, rows, skill = 'argument-analysis', ...rest }) {
  if (rows.findIndex((r) => r.a) === rows.findIndex((r) => r.b))
    throw new Error(`${text}: one row is right in both columns`);
  return dualColumn({ text: directed(DIRECTIONS.argumentTable, text), rows, skill, ...rest });
}
