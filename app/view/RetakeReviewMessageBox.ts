import type { Button } from '../../platform/ui/Button';
import { Component, type ComponentConfig } from '../../platform/ui/Component';
import { MessageBox } from '../../platform/ui/MessageBox';
import { RetakeReviewMessageBoxViewController } from './RetakeReviewMessageBoxViewController';

/** The dialog raised for a completed question set: Retake, Review or Cancel. Built once, kept hidden. */
export class RetakeReviewMessageBox extends Component {
  static override controller = RetakeReviewMessageBoxViewController;
  readonly box: MessageBox;
  /** The dialog's buttons, which its controller reaches by item id: a type for the compiler, never set. */
  declare readonly parts?: { retake: Button; review: Button; cancel: Button };

  constructor(config: ComponentConfig = {}) {
    super({ cls: 'retake-review', ...config });
    this.box = MessageBox.createPersistent({
      message:
        'You have already completed this question set. Would you like to retake it, review it, or cancel?',
      buttons: [
        { itemId: 'retake', text: 'Retake', ui: 'action' },
        { itemId: 'review', text: 'Review', ui: 'action' },
        { itemId: 'cancel', text: 'Cancel' },
      ],
      autoClose: false,
    });
    this.el.append(this.box.dialog);
    document.body.append(this.el);
  }

  isShown(): boolean {
    return this.box.isOpen();
  }

  showBox(): void {
    this.box.open();
  }

  hideBox(): void {
    this.box.close();
  }
}
