import type { Button } from '../../../platform/ui/Button';
import type { Component } from '../../../platform/ui/Component';
import type { Container } from '../../../platform/ui/Container';
import type { TitleBar } from '../../../platform/ui/TitleBar';
import type { PassageContainer } from '../PassageContainer';
import type { QuestionTextAndButtonContainer } from '../question/QuestionTextAndButtonContainer';
import type { RationalePane } from './RationalePane';

/** The parts that both forms of the test screen give the screen's controller, by item id. */
export interface TestScreenParts {
  titleBar: TitleBar;
  menuButton: Button;
  previousQuestionButton: Button;
  nextQuestionButton: Button;
  questionTextAndButtonContainer: QuestionTextAndButtonContainer;
  questionNumberContainer: Component;
  questionTextContainer: Component;
  passageContainer: PassageContainer;
  passageHeader: Component;
  passageText: Component;
  rationaleContainer: RationalePane;
}

/** A form of the test screen: a container that declares at least the parts of every form. */
export type TestScreenView = Container & { readonly parts?: TestScreenParts };
