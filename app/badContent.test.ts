import fc from 'fast-check';
import { describe, expect, test, vi } from 'vitest';
import { MathTypesetter } from '../platform/math/MathTypesetter';
import { MessageBox } from '../platform/ui/MessageBox';
import { QUESTION_KINDS } from './model/questionKinds.mjs';
import { bootApplication, useApplicationTestEnvironment } from './testing/bootApplication';

/**
 * Random content through the whole application: catalogues and question-set files of the wrong
 * shape, with wrong types, missing keys, huge texts, deep nesting and duplicate ids, then random taps,
 * answers, time and Back presses. Nothing may throw, no screen may be left without a way out, and Back
 * always leads home.
 */
useApplicationTestEnvironment(new Date(2026, 5, 1, 10, 0, 0));

const SET_IDS = ['qs-1', 'qs-2', 'qs-3'];

/** Any JSON value, nested up to a few levels. */
const json = fc.jsonValue({ maxDepth: 3 });
/** Mostly a value of the right shape, now and then anything at all, or nothing. */
const orJunk = <T>(arbitrary: fc.Arbitrary<T>, weight = 5) =>
  fc.oneof(
    { weight, arbitrary },
    { weight: 1, arbitrary: json },
    { weight: 1, arbitrary: fc.constant(undefined) },
  );
// Elements nest as deep as a browser's parser lets them (it flattens beyond 512 levels).
const huge = fc.constantFrom('x'.repeat(200_000), '<b>'.repeat(500), '$'.repeat(10_000));
/** JSON nested thousands of levels deep: lists in lists, and catalogue nodes in nodes. */
const DEEP_LIST = '['.repeat(5_000) + ']'.repeat(5_000);
const DEEP_CATALOGUE = '[{"text":"t","children":'.repeat(3_000) + '[]' + '}]'.repeat(3_000);
const text = fc.oneof(
  { weight: 5, arbitrary: fc.string({ maxLength: 40 }) },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      '<p>ok</p>',
      '<table class="sortable"><tr><td>1</td></tr>',
      '<img src=x>',
      '$x^2$',
      '\\$5',
      '<p>',
    ),
  },
  { weight: 1, arbitrary: huge },
);
const choiceNumber = fc.oneof(fc.integer({ min: -1, max: 9 }), fc.constantFrom('2', 'B', 1.5));

/** A question of any kind (or none), with fields that may be missing or of any type. */
const question = fc.record({
  id: orJunk(fc.integer({ min: 1, max: 6 })),
  number: orJunk(fc.integer({ min: 0, max: 6 })),
  type: orJunk(fc.constantFrom(...QUESTION_KINDS, 'Essay', '')),
  text: orJunk(text),
  passageHeader: orJunk(text),
  passage: orJunk(text),
  rationale: orJunk(text),
  sortTable: orJunk(fc.boolean()),
  correctAnswerChoice: orJunk(choiceNumber),
  sentences: orJunk(fc.array(orJunk(text), { maxLength: 5 })),
  answerChoice1: orJunk(text),
  answerChoice2: orJunk(text),
  answerChoice3: orJunk(text),
  blank1Choice1: orJunk(text),
  blank1Answer: orJunk(choiceNumber),
  statement1: orJunk(text),
  columnAAnswer: orJunk(choiceNumber),
  answerChoice1Applies: orJunk(fc.boolean()),
  answerChoice1Correct: orJunk(fc.boolean()),
  correctAnswer1: orJunk(text),
});

/** A question-set file: usually a list of questions, sometimes anything else, or no JSON at all. */
const setFile = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.array(orJunk(question, 12), { minLength: 1, maxLength: 6 }).map((q) => JSON.stringify(q)),
  },
  { weight: 1, arbitrary: json.map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.constantFrom('', '[{"id": 1', 404, 500, DEEP_LIST) },
);

/** A catalogue node: a test over sets, a set, or something in between, nested up to a few levels. */
const node = fc.letrec<{ node: unknown; set: unknown }>((tie) => ({
  set: fc.record({
    id: orJunk(fc.constantFrom(...SET_IDS), 12),
    text: orJunk(text),
    shortText: orJunk(text),
    leaf: orJunk(fc.constant(true), 12),
    maxDuration: orJunk(fc.constantFrom(0, 1000, 1800000, -5)),
    scored: orJunk(fc.boolean()),
  }),
  node: fc.record({
    text: orJunk(text),
    leaf: orJunk(fc.constant(false)),
    children: orJunk(
      fc.array(
        fc.oneof(
          { maxDepth: 3, withCrossShrink: true },
          { weight: 4, arbitrary: tie('set') },
          { weight: 1, arbitrary: tie('node') },
        ),
        { minLength: 1, maxLength: 4 },
      ),
      12,
    ),
  }),
}));
const catalogue = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.array(orJunk(node.node), { minLength: 1, maxLength: 3 }).map((c) => JSON.stringify(c)),
  },
  { weight: 1, arbitrary: json.map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.constantFrom('{', 404, DEEP_LIST, DEEP_CATALOGUE) },
);

/** What the hands do: tap a row, answer, move, wait, answer a box, press Back. */
const action = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('row' as const), at: fc.nat(3) }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('answer' as const), at: fc.nat(8) }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('next' as const) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('button' as const), at: fc.nat(6) }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constantFrom('previous' as const, 'menu' as const, 'back' as const) }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('box' as const), at: fc.nat(2) }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.constantFrom(300, 1000, 1_800_000) }),
  },
);

