import type { InjectList } from '../AppRegistry';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import type { NavigationListItem } from '../model/NavigationListItem';
import { formatOutcomes } from '../model/outcomes';
import type { AttemptStore } from '../store/AttemptStore';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { ScoreCalculator } from './ScoreCalculator';
import type { SettingsManager } from './SettingsManager';
import type { TimerService } from './TimerService';

/**
 * Remembers the set announced last and, when a test ends, writes its score into it and appends the
 * attempt to the set's history.
 */
export class ScoreRecorder extends AbstractBaseService {
  static inject: InjectList<ScoreRecorder> = [
    'attemptStore',
    'questionSetLoaderContext',
    'scoreCalculator',
    'settingsManager',
    'testQuestionStore',
    'timerService',
  ];
  static override defaults = { navigationListItem: null };
  declare readonly attemptStore: AttemptStore;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly scoreCalculator: ScoreCalculator;
  declare readonly settingsManager: SettingsManager;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly timerService: TimerService;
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

  /**
   * Writes `numberCorrect`, `score` and `passed`, in this order, each stored before the next, then
   * appends the attempt to the history.
   */
  saveCurrentScore(): void {
    const item = this.navigationListItem;
    if (!item) return;
    const numberCorrect = this.scoreCalculator.getNumberCorrect();
    const score = this.scoreCalculator.getScore();
    const passed = this.scoreCalculator.getPassed();
    item.set('numberCorrect', numberCorrect);
    item.set('score', score);
    item.set('passed', passed);
    this.#appendAttempt(item);
  }

  /**
   * The attempt whose score the item now holds: when, the time used against the limit, and how each
   * question ended. The timer has stopped, so its total is the time used; a set that ran untimed (no
   * limit, or the timer off) had nothing counted.
   */
  #appendAttempt(item: NavigationListItem): void {
    const testId = item.get('id');
    if (!testId) return;
    const limit = item.get('maxDuration');
    const timed = Boolean(limit) && this.settingsManager.getUseTimer();
    this.attemptStore.append({
      testId,
      scoredAt: this.timerService.now(),
      numberCorrect: item.get('numberCorrect'),
      numberOfQuestions: item.get('numberOfQuestions'),
      score: item.get('score'),
      passed: item.get('passed'),
      elapsedMilliseconds: timed
        ? (this.timerService.getElapsedMilliseconds() ?? item.get('elapsedMilliseconds'))
        : null,
      maxDuration: timed ? limit : null,
      outcomes: formatOutcomes(this.scoreCalculator.getOutcomes()),
    });
  }
}
