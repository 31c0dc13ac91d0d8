import { formatRunQuestions, type RunQuestion } from '../model/runQuestions';
import { StudyRun } from '../model/StudyRun';
import type { StudyRunStore } from '../store/StudyRunStore';
import type { RunAnswers } from './AnswerStores';

/**
 * The run of the given id to open: the unfinished one where it was left, or else a fresh one over the
 * questions (replacing a finished run, whose answers and marks go). Null when there is nothing to
 * resume and no question to start with.
 */
export function resumeOrStartRun(
  store: StudyRunStore,
  id: string,
  answers: RunAnswers,
  questions: () => readonly RunQuestion[],
  now: Date,
): StudyRun | null {
  const existing = store.runOf(id);
  if (existing && existing.get('finished') !== true && existing.questionList().length > 0) return existing;
  const chosen = questions();
  if (chosen.length === 0) return null;
  if (existing) discardAnswers(existing, answers);
  const fields = {
    questions: formatRunQuestions(chosen),
    lastViewedQuestionId: null,
    finished: false,
    started: now,
    checked: '',
  };
  const run = existing ?? new StudyRun({ id });
  for (const [name, value] of Object.entries(fields)) run.setField(name, value);
  if (!existing) store.add(run);
  store.sync();
  return run;
}

/** Whether the run of the given id can be resumed. */
export function hasUnfinishedRun(store: StudyRunStore, id: string): boolean {
  const run = store.runOf(id);
  return run !== null && run.get('finished') !== true && run.questionList().length > 0;
}

function discardAnswers(run: StudyRun, answers: RunAnswers): void {
  for (const { questionId } of run.questionList()) {
    const response = answers.responses.findRecordExact('questionId', questionId);
    if (response) answers.responses.remove(response);
    const mark = answers.marks.marksOf(questionId);
    if (mark) answers.marks.remove(mark);
  }
  answers.responses.sync();
  answers.marks.sync();
}
