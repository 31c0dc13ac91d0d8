import type { ControlMap, ObserveMap } from '../../../../platform/registry/wiring';
import type { InjectList } from '../../../AppRegistry';
import type { QuestionMapContext } from '../../../context/QuestionMapContext';
import { isAnswered } from '../../../model/isAnswered';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { AnswerStores } from '../../../service/AnswerStores';
import type { QuestionNavigationService } from '../../../service/QuestionNavigationService';
import type { TestQuestionStore } from '../../../store/TestQuestionStore';
import { TestScreenPartController } from '../TestScreenPartController';
import type { CheckButton } from './CheckButton';

/**
 * Runs a review session on the test screen: a question not yet checked is shown in test mode with
 * Check (enabled once it is answered) in the place of Next; a checked one in review mode, with its
 * marks, its rationale and Next. Next at the last question goes to the first question not checked,
 * or, when all are, ends the session with its result.
 */
export class CheckButtonController extends TestScreenPartController<CheckButton> {
  static override inject: InjectList<CheckButtonController> = [
    'answerStores',
    'questionMapContext',
    'questionNavigationService',
    'testQuestionStore',
  ];
  /** An answer given or taken back changes whether Check can be tapped. */
  static override observe = {
    questionMapContext: { questionStateChanged: 'onQuestionStateChanged' },
  } satisfies ObserveMap<CheckButtonController>;
  static override control = { view: { tap: 'onViewTap' } } satisfies ControlMap<CheckButtonController>;
  declare readonly answerStores: AnswerStores;
  declare readonly questionMapContext: QuestionMapContext;
  declare readonly questionNavigationService: QuestionNavigationService;
  declare readonly testQuestionStore: TestQuestionStore;

  override setOpened(): void {
    if (!this.getView().session.isOnScreen()) {
      this.getView().hide();
      this.screen.setNextShown(true);
    }
  }

  override questionShown(question: TestQuestion): void {
    const session = this.getView().session;
    if (!session.isOnScreen()) return;
    const checked = session.isChecked(question);
    // The views draw a question in the mode they were last told: a question in the other mode is shown again.
    if (checked !== this.screen.isInReviewMode) {
      this.screen.showInMode(question, checked);
      return;
    }
    this.getView().setHidden(checked);
    this.screen.setNextShown(checked);
    this.#enable(question);
  }

  onQuestionStateChanged(): void {
    const question = this.questionNavigationService.getActiveQuestion();
    if (question && this.getView().session.isOnScreen()) this.#enable(question);
  }

  onViewTap(): void {
    const { session, verdict } = this.getView();
    const question = this.questionNavigationService.getActiveQuestion();
    if (!question || !session.isOnScreen() || session.isChecked(question)) return;
    const response = this.answerStores.responses().findRecordExact('questionId', question.get('id'));
    if (!response || !isAnswered(question, response)) return;
    session.check(question, question.isCorrect(response));
    this.screen.showInMode(question, true);
    verdict.focus();
  }

  override lastNextPressed(): boolean {
    const { session, end } = this.getView();
    if (!session.isOnScreen()) return false;
    const unchecked = session.firstUnchecked(this.testQuestionStore.getRecords());
    if (unchecked) {
      this.screen.showInMode(unchecked, false);
      return true;
    }
    end.open(session.finish(this.testQuestionStore.getCount()));
    return true;
  }

  override backPressed(): boolean {
    const end = this.getView().end;
    if (!end.isOpen()) return false;
    end.close();
    return true;
  }

  #enable(question: TestQuestion): void {
    const response = this.answerStores.responses().findRecordExact('questionId', question.get('id'));
    this.getView().setDisabled(!isAnswered(question, response));
  }
}
