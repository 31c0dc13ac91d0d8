import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import type { NavigationListItem } from '../model/NavigationListItem';
import { AbstractBaseService } from './AbstractBaseService';
import type { ScoreCalculator } from './ScoreCalculator';

/** Remembers the set announced last and writes its score into it when a test ends. */
export class ScoreRecorder extends AbstractBaseService {
  static inject = ['questionSetLoaderContext', 'scoreCalculator'];
  static override defaults = { navigationListItem: null };
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly scoreCalculator: ScoreCalculator;
  declare private navigationListItem: NavigationListItem | null;

  constructor() {
    super();
    this.questionSetLoaderContext.subscribe('questionSetChanged', this.onQuestionSetChanged, this);
  }

  getNavigationListItem(): NavigationListItem | null {
    return this.navigationListItem;
  }

  onQuestionSetChanged(navigationListItem: NavigationListItem): void {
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
