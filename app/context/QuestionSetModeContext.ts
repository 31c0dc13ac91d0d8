import { AbstractBaseContext } from './AbstractBaseContext';

type Events = { reviewModeEntered: []; testModeEntered: [] };

/** Announces that the test screen has switched to review mode or to test mode. */
export class QuestionSetModeContext extends AbstractBaseContext<Events> {
  reviewModeEntered(): void {
    this.fire('reviewModeEntered');
  }

  testModeEntered(): void {
    this.fire('testModeEntered');
  }
}
