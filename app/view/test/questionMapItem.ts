import type { QuestionMapEntry } from '../../service/QuestionMapService';

/** The state classes of a map item; each is drawn with a shape or a mark as well as a colour. */
const STATE_CLASSES = ['map-answered', 'map-unanswered', 'map-flagged', 'map-correct', 'map-incorrect'];

/** The words a screen reader says for a map item: "Question 3, answered, flagged". */
export function mapItemLabel(entry: QuestionMapEntry): string {
  const words = [`Question ${entry.number}`, entry.answered ? 'answered' : 'unanswered'];
  if (entry.flagged) words.push('flagged');
  if (entry.result) words.push(entry.result);
  return words.join(', ');
}

/** Draws a question's number with the marks of its state; whether it is current is the list's matter. */
export function renderMapItem(item: HTMLElement, entry: QuestionMapEntry): void {
  item.classList.add('question-map-item', 'question-map-mark');
  item.classList.remove(...STATE_CLASSES);
  item.classList.add(entry.answered ? 'map-answered' : 'map-unanswered');
  if (entry.flagged) item.classList.add('map-flagged');
  if (entry.result) item.classList.add(`map-${entry.result}`);
  const number = document.createElement('span');
  number.className = 'question-map-number';
  number.textContent = entry.number;
  // The marks are drawn by the style sheet; the label says them in words.
  item.replaceChildren(number);
  item.setAttribute('aria-label', mapItemLabel(entry));
}
