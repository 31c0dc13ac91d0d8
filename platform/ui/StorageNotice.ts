import { LocalStorage } from '../data/LocalStorage';

const TEXT = 'Answers cannot be saved on this device right now.';

/**
 * A small notice at the top of the window while local storage refuses writes: shown once when the
 * refusals begin, gone when everything held in memory has been stored. It never takes a tap or the
 * focus, so the user goes on answering; a screen reader reads it out once.
 */
export class StorageNotice {
  readonly el: HTMLElement;

  private constructor(parent: HTMLElement) {
    this.el = document.createElement('div');
    this.el.className = 'x-storage-notice';
    this.el.setAttribute('role', 'status');
    this.el.hidden = true;
    parent.append(this.el);
  }

  /** Puts the notice in the page and lets it follow the storage status. */
  static install(parent: HTMLElement = document.body): StorageNotice {
    const notice = new StorageNotice(parent);
    LocalStorage.status.subscribe('refused', () => notice.show());
    LocalStorage.status.subscribe('saved', () => notice.hide());
    return notice;
  }

  show(): void {
    this.el.textContent = TEXT;
    this.el.hidden = false;
  }

  hide(): void {
    this.el.hidden = true;
    this.el.textContent = '';
  }
}
