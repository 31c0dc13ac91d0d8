import { AbstractBaseContext } from './AbstractBaseContext';
import type { CatalogueItem } from './payloads';

type Events = {
  completedQuestionSetLaunchRequested: [item: CatalogueItem];
  retakeRequested: [item: CatalogueItem];
  reviewRequested: [item: CatalogueItem];
  reviewModeRequested: [];
  testModeRequested: [];
};

/** Announces what the user asked of a question set: retake, review, or a mode for the test screen. */
export class QuestionSetInteractionContext extends AbstractBaseContext<Events> {
  completedQuestionSetLaunchRequested(item: CatalogueItem): void {
    this.fire('completedQuestionSetLaunchRequested', item);
  }

  retakeRequested(item: CatalogueItem): void {
    this.fire('retakeRequested', item);
  }

  reviewRequested(item: CatalogueItem): void {
    this.fire('reviewRequested', item);
  }

  reviewModeRequested(): void {
    this.fire('reviewModeRequested');
  }

  testModeRequested(): void {
    this.fire('testModeRequested');
  }
}
