/** The digits the display holds. */
export const SIGNIFICANT_DIGITS = 10;

/** The smallest size that needs ten digits before the point, which the display counts as an overflow. */
export const OVERFLOW = 1e9;

/**
 * The value as the display shows it: rounded to ten significant digits, which also removes the noise of
 * binary fractions (0.1 + 0.2 reads 0.3). Null when it is not a finite number or overflows.
 */
export function roundForDisplay(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  if (value === 0) return 0;
  const rounded = Number(value.toPrecision(SIGNIFICANT_DIGITS));
  return Math.abs(rounded) >= OVERFLOW ? null : rounded;
}

/** Ten significant digits in plain decimal notation: no exponent, no trailing zeros, no negative zero. */
export function formatNumber(value: number): string {
  if (value === 0 || !Number.isFinite(value)) return '0';
  const [mantissa, exponentText] = value.toExponential(SIGNIFICANT_DIGITS - 1).split('e');
  const digits = mantissa.replace(/[-.]/g, '').replace(/0+$/, '');
  const exponent = Number(exponentText);
  let text: string;
  if (exponent < 0) text = `0.${'0'.repeat(-exponent - 1)}${digits}`;
  else if (digits.length <= exponent + 1) text = digits + '0'.repeat(exponent + 1 - digits.length);
  else text = `${digits.slice(0, exponent + 1)}.${digits.slice(exponent + 1)}`;
  return value < 0 ? `-${text}` : text;
}

/**
 * The entry with one more digit, or null when the display has no room for it: ten digits at most (the
 * zero before a leading point not counted), of which at most nine before the point, since a tenth
 * would be an overflow.
 */
export function appendDigit(entry: string, digit: string): string | null {
  const sign = entry.startsWith('-') ? '-' : '';
  const body = sign ? entry.slice(1) : entry;
  if (body === '0') return sign + digit;
  const [whole, fraction] = body.split('.');
  const counted = (whole === '0' ? '' : whole) + (fraction ?? '');
  if (counted.length >= SIGNIFICANT_DIGITS) return null;
  if (fraction === undefined && whole.length >= SIGNIFICANT_DIGITS - 1) return null;
  return entry + digit;
}
