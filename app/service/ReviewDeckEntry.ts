import type { InjectList } from '../AppRegistry';
import type { Attempt } from '../model/Attempt';
import type { AttemptStore } from '../store/AttemptStore';
import type { ReviewDeckStore } from '../store/ReviewDeckStore';
import type { StudyMarkStore } from '../store/StudyMarkStore';
import { AbstractBaseService } from './AbstractBaseService';

/**
 * Fills the review deck at each scoring: when an attempt is appended, every question it got wrong or
 * left unanswered, and every one of its questions flagged in the set's marks, enters the deck once; a
 * question already there keeps its schedule. It needs no scheduler: a new card is simply due at once.
 */
export class ReviewDeckEntry extends AbstractBaseService {
  static inject: InjectList<ReviewDeckEntry> = ['attemptStore', 'reviewDeckStore', 'studyMarkStore'];
  declare readonly attemptStore: AttemptStore;
  declare readonly reviewDeckStore: ReviewDeckStore;
  declare readonly studyMarkStore: StudyMarkStore;

  constructor() {
    super();
    this.attemptStore.onAppend((attempt) => this.onAttemptAdded(attempt));
  }

  onAttemptAdded(attempt: Attempt): void {
    const testId = attempt.get('testId');
    const scoredAt = attempt.get('scoredAt');
    if (!testId || !scoredAt) return;
    let added = false;
    for (const [questionId, outcome] of attempt.outcomeMap()) {
      if (outcome === 'right' && !this.studyMarkStore.isFlagged(questionId)) continue;
      added = this.reviewDeckStore.enter(questionId, testId, scoredAt) || added;
    }
    if (added) this.reviewDeckStore.sync();
  }
}
