import type { InjectList } from '../AppRegistry';
import type { QuestionNavigationContext } from '../context/QuestionNavigationContext';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import type { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestion } from '../model/TestQuestion';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { TimerService } from './TimerService';

/**
 * Keeps the current set's progress up to date: the question shown last and, on every timer tick, the
 * time used. It is the first observer of each of its events, so everyone after it sees them updated.
 */
export class QuestionSetMetadataUpdater extends AbstractBaseService {
  static inject: InjectList<QuestionSetMetadataUpdater> = [
    'questionNavigationContext',
    'questionSetLoaderContext',
    'timerService',
    'testQuestionStore',
  ];
  static override defaults = { navigationListItem: null, scoredTest: true };
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly timerService: TimerService;
  declare readonly testQuestionStore: TestQuestionStore;
  declare private navigationListItem: NavigationListItem | null;
  declare private scoredTest: boolean;

  constructor() {
    super();
    this.questionNavigationContext.subscribe('activeQuestionChanged', this.onActiveQuestionChanged, this);
    this.questionSetLoaderContext.subscribe('questionSetChanged', this.onQuestionSetLoaded, this);
    this.timerService.subscribe('timeRemainingChange', this.onTimeRemainingChange, this);
  }

  getNavigationListItem(): NavigationListItem | null {
    return this.navigationListItem;
  }

  getScoredTest(): boolean {
    return this.scoredTest;
  }

  /** Takes the loaded set as the current one; a set that could not be opened is not taken. */
  onQuestionSetLoaded(navigationListItem: NavigationListItem): void {
    if (this.testQuestionStore.getCount() === 0) return;
    this.navigationListItem = navigationListItem;
  }

  onActiveQuestionChanged(questionRecord: TestQuestion): void {
    const item = this.navigationListItem;
    if (!item) return;
    item.set('lastViewedQuestionId', questionRecord.get('id'));
    this.scoredTest = item.get('scored') !== false;
  }

  onTimeRemainingChange(): void {
    this.navigationListItem?.set('elapsedMilliseconds', this.timerService.getElapsedMilliseconds());
  }
}
