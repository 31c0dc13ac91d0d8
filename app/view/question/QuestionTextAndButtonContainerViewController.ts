import { ViewController } from '../../../platform/registry/ViewController';
import type { Component } from '../../../platform/ui/Component';
import type { QuestionNavigationContext } from '../../context/QuestionNavigationContext';
import type { TestQuestion } from '../../model/TestQuestion';
import type { QuestionTextAndButtonContainer } from './QuestionTextAndButtonContainer';

/** The registry name of the view of each kind; every other kind gets the multiple-choice view. */
const VIEW_OF_KIND: Readonly<Record<string, string>> = {
  DualColumn: 'questionViewDualColumn',
  FillInTheBlank: 'questionViewFillInTheBlank',
  MultipleMultipleChoice: 'questionViewMultipleMultipleChoice',
  SelectAllThatApply: 'questionViewSelectAllThatApply',
  SelectASentence: 'questionViewSelectASentence',
  TextEntry: 'questionViewTextEntry',
  TrueFalse: 'questionViewTrueFalse',
};

/** Puts the view of the active question's kind into the answer area; it is the last to hear of it. */
export class QuestionTextAndButtonContainerViewController extends ViewController<QuestionTextAndButtonContainer> {
  static override inject = [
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
  };
  declare readonly questionNavigationContext: QuestionNavigationContext;

  onActiveQuestionChanged(questionRecord: TestQuestion): void {
    const type = questionRecord.get('type') ?? '';
    const name = Object.hasOwn(VIEW_OF_KIND, type) ? VIEW_OF_KIND[type] : 'questionViewMultipleChoice';
    this.getView().setAnswerView((this as unknown as Record<string, Component>)[name]);
  }
}
