import type { ControlMap } from '../../../../platform/registry/wiring';
import type { InjectList } from '../../../AppRegistry';
import type { QuestionMapService } from '../../../service/QuestionMapService';
import type { QuestionNavigationService } from '../../../service/QuestionNavigationService';
import { TestScreenPartController } from '../TestScreenPartController';
import type { QuestionMapButton } from './QuestionMapButton';

/**
 * Shows the map of the set's questions as they stand now, with all of them at first in each set; a
 * number of the map shows its question in the current mode, and Back returns to the question.
 */
export class QuestionMapButtonController extends TestScreenPartController<QuestionMapButton> {
  static override inject: InjectList<QuestionMapButtonController> = [
    'questionMapService',
    'questionNavigationService',
  ];
  static override control = { view: { tap: 'onViewTap' } } satisfies ControlMap<QuestionMapButtonController>;
  declare readonly questionMapService: QuestionMapService;
  declare readonly questionNavigationService: QuestionNavigationService;

  override init(): void {
    const { map, backButton } = this.getView();
    map.on('questiontap', (_map, question) => this.screen.showQuestion(question), this);
    backButton.on('tap', () => this.onBackButtonTap(), this);
  }

  override setOpened(): void {
    this.getView().map.setFilter('all');
  }

  onViewTap(): void {
    const map = this.getView().map;
    const current = this.questionNavigationService.getActiveQuestion();
    map.setEntries(this.questionMapService.entries(this.screen.isInReviewMode), current?.get('id') ?? null);
    this.screen.showPart(map);
  }

  onBackButtonTap(): void {
    this.screen.showQuestion(null);
    this.getView().focus();
  }
}
