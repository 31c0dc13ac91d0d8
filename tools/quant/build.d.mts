/*
 * Types what a question template and the builders exchange: `params` draws the numbers, and
 * `build` passes them with its `Ctx` to builders that return finished questions.
 */
import type { KeyDraw } from './draw.mjs';
import type { Random } from './random.mjs';

export type Question = Record<string, unknown> & { type: string; text: string; rationale: string };
export interface Ctx {
  random: Random;
  draw: KeyDraw;
  skill: string;
}
export interface Template {
  name: string;
  skill: string | ((args: Record<string, unknown>) => string);
  params(random: Random, use: number, hint?: string): Record<string, unknown>;
  build(args: Record<string, unknown>, ctx: Ctx): Question | Question[];
  family?(args: Record<string, unknown>): string;
}
export const COMPARISON_CHOICES: string[];
/**
 * Equality allows a relative error of 1e-9, so 0.1 + 0.2 against 0.3 gives 3; NaN or an infinite
 * value throws.
 */
export function order(a: number, b: number): 1 | 2 | 3;
export function freshCtx(skill?: string, seed?: number): Ctx;
export function numberChoice(
  ctx: Ctx,
  spec: {
    text: string;
    answer: number;
    mistakes: ([number, string?] | { value: number; why?: string })[];
    rationale: string;
    show?: (value: number) => string | null;
    valid?: (value: number) => boolean;
    step?: number;
    count?: number;
  },
): Question;
export function numericEntry(ctx: Ctx, spec: { text: string; answer: number; rationale: string }): Question;
/**
 * 6/8 is reduced to 3/4 before the rationale is checked for it, and 8/4 throws because it is a
 * whole number.
 */
export function fractionEntry(
  ctx: Ctx,
  spec: { text: string; numerator: number; denominator: number; rationale: string },
): Question;
export function comparison(
  ctx: Ctx,
  spec: {
    info?: string;
    first: string;
    second: string;
    /**
     * When present, these two numbers alone settle the relation, and `vars`, `where`, `a` and `b`
     * have no say in it.
     */
    values?: [number, number];
    /**
     * Candidates are combined across variables: two values for each of two variables give four
     * cases before `where` filters them, and having none left throws.
     */
    vars?: Record<string, number[]>;
    where?: (c: Record<string, number>) => boolean;
    a?: (c: Record<string, number>) => number;
    b?: (c: Record<string, number>) => number;
    reasoning: string;
  },
): Question;
