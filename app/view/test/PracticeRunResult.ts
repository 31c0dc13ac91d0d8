import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import { PracticeRunResultController } from './PracticeRunResultController';

/** The line of a practice run's review that says how many of its questions are now answered right. */
export class PracticeRunResult extends Component {
  static override controller = PracticeRunResultController;

  constructor(config: ComponentConfig = {}) {
    super({ itemId: 'practiceRunResult', cls: 'practice-run-result', hidden: true, ...config });
    this.el.setAttribute('role', 'status');
  }
}
