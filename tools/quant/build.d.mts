type Question = Record<string, unknown>;
type Case = Record<string, number>;
interface Option {
  html: string;
  ok: boolean;
}
export const COMPARISON_CHOICES: string[];
export function cases(candidates: Record<string, number[]>, where?: (c: Case) => boolean): Case[];
export function comparison(spec: {
  intro?: string;
  a: string;
  b: string;
  values: [number, number] | { cases: Case[]; a: (c: Case) => number; b: (c: Case) => number };
  rationale: string;
}): Question;
export function choice(spec: {
  text: string;
  options: Option[];
  rationale: string;
  count?: number;
}): Question;
export function numberChoice(spec: {
  text: string;
  answer: number;
  wrong: number[];
  show?: (value: number) => string;
  rationale: string;
  sort?: boolean;
}): Question;
export function fractionChoice(spec: {
  text: string;
  answer: number[];
  wrong: number[][];
  rationale: string;
}): Question;
export function selectAll(spec: { text: string; options: Option[]; rationale: string }): Question;
export function numericEntry(spec: { text: string; answer: number; rationale: string }): Question;
export function fractionEntry(spec: {
  text: string;
  numerator: number;
  denominator: number;
  rationale: string;
}): Question;
export function trueFalse(spec: { text: string; statements: Option[]; rationale: string }): Question;
export function dualColumn(spec: {
  text: string;
  columnA: string;
  columnB: string;
  columnC: string;
  rows: { html: string; a: boolean; b: boolean }[];
  rationale: string;
}): Question;
export function multiPart(spec: {
  text: string;
  parts: { prompt?: string; options: Option[] }[];
  rationale: string;
}): Question;
