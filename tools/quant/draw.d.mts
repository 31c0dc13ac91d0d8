import type { Random } from './random.mjs';

export class Tally {
  of(kind: string, count: number): number[];
  add(kind: string, count: number, position: number): void;
}
export class KeyDraw {
  constructor(random: Random, section?: Tally);
  position(kind: string, count: number, feasible?: number[]): number;
}
export function freshDraw(seed?: number): KeyDraw;
export interface Mistake {
  value: number;
  why?: string | ((shown: string) => string);
}
export function around(
  answer: number,
  mistakes: Mistake[],
  how: {
    count?: number;
    show: (value: number) => string | null;
    valid?: (value: number) => boolean;
    step?: number;
  },
): { feasible: number[]; at(position: number): { values: number[]; mistakes: Mistake[] } };
