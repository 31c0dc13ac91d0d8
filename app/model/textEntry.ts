/**
 * The readings of a typed answer: a number at the start of the text, or the characters of a fraction.
 */
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
const NOT_FRACTION_CHARACTER = /[^0-9./]/g;

/**
 * The longest leading decimal number after any white space, whatever follows it ("12.5 cm" is 12.5,
 * "1,322" is 1); null when the text does not begin with one.
 */
export function readLeadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : null;
}

/** The digits, points and slashes of the text, in their order ("2 / 3" gives "2/3"). */
export function fractionCharacters(text: string): string {
  return text.replace(NOT_FRACTION_CHARACTER, '');
}
