import { Button } from '../../../platform/ui/Button';
import { Container, type ContainerConfig, type ContainerEvents } from '../../../platform/ui/Container';
import { type SkillFigure, tallyText } from '../../model/skillFigures';
import type { VideoNavigationListItem } from '../../model/VideoNavigationListItem';
import { html } from './sectionParts';

export type SkillPageEvents = ContainerEvents & { play: [video: VideoNavigationListItem] };

/**
 * A skill on the Progress sheet: its figures in each set, the practice of its questions that were
 * missed, and the videos that teach it, each played as the video list plays it.
 */
export class SkillPage extends Container<SkillPageEvents> {
  readonly #heading = html('h2', 'progress-skill-title');
  readonly #tally = html('p', 'progress-skill-total');
  readonly #sets = html('ul', 'progress-skill-sets');
  readonly #note = html('p', 'progress-note');
  readonly #videos = html('section', 'progress-videos');
  #figure: SkillFigure | null = null;

  constructor(config: ContainerConfig = {}) {
    super({ itemId: 'skillPage', cls: ['progress-section', 'progress-skill-page'], ...config }, 'section');
    this.#heading.tabIndex = -1;
    this.body.append(this.#heading, this.#tally, html('h3', 'progress-subtitle', 'By set'), this.#sets);
  }

  protected override items(): Button[] {
    return [new Button({ itemId: 'practiceButton', cls: 'progress-practice' })];
  }

  /** The skill on show. */
  getFigure(): SkillFigure | null {
    return this.#figure;
  }

  /** Fills the page for the skill, with the videos of the catalogue that teach it. */
  fill(figure: SkillFigure, videos: readonly VideoNavigationListItem[]): void {
    this.#figure = figure;
    this.#heading.textContent = figure.skill.name;
    this.#tally.textContent = tallyText(figure);
    this.#sets.replaceChildren(
      ...figure.bySet.map((set) => {
        const item = html('li', 'progress-skill-set');
        item.append(
          html('span', 'progress-set-name', set.name),
          html('span', 'progress-set-tally', tallyText(set)),
        );
        return item;
      }),
    );
    const practice = this.findByItemId('practiceButton') as Button | null;
    practice?.setText(`Practice ${figure.skill.name}`);
    practice?.setHidden(figure.missed.length === 0);
    this.#note.textContent =
      figure.missed.length === 0 ? 'Every question of this skill was right in your latest attempts.' : '';
    this.#note.hidden = figure.missed.length > 0;
    this.#fillVideos(videos);
    this.body.append(this.#note, this.#videos);
  }

  focusHeading(): void {
    this.#heading.focus({ preventScroll: true });
  }

  #fillVideos(videos: readonly VideoNavigationListItem[]): void {
    this.#videos.hidden = videos.length === 0;
    const list = html('ul', 'progress-video-list');
    for (const video of videos) {
      const button = html('button', 'progress-video');
      button.type = 'button';
      button.append(
        html('span', 'progress-video-play', '\u25B6'),
        html('span', undefined, video.get('text') ?? ''),
      );
      button.firstElementChild?.setAttribute('aria-hidden', 'true');
      button.addEventListener('click', () => this.emit('play', video));
      const item = html('li');
      item.append(button);
      list.append(item);
    }
    this.#videos.replaceChildren(html('h3', 'progress-subtitle', 'Videos'), list);
  }
}
