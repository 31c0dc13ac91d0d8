import { ViewController } from '../../../platform/registry/ViewController';
import type { ObserveMap } from '../../../platform/registry/wiring';
import type { Component } from '../../../platform/ui/Component';
import type { InjectList } from '../../AppRegistry';
import type { QuestionMapContext } from '../../context/QuestionMapContext';
import type { QuestionNavigationContext } from '../../context/QuestionNavigationContext';
import type { QuestionSetModeContext } from '../../context/QuestionSetModeContext';
import type { TestQuestion } from '../../model/TestQuestion';
import type { TestQuestionUserResponse } from '../../model/TestQuestionUserResponse';
import type { AnswerStores } from '../../service/AnswerStores';
import type { QuestionNavigationService } from '../../service/QuestionNavigationService';
import type { QuestionSetMetadataUpdater } from '../../service/QuestionSetMetadataUpdater';
import type { ResponseValues } from '../../store/TestQuestionUserResponseStore';

/** An answer widget whose choice can be struck out. */
interface StrikableField {
  getValue(): string | number | null;
  setStruck(struck: boolean): void;
  isStruck(): boolean;
  isChecked(): boolean;
  setChecked(checked: boolean): void;
  on(event: 'check', handler: () => void): void;
  onStrikeTap: ((field: never) => void) | null;
}

/**
 * The base of the eight question-view controllers: the review flag, which follows the test screen's
 * mode, the stored response of a question, the storing of an answer for the active question, and the
 * struck-out choices, which are study marks kept beside the answer. Each controller fills its view
 * only for questions of its own kind.
 */
export class BaseQuestionViewController<V extends Component = Component> extends ViewController<V> {
  static override inject: InjectList<BaseQuestionViewController> = [
    'questionNavigationContext',
    'questionNavigationService',
    'questionSetModeContext',
    'answerStores',
    'questionSetMetadataUpdater',
    'questionMapContext',
  ];
  static override observe = {
    questionNavigationContext: { activeQuestionChanged: 'onActiveQuestionChanged' },
    questionSetModeContext: {
      reviewModeEntered: 'onReviewModeEntered',
      testModeEntered: 'onTestModeEntered',
    },
  } satisfies ObserveMap<BaseQuestionViewController>;
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionNavigationService: QuestionNavigationService;
  declare readonly questionSetModeContext: QuestionSetModeContext;
  declare readonly answerStores: AnswerStores;
  declare readonly questionSetMetadataUpdater: QuestionSetMetadataUpdater;
  declare readonly questionMapContext: QuestionMapContext;

  #isInReviewMode = false;

  onActiveQuestionChanged(_questionRecord: TestQuestion): void {}

  onReviewModeEntered(): void {
    this.setIsInReviewMode(true);
  }

  onTestModeEntered(): void {
    this.setIsInReviewMode(false);
  }

  getIsInReviewMode(): boolean {
    return this.#isInReviewMode;
  }

  setIsInReviewMode(flag: boolean): void {
    this.#isInReviewMode = flag;
  }

  /** The stored response to the question, or null when it has none. */
  responseTo(question: TestQuestion): TestQuestionUserResponse | null {
    return this.answerStores.responses().findRecordExact('questionId', question.get('id'));
  }

  /** Stores the given answer fields for the question that is active now; the question map is told. */
  storeAnswer(values: ResponseValues): void {
    const id = this.#activeQuestionId();
    if (id === null) return;
    this.answerStores.responses().setOrCreateRecord(id, values);
    this.questionMapContext.questionStateChanged(id);
  }

  /**
   * Lets the user strike out the field's choice in test mode; the strike is kept for the active
   * question. A choice is never struck and chosen at once: striking the chosen choice takes back the
   * answer it gave (the field's own part of it, stored as `cleared`: the other blanks, parts and boxes
   * keep theirs), and choosing a struck choice lifts its strike.
   */
  bindStrike(field: StrikableField, cleared: ResponseValues): void {
    field.onStrikeTap = () => {
      if (this.getIsInReviewMode()) return;
      const struck = !field.isStruck();
      if (struck && field.isChecked()) {
        field.setChecked(false);
        this.storeAnswer(cleared);
      }
      this.#strike(field, struck);
    };
    field.on('check', () => {
      if (field.isStruck()) this.#strike(field, false);
    });
  }

  /** Shows the field's choice struck out when the question's marks say so. */
  fillStrike(field: StrikableField, question: TestQuestion): void {
    const id = question.get('id');
    field.setStruck(id !== null && this.answerStores.studyMarks().isStruck(id, String(field.getValue())));
  }

  #strike(field: StrikableField, struck: boolean): void {
    const id = this.#activeQuestionId();
    if (id === null) return;
    this.answerStores.studyMarks().setStruck(id, String(field.getValue()), struck);
    field.setStruck(struck);
  }

  #activeQuestionId(): number | null {
    return this.questionNavigationService.getActiveQuestion()?.get('id') ?? null;
  }
}
