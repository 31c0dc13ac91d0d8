import type { TestQuestion } from '../../model/TestQuestion';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import { markWords } from './markWords';
import type { SelectASentence } from './SelectASentence';

const KEYS_TO_PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);
const KEYS_TO_NEXT = new Set(['ArrowDown', 'ArrowRight']);

/** Rebuilds the sentences of each select-a-sentence question and stores the one the user taps. */
export class SelectASentenceViewController extends BaseQuestionViewController<SelectASentence> {
  override init(): void {
    const body = this.getView().body;
    body.addEventListener('click', (event) => {
      const span = (event.target as Element).closest<HTMLElement>('span.sentence');
      if (span && body.contains(span)) this.onSentenceTap(span);
    });
    body.addEventListener('keydown', (event) => this.#onKeyDown(event));
  }

  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'SelectASentence') return;
    const sentences = questionRecord.get('sentences');
    const list: unknown[] = Array.isArray(sentences) ? sentences : [];
    const review = this.getIsInReviewMode();
    const chosen = this.responseTo(questionRecord)?.get('chosenAnswer') ?? null;
    const correct = questionRecord.get('correctAnswerChoice');
    let html = '';
    list.forEach((sentence, i) => {
      const n = i + 1;
      const classes = ['sentence'];
      if (review && n === correct) classes.push('correct');
      else if (review && n === chosen) classes.push('incorrect');
      if (n === chosen) classes.push('selected');
      html += `<span class="${classes.join(' ')}" data-sentence-number="${n}">${String(sentence ?? '')}</span>\r\n`;
    });
    this.getView().setContent(html);
    this.#decorate(review);
  }

  onSentenceTap(span: HTMLElement): void {
    if (this.getIsInReviewMode()) return;
    const number = Number.parseInt(span.dataset.sentenceNumber ?? '', 10);
    if (!Number.isInteger(number)) return;
    for (const s of this.getSpanElements()) {
      s.classList.toggle('selected', s.dataset.sentenceNumber === String(number));
    }
    this.#decorate(false);
    this.storeAnswer({ chosenAnswer: number });
  }

  /** Every sentence now in the view, in document order. */
  getSpanElements(): HTMLElement[] {
    return [...this.getView().body.querySelectorAll<HTMLElement>('span.sentence')];
  }

  /** Radio semantics for assistive technology: the chosen sentence is checked and takes the focus stop. */
  #decorate(review: boolean): void {
    const spans = this.getSpanElements();
    const selected = spans.find((s) => s.classList.contains('selected')) ?? spans[0];
    for (const span of spans) {
      const marks = markWords(
        span.classList.contains('correct'),
        span.classList.contains('incorrect'),
        span.classList.contains('selected'),
      );
      span.setAttribute('role', 'radio');
      span.setAttribute('aria-checked', String(span.classList.contains('selected')));
      span.setAttribute('aria-disabled', String(review));
      span.tabIndex = span === selected ? 0 : -1;
      if (marks) span.setAttribute('aria-description', marks);
      else span.removeAttribute('aria-description');
    }
  }

  #onKeyDown(event: KeyboardEvent): void {
    const span = (event.target as Element).closest<HTMLElement>('span.sentence');
    if (!span) return;
    const spans = this.getSpanElements();
    const index = spans.indexOf(span);
    let target: HTMLElement | undefined;
    if (KEYS_TO_PREVIOUS.has(event.key)) target = spans[(index - 1 + spans.length) % spans.length];
    else if (KEYS_TO_NEXT.has(event.key)) target = spans[(index + 1) % spans.length];
    else if (event.key === ' ' || event.key === 'Enter') target = span;
    if (!target) return;
    event.preventDefault();
    event.stopPropagation();
    if (this.getIsInReviewMode()) {
      for (const s of spans) s.tabIndex = s === target ? 0 : -1;
    } else {
      this.onSentenceTap(target);
    }
    target.focus();
  }
}
