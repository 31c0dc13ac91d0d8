import type { Component } from '../../../platform/ui/Component';
import type { TestScreen } from './TestScreen';
import { TestScreenPartController } from './TestScreenPartController';

/**
 * The parts of a test screen that have a controller of their own beyond the question (study aids,
 * entries of the review), in the order in which they stand on the screen. Adding such a part to a
 * layout is all it takes for the screen to tell it what it does.
 */
export class TestScreenParts {
  readonly #parts: TestScreenPartController[] = [];

  /** Finds the parts in the connected view and attaches each to the screen. */
  constructor(view: Component, screen: TestScreen) {
    for (const component of view.descendants()) {
      const controller = component.getController();
      if (!(controller instanceof TestScreenPartController)) continue;
      controller.attachTo(screen);
      this.#parts.push(controller);
    }
  }

  /** Tells every part, in screen order. */
  tell(hook: (part: TestScreenPartController) => void): void {
    for (const part of this.#parts) hook(part);
  }

  /** Offers the device back button to the parts: true when one of them has answered it. */
  takeBackButton(): boolean {
    return this.#parts.some((part) => part.backPressed());
  }
}
