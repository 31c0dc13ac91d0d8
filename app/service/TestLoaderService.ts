import { WorkInFlight } from '../../platform/events/WorkInFlight';
import type { InjectList } from '../AppRegistry';
import type { AppConfig } from '../config/AppConfig';
import type { LoadPurpose } from '../context/payloads';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import type { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import { AbstractBaseService } from './AbstractBaseService';

/** The address of a set's question file, relative to the application's root. */
export function questionFileAddress(product: string, setId: string | null): string {
  return `resources/qs_data/${product}/${setId}.json`;
}

/** Reads a question set's file into the question store and announces the set when the read is done. */
export class TestLoaderService extends AbstractBaseService {
  static inject: InjectList<TestLoaderService> = [
    'appConfig',
    'questionSetLoaderContext',
    'testQuestionStore',
  ];
  declare readonly appConfig: AppConfig;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly testQuestionStore: TestQuestionStore;
  /** The reads of question files in flight, for what shows that a set is on its way. */
  readonly reads = new WorkInFlight();

  /** The address of a set's question file, relative to the application's root. */
  getAddress(navigationListItem: NavigationListItem): string {
    return questionFileAddress(this.appConfig.getProduct(), navigationListItem.get('id'));
  }

  /**
   * Loads the set; the announcement follows every completed read, successful or not, and carries the
   * purpose the load was requested for. The questions go into the store and the set is announced in
   * one step, so the announced set is always the one whose questions the store holds. A practice run
   * gives the ids of its questions, and only those are kept.
   */
  loadTest(
    navigationListItem: NavigationListItem,
    purpose: LoadPurpose,
    questionIds: readonly number[] | null = null,
  ): Promise<void> {
    const address = this.getAddress(navigationListItem);
    return this.reads.track(
      this.testQuestionStore.readSet(address, questionIds).then((fill) => {
        fill();
        this.onQuestionSetLoaded(navigationListItem, purpose);
      }),
    );
  }

  onQuestionSetLoaded(navigationListItem: NavigationListItem, purpose: LoadPurpose): void {
    this.questionSetLoaderContext.questionSetChanged(navigationListItem, purpose);
  }
}
