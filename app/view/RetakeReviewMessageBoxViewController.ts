import { ViewController } from '../../platform/registry/ViewController';
import type { ControlMap, ObserveMap } from '../../platform/registry/wiring';
import type { InjectList } from '../AppRegistry';
import type { CatalogueItem } from '../context/payloads';
import type { QuestionSetInteractionContext } from '../context/QuestionSetInteractionContext';
import type { RetakeReviewMessageBox } from './RetakeReviewMessageBox';

/** Raises the dialog for a completed set and passes the user's choice on as an announcement. */
export class RetakeReviewMessageBoxViewController extends ViewController<RetakeReviewMessageBox> {
  static override inject: InjectList<RetakeReviewMessageBoxViewController> = [
    'questionSetInteractionContext',
  ];
  static override observe = {
    questionSetInteractionContext: {
      completedQuestionSetLaunchRequested: 'onCompletedQuestionSetLaunchRequested',
    },
  } satisfies ObserveMap<RetakeReviewMessageBoxViewController>;
  static override control = {
    retake: { tap: 'onRetakeTap' },
    review: { tap: 'onReviewTap' },
    cancel: { tap: 'onCancelTap' },
  } satisfies ControlMap<RetakeReviewMessageBoxViewController>;
  declare readonly questionSetInteractionContext: QuestionSetInteractionContext;
  navigationListItem: CatalogueItem | null = null;

  onCompletedQuestionSetLaunchRequested(item: CatalogueItem): void {
    this.navigationListItem = item;
    this.getView().showBox();
  }

  onRetakeTap(): void {
    if (this.navigationListItem) this.questionSetInteractionContext.retakeRequested(this.navigationListItem);
    this.getView().hideBox();
  }

  onReviewTap(): void {
    if (this.navigationListItem) this.questionSetInteractionContext.reviewRequested(this.navigationListItem);
    this.getView().hideBox();
  }

  onCancelTap(): void {
    this.getView().hideBox();
  }
}
