/**
 * The words that tell a screen reader what a review mark means, and whose choice it is: the user's
 * own choice is said to be theirs, as the page shows it beside the mark.
 */
export function markWords(correct: boolean, incorrect: boolean, own: boolean): string {
  if (incorrect) return 'your answer, incorrect';
  if (correct) return own ? 'your answer, correct' : 'correct answer';
  return '';
}
