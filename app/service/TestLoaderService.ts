import { WorkInFlight } from '../../platform/events/WorkInFlight';
import type { InjectList } from '../AppRegistry';
import type { AppConfig } from '../config/AppConfig';
import type { LoadPurpose } from '../context/payloads';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import type { NavigationListItem } from '../model/NavigationListItem';
import type { QuestionSelection, TestQuestionStore } from '../store/TestQuestionStore';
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

  addressOf(testId: string): string {
    return questionFileAddress(this.appConfig.getProduct(), testId);
  }

  /**
   * Loads the set; the announcement follows every completed read, successful or not, and carries the
   * purpose the load was requested for. The questions go into the store and the set is announced in
   * one step, so the announced set is always the one whose questions the store holds. A practice run
   * gives its selection, and only those questions are kept, read from the files of their sets.
   */
  loadTest(
    navigationListItem: NavigationListItem,
    purpose: LoadPurpose,
    selection: QuestionSelection | null = null,
  ): Promise<void> {
    const read = selection
      ? this.testQuestionStore.readSelection(
          selection.testIds.map((testId) => this.addressOf(testId)),
          selection,
        )
      : this.testQuestionStore.readSet(this.getAddress(navigationListItem));
    return this.reads.track(
      read.then((fill) => {
        fill();
        this.onQuestionSetLoaded(navigationListItem, purpose);
      }),
    );
  }

  onQuestionSetLoaded(navigationListItem: NavigationListItem, purpose: LoadPurpose): void {
    this.questionSetLoaderContext.questionSetChanged(navigationListItem, purpose);
  }
}
