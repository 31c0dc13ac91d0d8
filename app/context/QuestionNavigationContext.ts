import { AbstractBaseContext } from './AbstractBaseContext';
import type { QuestionRecord } from './payloads';

type Events = { activeQuestionChanged: [question: QuestionRecord] };

/** Announces which question of the loaded set has just become the active one. */
export class QuestionNavigationContext extends AbstractBaseContext<Events> {
  activeQuestionChanged(question: QuestionRecord): void {
    this.fire('activeQuestionChanged', question);
  }
}
