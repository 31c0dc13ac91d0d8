import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { CalculatorEngine, type CalculatorKey } from './CalculatorEngine';

/** Presses keys written as on the keypad, separated by spaces; a run of digits is typed digit by digit. */
function run(sequence: string, engine = new CalculatorEngine()): CalculatorEngine {
  for (const word of sequence.split(' ').filter(Boolean)) {
    const keys = /^[0-9.]+$/.test(word) ? [...word] : [word];
    for (const key of keys) engine.press(key as CalculatorKey);
  }
  return engine;
}

const GROUPS: [name: string, cases: [sequence: string, display: string][]][] = [
  [
    'order of operations',
    [
      ['2 + 3 × 4 =', '14'],
      ['2 × 3 + 4 =', '10'],
      ['10 − 4 − 3 =', '3'],
      ['100 ÷ 10 ÷ 5 =', '2'],
      ['8 − 6 ÷ 2 × 3 =', '-1'],
      ['2 + 3 ×', '3'],
      ['2 × 3 +', '6'],
      ['2 + × 3 =', '6'],
    ],
  ],
  [
    'parentheses',
    [
      ['( 2 + 3 ) × 4 =', '20'],
      ['2 × ( 3 + ( 4 − 1 ) × 2 ) =', '18'],
      ['( 2 + 3 )', '5'],
      ['2 × ( 3 + 4 =', '14'],
      ['2 + 3 ) × 2 =', '8'],
      ['( + 2 ) =', '2'],
      ['2 + 3 = ( 1 + 1 ) =', '2'],
    ],
  ],
  [
    'square root',
    [
      ['9 √', '3'],
      ['2 √', '1.414213562'],
      ['16 + 9 √ =', '19'],
      ['9 ± √', 'Error'],
      ['2 − 5 = √', 'Error'],
      ['9 ± √ 5 + 1 =', 'Error'],
      ['9 ± √ C 5 =', '5'],
    ],
  ],
  [
    'memory',
    [
      ['5 M+ 3 M+ MR', '8'],
      ['5 M+ 3', '3'],
      ['5 M+ C MR', '5'],
      ['5 M+ MC MR', '0'],
      ['4 M+ C 10 − MR =', '6'],
      ['2 × 3 = M+ M+ C MR', '12'],
      ['MR', '0'],
    ],
  ],
  [
    '= after =',
    [
      ['2 + 3 = =', '8'],
      ['2 + 3 = = =', '11'],
      ['10 − 2 = =', '6'],
      ['2 × 3 = =', '18'],
      ['8 ÷ 2 = =', '2'],
      ['2 + 3 × 4 = =', '26'],
      ['( 2 + 3 ) = =', '8'],
      ['5 = =', '5'],
      ['2 + 3 = 7 =', '7'],
      ['2 + 3 = ± =', '-5'],
      ['2 + 3 = + 1 =', '6'],
    ],
  ],
  [
    'division by zero',
    [
      ['5 ÷ 0 =', 'Error'],
      ['0 ÷ 0 =', 'Error'],
      ['5 ÷ 0 +', 'Error'],
      ['5 ÷ ( 2 − 2 ) ×', 'Error'],
      ['5 ÷ 0 = 3 CE', 'Error'],
      ['5 ÷ 0 = C', '0'],
      ['5 ÷ 0 = C 1 + 1 =', '2'],
    ],
  ],
  [
    'overflow',
    [
      ['99999 × 99999 =', 'Error'],
      ['999999999 + 1 =', 'Error'],
      ['999999999 ± − 1 =', 'Error'],
      ['100000 × 100000 ×', 'Error'],
      ['999999999.9 + 0.09 =', 'Error'],
      ['99999 × 9999 =', '999890001'],
      ['999999999 M+ M+', 'Error'],
    ],
  ],
  [
    'rounding to ten digits',
    [
      ['2 ÷ 3 =', '0.6666666667'],
      ['1 ÷ 3 =', '0.3333333333'],
      ['123456789 ÷ 7 =', '17636684.14'],
      ['0.1 + 0.2 =', '0.3'],
      ['0.1 × 3 =', '0.3'],
      ['1 − 0.9 =', '0.1'],
      ['2 ÷ 3 × 3 =', '2'],
      ['1 ÷ 3 = × 3 =', '1'],
      ['0.000001 ÷ 1000 =', '0.000000001'],
      ['1 ÷ 8 =', '0.125'],
    ],
  ],
  [
    '±',
    [
      ['5 ±', '-5'],
      ['5 ± ±', '5'],
      ['± 5', '-5'],
      ['3 × ± 2 =', '-6'],
      ['3 − 2 ± =', '5'],
      ['2 + 3 = ±', '-5'],
      ['0.5 ±', '-0.5'],
    ],
  ],
  [
    'CE against C',
    [
      ['2 + 5 CE 3 =', '5'],
      ['2 + 5 C 3 =', '3'],
      ['2 + 5 CE =', '2'],
      ['2 × ( 5 CE 4 ) =', '8'],
      ['2 + 5 CE ( 1 + 2 ) =', '5'],
      ['2 + 3 = CE', '0'],
    ],
  ],
  [
    'entry',
    [
      ['0 0 7', '7'],
      ['. 5', '0.5'],
      ['1.2.3', '1.23'],
      ['3 .', '3.'],
      ['1.50', '1.50'],
      ['1234567890', '123456789'],
      ['0.12345678912', '0.1234567891'],
      ['1.2345678912', '1.234567891'],
      ['123456789.12', '123456789.1'],
      ['12 Backspace', '1'],
      ['5 Backspace', '0'],
      ['5 ± Backspace', '0'],
      ['2 + 3 = Backspace', '5'],
      ['2 + 3 = 4', '4'],
      ['2 + 3 = .', '0.'],
      ['2 + =', '4'],
      ['5 ( 2', '52'],
    ],
  ],
];

