import { Component } from '../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../platform/ui/Container';
import { FieldSet } from '../../../platform/ui/FieldSet';
import type { QuestionProgress } from '../test/QuestionProgress';
import { QuestionNumberContainer } from './QuestionNumberContainer';
import { QuestionTextAndButtonContainerViewController } from './QuestionTextAndButtonContainerViewController';
import { QUESTION_TEXT_ID } from './questionLabel';

/**
 * The question area: the question's number with its place in the set, its text and, in position 2,
 * the answer view of the question's kind. It scrolls; a view taken out of it is kept, never destroyed.
 */
export class QuestionTextAndButtonContainer extends Container {
  static override controller = QuestionTextAndButtonContainerViewController;
  static readonly widgetName = 'questiontextandbuttoncontainer';
  static readonly ANSWER_POSITION = 2;
  #numberContainer: QuestionNumberContainer | null = null;

  constructor(config: ContainerConfig = {}) {
    super({
      itemId: 'questionTextAndButtonContainer',
      cls: 'question-text-button-container',
      scrollable: true,
      ...config,
    });
    // In review every answer is disabled, so the area itself takes the focus that scrolls it by keyboard.
    this.body.tabIndex = 0;
    this.body.setAttribute('role', 'region');
    this.body.setAttribute('aria-label', 'Question');
  }

  protected override items(): Component[] {
    const text = new Component({ itemId: 'questionTextContainer', cls: 'question-text-container' });
    text.el.id = QUESTION_TEXT_ID;
    this.#numberContainer = new QuestionNumberContainer();
    return [this.#numberContainer, text, new FieldSet({ itemId: 'answerButtonContainer' })];
  }

  /** The question's place in its set, beside its number. */
  questionProgress(): QuestionProgress | null {
    return this.#numberContainer?.progress ?? null;
  }

  /** Scrolls the area to its top, at once. */
  scrollToTop(): void {
    this.body.scrollTop = 0;
  }

  /** Puts the view into the answer area in place of the one there; parts added after it stay after it. */
  setAnswerView(view: Component): void {
    const current = this.getItems()[QuestionTextAndButtonContainer.ANSWER_POSITION];
    if (current) this.remove(current);
    this.insert(QuestionTextAndButtonContainer.ANSWER_POSITION, view);
  }
}
