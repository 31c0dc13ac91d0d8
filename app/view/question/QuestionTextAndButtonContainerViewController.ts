import { ViewController } from '../../../platform/registry/ViewController';
import type { ObserveMap } from '../../../platform/registry/wiring';
import type { InjectList } from '../../AppRegistry';
import type { QuestionNavigationContext } from '../../context/QuestionNavigationContext';
import { isQuestionKind, type QuestionKind } from '../../model/questionKinds.mjs';
import type { TestQuestion } from '../../model/TestQuestion';
import type { DualColumn } from './DualColumn';
import type { FillInTheBlank } from './FillInTheBlank';
import type { MultipleChoice } from './MultipleChoice';
import type { MultipleMultipleChoice } from './MultipleMultipleChoice';
import type { QuestionTextAndButtonContainer } from './QuestionTextAndButtonContainer';
import type { SelectAllThatApply } from './SelectAllThatApply';
import type { SelectASentence } from './SelectASentence';
import type { TextEntry } from './TextEntry';
import type { TrueFalse } from './TrueFalse';

/** Puts the view of the active question's kind into the answer area; it is the last to hear of it. */
export class QuestionTextAndButtonContainerViewController extends ViewController<QuestionTextAndButtonContainer> {
  static override inject: InjectList<QuestionTextAndButtonContainerViewController> = [
    'questionNavigationContext',
    'questionViewDualColumn',
    'questionViewFillInTheBlank',
    'questionViewMultipleChoice',
    'questionViewMultipleMultipleChoice',
    'questionViewSelectAllThatApply',
    'questionViewSelectASentence',
    'questionViewTextEntry',
    'questionViewTrueFalse',
  ];
  static override observe = {
    questionNavigationContext: { activeQuestionChanged: 'onActiveQuestionChanged' },
  } satisfies ObserveMap<QuestionTextAndButtonContainerViewController>;
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionViewDualColumn: DualColumn;
  declare readonly questionViewFillInTheBlank: FillInTheBlank;
  declare readonly questionViewMultipleChoice: MultipleChoice;
  declare readonly questionViewMultipleMultipleChoice: MultipleMultipleChoice;
  declare readonly questionViewSelectAllThatApply: SelectAllThatApply;
  declare readonly questionViewSelectASentence: SelectASentence;
  declare readonly questionViewTextEntry: TextEntry;
  declare readonly questionViewTrueFalse: TrueFalse;

  onActiveQuestionChanged(questionRecord: TestQuestion): void {
    const type = questionRecord.get('type');
    // Every other kind, and a question without one, gets the multiple-choice view.
    const kind: QuestionKind = isQuestionKind(type) ? type : 'MultipleChoice';
    this.getView().setAnswerView(this[`questionView${kind}`]);
  }
}
