import { ViewController } from '../../../platform/registry/ViewController';
import type { Component } from '../../../platform/ui/Component';
import type { NavigationListItem } from '../../model/NavigationListItem';
import type { TestQuestion } from '../../model/TestQuestion';
import type { TestScreen } from './TestScreen';

/**
 * The controller of a part of the test screen beyond the question itself: a study aid, an entry of
 * the review, the result line of a practice run. It subscribes to no event of the test engine's
 * channels, so their observers and their order stay those of the screen; the screen's controller
 * tells each of its parts, in the order in which they stand on the screen, what it has just done,
 * through the hooks below. A part reaches the screen through `screen`.
 */
export abstract class TestScreenPartController<V extends Component = Component> extends ViewController<V> {
  #screen: TestScreen | null = null;

  /** The test screen that holds the part; known once the screen has been connected. */
  get screen(): TestScreen {
    if (!this.#screen) throw new Error(`${this.constructor.name} is not on a test screen yet.`);
    return this.#screen;
  }

  /** Called by the screen's controller when it has been connected to its view. */
  attachTo(screen: TestScreen): void {
    this.#screen = screen;
  }

  /** A set (or a practice run) has loaded and its title is set; its first question follows. */
  setOpened(_item: NavigationListItem): void {}

  /** The screen has entered test mode or review mode; the question views are told next. */
  modeShown(_review: boolean): void {}

  /** The screen has put the question on show. */
  questionShown(_question: TestQuestion): void {}

  /** The timer display has been given the time left. */
  timeShown(_millisecondsRemaining: number): void {}

  /** The review has begun after End of Test or Time Is Up, the attempt's score saved. */
  reviewStarted(): void {}

  /** The screen has left the window. */
  screenHidden(): void {}

  /** The device back button, before the screen acts on it: true when this part has answered it. */
  backPressed(): boolean {
    return false;
  }

  /**
   * Next at the last question, before the screen asks to end the test or the review: true when this
   * part has taken it (a review session ends with its own result).
   */
  lastNextPressed(): boolean {
    return false;
  }
}
