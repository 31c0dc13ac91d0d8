import { type Card, fsrs, Rating, type State } from 'ts-fsrs';
import type { ReviewCard, ReviewCardFields } from '../model/ReviewCard';
import type { ReviewDeckStore } from '../store/ReviewDeckStore';

/** A card leaves the deck once its interval reaches this many days: the question has held. */
export const LEAVING_INTERVAL_DAYS = 21;

/** What a review did to the card: when it is next due, or that it left the deck. */
export type ReviewResult = { readonly left: false; readonly due: Date } | { readonly left: true };

/**
 * Schedules the review deck with the FSRS algorithm: a right answer grades the card Good, a wrong one
 * Again. Intervals are whole days from the first review on (no steps of minutes: a deck is reviewed
 * once a day or so), without random spread, so the same answers always give the same schedule.
 */
export class ReviewScheduler {
  readonly #scheduler = fsrs({ enable_fuzz: false, enable_short_term: false });

  /** Grades the question's card at the moment and writes the deck through; a card of no question is left alone. */
  review(deck: ReviewDeckStore, questionId: number, right: boolean, now: Date): ReviewResult | null {
    const card = deck.cardOf(questionId);
    if (!card) return null;
    const next = this.#scheduler.next(fsrsCard(card, now), now, right ? Rating.Good : Rating.Again).card;
    if (next.scheduled_days >= LEAVING_INTERVAL_DAYS) {
      deck.remove(card);
      deck.sync();
      return { left: true };
    }
    const fields: Partial<ReviewCardFields> = {
      due: next.due,
      stability: next.stability,
      difficulty: next.difficulty,
      elapsedDays: next.elapsed_days,
      scheduledDays: next.scheduled_days,
      learningSteps: next.learning_steps,
      reps: next.reps,
      lapses: next.lapses,
      state: next.state,
      lastReview: next.last_review ?? now,
    };
    for (const [name, value] of Object.entries(fields)) card.setField(name, value);
    deck.sync();
    return { left: false, due: next.due };
  }
}

/** The card as the scheduler takes it; a card never reviewed is new and due when it entered. */
function fsrsCard(card: ReviewCard, now: Date): Card {
  return {
    due: card.get('due') ?? now,
    stability: card.get('stability') ?? 0,
    difficulty: card.get('difficulty') ?? 0,
    elapsed_days: card.get('elapsedDays') ?? 0,
    scheduled_days: card.get('scheduledDays') ?? 0,
    learning_steps: card.get('learningSteps') ?? 0,
    reps: card.get('reps') ?? 0,
    lapses: card.get('lapses') ?? 0,
    state: (card.get('state') ?? 0) as State,
    last_review: card.get('lastReview') ?? undefined,
  };
}
