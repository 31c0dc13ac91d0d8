import { MathTypesetter } from '../../../platform/math/MathTypesetter';

/** How long a newly shown question waits before its formulas are typeset. */
const TYPESET_DELAY_MS = 250;

/**
 * Typesets a newly shown question a moment after it is in place, then reveals its elements by the
 * class `q-visible`: the page keeps them invisible until then, so raw TeX is never seen. A pending
 * pass is not cancelled, but only the pass of the question on screen reveals: an earlier one may have
 * run before this question was in place.
 */
export class TypesetReveal {
  readonly #root: () => HTMLElement;
  readonly #elements: () => readonly HTMLElement[];
  #shownCount = 0;

  constructor(root: () => HTMLElement, elements: () => readonly HTMLElement[]) {
    this.#root = root;
    this.#elements = elements;
  }

  /** A question has just been put on show. */
  schedule(): void {
    const shown = ++this.#shownCount;
    setTimeout(() => {
      void MathTypesetter.typeset([this.#root()], () => {
        if (shown !== this.#shownCount) return;
        for (const element of this.#elements()) element.classList.add('q-visible');
      });
    }, TYPESET_DELAY_MS);
  }
}
