import type { Component } from '../../../platform/ui/Component';
import type { RunPart, RunPartPlace } from '../../service/ShownRun';
import type { TestScreen } from './TestScreen';
import { TestScreenPartController } from './TestScreenPartController';

/**
 * The parts of a test screen that have a controller of their own beyond the question (study aids,
 * entries of the review), in the order in which they stand on the screen. Adding such a part to a
 * layout is all it takes for the screen to tell it what it does.
 */
export class TestScreenParts {
  readonly #parts: TestScreenPartController[] = [];
  readonly #screen: TestScreen;

  /** Finds the parts in the connected view and attaches each to the screen. */
  constructor(view: Component, screen: TestScreen) {
    this.#screen = screen;
    for (const component of view.descendants()) this.#attach(component);
  }

  /**
   * Places the parts a practice run brings (the review session's) where they belong, the first time
   * the run is opened; from then on they stay and are told as the others, after them.
   */
  adopt(parts: readonly RunPart[], place: Readonly<Record<RunPartPlace, (part: Component) => void>>): void {
    for (const { component, place: where } of parts) {
      const controller = component.getController();
      if (controller instanceof TestScreenPartController && this.#parts.includes(controller)) continue;
      place[where](component);
      this.#attach(component);
    }
  }

  #attach(component: Component): void {
    const controller = component.getController();
    if (!(controller instanceof TestScreenPartController)) return;
    controller.attachTo(this.#screen);
    this.#parts.push(controller);
  }

  /** Tells every part, in screen order. */
  tell(hook: (part: TestScreenPartController) => void): void {
    for (const part of this.#parts) hook(part);
  }

  /** Offers the device back button to the parts: true when one of them has answered it. */
  takeBackButton(): boolean {
    return this.#parts.some((part) => part.backPressed());
  }

  /** Offers Next at the last question to the parts: true when one of them ends the run its own way. */
  takeLastNext(): boolean {
    return this.#parts.some((part) => part.lastNextPressed());
  }
}
