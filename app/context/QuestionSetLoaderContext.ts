import { AbstractBaseContext } from './AbstractBaseContext';
import type { CatalogueItem } from './payloads';

/** The announcement carries the operation (start, retake or review) that the load was requested for. */
type Events = { questionSetChanged: [item: CatalogueItem, operation: number] };

/** Announces that a catalogue item's question file has been loaded into the question store. */
export class QuestionSetLoaderContext extends AbstractBaseContext<Events> {
  questionSetChanged(item: CatalogueItem, operation = 0): void {
    this.fire('questionSetChanged', item, operation);
  }
}
