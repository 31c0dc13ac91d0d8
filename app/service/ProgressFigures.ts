import { ResourceLoader } from '../../platform/data/ResourceLoader';
import { StoreDirectory } from '../../platform/data/StoreDirectory';
import type { InjectList } from '../AppRegistry';
import type { AppConfig } from '../config/AppConfig';
import type { NavigationListItem } from '../model/NavigationListItem';
import { type ScorePoint, type SetFacts, scorePoints } from '../model/scoreSeries';
import {
  type AttemptedSet,
  readSkills,
  type Skill,
  type SkillFigure,
  skillFigures,
} from '../model/skillFigures';
import type { AttemptStore } from '../store/AttemptStore';
import { NavigationListItemStore } from '../store/NavigationListItemStore';
import { AbstractBaseService } from './AbstractBaseService';

export interface Figures {
  readonly skills: readonly SkillFigure[];
  readonly points: readonly ScorePoint[];
}

/**
 * The figures of the Progress sheet, from the attempt history: each skill's share correct over the
 * latest attempt of every set, and every attempt's score by section. The skills and each set's skill
 * of every question come from the content files, each read once while the app runs (the content
 * does not change under a running app: an update restarts it); a file that could not be read is
 * read again the next time.
 */
export class ProgressFigures extends AbstractBaseService {
  static inject: InjectList<ProgressFigures> = ['appConfig', 'attemptStore'];
  declare readonly appConfig: AppConfig;
  declare readonly attemptStore: AttemptStore;

  #skills: Promise<Skill[]> | null = null;
  readonly #skillsOf = new Map<string, Promise<ReadonlyMap<number, string>>>();

  /** The catalogue's question sets in catalogue order, with what the figures need of each. */
  sets(): Map<string, SetFacts & { readonly item: NavigationListItem }> {
    const catalogue = StoreDirectory.find(NavigationListItemStore.STORE_ID, NavigationListItemStore);
    const sets = new Map<string, SetFacts & { readonly item: NavigationListItem }>();
    for (const node of catalogue?.walk() ?? []) {
      const id = node.get('id');
      if (!catalogue?.isLeaf(node) || !id || sets.has(id)) continue;
      sets.set(id, { name: node.get('text') ?? id, calculator: node.get('calculator') === true, item: node });
    }
    return sets;
  }

  /** The product's skills; a file that could not be read is read again next time. */
  skills(): Promise<Skill[]> {
    this.#skills ??= this.#read('skills.json').then((data) => {
      if (data === null) this.#skills = null;
      return readSkills(data);
    });
    return this.#skills;
  }

  async figures(): Promise<Figures> {
    const sets = this.sets();
    const attempted = [...sets].flatMap(([testId, set]) => {
      const latest = this.attemptStore.latestOf(testId);
      return latest ? [{ testId, name: set.name, outcomes: latest.outcomeMap() }] : [];
    });
    const [skills, skillMaps] = await Promise.all([
      this.skills(),
      Promise.all(attempted.map((set) => this.#skillsOfSet(set.testId))),
    ]);
    const withSkills: AttemptedSet[] = attempted.map((set, i) => ({ ...set, skillOf: skillMaps[i] }));
    return {
      skills: skillFigures(skills, withSkills),
      points: scorePoints(this.attemptStore.getRecords(), sets),
    };
  }

  /** The skill of each question of the set, as its file gives it. */
  #skillsOfSet(testId: string): Promise<ReadonlyMap<number, string>> {
    let read = this.#skillsOf.get(testId);
    if (!read) {
      read = this.#read(`${testId}.json`).then((data) => {
        if (data === null) this.#skillsOf.delete(testId);
        const skillOf = new Map<number, string>();
        for (const entry of Array.isArray(data) ? data : []) {
          const { id, skill } = (entry ?? {}) as { [key: string]: unknown };
          if (typeof id === 'number' && typeof skill === 'string') skillOf.set(id, skill);
        }
        return skillOf;
      });
      this.#skillsOf.set(testId, read);
    }
    return read;
  }

  /** A content file of the product; one that cannot be read gives nothing, with the console's line. */
  async #read(file: string): Promise<unknown> {
    const path = `resources/qs_data/${this.appConfig.getProduct()}/${file}`;
    const result = await ResourceLoader.loadJson(path);
    if (result.ok) return result.data;
    console.error(`Could not load ${path}: Error ${result.status}`);
    return null;
  }
}
