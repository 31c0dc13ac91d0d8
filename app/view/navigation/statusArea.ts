import type { NavigationListItem } from '../../model/NavigationListItem';
import { formatTimeShort } from '../../service/TimeFormatter';

export interface StatusArea {
  text: string;
  cls: 'not-taken' | 'in-progress' | 'passed' | 'failed';
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A date as two-digit month, two-digit day and four-digit year, in local time. */
export function formatDate(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
}

/** What the status area of a set's row shows: the first rule that applies decides. */
export function statusArea(item: NavigationListItem): StatusArea {
  const lastTaken = item.get('lastTaken');
  const numberCorrect = item.get('numberCorrect');
  if (lastTaken === null) return { text: 'Not Taken', cls: 'not-taken' };
  if (numberCorrect === null) return { text: 'In Progress', cls: 'in-progress' };
  if (item.get('scored') === false) return { text: 'Completed', cls: 'passed' };
  const score = Math.floor(item.get('score') ?? 0);
  const text = `${numberCorrect}/${item.get('numberOfQuestions') ?? 0} (${score}%) ${formatDate(lastTaken)}`;
  return { text, cls: item.get('passed') === true ? 'passed' : 'failed' };
}

/**
 * What a set holds, after its status: "20 questions · 30 min.", or "untimed" for a set without a
 * limit. The number of questions is known once the set's file has been read; before that, only the
 * time is shown.
 */
export function setFacts(item: NavigationListItem): string {
  const count = item.get('numberOfQuestions');
  const limit = item.get('maxDuration');
  const time = limit ? formatTimeShort(limit) : 'untimed';
  return count === null ? time : `${count} ${count === 1 ? 'question' : 'questions'} \u00B7 ${time}`;
}
