import { Component, type ComponentConfig } from '../../platform/ui/Component';
import { MessageBox } from '../../platform/ui/MessageBox';
import { RetakeReviewMessageBoxViewController } from './RetakeReviewMessageBoxViewController';

/** The dialog raised for a completed question set: Retake, Review or Cancel. Built once, kept hidden. */
export class RetakeReviewMessageBox extends Component {
  static override controller = RetakeReviewMessageBoxViewController;
  readonly box: MessageBox;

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
