import { Button } from '../ui/Button';
import './otherTabMessage.css';

const TITLE = 'Open in another tab';
const TEXT =
  'The app is already open in another tab or window. Only one of them saves your answers at a time: use it here, and the other one stops.';
const BUTTON = 'Use Here';

/**
 * Shown in place of the application's screens while another tab owns its stores: a plain message
 * and the button that brings the application here. It covers the whole window and sits above any
 * dialog that was open; Escape does not close it, and media that were playing stop.
 */
export class OtherTabMessage {
  readonly dialog: HTMLDialogElement;
  readonly button: Button;

  private constructor(onUseHere: () => void) {
    this.dialog = document.createElement('dialog');
    this.dialog.className = 'x-other-tab';
    this.dialog.setAttribute('aria-labelledby', 'x-other-tab-title');
    this.dialog.setAttribute('aria-describedby', 'x-other-tab-text');
    const card = document.createElement('div');
    card.className = 'x-other-tab-card';
    const icon = document.createElement('div');
    icon.className = 'x-other-tab-icon';
    icon.setAttribute('aria-hidden', 'true');
    const title = document.createElement('h1');
    title.id = 'x-other-tab-title';
    title.className = 'x-other-tab-title';
    title.textContent = TITLE;
    const text = document.createElement('p');
    text.id = 'x-other-tab-text';
    text.className = 'x-other-tab-text';
    text.textContent = TEXT;
    this.button = new Button({ text: BUTTON, cls: 'x-button-action-ui' });
    this.button.subscribe('tap', () => {
      this.button.setDisabled(true);
      onUseHere();
    });
    card.append(icon, title, text, this.button.el);
    this.dialog.append(card);
    this.dialog.addEventListener('cancel', (event) => event.preventDefault());
  }

  /** Puts the message over the page, hiding the application's element if there is one. */
  static show(onUseHere: () => void, app: HTMLElement | null = null): OtherTabMessage {
    const message = new OtherTabMessage(onUseHere);
    for (const media of document.querySelectorAll('audio, video')) (media as HTMLMediaElement).pause();
    if (app) app.hidden = true;
    document.body.append(message.dialog);
    message.dialog.showModal();
    message.button.focus();
    return message;
  }
}
