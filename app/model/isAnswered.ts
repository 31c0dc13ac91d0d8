import type { TestQuestion } from './TestQuestion';
import type { TestQuestionUserResponse } from './TestQuestionUserResponse';

const BLANKS = [1, 2, 3] as const;
const BOXES = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const ROWS = [1, 2, 3, 4, 5, 6] as const;

/**
 * Whether the response answers the question at all, right or wrong, by what the question's kind
 * stores: a choice, a blank or part, a ticked box, a row either way, a column, or a text that is not
 * blank. An answer given and then taken back (a box cleared, a text emptied) leaves it unanswered.
 * A kind outside the eight is answered like multiple choice, whose view it is shown in.
 */
export function isAnswered(question: TestQuestion, response: TestQuestionUserResponse | null): boolean {
  if (!response) return false;
  switch (question.get('type')) {
    case 'FillInTheBlank':
    case 'MultipleMultipleChoice':
      return BLANKS.some((b) => response.get(`blank${b}Choice`) !== null);
    case 'SelectAllThatApply':
      return BOXES.some((n) => response.get(`answerChoice${n}Checked`) === true);
    case 'TrueFalse':
      return ROWS.some((n) => response.get(`answerChoice${n}Checked`) !== null);
    case 'DualColumn':
      return response.get('columnAChoice') !== null || response.get('columnBChoice') !== null;
    case 'TextEntry':
      return (response.get('textEntry') ?? '').trim() !== '';
    default:
      return response.get('chosenAnswer') !== null;
  }
}
