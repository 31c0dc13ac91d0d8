import { Device } from '../../../platform/device/Device';
import type { Button } from '../../../platform/ui/Button';
import type { Component } from '../../../platform/ui/Component';
import { Container, type ContainerConfig, type ContainerEvents } from '../../../platform/ui/Container';
import { TitleBar } from '../../../platform/ui/TitleBar';
import { uniqueId } from '../../../platform/ui/uniqueId';
import '../../style/progress.css';
import { BackButton } from '../BackButton';
import { DeckSummary } from './DeckSummary';
import { ProgressSheetController } from './ProgressSheetController';
import { ScoreHistory } from './ScoreHistory';
import { SkillList } from './SkillList';
import { SkillPage } from './SkillPage';

export type ProgressSheetEvents = ContainerEvents & { close: [] };

/**
 * The Progress sheet over the home screen, in a modal dialog: a full-screen sheet on a phone, a large
 * panel on a tablet. Its overview shows the review deck, the skills weakest first and the scores over
 * time; a skill's row opens the skill's page in its place. Back, Escape and the device back button
 * leave the skill's page first, then close the sheet.
 */
export class ProgressSheet extends Container<ProgressSheetEvents> {
  static override controller = ProgressSheetController;
  declare readonly el: HTMLDialogElement;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: {
    backButton: Button;
    startReviewButton: Button;
    practiceButton: Button;
    deckSummary: DeckSummary;
    skillList: SkillList;
    scoreHistory: ScoreHistory;
    skillPage: SkillPage;
  };
  #overview: Container | null = null;
  #skillPage: SkillPage | null = null;
  /** What has the focus once the sheet closes: the button that opens it. */
  #opener: HTMLElement | null = null;

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', cls: 'progress-sheet', ...config }, 'dialog');
    if (Device.isPhone()) this.addCls('progress-full');
    this.el.addEventListener('cancel', (event) => {
      // Escape on the skill's page goes back to the overview, as Back does.
      event.preventDefault();
      this.emit('close');
    });
    this.el.addEventListener('close', () => this.#opener?.focus());
  }

  protected override items(): Component[] {
    const titleBar = new TitleBar({ title: 'Progress', cls: 'progress-titlebar' });
    const heading = titleBar.el.querySelector('h1');
    if (heading) {
      heading.id = uniqueId('progress-title');
      this.el.setAttribute('aria-labelledby', heading.id);
    }
    titleBar.addTo('left', new BackButton());
    this.#overview = new Container({
      cls: 'progress-overview',
      items: [DeckSummary.create(), SkillList.create(), ScoreHistory.create()],
    });
    this.#skillPage = SkillPage.create();
    this.#skillPage.hide();
    return [
      titleBar,
      new Container({
        cls: 'progress-body',
        flex: 1,
        scrollable: true,
        items: [this.#overview, this.#skillPage],
      }),
    ];
  }

  isOpen(): boolean {
    return this.el.open;
  }

  /** The element that takes the focus when the sheet closes. */
  setOpener(opener: HTMLElement): void {
    this.#opener = opener;
  }

  /**
   * Opens the sheet at its overview, the focus on Back; when it closes, the focus goes to its opener,
   * also when it was opened again on the way back from a run.
   */
  open(): void {
    if (!this.el.open) this.el.showModal();
    this.showOverview();
    this.findByItemId('backButton')?.el.focus();
  }

  close(): void {
    if (this.el.open) this.el.close();
  }

  /** Whether the skill's page is on show instead of the overview. */
  isOnSkillPage(): boolean {
    return this.#skillPage?.isHidden() === false;
  }

  showOverview(): void {
    const fromSkill = this.isOnSkillPage();
    this.#skillPage?.hide();
    this.#overview?.show();
    this.#scrollToTop();
    if (fromSkill) this.findByItemId('skillList')?.el.querySelector<HTMLElement>('[data-picked]')?.focus();
  }

  showSkillPage(): void {
    this.#overview?.hide();
    this.#skillPage?.show();
    this.#scrollToTop();
    this.#skillPage?.focusHeading();
  }

  #scrollToTop(): void {
    const body = this.el.querySelector<HTMLElement>('.progress-body > .x-body');
    if (body) body.scrollTop = 0;
  }
}
