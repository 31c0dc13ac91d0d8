import { LocalStorageProxy } from '../../platform/data/LocalStorageProxy';
import { ReviewCard } from '../model/ReviewCard';
import { SET_ID } from '../model/runQuestions';
import { BaseStore } from './BaseStore';

const dueTime = (card: ReviewCard) => card.get('due')?.getTime() ?? Number.NEGATIVE_INFINITY;

/**
 * The review deck: one card per question that a scoring missed or found flagged, kept in local
 * storage (one entry per card) and written through on every change.
 */
export class ReviewDeckStore extends BaseStore<ReviewCard> {
  static readonly STORE_ID = 'ReviewDeckStore';
  static readonly STORAGE_ID = 'reviewDeck';

  constructor() {
    super({
      model: ReviewCard,
      proxy: new LocalStorageProxy(ReviewDeckStore.STORAGE_ID, ReviewCard),
      storeId: ReviewDeckStore.STORE_ID,
    });
    void this.load();
  }

  cardOf(questionId: number): ReviewCard | null {
    return this.findRecordExact('questionId', questionId);
  }

  /**
   * Puts the question into the deck as a new card, due at once, unless it is there already: a card
   * keeps its schedule. Answers whether a card was added; the caller syncs.
   */
  enter(questionId: number, testId: string, now: Date): boolean {
    if (!SET_ID.test(testId) || this.cardOf(questionId)) return false;
    this.add(new ReviewCard({ id: String(questionId), questionId, testId, entered: now, due: now }));
    return true;
  }

  /** The cards due at the moment, the most overdue first (in deck order where two share a moment). */
  dueCards(now: Date): ReviewCard[] {
    return this.getRecords()
      .filter((card) => card.isDue(now))
      .sort((a, b) => dueTime(a) - dueTime(b));
  }

  /** When the first card that is not yet due falls due; null when every card is due, or none is kept. */
  nextDue(now: Date): Date | null {
    const later = this.getRecords()
      .filter((card) => !card.isDue(now))
      .map(dueTime);
    return later.length > 0 ? new Date(Math.min(...later)) : null;
  }
}
