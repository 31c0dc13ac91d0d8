import { MessageBox } from '../../../platform/ui/MessageBox';

/** The answers of a confirmation that count as yes. */
const YES = new Set(['yes', 'ok']);

function confirm(title: string, message: string, onYes: () => void): void {
  MessageBox.confirm(title, message, (buttonId) => {
    if (YES.has(buttonId)) onYes();
  });
}

/**
 * The dialogs of the test screen; an answer other than yes closes a confirmation and changes nothing.
 */
export const testScreenDialogs = {
  /** A set whose file gave no questions: the runner has left everything as it was. */
  setUnavailable(): void {
    MessageBox.alert(
      'Question Set Unavailable',
      'This question set could not be opened. Please try again later.',
    );
  },

  endOfTest(onYes: () => void): void {
    confirm(
      'End of Test',
      'That was the last question in the test. Would you like to end the test and review your answers?',
      onYes,
    );
  },

  endOfReview(onYes: () => void): void {
    confirm(
      'End of Review',
      'That was the last question in the review. Would you like to exit and return to the menu?',
      onYes,
    );
  },

  timeIsUp(onDismiss: () => void): MessageBox {
    return MessageBox.alert(
      'Time Is Up',
      'Time for this test has expired. You will now be able to review your test.',
      onDismiss,
    );
  },
};
