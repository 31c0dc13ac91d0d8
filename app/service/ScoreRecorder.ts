import type { InjectList } from '../AppRegistry';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import type { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { ScoreCalculator } from './ScoreCalculator';

/** Remembers the set announced last and writes its score into it when a test ends. */
export class ScoreRecorder extends AbstractBaseService {
  static inject: InjectList<ScoreRecorder> = [
    'questionSetLoaderContext',
    'scoreCalculator',
    'testQuestionStore',
  ];
  static override defaults = { navigationListItem: null };
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly scoreCalculator: ScoreCalculator;
  declare readonly testQuestionStore: TestQuestionStore;
  declare private navigationListItem: NavigationListItem | null;

  constructor() {
    super();
    this.questionSetLoaderContext.subscribe('questionSetChanged', this.onQuestionSetChanged, this);
  }

  getNavigationListItem(): NavigationListItem | null {
    return this.navigationListItem;
  }

  /** Takes the loaded set as the one to score; a set that could not be opened is not taken. */
  onQuestionSetChanged(navigationListItem: NavigationListItem): void {
    if (this.testQuestionStore.getCount() === 0) return;
    this.navigationListItem = navigationListItem;
  }

  /** Writes `numberCorrect`, `score` and `passed`, in this order, each stored before the next. */
  saveCurrentScore(): void {
    const item = this.navigationListItem;
    if (!item) return;
    const numberCorrect = this.scoreCalculator.getNumberCorrect();
    const score = this.scoreCalculator.getScore();
    const passed = this.scoreCalculator.getPassed();
    item.set('numberCorrect', numberCorrect);
    item.set('score', score);
    item.set('passed', passed);
  }
}
