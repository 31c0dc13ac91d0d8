// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { asFiles, DATA, type Json, type Product, wellFormed } from './contentFixture.ts';
import { formatFigures } from './distribution.mjs';
import { contentFigures, validateProduct } from './validate.mjs';

const PASSAGE =
  '<tab></tab>Glaciers carve valleys slowly. Meltwater carries gravel downstream. ' +
  'Moraines mark the furthest advance of the ice.';
/**
 * Four sentences put the middle after the second: an answer at 1 or 2 counts as the first half,
 * one at 3 or 4 does not.
 */
const SENTENCES = ['One comes first.', 'Two follows.', 'Three is next.', 'Four ends it.'];
/**
 * Each choice has five words, enough for the wordy figures, which need four. The lengths are 25,
 * 23, 24, 25 and 25 characters, so no choice is strictly the longest and the unchanged questions
 * add nothing to that count.
 */
const WORDY = [
  'it names the valley first',
  'it names the river next',
  'it names the gravel then',
  'it names the moraine last',
  'it names the glacier once',
];
const DIRECTIONS = 'Select the entry that best completes the sentence.<br><br>';
/**
 * Stem, right choice, wrong choice. Two choices have no limit in LIMIT_OF_CHOICES, so the keys may
 * all stand at A, and one-word choices stay out of the wordy figures.
 */
const COMPLETIONS: [string, string, string][] = [
  ['The orchestra rehearsed ________ before the premiere in the crowded hall.', 'tirelessly', 'rarely'],
  ['Farmers harvested ________ wheat after a dry summer across the northern plains.', 'stunted', 'golden'],
  [
    'Sailors charted ________ currents near unfamiliar coral reefs during winter storms.',
    'treacherous',
    'calm',
  ],
];

/** The questions of a set, ids from `first` on. */
const numbered = (first: number, questions: Json[]) =>
  questions.map((q, k) => ({ id: first + k, number: k + 1, rationale: 'Because.', ...q }));

/**
 * The passage makes each of these questions count in both wordy figures, the general one and the
 * one for passages.
 */
const fiveChoice = (key: number): Json => ({
  type: 'MultipleChoice',
  passageHeader: 'Questions are based on this passage.',
  passage: PASSAGE,
  text: 'What does the passage say?',
  ...Object.fromEntries(WORDY.map((choice, k) => [`answerChoice${k + 1}`, choice])),
  correctAnswerChoice: key,
  skill: 'reading',
});

/**
 * Choice k holds 2n + k - key, so the choice at the key holds the sum: n = 3 and key = 2 give 5,
 * 6, 7, 8, with 6 in second place. The stems differ only in their numbers.
 */
const fourChoice = (n: number, key: number): Json => ({
  type: 'MultipleChoice',
  text: `What is ${n} + ${n}?`,
  ...Object.fromEntries([1, 2, 3, 4].map((k) => [`answerChoice${k}`, String(2 * n + k - key)])),
  correctAnswerChoice: key,
  skill: 'algebra',
});

const sentence = (at: number): Json => ({
  type: 'SelectASentence',
  passageHeader: 'Questions on the four sentences.',
  passage: `<tab></tab>${SENTENCES.join(' ')}`,
  text: 'Select the sentence that ends the passage.',
  sentences: SENTENCES,
  correctAnswerChoice: at,
  skill: 'reading',
});

/**
 * Exactly one of the two statements is true. Only the first is counted, so `firstTrue` alone
 * decides the figure.
 */
const trueFalse = (firstTrue: boolean): Json => ({
  type: 'TrueFalse',
  passageHeader: 'Questions are based on this passage.',
  passage: PASSAGE,
  text: 'Judge each statement.',
  columnA: 'True',
  columnB: 'False',
  answerChoice1: 'Glaciers carve valleys.',
  answerChoice2: 'Meltwater carries ice.',
  answerChoice1Applies: firstTrue,
  answerChoice2Applies: !firstTrue,
  skill: 'reading',
});

const completion = ([text, right, wrong]: [string, string, string]): Json => ({
  type: 'MultipleChoice',
  text: `${DIRECTIONS}${text}`,
  answerChoice1: right,
  answerChoice2: wrong,
  correctAnswerChoice: 1,
  skill: 'reading',
});

