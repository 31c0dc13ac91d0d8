import type { CalculatorKey } from './CalculatorEngine';

export interface KeypadKey {
  key: CalculatorKey;
  /** The accessible name, where the label alone would be read as a bare symbol or letters. */
  name?: string;
  kind: 'digit' | 'operator' | 'function' | 'memory' | 'equals';
}

/** The keypad, row by row in a grid of five columns. */
export const KEYPAD: readonly KeypadKey[] = [
  { key: 'MC', name: 'memory clear', kind: 'memory' },
  { key: 'MR', name: 'memory recall', kind: 'memory' },
  { key: 'M+', name: 'memory add', kind: 'memory' },
  { key: 'CE', name: 'clear entry', kind: 'function' },
  { key: 'C', name: 'clear', kind: 'function' },
  { key: '7', kind: 'digit' },
  { key: '8', kind: 'digit' },
  { key: '9', kind: 'digit' },
  { key: '(', name: 'open parenthesis', kind: 'function' },
  { key: ')', name: 'close parenthesis', kind: 'function' },
  { key: '4', kind: 'digit' },
  { key: '5', kind: 'digit' },
  { key: '6', kind: 'digit' },
  { key: '×', name: 'times', kind: 'operator' },
  { key: '÷', name: 'divided by', kind: 'operator' },
  { key: '1', kind: 'digit' },
  { key: '2', kind: 'digit' },
  { key: '3', kind: 'digit' },
  { key: '+', name: 'plus', kind: 'operator' },
  { key: '−', name: 'minus', kind: 'operator' },
  { key: '±', name: 'change sign', kind: 'function' },
  { key: '0', kind: 'digit' },
  { key: '.', name: 'decimal point', kind: 'digit' },
  { key: '√', name: 'square root', kind: 'function' },
  { key: '=', name: 'equals', kind: 'equals' },
];

const KEYBOARD: Readonly<Record<string, CalculatorKey>> = {
  '.': '.',
  ',': '.',
  '+': '+',
  '-': '−',
  '*': '×',
  x: '×',
  X: '×',
  '/': '÷',
  '(': '(',
  ')': ')',
  '=': '=',
  Enter: '=',
  Backspace: 'Backspace',
  Delete: 'CE',
  c: 'C',
  C: 'C',
};

/** The key that a key of the keyboard types, if any (Escape, which closes the panel, is not a key). */
export function keyForKeyboard(key: string): CalculatorKey | null {
  if (/^[0-9]$/.test(key)) return key as CalculatorKey;
  return KEYBOARD[key] ?? null;
}
