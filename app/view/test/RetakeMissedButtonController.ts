import type { ControlMap, ObserveMap } from '../../../platform/registry/wiring';
import type { InjectList } from '../../AppRegistry';
import type { QuestionMapContext } from '../../context/QuestionMapContext';
import type { PracticeRunService } from '../../service/PracticeRunService';
import type { RetakeMissedButton } from './RetakeMissedButton';
import { TestScreenPartController } from './TestScreenPartController';

/**
 * Offers, in a set's review, the practice run of what the set's last attempt missed, while it has
 * something to offer (a run to resume, or questions missed or flagged), and opens it.
 */
export class RetakeMissedButtonController extends TestScreenPartController<RetakeMissedButton> {
  static override inject: InjectList<RetakeMissedButtonController> = [
    'practiceRunService',
    'questionMapContext',
  ];
  /** A flag set or cleared in the review changes what is missed. */
  static override observe = {
    questionMapContext: { questionStateChanged: 'onQuestionStateChanged' },
  } satisfies ObserveMap<RetakeMissedButtonController>;
  static override control = { view: { tap: 'onViewTap' } } satisfies ControlMap<RetakeMissedButtonController>;
  declare readonly practiceRunService: PracticeRunService;
  declare readonly questionMapContext: QuestionMapContext;

  override setOpened(): void {
    this.#update();
  }

  override modeShown(): void {
    this.#update();
  }

  onQuestionStateChanged(): void {
    this.#update();
  }

  onViewTap(): void {
    const set = this.screen.shownSet();
    if (set) this.practiceRunService.retakeMissed(set);
  }

  #update(): void {
    const set = this.screen.isInReviewMode ? this.screen.shownSet() : null;
    this.getView().setHidden(!set || !this.practiceRunService.canRetakeMissed(set));
  }
}
