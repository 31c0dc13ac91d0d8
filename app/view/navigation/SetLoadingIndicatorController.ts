import { ViewController } from '../../../platform/registry/ViewController';
import type { InjectList } from '../../AppRegistry';
import type { TestLoaderService } from '../../service/TestLoaderService';
import type { SetLoadingIndicator } from './SetLoadingIndicator';

/** A read quicker than this shows nothing at all, so a fast device never sees the indicator flash. */
const DELAY_MS = 300;

/**
 * Shows the indicator once a set's file has taken longer than a moment to read, and takes it away
 * when the read has been served: the set is open, or the message that it could not be opened is up.
 */
export class SetLoadingIndicatorController extends ViewController<SetLoadingIndicator> {
  static override inject: InjectList<SetLoadingIndicatorController> = ['testLoaderService'];
  declare readonly testLoaderService: TestLoaderService;
  #timer: ReturnType<typeof setTimeout> | null = null;

  override init(): void {
    this.testLoaderService.reads.watch((busy) => (busy ? this.#soon() : this.#done()));
  }

  #soon(): void {
    this.#timer ??= setTimeout(() => {
      this.#timer = null;
      this.getView().show();
    }, DELAY_MS);
  }

  #done(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    this.getView().hide();
  }
}
