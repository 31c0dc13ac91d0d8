import type { InjectList } from '../AppRegistry';
import { isAnswered } from '../model/isAnswered';
import type { TestQuestion } from '../model/TestQuestion';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { AnswerStores } from './AnswerStores';
import type { PracticeRunService } from './PracticeRunService';
import type { QuestionSetMetadataUpdater } from './QuestionSetMetadataUpdater';

/** What the question map shows of one question. */
export interface QuestionMapEntry {
  readonly question: TestQuestion;
  readonly number: string;
  readonly answered: boolean;
  readonly flagged: boolean;
  /** In review: whether it was answered right; null in test mode and where no mark is given. */
  readonly result: 'correct' | 'incorrect' | null;
}

/** Reads, for the question map, the state of each question of the loaded set from the stores. */
export class QuestionMapService extends AbstractBaseService {
  static inject: InjectList<QuestionMapService> = [
    'questionSetMetadataUpdater',
    'answerStores',
    'testQuestionStore',
    'practiceRunService',
  ];
  declare readonly questionSetMetadataUpdater: QuestionSetMetadataUpdater;
  declare readonly practiceRunService: PracticeRunService;
  declare readonly answerStores: AnswerStores;
  declare readonly testQuestionStore: TestQuestionStore;

  /** Every question of the loaded set, in set order. */
  entries(review: boolean): QuestionMapEntry[] {
    return this.testQuestionStore.getRecords().map((question) => this.entryOf(question, review));
  }

  entryOf(question: TestQuestion, review: boolean): QuestionMapEntry {
    const id = question.get('id');
    const response = this.answerStores.responses().findRecordExact('questionId', id);
    // As in the text-entry view, a typed answer of a set that is not scored is given no mark.
    const scored = this.questionSetMetadataUpdater.getNavigationListItem()?.get('scored') !== false;
    const shown = this.practiceRunService.shownRun()?.showsMarks(id) ?? true;
    const marked = review && shown && (scored || question.get('type') !== 'TextEntry');
    const correct = marked && response !== null && question.isCorrect(response);
    return {
      question,
      number: String(question.get('number') ?? ''),
      answered: isAnswered(question, response),
      flagged: id !== null && this.answerStores.studyMarks().isFlagged(id),
      result: marked ? (correct ? 'correct' : 'incorrect') : null,
    };
  }
}
