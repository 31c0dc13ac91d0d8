import type { InjectList } from '../AppRegistry';
import { isAnswered } from '../model/isAnswered';
import type { Outcome } from '../model/outcomes';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import type { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';
import { AbstractBaseService } from './AbstractBaseService';

/** The pass mark, in per cent: a score of exactly this passes. */
const PASS_MARK = 80;

/** Scores the loaded set from the stored responses. */
export class ScoreCalculator extends AbstractBaseService {
  static inject: InjectList<ScoreCalculator> = ['testQuestionStore', 'testQuestionUserResponseStore'];
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;

  getNumberCorrect(): number {
    let count = 0;
    for (const question of this.testQuestionStore.getRecords()) {
      const response = this.testQuestionUserResponseStore.findRecordExact('questionId', question.get('id'));
      if (response && question.isCorrect(response)) count++;
    }
    return count;
  }

  /** The percentage answered correctly, unrounded; a set without questions scores 0. */
  getScore(): number {
    const count = this.testQuestionStore.getCount();
    return count === 0 ? 0 : (100 * this.getNumberCorrect()) / count;
  }

  getPassed(): boolean {
    return this.getScore() >= PASS_MARK;
  }

  /**
   * How each question of the loaded set ends, by question id in the set's order: right as the score
   * counts it, unanswered when its response answers nothing, wrong otherwise.
   */
  getOutcomes(): Map<number, Outcome> {
    const outcomes = new Map<number, Outcome>();
    for (const question of this.testQuestionStore.getRecords()) {
      const id = question.get('id');
      if (id === null) continue;
      const response = this.testQuestionUserResponseStore.findRecordExact('questionId', id);
      const right = response !== null && question.isCorrect(response);
      outcomes.set(id, right ? 'right' : isAnswered(question, response) ? 'wrong' : 'unanswered');
    }
    return outcomes;
  }
}
