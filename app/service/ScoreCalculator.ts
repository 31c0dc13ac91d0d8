import type { InjectList } from '../AppRegistry';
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
}
