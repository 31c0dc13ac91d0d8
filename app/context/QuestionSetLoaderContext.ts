import { AbstractBaseContext } from './AbstractBaseContext';
import type { CatalogueItem, LoadPurpose } from './payloads';

type Events = { questionSetChanged: [item: CatalogueItem, purpose: LoadPurpose] };

/** Announces that a catalogue item's question file has been loaded into the question store. */
export class QuestionSetLoaderContext extends AbstractBaseContext<Events> {
  questionSetChanged(item: CatalogueItem, purpose: LoadPurpose): void {
    this.fire('questionSetChanged', item, purpose);
  }
}
