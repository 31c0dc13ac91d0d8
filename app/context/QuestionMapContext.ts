import { AbstractBaseContext } from './AbstractBaseContext';

type Events = { questionStateChanged: [questionId: number] };

/**
 * Announces that what the question map shows of one question has changed: an answer was stored, or
 * its flag was set or cleared. The map redraws that question's number.
 */
export class QuestionMapContext extends AbstractBaseContext<Events> {
  questionStateChanged(questionId: number): void {
    this.fire('questionStateChanged', questionId);
  }
}
