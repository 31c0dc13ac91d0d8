import { JsonResourceProxy, type ReadFailure } from '../../platform/data/JsonResourceProxy';

/**
 * Reads a question-set file. A set that cannot be opened is an error, not just an empty list: the
 * console names the file and the loader's status, and for a file that was read but is unusable also why.
 */
export class QuestionFileProxy extends JsonResourceProxy {
  protected override reportFailure(failure: ReadFailure): void {
    console.error(`Could not load ${failure.path}: Error ${failure.status}`);
    if (failure.unusable) super.reportFailure(failure);
  }
}
