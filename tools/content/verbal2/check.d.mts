/** Problems found in question set `n` as read from its file; empty when the set is sound. */
export function checkSet(n: number, questions: unknown): string[];
/** Number of questions of each kind in a set. */
export function kindCounts(questions: Record<string, unknown>[]): Record<string, number>;
