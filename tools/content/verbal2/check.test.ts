import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { checkSet } from './check.mjs';

type Question = Record<string, unknown>;

const setFile = (n: number) =>
  join(__dirname, '..', '..', '..', 'public', 'resources', 'qs_data', 'zol', `qs-${n}.json`);
const readSet = (n: number): Question[] => JSON.parse(readFileSync(setFile(n), 'utf8'));

describe('verbal sets as shipped', () => {
  test.each([13, 15, 17, 19, 21])('qs-%i passes every check', (n) => {
    expect(checkSet(n, readSet(n))).toEqual([]);
  });
});

// Each fault is planted in a copy of qs-13 (question numbers below are positions in that set).
describe('faults the checks catch', () => {
  const cases: [string, (qs: Question[]) => void, RegExp][] = [
    ['a raw dollar sign', (qs) => (qs[0].text = 'It cost $5.'), /raw dollar/],
    [
      'a key pointing past the last choice',
      (qs) => (qs[0].correctAnswerChoice = 6),
      /correctAnswerChoice out of range/,
    ],
    ['an empty choice', (qs) => (qs[0].answerChoice2 = ''), /option 2 is empty/],
    [
      'a key of another kind',
      (qs) => (qs[0].answerChoice1Applies = true),
      /key answerChoice1Applies not used/,
    ],
    ['a wrong id', (qs) => (qs[1].id = 1301), /#2: id 1301/],
    [
      'an equivalence with three applying',
      (qs) => (qs[2].answerChoice2Applies = true),
      /exactly 2 applying, has 3/,
    ],
    ['an equivalence slot left without a key', (qs) => delete qs[2].answerChoice6Applies, /boolean Applies/],
    [
      'a header naming the wrong questions',
      (qs) => (qs[4].passageHeader = 'Questions 5 to 8 are based on this passage.'),
      /header should be/,
    ],
    [
      'a true/false statement without a value',
      (qs) => delete qs[6].answerChoice3Applies,
      /every statement needs a boolean/,
    ],
    [
      'a third-blank key on a two-blank question',
      (qs) => (qs[7].blank3Answer = 1),
      /key blank3Answer of an absent blank/,
    ],
    [
      'sentences that differ from the passage',
      (qs) => ((qs[12].sentences as string[])[2] = 'Changed.'),
      /sentences are not the passage/,
    ],
    ['both columns on one row', (qs) => (qs[14].columnBAnswer = qs[14].columnAAnswer), /same row/],
    ['an unbalanced tag', (qs) => (qs[9].rationale = '<i>corrupt'), /unclosed <i>/],
  ];
  test.each(cases)('%s', (_, plant, expected) => {
    const qs = readSet(13);
    plant(qs);
    expect(checkSet(13, qs).join('\n')).toMatch(expected);
  });
});
