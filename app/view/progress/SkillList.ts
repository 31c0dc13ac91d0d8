import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import { type SkillFigure, tallyText } from '../../model/skillFigures';
import { html } from './sectionParts';

export type SkillListEvents = { pick: [figure: SkillFigure] };

/** The skills on the Progress sheet, the weakest first: one button a row, which opens the skill. */
export class SkillList extends Component<SkillListEvents> {
  readonly #list = html('ul', 'progress-skill-list');
  readonly #note = html('p', 'progress-note');

  constructor(config: ComponentConfig = {}) {
    super({ itemId: 'skillList', cls: ['progress-section', 'progress-skills'], ...config }, 'section');
    this.el.append(html('h2', 'progress-section-title', 'Skills'), this.#list, this.#note);
    this.showLoading();
  }

  showLoading(): void {
    this.#list.replaceChildren();
    this.#note.textContent = 'Counting your answers\u2026';
    this.#note.hidden = false;
  }

  showFigures(figures: readonly SkillFigure[]): void {
    this.#list.replaceChildren(
      ...figures.map((figure) => {
        const button = html('button', 'progress-skill-row');
        button.type = 'button';
        const bar = html('span', 'progress-skill-bar');
        bar.setAttribute('aria-hidden', 'true');
        bar.style.setProperty('--share', `${figure.total === 0 ? 0 : figure.correct / figure.total}`);
        button.append(
          html('span', 'progress-skill-name', figure.skill.name),
          html('span', 'progress-skill-tally', tallyText(figure)),
          bar,
        );
        button.addEventListener('click', () => {
          for (const row of this.#list.querySelectorAll('[data-picked]')) row.removeAttribute('data-picked');
          button.dataset.picked = '';
          this.emit('pick', figure);
        });
        const item = html('li');
        item.append(button);
        return item;
      }),
    );
    this.#note.textContent = figures.length === 0 ? 'Score a set to see how you do in each skill.' : '';
    this.#note.hidden = figures.length > 0;
  }
}
