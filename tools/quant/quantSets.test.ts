// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import {
  cases,
  comparison,
  dualColumn,
  fractionChoice,
  fractionEntry,
  multiPart,
  numberChoice,
  numericEntry,
  selectAll,
} from './build.mjs';
import { allFigures } from './figures.mjs';
import { buildQuantSets, serializeSet } from './sets.mjs';

const root = new URL('../../public/resources/', import.meta.url);
const built = buildQuantSets();

describe('the shipped quantitative sets', () => {
  // A key edited by hand in a set file, or a set file not made again after its question changed,
  // shows here: the files must be exactly what tools/make-quant-sets.mjs writes.
  test.each(Object.keys(built))('%s on disk is what the script computes', (id) => {
    const onDisk = readFileSync(new URL(`qs_data/zol/${id}.json`, root), 'utf8');
    expect(onDisk).toBe(serializeSet(built[id]!));
  });

  test('are the even sets of the catalogue, 25 questions each with ids of their own block', () => {
    const catalogue = JSON.parse(readFileSync(new URL('qs_data/zol/metadata.json', root), 'utf8'));
    const even = catalogue.flatMap((t: { children: { id: string }[] }) =>
      t.children.map((s) => s.id).filter((id) => Number(id.slice(3)) % 2 === 0),
    );
    expect(Object.keys(built).sort()).toEqual([...even].sort());
    for (const [id, questions] of Object.entries(built)) {
      const n = Number(id.slice(3));
      expect(questions.map((q) => [q.id, q.number])).toEqual(
        questions.map((_, k) => [n * 100 + k + 1, k + 1]),
      );
    }
  });

  test('every drawing has its PNG, made from the drawing as it is now', () => {
    const lock = JSON.parse(readFileSync(new URL('./figures.lock.json', import.meta.url), 'utf8'));
    const digests = Object.fromEntries(
      [...allFigures()].map(([name, { svg }]) => [name, createHash('sha256').update(svg).digest('hex')]),
    );
    expect(lock).toEqual(digests);
    for (const name of Object.keys(digests))
      expect(existsSync(new URL(`qs_images/zol/${name}.png`, root))).toBe(true);
  });
});

describe('keys are computed from the numbers', () => {
  const spec = { a: 'A', b: 'B', rationale: 'Why.' };
  test.each([
    ['A greater', [3, 2], 1],
    ['B greater', [2, 3], 2],
    ['equal within rounding', [0.1 + 0.2, 0.3], 3],
    [
      'x squared against x for x above 1',
      { cases: cases({ x: [1.5, 2, 10] }), a: (c: { x: number }) => c.x ** 2, b: (c: { x: number }) => c.x },
      1,
    ],
    [
      'x squared against x for all x',
      { cases: cases({ x: [-1, 0.5, 2] }), a: (c: { x: number }) => c.x ** 2, b: (c: { x: number }) => c.x },
      4,
    ],
    [
      'at most equal',
      { cases: cases({ x: [4, 5, 6] }), a: (c: { x: number }) => c.x * (10 - c.x), b: () => 25 },
      4,
    ],
  ] as const)('a comparison: %s', (_name, values, key) => {
    // biome-ignore lint/suspicious/noExplicitAny: the table mixes the two forms of values
    expect(comparison({ ...spec, values: values as any }).correctAnswerChoice).toBe(key);
  });

  test('a numeric choice points at the answer once the options are sorted', () => {
    const q = numberChoice({ text: 'T', answer: 5, wrong: [9, 1, 5.0000000001, 7, 3, 11], rationale: 'R' });
    expect([q.answerChoice1, q.answerChoice2, q.answerChoice3, q.answerChoice4, q.answerChoice5]).toEqual([
      '1',
      '3',
      '5',
      '7',
      '9',
    ]);
    expect(q.correctAnswerChoice).toBe(3);
  });

  test('fraction options compare by value and show in lowest terms', () => {
    const q = fractionChoice({
      text: 'T',
      answer: [12, 90],
      wrong: [
        [16, 100],
        [4, 10],
        [3, 9],
        [2, 15],
        [8, 10],
      ],
      rationale: 'R',
    });
    expect(q.correctAnswerChoice).toBe(1);
    expect(q.answerChoice1).toContain('fraction-top">2<');
    expect(q.answerChoice2).toContain('fraction-top">4<');
  });

  test('select-all, true/false rows and parts follow their tests, and every slot says yes or no', () => {
    const q = selectAll({
      text: 'T',
      rationale: 'R',
      options: [2, 4, 9].map((k) => ({ html: String(k), ok: k % 2 === 0 })),
    });
    expect([q.answerChoice1Applies, q.answerChoice2Applies, q.answerChoice3Applies]).toEqual([
      true,
      true,
      false,
    ]);
    const rows = [1, 4, 9].map((k) => ({ html: String(k), a: k === 9, b: k === 1 }));
    const d = dualColumn({
      text: 'T',
      columnA: 'Max',
      columnB: 'Min',
      columnC: 'Value',
      rows,
      rationale: 'R',
    });
    expect([d.columnAAnswer, d.columnBAnswer]).toEqual([3, 1]);
    const options = (right: number) => [1, 2, 3].map((k) => ({ html: String(k), ok: k === right }));
    const m = multiPart({
      text: 'T',
      rationale: 'R',
      parts: [{ options: options(2) }, { prompt: 'P', options: options(3) }],
    });
    expect([m.blank1Answer, m.blank2Answer, m.text2]).toEqual([2, 3, 'P']);
  });

  test('entries keep a typeable number and a reduced fraction', () => {
    expect(numericEntry({ text: 'T', answer: 0.1 + 0.2, rationale: 'R' }).correctAnswerNumber).toBe(0.3);
    expect(
      fractionEntry({ text: 'in lowest terms', numerator: 6, denominator: 8, rationale: 'R' })
        .correctAnswerString,
    ).toBe('3/4');
  });

  test.each([
    [
      'two options equal to the answer',
      () =>
        dualColumn({
          text: 'T',
          columnA: 'A',
          columnB: 'B',
          columnC: 'C',
          rationale: 'R',
          rows: [1, 2].map((k) => ({ html: String(k), a: true, b: k === 1 })),
        }),
    ],
    [
      'too few distinct wrong values',
      () => numberChoice({ text: 'T', answer: 5, wrong: [5, 6, 6, 7, 8 - 3], rationale: 'R' }),
    ],
    ['an answer nobody can type', () => numericEntry({ text: 'T', answer: 1 / 3, rationale: 'R' })],
    [
      'a fraction entry that does not ask for lowest terms',
      () => fractionEntry({ text: 'T', numerator: 1, denominator: 2, rationale: 'R' }),
    ],
    [
      'no option that applies',
      () =>
        selectAll({
          text: 'T',
          rationale: 'R',
          options: [1, 2, 3].map((k) => ({ html: String(k), ok: false })),
        }),
    ],
  ])('a question with %s is refused', (_name, build) => {
    expect(build).toThrow();
  });
});
