/** One question of a run over several sets: the set whose file holds it, and its id. */
export interface RunQuestion {
  readonly testId: string;
  readonly questionId: number;
}

/** A question set's id that can name its file: letters, digits, "-" and "_", nothing that makes a path. */
export const SET_ID = /^[A-Za-z0-9_-]{1,64}$/;

const ENTRY = /^([A-Za-z0-9_-]{1,64}):(\d{1,16})$/;

/** The stored form of a run's questions, in the run's order, blank-separated: "qs-1:101 qs-3:305". */
export function formatRunQuestions(questions: Iterable<RunQuestion>): string {
  return Array.from(questions, (q) => `${q.testId}:${q.questionId}`).join(' ');
}

function entriesOf(text: string): (RunQuestion | null)[] {
  return text
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => {
      const match = ENTRY.exec(part);
      const questionId = match ? Number(match[2]) : Number.NaN;
      return match && Number.isSafeInteger(questionId) ? { testId: match[1], questionId } : null;
    });
}

/** The questions the stored form holds, in its order; a malformed entry or a question named again is left out. */
export function readRunQuestions(text: string): RunQuestion[] {
  const seen = new Set<number>();
  const questions: RunQuestion[] = [];
  for (const entry of entriesOf(text)) {
    if (!entry || seen.has(entry.questionId)) continue;
    seen.add(entry.questionId);
    questions.push(entry);
  }
  return questions;
}

/** Whether every entry of the stored form is well formed and names its own question. */
export function runQuestionsWellFormed(text: string): boolean {
  const entries = entriesOf(text);
  return entries.every((entry) => entry !== null) && readRunQuestions(text).length === entries.length;
}
