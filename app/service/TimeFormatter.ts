/** The short text of a duration: "None." at 0 or less, seconds rounded up below a minute, else whole minutes. */
export function formatTimeShort(milliseconds: number): string {
  if (milliseconds <= 0) return 'None.';
  if (milliseconds < 60000) return `${Math.ceil(milliseconds / 1000)} sec.`;
  return `${Math.floor(milliseconds / 60000)} min.`;
}

/** Turns a number of milliseconds into the short text of the timer display. */
export class TimeFormatter {
  format(milliseconds: number): string {
    return formatTimeShort(milliseconds);
  }

  formatTimeLeft(milliseconds: number): string {
    return `Time Left: ${this.format(milliseconds)}`;
  }
}
