/**
 * Types the builders that turn an author's options, rows and passages into questions with flat,
 * numbered keys. `marked`, `passage` and `data` prepare inputs; a builder then throws when they
 * break its kind's limits.
 */
export interface Option {
  html: string;
  ok?: boolean;
}
export interface Row {
  html: string;
  a?: boolean;
  b?: boolean;
}
export interface Passage {
  html: string;
  /**
   * Null unless the passage is a single paragraph given as a list of two or more sentences.
   */
  sentences: string[] | null;
  header: 'passage' | 'data';
}
export interface Common {
  skill: string;
  rationale: string;
  passage?: Passage;
  sortTable?: boolean;
}
export type Question = Record<string, unknown> & { type: string; text: string };
export function marked(texts: string[]): Option[];
export function passage(paragraphs: (string | string[])[]): Passage;
export function data(html: string): Passage;
export function multipleChoice(q: Common & { text: string; options: Option[] }): Question;
export function selectAll(q: Common & { text: string; options: Option[] }): Question;
export function fillInTheBlank(q: Common & { text: string; blanks: Option[][] }): Question;
export function multipleMultipleChoice(
  q: Common & { parts: { prompt: string; options: Option[] }[] },
): Question;
export function selectASentence(q: Common & { text: string; sentences: string[]; answer: string }): Question;
/**
 * The answer is rounded to 8 decimals and may then keep at most four: 0.1 + 0.2 is stored as 0.3,
 * 1/3 throws.
 */
export function numericEntry(q: Common & { text: string; answer: number }): Question;
export function fractionEntry(q: Common & { text: string; numerator: number; denominator: number }): Question;
export function stringEntry(q: Common & { text: string; answer: string }): Question;
export function trueFalse(
  q: Common & { text: string; statements: Option[]; columns?: [string, string] },
): Question;
/**
 * One row may carry both `a` and `b`, since each column is checked on its own.
 */
export function dualColumn(
  q: Common & { text: string; columns: [string, string, string]; rows: Row[] },
): Question;
