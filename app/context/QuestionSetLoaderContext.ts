import { AbstractBaseContext } from './AbstractBaseContext';
import type { CatalogueItem } from './payloads';

type Events = { questionSetChanged: [item: CatalogueItem] };

/** Announces that a catalogue item's question file has been loaded into the question store. */
export class QuestionSetLoaderContext extends AbstractBaseContext<Events> {
  questionSetChanged(item: CatalogueItem): void {
    this.fire('questionSetChanged', item);
  }
}
