import type { Outcome } from './outcomes';
import type { RunQuestion } from './runQuestions';

/** A skill of the product's skills.json. */
export interface Skill {
  readonly id: string;
  readonly name: string;
  readonly section: string;
  /** The `videoURL`s of the catalogue's videos that teach it. */
  readonly videos: readonly string[];
}

/** A set's latest attempt, with the skill of each of its questions as the set's file gives it. */
export interface AttemptedSet {
  readonly testId: string;
  readonly name: string;
  /** Each question's outcome in the set's order. */
  readonly outcomes: ReadonlyMap<number, Outcome>;
  readonly skillOf: ReadonlyMap<number, string>;
}

export interface Tally {
  readonly correct: number;
  readonly total: number;
}

export interface SkillFigure extends Tally {
  readonly skill: Skill;
  /** The skill's figures in each set that has its questions, in catalogue order. */
  readonly bySet: readonly (Tally & { readonly testId: string; readonly name: string })[];
  /** The skill's questions that were wrong or left unanswered, in catalogue order. */
  readonly missed: readonly RunQuestion[];
}

/** "{c} of {n} correct ({p}%)", the percentage rounded down. */
export function tallyText({ correct, total }: Tally): string {
  return `${correct} of ${total} correct (${percentOf({ correct, total })}%)`;
}

export function percentOf({ correct, total }: Tally): number {
  return total === 0 ? 0 : Math.floor((100 * correct) / total);
}

/** The skills of a skills.json: entries without an id or a name are left out. */
export function readSkills(data: unknown): Skill[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const { id, name, section, videos } = (entry ?? {}) as { [key: string]: unknown };
    if (typeof id !== 'string' || id === '' || typeof name !== 'string' || name === '') return [];
    const urls = Array.isArray(videos) ? videos.filter((url): url is string => typeof url === 'string') : [];
    return [{ id, name, section: typeof section === 'string' ? section : '', videos: urls }];
  });
}

/**
 * The figures of every skill that the sets' latest attempts hold questions of, counted over those
 * questions' outcomes (a question left unanswered counts as not correct), the weakest first: the
 * lowest share correct, then the most questions, then in the order of skills.json. Sets come in
 * catalogue order; a question whose skill skills.json does not list is not counted.
 */
export function skillFigures(skills: readonly Skill[], sets: readonly AttemptedSet[]): SkillFigure[] {
  const figures = skills.map((skill) => {
    const bySet: SkillFigure['bySet'][number][] = [];
    const missed: RunQuestion[] = [];
    for (const set of sets) {
      let correct = 0;
      let total = 0;
      for (const [questionId, outcome] of set.outcomes) {
        if (set.skillOf.get(questionId) !== skill.id) continue;
        total++;
        if (outcome === 'right') correct++;
        else missed.push({ testId: set.testId, questionId });
      }
      if (total > 0) bySet.push({ testId: set.testId, name: set.name, correct, total });
    }
    const correct = bySet.reduce((sum, set) => sum + set.correct, 0);
    const total = bySet.reduce((sum, set) => sum + set.total, 0);
    return { skill, bySet, missed, correct, total };
  });
  const order = new Map(skills.map((skill, index) => [skill.id, index]));
  return figures
    .filter((figure) => figure.total > 0)
    .sort(
      (a, b) =>
        a.correct * b.total - b.correct * a.total ||
        b.total - a.total ||
        (order.get(a.skill.id) ?? 0) - (order.get(b.skill.id) ?? 0),
    );
}
