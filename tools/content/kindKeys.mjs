// The one table of what a question of each kind holds in a set file: the keys every question may carry
// and the keys each of the product's eight kinds reads. The builders write their questions' keys in
// this order and the validator checks the files against it.
import { isQuestionKind, QUESTION_KINDS } from '../../app/model/questionKinds.mjs';

/** @typedef {import('../../app/model/questionKinds.mjs').QuestionKind} QuestionKind */

/** The eight kinds, as the product lists them: the order in which the validator names them. */
export const KINDS = QUESTION_KINDS;

/** @param {number} from @param {number} to */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
/** @param {string} pattern @param {number} from @param {number} to */
const keys = (pattern, from, to) => range(from, to).map((n) => pattern.replace('#', String(n)));
/** @param {number} options */
const blankKeys = (options) =>
  range(1, 3).flatMap((b) => [...keys(`blank${b}Choice#`, 1, options), `blank${b}Answer`]);

/** The keys any question may carry, in the order a set file writes them (the kind's own keys go after `text`). */
export const COMMON_KEYS = [
  'id',
  'number',
  'type',
  'passageHeader',
  'passage',
  'text',
  'sortTable',
  'skill',
  'rationale',
];

/**
 * The keys each kind reads, besides the common ones, in the order a set file writes them.
 * @type {Record<QuestionKind, string[]>}
 */
export const KIND_KEYS = {
  MultipleChoice: [...keys('answerChoice#', 1, 6), 'correctAnswerChoice'],
  SelectAllThatApply: range(1, 8).flatMap((n) => [`answerChoice${n}`, `answerChoice${n}Applies`]),
  FillInTheBlank: blankKeys(3),
  SelectASentence: ['sentences', 'correctAnswerChoice'],
  TextEntry: ['isNumerical', 'correctAnswerNumber', 'correctAnswerString', 'multiline'],
  MultipleMultipleChoice: ['text1', 'text2', 'text3', ...blankKeys(5)],
  TrueFalse: [
    'columnA',
    'columnB',
    ...range(1, 6).flatMap((n) => [`answerChoice${n}`, `answerChoice${n}Applies`]),
  ],
  DualColumn: [
    'columnA',
    'columnB',
    'columnC',
    ...keys('statement#', 1, 6),
    'columnAAnswer',
    'columnBAnswer',
  ],
};

/**
 * A question's keys in the order a set file writes them: common keys first, the kind's after `text`.
 * @template {{ type: string, id?: number }} Q
 * @param {Q} question
 * @returns {Q}
 */
export function orderKeys(question) {
  const own = isQuestionKind(question.type) ? KIND_KEYS[question.type] : [];
  const order = [...COMMON_KEYS.slice(0, COMMON_KEYS.indexOf('text') + 1), ...own];
  order.push(...COMMON_KEYS.slice(COMMON_KEYS.indexOf('text') + 1));
  /** @type {Record<string, unknown>} */
  const fields = question;
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const key of order) if (fields[key] !== undefined) out[key] = fields[key];
  for (const key of Object.keys(question)) {
    if (!(key in out))
      throw new Error(`question ${question.id ?? ''}: the key "${key}" is not one of its kind`);
  }
  return /** @type {Q} */ (out);
}