describe.each(GROUPS)('%s', (_name, cases) => {
  test.each(cases)('%s shows %s', (sequence, display) => {
    expect(run(sequence).display).toBe(display);
  });
});

test.each([
  ['2 + ( 3 ×', '2 + ( 3 ×'],
  ['2 × 3 +', '6 +'],
  ['2 × ( ( 1 + 1', '2 × ( ( 1 +'],
  ['2 + 3 =', ''],
  ['5 ÷ 0 =', ''],
])('after %s the pending line reads %j', (sequence, pending) => {
  expect(run(sequence).pending).toBe(pending);
});

test('the display number gives the text of the number shown, and none for an error', () => {
  expect(run('3 .').displayNumber).toBe('3');
  expect(run('± 0').displayNumber).toBe('0');
  expect(run('2 ÷ 3 =').displayNumber).toBe('0.6666666667');
  expect(run('1 ÷ 0 =').displayNumber).toBeNull();
});

test('C keeps the memory and reset forgets it with the display', () => {
  const engine = run('7 M+ 2 + 1');
  expect(engine.hasMemory).toBe(true);
  run('C', engine);
  expect([engine.display, engine.hasMemory]).toEqual(['0', true]);
  run('4 + 1', engine);
  engine.reset();
  expect([engine.display, engine.pending, engine.hasMemory]).toEqual(['0', '', false]);
  expect(run('MR', engine).display).toBe('0');
});

const KEYS: CalculatorKey[] = [
  ...('0123456789'.split('') as CalculatorKey[]),
  ...(['.', '+', '−', '×', '÷', '(', ')', '±', '√', 'MR', 'MC', 'M+', 'C', 'CE', '=', 'Backspace'] as const),
];

test('whatever is pressed, the display is Error or a number of at most ten digits that fits', () => {
  fc.assert(
    fc.property(fc.array(fc.constantFrom(...KEYS), { maxLength: 60 }), (keys) => {
      const engine = new CalculatorEngine();
      for (const key of keys) {
        engine.press(key);
        const display = engine.display;
        if (display === 'Error') continue;
        expect(display).toMatch(/^-?\d+(\.\d*)?$/);
        const digits = display.replace(/^-?0\.0*|^-|\./g, '').replace(/^0+(?=\d)/, '');
        expect(digits.length).toBeLessThanOrEqual(10);
        expect(Math.abs(Number(display))).toBeLessThan(1e9);
      }
    }),
  );
});
