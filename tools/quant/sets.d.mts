/** A question as stored in a set file. */
export type StoredQuestion = Record<string, unknown> & {
  id: number;
  number: number;
  type: string;
  text: string;
};
/** Every quantitative set by id ("qs-2" …), built afresh; registers the figures as a side effect. */
export function buildQuantSets(): Record<string, StoredQuestion[]>;
/** The text of a set file, as it is stored. */
export function serializeSet(questions: StoredQuestion[]): string;
