import type { TestQuestion } from '../../model/TestQuestion';

/** The rationale of a question as HTML, after an optional header; multiple choice names its answer. */
export function rationaleHtml(question: TestQuestion, header = ''): string {
  const answer =
    question.get('type') === 'MultipleChoice'
      ? `<b>Correct answer: ${question.getCorrectAnswerLetter()}</b><br>`
      : '';
  return `${header}${answer}${question.get('rationale') ?? ''}`;
}
