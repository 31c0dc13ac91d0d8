import type { IdLedger } from './ids.mjs';
import type { Question } from './kinds.mjs';
export type SetQuestion = Question & { id: number; number: number; passageHeader?: string; passage?: string };
export function typographic(html: string): string;
export function assembleSet(
  n: number,
  questions: Question[],
  ledger: Pick<IdLedger, 'idsFor'>,
): SetQuestion[];
export function serializeSet(questions: SetQuestion[]): string;
export function problemsOf(
  setId: string,
  questions: SetQuestion[],
  options: { product: string; publicRoot: string },
): string[];