/**
 * Positions from 1 to `of`, repeated: cycle(5, 3) gives 1, 2, 3, 1, 2.
 */
const cycle = (length: number, of: number) => Array.from({ length }, (_, k) => (k % of) + 1);

/**
 * Three verbal sets and one quantitative set whose keys are spread within every limit: qs-3 holds 20
 * five-choice questions on a passage (keys A to E four times each), 8 select-a-sentence (half in the
 * first half) and 8 true/false (half first true); qs-4 20 four-choice sums (five keys each); qs-5 and
 * qs-6 one completion each, the three completions sharing only their directions.
 */
function spread(
  keys5 = cycle(20, 5),
  keys4 = cycle(20, 4),
  sentencesAt = [1, 2, 3, 4, 1, 2, 3, 4],
  firstTrue = [true, false, true, false, true, false, true, false],
): Product {
  const product = wellFormed();
  const [c3, c5, c6] = COMPLETIONS.map(completion);
  // The calculator flag makes qs-4 the one quantitative set; the other three form the verbal
  // section.
  product.catalogue = [
    {
      text: 'Practice Test 1',
      children: ['qs-3', 'qs-4', 'qs-5', 'qs-6'].map((id) => ({
        id,
        text: id,
        leaf: true,
        ...(id === 'qs-4' ? { calculator: true } : {}),
      })),
    },
  ];
  // With the default arguments qs-3 numbers its questions 301 to 320 (five-choice), 321 to 328
  // (select-a-sentence), 329 to 336 (true/false) and 337 (completion). The cases below rely on
  // these ids and on the matching indexes from 0, so a new question belongs at the end.
  product.sets = {
    'qs-3': numbered(301, [
      ...keys5.map(fiveChoice),
      ...sentencesAt.map(sentence),
      ...firstTrue.map(trueFalse),
      c3!,
    ]),
    'qs-4': numbered(401, [...keys4.map((key, n) => fourChoice(n + 1, key))]),
    'qs-5': numbered(501, [c5!]),
    'qs-6': numbered(601, [c6!]),
  };
  // None of the questions built here shows an image, so the fixture's image paths would stand for
  // files that nothing uses.
  product.other = product.other.filter((path) => !path.includes('qs_images'));
  return product;
}

const problemsOf = (product: Product) => validateProduct(asFiles(product), 'demo');
/**
 * Hands out the product's own array, not a copy, so the cases can change questions in place.
 */
const set = (product: Product, id: string) => product.sets[id] as Json[];

test('content whose keys are spread within every limit has no problem', () => {
  // Warnings count here too, unlike in the cases below. They each start from this content, so an
  // error there comes from the one thing they change.
  expect(problemsOf(spread())).toEqual([]);
});

/**
 * Lengthens the key of the first `count` questions by nine characters: even the shortest choice
 * grows from 23 to 32, past the 25 of the others. `count` may not exceed the number of five-choice
 * questions, which come first in the set.
 */
const longestAt = (count: number) => (p: Product) => {
  for (const q of set(p, 'qs-3').slice(0, count)) {
    const key = q.correctAnswerChoice as number;
    q[`answerChoice${key}`] = `${q[`answerChoice${key}`]} and more`;
  }
};
/** Copies question `at` of set `from` to the end of set `to`. */
const copyInto = (p: Product, from: string, to: string, at: number) => {
  const [a, b] = [set(p, from), set(p, to)];
  // The new id and number follow the spread so that they replace the copied ones. A copy into
  // qs-5, which holds one question, gets id 1 + 500 + 1 = 502 and number 2. The copy is shallow:
  // give it new values rather than changing nested ones.
  b.push({ ...a[at]!, id: b.length + Number(to.slice(3)) * 100 + 1, number: b.length + 1 });
};

