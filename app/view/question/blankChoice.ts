import type { ResponseValues } from '../../store/TestQuestionUserResponseStore';

/**
 * The response field and value of a button valued "b-m": option m, stored in the field of blank (or
 * part) b. Null for a value that names no blank.
 */
export function blankChoice(value: string | number | null): ResponseValues | null {
  const [blank, option] = String(value).split('-');
  const b = Number.parseInt(blank, 10);
  const m = Number.parseInt(option, 10);
  if ((b !== 1 && b !== 2 && b !== 3) || !Number.isInteger(m)) return null;
  return { [`blank${b}Choice`]: m };
}

/** What taking back the choice of a button valued "b-m" stores: no choice in blank (or part) b. */
export function clearedBlank(value: string | number | null): ResponseValues {
  const choice = blankChoice(value);
  return choice ? Object.fromEntries(Object.keys(choice).map((field) => [field, null])) : {};
}
