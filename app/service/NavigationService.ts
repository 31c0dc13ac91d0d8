import type { ViewController } from '../../platform/registry/ViewController';
import type { ScreenStack } from '../../platform/ui/ScreenStack';

/** The screen names of the top-level screen stack, in slot order. */
export const SCREEN_SLOTS = [
  'home',
  'navigation',
  'settings',
  'about',
  'testcontainer',
  'videonavigation',
  'instructionalvideo',
] as const;

export type ScreenName = (typeof SCREEN_SLOTS)[number];

interface AnswersBack extends ViewController {
  goBack(): void;
}

interface ListController extends AnswersBack {
  goToRootNode(): void;
}

interface TestListController<T> extends ListController {
  openSet(set: T): void;
}

interface VideoController<T> extends AnswersBack {
  setRecord(record: T): void;
}

/** Switches the top-level screens; the only service that calls screens. */
export class NavigationService {
  readonly #screens: ScreenStack;

  constructor(screens: ScreenStack) {
    this.#screens = screens;
  }

  /** Routes the device back button to the controller that answers for the active screen. */
  backButton(): void {
    this.#controllerAt<AnswersBack>(this.#screens.getActiveIndex())?.goBack();
  }

  showHome(): void {
    this.#show('home');
  }

  showNavigation(): void {
    this.#show('navigation');
  }

  /** Resets the test list to its top level while it is still hidden, then shows it. */
  showNavigationRoot(): void {
    this.#controller<ListController>('navigation')?.goToRootNode();
    this.showNavigation();
  }

  /**
   * Opens a question set as a tap on its row of the test list does, from another screen; the test
   * screen follows once the set has loaded.
   */
  openSet<T>(set: T): void {
    this.#controller<TestListController<T>>('navigation')?.openSet(set);
  }

  showSettings(): void {
    this.#show('settings');
  }

  showAbout(): void {
    this.#show('about');
  }

  showPracticeTests(): void {
    this.#show('testcontainer');
  }

  showVideoNavigation(): void {
    this.#show('videonavigation');
  }

  showVideoNavigationRoot(): void {
    this.#controller<ListController>('videonavigation')?.goToRootNode();
    this.showVideoNavigation();
  }

  showVideo<T>(record: T): void {
    this.#controller<VideoController<T>>('instructionalvideo')?.setRecord(record);
    this.#show('instructionalvideo');
  }

  getActiveScreenName(): ScreenName | null {
    return SCREEN_SLOTS[this.#screens.getActiveIndex()] ?? null;
  }

  #show(name: ScreenName): void {
    this.#screens.setActiveItem(SCREEN_SLOTS.indexOf(name));
  }

  #controller<C extends ViewController>(name: ScreenName): C | null {
    return this.#controllerAt<C>(SCREEN_SLOTS.indexOf(name));
  }

  #controllerAt<C extends ViewController>(slot: number): C | null {
    return (this.#screens.getItems()[slot]?.getController() as C | null | undefined) ?? null;
  }
}
