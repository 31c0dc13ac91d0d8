/** How one question of a scored attempt ended. */
export type Outcome = 'right' | 'wrong' | 'unanswered';

export const OUTCOMES: readonly Outcome[] = ['right', 'wrong', 'unanswered'];

const ENTRY = /^(\d{1,16}):(right|wrong|unanswered)$/;

/**
 * The stored form of an attempt's outcomes, one entry per question in the set's order, blank-separated:
 * "7101:right 7102:wrong 7103:unanswered".
 */
export function formatOutcomes(entries: Iterable<readonly [questionId: number, outcome: Outcome]>): string {
  return Array.from(entries, ([id, outcome]) => `${id}:${outcome}`).join(' ');
}

/** The entries of the stored form, each as written; null for an entry that is not `{id}:{outcome}`. */
function entriesOf(text: string): ([number, Outcome] | null)[] {
  return text
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => {
      const match = ENTRY.exec(part);
      const id = match ? Number(match[1]) : Number.NaN;
      return match && Number.isSafeInteger(id) ? [id, match[2] as Outcome] : null;
    });
}

/**
 * The outcomes the stored form holds, by question id, in its order. An entry that is malformed or
 * names a question a second time is left out.
 */
export function readOutcomes(text: string): Map<number, Outcome> {
  const outcomes = new Map<number, Outcome>();
  for (const entry of entriesOf(text)) {
    if (entry && !outcomes.has(entry[0])) outcomes.set(entry[0], entry[1]);
  }
  return outcomes;
}

/** Whether every entry of the stored form is well formed and names its own question. */
export function outcomesWellFormed(text: string): boolean {
  const entries = entriesOf(text);
  return entries.every((entry) => entry !== null) && readOutcomes(text).size === entries.length;
}
