import { Button } from '../../../platform/ui/Button';
import { Container, type ContainerConfig } from '../../../platform/ui/Container';
import { uniqueId } from '../../../platform/ui/uniqueId';
import { reviewDateText } from '../reviewDateText';
import { html } from './sectionParts';

/** What the review deck holds at the moment. */
export interface DeckState {
  /** Cards in the deck. */
  readonly cards: number;
  /** Cards due now. */
  readonly due: number;
  /** When the next card falls due, when none is due now. */
  readonly nextDue: Date | null;
  /** Whether a session was left unfinished: Start Review goes on with it. */
  readonly sessionToResume: boolean;
}

/** The review deck on the Progress sheet: how many questions are due, and Start Review. */
export class DeckSummary extends Container {
  readonly #count = html('p', 'progress-deck-count');
  readonly #note = html('p', 'progress-note');

  constructor(config: ContainerConfig = {}) {
    super({ itemId: 'deckSummary', cls: ['progress-section', 'progress-deck'], ...config }, 'section');
    const heading = html('h2', 'progress-section-title', 'Review Deck');
    this.body.append(heading, this.#count);
    this.#note.id = uniqueId('progress-deck-note');
  }

  protected override items(): Button[] {
    const button = new Button({ itemId: 'startReviewButton', text: 'Start Review', cls: 'progress-start' });
    button.el.setAttribute('aria-describedby', this.#note.id);
    return [button];
  }

  /** Shows the deck's state; an empty deck shows only the line that explains it. */
  showState(state: DeckState): void {
    const button = this.findByItemId('startReviewButton') as Button | null;
    const empty = state.cards === 0 && !state.sessionToResume;
    const open = state.due > 0 || state.sessionToResume;
    this.#count.hidden = empty;
    this.#count.textContent = `${state.due} due`;
    button?.setHidden(empty);
    button?.setDisabled(!open);
    if (empty) {
      this.#note.textContent =
        'Questions you miss or flag in a scored set come here, and come back for review, after a day, then after longer, until you know them.';
    } else if (!open) {
      this.#note.textContent = `Nothing due. Next review: ${state.nextDue ? reviewDateText(state.nextDue) : 'none'}.`;
    } else {
      this.#note.textContent = state.sessionToResume ? 'Your review goes on where you left it.' : '';
    }
    this.#note.hidden = this.#note.textContent === '';
    this.body.append(this.#note);
  }
}
