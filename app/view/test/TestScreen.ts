import type { Component } from '../../../platform/ui/Component';
import type { NavigationListItem } from '../../model/NavigationListItem';
import type { TestQuestion } from '../../model/TestQuestion';
import type { PassageContainer } from '../PassageContainer';
import type { QuestionTextAndButtonContainer } from '../question/QuestionTextAndButtonContainer';

/** What the parts of the test screen beyond the question may ask of the screen. */
export interface TestScreen {
  /** Whether the screen is in review mode. */
  readonly isInReviewMode: boolean;
  /** The question area. */
  readonly questionTextAndButtonContainer: QuestionTextAndButtonContainer;
  /** The passage pane, hidden for a question without a passage (and on a phone, on its own card). */
  readonly passageContainer: PassageContainer;
  /** The catalogue's set on the screen; null while a practice run is, or before any set. */
  shownSet(): NavigationListItem | null;
  /**
   * Brings the question area into view (on a phone, its card) and, given a question, shows that one
   * in the current mode, with the focus in the question area.
   */
  showQuestion(question: TestQuestion | null): void;
  /** Brings a part into view: on a phone, the card that holds it. */
  showPart(part: Component): void;
  /**
   * Shows the question in review mode (its marks and rationale) or in test mode, entering that mode
   * first where the screen is in the other; unlike a review, no move to the first question.
   */
  showInMode(question: TestQuestion, review: boolean): void;
  /** Shows or hides Next (a review session shows Check in its place until a question is checked). */
  setNextShown(shown: boolean): void;
}
