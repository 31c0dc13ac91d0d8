import type { AppConfig } from '../config/AppConfig';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import type { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import { AbstractBaseService } from './AbstractBaseService';

/** Reads a question set's file into the question store and announces the set when the read is done. */
export class TestLoaderService extends AbstractBaseService {
  static inject = ['appConfig', 'questionSetLoaderContext', 'testQuestionStore'];
  declare readonly appConfig: AppConfig;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly testQuestionStore: TestQuestionStore;

  /** The address of a set's question file, relative to the application's root. */
  getAddress(navigationListItem: NavigationListItem): string {
    return `resources/qs_data/${this.appConfig.getProduct()}/${navigationListItem.get('id')}.json`;
  }

  /** Loads the set; the announcement follows every completed read, successful or not. */
  loadTest(navigationListItem: NavigationListItem): Promise<void> {
    this.testQuestionStore.setUrl(this.getAddress(navigationListItem));
    return this.testQuestionStore.load().then(() => this.onQuestionSetLoaded(navigationListItem));
  }

  onQuestionSetLoaded(navigationListItem: NavigationListItem): void {
    this.questionSetLoaderContext.questionSetChanged(navigationListItem);
  }
}
