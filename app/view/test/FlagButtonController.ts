import type { ControlMap } from '../../../platform/registry/wiring';
import type { InjectList } from '../../AppRegistry';
import type { TestQuestion } from '../../model/TestQuestion';
import type { QuestionNavigationService } from '../../service/QuestionNavigationService';
import type { StudyMarkService } from '../../service/StudyMarkService';
import type { FlagButton } from './FlagButton';
import { TestScreenPartController } from './TestScreenPartController';

/** Flags the question on screen for review or takes the flag away, in either mode. */
export class FlagButtonController extends TestScreenPartController<FlagButton> {
  static override inject: InjectList<FlagButtonController> = [
    'questionNavigationService',
    'studyMarkService',
  ];
  static override control = { view: { tap: 'onViewTap' } } satisfies ControlMap<FlagButtonController>;
  declare readonly questionNavigationService: QuestionNavigationService;
  declare readonly studyMarkService: StudyMarkService;

  override questionShown(question: TestQuestion): void {
    this.getView().setPressed(this.studyMarkService.isFlagged(question));
  }

  onViewTap(): void {
    const question = this.questionNavigationService.getActiveQuestion();
    if (!question) return;
    const flagged = !this.studyMarkService.isFlagged(question);
    this.studyMarkService.setFlagged(question, flagged);
    this.getView().setPressed(flagged);
  }
}