// Each case: the content, then the part of the error it gives, or null when it is within the limit.
const cases: [string, () => Product, string | null][] = [
  [
    'a five-choice key position too rare',
    () => spread([...cycle(16, 4), 5, 5, 1, 2]),
    'keys of five-choice multiple choice: E holds 2 of 20 (10 %); allowed: 12 % to 30 %',
  ],
  ['a five-choice key position at 15 %', () => spread([...cycle(17, 4), 5, 5, 5]), null],
  [
    'a five-choice key position too common',
    () => spread([1, 1, 1, ...cycle(17, 5)]),
    'keys of five-choice multiple choice: A holds 7 of 20 (35 %)',
  ],
  ['a five-choice key position at 30 %', () => spread([1, 1, ...cycle(18, 5)]), null],
  [
    'a four-choice key position too rare',
    () => spread(undefined, [...cycle(18, 3), 4, 4]),
    'keys of four-choice multiple choice: D holds 2 of 20 (10 %); allowed: 15 % to 35 %',
  ],
  ['a four-choice key position at 15 %', () => spread(undefined, [...cycle(17, 3), 4, 4, 4]), null],
  ['too few five-choice questions to judge', () => spread(Array(19).fill(1)), null],
  [
    'the key the longest choice too often',
    () => {
      const p = spread();
      // Eight is the smallest count of 20 that breaks the limit, since seven make exactly 35 %.
      longestAt(8)(p);
      return p;
    },
    'wordy multiple choice whose key is strictly the longest choice: 8 of 20 (40 %); allowed: at most 35 %',
  ],
  [
    'the key the longest choice on a passage too often',
    () => {
      const p = spread();
      // The same change as in the case before gives both errors, because all the wordy questions
      // stand on a passage; this case looks for the second.
      longestAt(8)(p);
      return p;
    },
    'wordy multiple choice on a passage whose key is strictly the longest choice: 8 of 20 (40 %)',
  ],
  [
    'the key the longest choice in 35 %',
    () => {
      const p = spread();
      // 7 / 20 equals the limit of 0.35, and `outside` reports only a share above it.
      longestAt(7)(p);
      return p;
    },
    null,
  ],
  [
    'select-a-sentence answers seldom in the first half',
    () => spread(undefined, undefined, [1, 3, 3, 3, 4, 4, 4, 4]),
    'select-a-sentence answers in the first half of the passage: 1 of 8 (13 %); allowed: 25 % to 75 %',
  ],
  [
    'select-a-sentence answers in the first half in 25 %',
    () => spread(undefined, undefined, [1, 2, 3, 3, 4, 4, 4, 4]),
    null,
  ],
  [
    'the first true/false statement true too often',
    () => spread(undefined, undefined, undefined, [true, true, true, true, true, true, true, false]),
    'true/false questions whose first statement is true: 7 of 8 (88 %); allowed: 25 % to 75 %',
  ],
  [
    'the first true/false statement true in 75 %',
    () => spread(undefined, undefined, undefined, [true, true, true, true, true, true, false, false]),
    null,
  ],
  [
    'a stem that nearly repeats one of another set',
    () => {
      const p = spread();
      // Only "crowded" is dropped from the completion that ends qs-3. The expected text stops
      // before the similarity, so the case does not depend on its exact value.
      set(p, 'qs-6')[0]!.text =
        `${DIRECTIONS}The orchestra rehearsed ________ before the premiere in the hall.`;
      return p;
    },
    'the stem nearly repeats question 337 of qs-3: word-shingle similarity',
  ],
  [
    'a passage that nearly repeats one of another set',
    () => {
      const p = spread();
      // The copy brings the five-choice questions to 21 with five keys at A (24 %), so the shares
      // stay within their limits.
      copyInto(p, 'qs-3', 'qs-5', 0);
      const copy = set(p, 'qs-5')[1]!;
      // Many questions of qs-3 share one identical passage without an error; the changed wording
      // makes this a different passage that nearly repeats it.
      copy.passage = (copy.passage as string).replace('slowly', 'over millennia');
      return p;
    },
    'the passage nearly repeats the passage of question 301 of qs-3',
  ],
  [
    'sentences to select that nearly repeat a passage of another set',
    () => {
      const p = spread();
      // Index 28 is the first true/false question, after 20 five-choice and 8 select-a-sentence
      // questions.
      copyInto(p, 'qs-3', 'qs-5', 28);
      const copy = set(p, 'qs-5')[1]!;
      // Without a passage of its own, the copy can match question 321 only through its sentences,
      // three of which are the same.
      delete copy.passage;
      delete copy.passageHeader;
      copy.sentences = [...SENTENCES.slice(0, 3), 'Five ends it.'];
      copy.correctAnswerChoice = 1;
      return p;
    },
    'the passage nearly repeats the passage of question 321 of qs-3',
  ],
  [
    'the same quantitative question twice',
    () => {
      const p = spread();
      // The copy becomes question 421 and the error names 401 as the earlier one. A then holds 6
      // of 21 keys (29 %), still within the limit.
      copyInto(p, 'qs-4', 'qs-4', 0);
      return p;
    },
    'the same stem as question 401 of qs-4, word for word and number for number',
  ],
];

