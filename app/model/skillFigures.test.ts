/*
 * Checks the skill figures against a small skill list and two attempted sets shared by the tests.
 * The skills go through `readSkills` and the outcome strings through `readOutcomes`, so parsing is
 * exercised along with counting. The tie cases bring their own two skills, because no two shares
 * in the shared data are equal.
 */
import { describe, expect, test } from 'vitest';
import { readOutcomes } from './outcomes';
import { type AttemptedSet, readSkills, skillFigures, tallyText } from './skillFigures';

/**
 * The last two entries are there to be dropped: one has an empty id, the other is a plain string.
 * `never-asked` is kept, but no question names it, so its total stays 0 and it gets no figure.
 */
const SKILLS = readSkills([
  { id: 'inference', name: 'Inference', section: 'verbal', videos: ['media/a.mp4'] },
  { id: 'vocabulary', name: 'Vocabulary', section: 'verbal', videos: [] },
  { id: 'ratios', name: 'Ratios', section: 'quantitative', videos: [] },
  { id: 'never-asked', name: 'Never Asked', section: 'verbal', videos: [] },
  { id: '', name: 'No id' },
  'junk',
]);

/** A set's latest attempt: "id:outcome" entries, and the skill of each question id. */
function set(testId: string, outcomes: string, skills: Record<number, string>): AttemptedSet {
  // `Object.entries` gives the ids as strings, while outcomes are keyed by number; without
  // `Number` no question would find its skill.
  const skillOf = new Map(Object.entries(skills).map(([id, skill]) => [Number(id), skill]));
  return { testId, name: `Set ${testId}`, outcomes: readOutcomes(outcomes), skillOf };
}

/**
 * Question 5 names a skill outside the list, so its right answer counts nowhere. `inference` spans
 * both sets: 1 right, 2 and 13 wrong, hence 1 of 3.
 */
const SETS = [
  set('qs-1', '1:right 2:wrong 3:unanswered 4:right 5:right', {
    1: 'inference',
    2: 'inference',
    3: 'vocabulary',
    4: 'vocabulary',
    5: 'unknown-skill',
  }),
  set('qs-2', '11:right 12:right 13:wrong', { 11: 'ratios', 12: 'ratios', 13: 'inference' }),
];

describe('skill figures from the latest attempts', () => {
  test('each skill with questions, counted over every set, the weakest first, with its missed questions', () => {
    const figures = skillFigures(SKILLS, SETS);
    expect(figures.map((f) => [f.skill.id, tallyText(f)])).toEqual([
      ['inference', '1 of 3 correct (33%)'],
      ['vocabulary', '1 of 2 correct (50%)'],
      ['ratios', '2 of 2 correct (100%)'],
    ]);
    expect(figures[0].bySet).toEqual([
      { testId: 'qs-1', name: 'Set qs-1', correct: 1, total: 2 },
      { testId: 'qs-2', name: 'Set qs-2', correct: 0, total: 1 },
    ]);
    expect(figures[0].missed).toEqual([
      { testId: 'qs-1', questionId: 2 },
      { testId: 'qs-2', questionId: 13 },
    ]);
    // An unanswered question counts as not correct, and is missed.
    expect(figures[1].missed).toEqual([{ testId: 'qs-1', questionId: 3 }]);
    expect(figures[2].missed).toEqual([]);
  });

  // In the first case `a` has 1 of 2 and `b` 2 of 4: the cross products 1 × 4 and 2 × 2 cancel, so
  // the larger total decides.
  test.each([
    [
      'the same share: the skill with more questions first',
      ['b', 'a'],
      '1:right 2:wrong 3:right 4:wrong 5:right 6:wrong',
      { 1: 'a', 2: 'a', 3: 'b', 4: 'b', 5: 'b', 6: 'b' },
    ],
    [
      'the same share and count: the order of skills.json',
      ['a', 'b'],
      '1:right 2:wrong 3:right 4:wrong',
      { 1: 'b', 2: 'b', 3: 'a', 4: 'a' },
    ],
  ])('ties: %s', (_case, expected, outcomes, skills) => {
    const two = readSkills([
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ]);
    expect(skillFigures(two, [set('qs-1', outcomes, skills)]).map((f) => f.skill.id)).toEqual(expected);
  });

  // 2 of 3 is 66.67%, which rounding to the nearest would turn into 67.
  test.each([
    [{ correct: 2, total: 3 }, '2 of 3 correct (66%)'],
    [{ correct: 0, total: 4 }, '0 of 4 correct (0%)'],
    [{ correct: 7, total: 7 }, '7 of 7 correct (100%)'],
  ])('%o reads %s, the percentage rounded down', (tally, text) => {
    expect(tallyText(tally)).toBe(text);
  });

  test('skills.json entries without an id or a name are left out, and no attempts give no figures', () => {
    expect(SKILLS.map((skill) => skill.id)).toEqual(['inference', 'vocabulary', 'ratios', 'never-asked']);
    expect(skillFigures(SKILLS, [])).toEqual([]);
  });
});
