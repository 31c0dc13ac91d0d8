import { formatTimeShort } from '../service/TimeFormatter';

/** What the home screen's Continue says of the set in progress, beside the set's name. */
export interface ContinuePlace {
  /** The name of the practice test that holds the set. */
  readonly testName: string | null;
  /** The last viewed question's position among the set's questions; null while the file is unread. */
  readonly position: number | null;
  readonly count: number | null;
  /** The time left of a set timed with the timer on; null otherwise. */
  readonly remainingMilliseconds: number | null;
}

/** "Practice Test 1 · Question 7 of 20 · 22 min. left": each part only where it is known. */
export function continueLine(place: ContinuePlace): string {
  const parts: string[] = [];
  if (place.testName) parts.push(place.testName);
  if (place.position !== null && place.count !== null)
    parts.push(`Question ${place.position} of ${place.count}`);
  if (place.remainingMilliseconds !== null) {
    parts.push(
      place.remainingMilliseconds > 0
        ? `${formatTimeShort(place.remainingMilliseconds)} left`
        : 'no time left',
    );
  }
  return parts.join(' \u00B7 ');
}
