/** The matching rules of a store's general lookup. */
export interface MatchOptions {
  /** The value may occur anywhere in the field's text, not only at its start. */
  readonly anyMatch: boolean;
  readonly caseSensitive: boolean;
  /** The whole value must match. */
  readonly exactMatch: boolean;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

/**
 * Whether a field's value matches the searched value. An exact, case-sensitive match is identity of
 * the values (the number 1 does not match the text "1"); every other match compares the two as texts,
 * so a search for 1 that is not exact also matches 12. A field without a value never matches.
 */
export function matches(fieldValue: unknown, value: unknown, options: MatchOptions): boolean {
  if (options.exactMatch && options.caseSensitive && !options.anyMatch) return sameValue(fieldValue, value);
  if (fieldValue === null || fieldValue === undefined || value === null || value === undefined) return false;
  let text = String(fieldValue);
  let wanted = String(value);
  if (!options.caseSensitive) {
    text = text.toLowerCase();
    wanted = wanted.toLowerCase();
  }
  if (options.exactMatch) return text === wanted;
  return options.anyMatch ? text.includes(wanted) : text.startsWith(wanted);
}
