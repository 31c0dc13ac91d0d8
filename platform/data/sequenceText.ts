/**
 * A stored JSON object carries its write sequence number inside, as its last member "~seq", so that
 * writing a record stays one write. Any other text keeps its number beside it (see LocalStorage).
 */
const MEMBER = '"~seq":';
const TAIL = /"~seq":(\d+)\}$/;

/** The object's text with the number as its last member, or null for a text that is not an object. */
export function withSequence(value: string, seq: number): string | null {
  if (value === '{}') return `{${MEMBER}${seq}}`;
  if (!value.startsWith('{"') || !value.endsWith('}')) return null;
  return `${value.slice(0, -1)},${MEMBER}${seq}}`;
}

/** The text as it was written and the number it carries (null when it carries none). */
export function splitSequence(text: string): { value: string; seq: number | null } {
  const tail = TAIL.exec(text);
  if (!tail) return { value: text, seq: null };
  const before = text.slice(0, tail.index);
  const seq = Number(tail[1]);
  if (before === '{') return { value: '{}', seq };
  if (!before.endsWith(',')) return { value: text, seq: null };
  return { value: `${before.slice(0, -1)}}`, seq };
}
