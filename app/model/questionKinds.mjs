// The eight kinds of question, by the names a question's `type` gives them. A module of JavaScript
// (typed by JSDoc, checked like the TypeScript), so that the Node scripts of the benchmarks and the
// tools take the list from here as the application does.

/** The kinds, in the order in which the product describes them. */
export const QUESTION_KINDS = /** @type {const} */ ([
  'MultipleChoice',
  'MultipleMultipleChoice',
  'FillInTheBlank',
  'SelectAllThatApply',
  'SelectASentence',
  'TextEntry',
  'TrueFalse',
  'DualColumn',
]);

/** @typedef {(typeof QUESTION_KINDS)[number]} QuestionKind */

/**
 * Whether a question's `type` names one of the eight kinds.
 * @param {string | null} type
 * @returns {type is QuestionKind}
 */
export function isQuestionKind(type) {
  return QUESTION_KINDS.some((kind) => kind === type);
}