describe('the spread of the answer keys', () => {
  test.each(cases)('%s', (_name, make, message) => {
    const errors = problemsOf(make()).filter((p) => p.level === 'error');
    // A case within the limit allows no error of any kind, while a case with a message allows
    // others beside it, as one change can break two limits.
    if (message === null) expect(errors).toEqual([]);
    else
      expect(errors).toContainEqual(expect.objectContaining({ message: expect.stringContaining(message) }));
  });

  test('an error of a share names the section; one of a pair names the later question', () => {
    // No answer lies in the first half: 0 of 8 is below 25 %. A share belongs to no single
    // question, so the finding names the data folder and the section and has no field.
    const errors = problemsOf(spread(undefined, undefined, [4, 4, 4, 4, 4, 4, 4, 4]));
    expect(errors).toEqual([
      expect.objectContaining({ level: 'error', file: DATA, item: 'verbal sets', field: null }),
    ]);
    const p = spread();
    // The stems are now identical, which in a verbal section is reported as a near repeat, on the
    // question of the later set.
    set(p, 'qs-6')[0]!.text = set(p, 'qs-5')[0]!.text;
    expect(problemsOf(p)).toEqual([
      expect.objectContaining({ file: `${DATA}/qs-6.json`, item: 'question 601', field: 'text' }),
    ]);
  });
});

describe('the printed figures', () => {
  test('give each section and the product, with the limits, also when a section is too small to judge', () => {
    // All 19 keys stand at A, but 19 is one short of the 20 needed to judge, so the shares are
    // printed without being an error.
    const product = spread(Array(19).fill(1));
    const lines = contentFigures(asFiles(product), 'demo').flatMap(formatFigures);
    // Checks that these lines are present, not their order or that there are no others. Lines
    // without brackets have no limit to show. The 190 pairs are all the pairs of 20 sums: 20 × 19
    // / 2.
    expect(lines).toEqual(
      expect.arrayContaining([
        'verbal: 3 sets, 38 questions',
        '  keys of 2-choice multiple choice (3): A 100 %, B 0 %',
        '  keys of 5-choice multiple choice (19): A 100 %, B 0 %, C 0 %, D 0 %, E 0 % [too few to judge: fewer than 20]',
        '  select a sentence (8): answer in the first half in 4 (50 %) [allowed: 25 % to 75 %]',
        '  true/false (8): first statement true in 4 (50 %) [allowed: 25 % to 75 %]',
        expect.stringMatching(/^ {2}near-duplicates: 3 stems and 2 passages compared, 0 pairs over 0.15/),
        'quantitative: 1 set, 20 questions',
        '  keys of 4-choice multiple choice (20): A 25 %, B 25 %, C 25 %, D 25 % [allowed: 15 % to 35 %]',
        '  duplicates: 20 stems and 0 data passages compared, 0 the same twice [allowed: none], 190 pairs alike but for their numbers',
        'product: 4 sets, 58 questions',
      ]),
    );
  });

  test('count how many choices of select-all apply', () => {
    // The product's figures come last, after one entry for each section that has sets, so the
    // third place is right only while the fixture has both sections.
    const [, , product] = contentFigures(asFiles(wellFormed()), 'demo').map(formatFigures);
    // The whole line must match: one question with two of its three choices applying, and no other
    // pattern.
    expect(product).toContain('  select all, choices that apply: 2 of 3: 1');
  });
});