const click = (el: Element | null | undefined) => (el as HTMLElement | null | undefined)?.click();
const visible = (el: Element) => !(el as HTMLElement).closest('[hidden]');
const activeScreen = () => document.querySelector('.x-screen:not([hidden])');

type Action = typeof action extends fc.Arbitrary<infer T> ? T : never;

function perform(act: Action, back: () => void): void {
  const screen = activeScreen();
  const box = document.querySelector('dialog[open]');
  // While a box is open nothing under it can be tapped.
  if (box && act.kind !== 'box' && act.kind !== 'back' && act.kind !== 'wait') return;
  switch (act.kind) {
    case 'row':
      click([...(screen?.querySelectorAll('.x-nestedlist-row') ?? [])][act.at]);
      break;
    case 'answer': {
      const area = screen?.querySelector('.question-text-button-container');
      const targets = [...(area?.querySelectorAll('input, .sentence, select, textarea') ?? [])].filter(
        visible,
      );
      click(targets[act.at % Math.max(1, targets.length)]);
      break;
    }
    case 'button': {
      const buttons = [...(screen?.querySelectorAll('button:not(.x-nestedlist-row)') ?? [])].filter(visible);
      click(buttons[act.at % Math.max(1, buttons.length)]);
      break;
    }
    case 'next':
      click(screen?.querySelector('[data-item-id="nextQuestionButton"]'));
      break;
    case 'previous':
      click(screen?.querySelector('[data-item-id="previousQuestionButton"]'));
      break;
    case 'menu':
      click(screen?.querySelector('[data-item-id="menuButton"]'));
      break;
    case 'box':
      click(box?.querySelectorAll('button')[act.at]);
      break;
    case 'wait':
      vi.advanceTimersByTime(act.ms);
      break;
    case 'back':
      back();
      break;
  }
}

describe.each(['tablet', 'phone'] as const)('random content and random hands on a %s', (device) => {
  test('nothing throws, one box at most, scores stay in range, and Back always leads home', async () => {
    vi.spyOn(MathTypesetter, 'typeset').mockImplementation((_elements, callback) => {
      callback?.();
      return Promise.resolve();
    });
    const files = fc.record({
      'metadata.json': catalogue,
      'qs-1.json': setFile,
      'qs-2.json': setFile,
      'qs-3.json': setFile,
    });
    await fc.assert(
      fc.asyncProperty(
        files,
        fc.array(action, { minLength: 15, maxLength: 40 }),
        async (content, actions) => {
          localStorage.clear();
          const errors: unknown[] = [];
          vi.mocked(console.error).mockImplementation((...args: unknown[]) => {
            // The error lines the application itself writes for content: a file it cannot read, a
            // question of a kind it does not know.
            const line = String(args[0]);
            if (!line.startsWith('Could not load ') && !line.startsWith('Do not know how to check answer')) {
              errors.push(args);
            }
          });
          const onError = (event: ErrorEvent) => errors.push(event.error);
          window.addEventListener('error', onError);
          try {
            const booted = await bootApplication(content, device);
            const handler = booted.service('deviceBackButtonHandler');
            const navigation = booted.service('navigationService');
            click(document.querySelector('[data-item-id="practiceTestsButton"]'));
            // The first two taps go into the first test and open its first set, if there are such rows.
            const opening: Action[] = [
              { kind: 'row', at: 0 },
              { kind: 'row', at: 0 },
            ];
            for (const act of [...opening, ...actions]) {
              perform(act, () => handler.onBackButton());
              await booted.loads();
              expect(document.querySelectorAll('dialog[open]').length).toBeLessThanOrEqual(1);
              expect(activeScreen()).not.toBeNull();
              expect(activeScreen()?.textContent ?? '').not.toMatch(/\bNaN\b|\bundefined\b/);
            }
            for (const leaf of booted.stores.navigationListItemStore.walk()) {
              const score = leaf.get('score');
              if (score !== null) expect(score).toBeGreaterThanOrEqual(0);
              if (score !== null) expect(score).toBeLessThanOrEqual(100);
              const correct = leaf.get('numberCorrect');
              if (correct !== null) expect(correct).toBeLessThanOrEqual(leaf.get('numberOfQuestions') ?? 0);
            }
            for (let presses = 0; presses < 12 && navigation.getActiveScreenName() !== 'home'; presses++) {
              handler.onBackButton();
            }
            expect(navigation.getActiveScreenName()).toBe('home');
            expect(MessageBox.openBoxes()).toEqual([]);
            expect(errors).toEqual([]);
          } finally {
            window.removeEventListener('error', onError);
          }
        },
      ),
      {
        numRuns: 60,
        // Content nested thousands of levels deep is tried every time, not only when drawn.
        examples: [
          [
            {
              'metadata.json': DEEP_CATALOGUE.replace('[]', '[{"id":"qs-1","leaf":true}]'),
              'qs-1.json': DEEP_LIST,
              'qs-2.json': 404,
              'qs-3.json': '[]',
            },
            [{ kind: 'row', at: 0 }],
          ],
        ],
      },
    );
  }, 120_000);
});
