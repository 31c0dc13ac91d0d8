/**
 * One seed gives one sequence; each method call advances it.
 */
export interface Random {
  next(): number;
  int(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T;
  shuffle<T>(list: readonly T[]): T[];
  chance(p: number): boolean;
}
export function seeded(seed: number | string): Random;
