import type { Attempt } from './Attempt';

export type Section = 'verbal' | 'quantitative';

/** One scored attempt on the chart and in its table. */
export interface ScorePoint {
  readonly scoredAt: Date;
  readonly testId: string;
  readonly setName: string;
  readonly section: Section;
  /** The percentage, 0 to 100, not rounded. */
  readonly score: number;
}

/** What the catalogue says of a set: its name and whether it offers the calculator (quantitative). */
export interface SetFacts {
  readonly name: string;
  readonly calculator: boolean;
}

/**
 * Every scored attempt of a set the catalogue lists, the first scored first, with its section: the
 * sets with the calculator are quantitative, the others verbal. An attempt without a score or a date
 * is left out.
 */
export function scorePoints(attempts: readonly Attempt[], sets: ReadonlyMap<string, SetFacts>): ScorePoint[] {
  const points: ScorePoint[] = [];
  for (const attempt of attempts) {
    const testId = attempt.get('testId') ?? '';
    const set = sets.get(testId);
    const scoredAt = attempt.get('scoredAt');
    const score = attempt.get('score');
    if (!set || !scoredAt || score === null) continue;
    points.push({
      scoredAt,
      testId,
      setName: set.name,
      section: set.calculator ? 'quantitative' : 'verbal',
      score,
    });
  }
  return points.sort((a, b) => a.scoredAt.getTime() - b.scoredAt.getTime());
}
