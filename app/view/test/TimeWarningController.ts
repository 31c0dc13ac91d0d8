import { TestScreenPartController } from './TestScreenPartController';
import type { TimeWarning } from './TimeWarning';

/** The marks of a timed set, latest first: what is left, and what is said as it is passed. */
const MARKS = [
  { milliseconds: 60_000, text: '1 minute left', level: 'urgent' },
  { milliseconds: 300_000, text: '5 minutes left', level: 'warning' },
] as const;

/**
 * Warns as a timed set (with the timer on) runs short: from 5 minutes left the time-left display
 * takes the warning style, stronger from 1 minute, and each mark is said once, as a tick passes it.
 * Ticks come only while a timed set runs, and each run begins after the screen was left or the
 * review entered, which end the run before. A run that starts past a mark says nothing of it, so a
 * set resumed after a restart does not warn again of what it warned of before; a retake is a new
 * attempt and warns anew.
 */
export class TimeWarningController extends TestScreenPartController<TimeWarning> {
  /** The time left at the previous tick of this run; null before its first tick. */
  #previous: number | null = null;

  override modeShown(review: boolean): void {
    if (review) this.#endRun();
  }

  override screenHidden(): void {
    this.#endRun();
  }

  override timeShown(millisecondsRemaining: number): void {
    const view = this.getView();
    const mark = MARKS.find((m) => millisecondsRemaining <= m.milliseconds) ?? null;
    view.setLevel(mark?.level ?? 'none');
    const previous = this.#previous;
    this.#previous = millisecondsRemaining;
    if (mark && previous !== null && previous > mark.milliseconds) view.announce(mark.text);
  }

  #endRun(): void {
    this.#previous = null;
    this.getView().setLevel('none');
  }
}
