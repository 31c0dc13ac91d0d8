/**
 * Types an id ledger: `idsFor` reuses ids or adds new ones in memory only, so `write` must follow
 * to keep them.
 */
export interface LedgerEntry {
  id: number;
  parts: string;
  whole: string;
}
export function digestsOf(question: Record<string, unknown>): { parts: string; whole: string };
export function newIdBase(setId: string): number;
export class IdLedger {
  constructor(data?: { sets: Record<string, LedgerEntry[]> });
  data: { sets: Record<string, LedgerEntry[]> };
  static read(file: string): IdLedger;
  serialize(): string;
  write(file: string): void;
  /**
   * An id the set already lists is left alone, even when the question's digests differ.
   */
  adopt(setId: string, id: number, question: Record<string, unknown>): void;
  idsFor(setId: string, questions: Record<string, unknown>[]): number[];
}
