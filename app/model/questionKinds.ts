/**
 * The eight kinds of question, by the names a question's `type` gives them, in the order of the
 * question views' registry entries. Anything that walks the kinds takes them from here.
 */
export const QUESTION_KINDS = [
  'DualColumn',
  'FillInTheBlank',
  'MultipleChoice',
  'MultipleMultipleChoice',
  'SelectAllThatApply',
  'SelectASentence',
  'TextEntry',
  'TrueFalse',
] as const;

export type QuestionKind = (typeof QUESTION_KINDS)[number];

/** Whether a question's `type` names one of the eight kinds. */
export function isQuestionKind(type: string | null): type is QuestionKind {
  return QUESTION_KINDS.some((kind) => kind === type);
}
