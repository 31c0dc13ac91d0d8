/** When a review falls due, as the Progress sheet and a session's end say it: "Thu, Jun 4, 10:00 AM". */
export function reviewDateText(date: Date): string {
  return date.toLocaleString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
}
