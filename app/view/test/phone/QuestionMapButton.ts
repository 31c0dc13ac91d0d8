import { Button, type ButtonConfig } from '../../../../platform/ui/Button';
import type { QuestionMap } from './QuestionMap';
import { QuestionMapButtonController } from './QuestionMapButtonController';

export interface QuestionMapButtonConfig extends ButtonConfig {
  /** The map the button shows, on a card of its own. */
  readonly map: QuestionMap;
  /** The Back button of the map's card. */
  readonly backButton: Button;
}

/** Questions, an item of the phone's tools menu: the map of the set's questions. */
export class QuestionMapButton extends Button {
  static override controller = QuestionMapButtonController;
  readonly map: QuestionMap;
  readonly backButton: Button;

  constructor(config: QuestionMapButtonConfig) {
    super(config);
    this.map = config.map;
    this.backButton = config.backButton;
  }
}
