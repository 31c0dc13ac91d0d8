// @vitest-environment node
import { cpSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { zipSync } from 'fflate';
import { beforeAll, describe, expect, test } from 'vitest';
import { resolveHref } from './contentPackage.mjs';
import { importQti } from './importQti.mjs';
import { freshRoot, type SetQuestion, setsOf, validatorErrors } from './testSupport';

// Each of these imports a whole package (and the first imports it three times): real work that takes
// seconds on a busy machine, so it has a limit of its own rather than the default five seconds.
const HEAVY_MS = 60_000;

/**
 * The folder is read where it stands; tests that change a package copy it first, so edits never
 * reach the fixture.
 */
const bank = fileURLToPath(new URL('./fixtures/bank', import.meta.url));
const older = fileURLToPath(new URL('./fixtures/bank-2p2', import.meta.url));

/**
 * The default root is made anew on every call, so two runs share ids, sets and ledger only when
 * the caller passes the same root. Log lines are gathered here instead of going to the console.
 */
async function run(source: string, root = freshRoot(), product = 'bank') {
  const lines: string[] = [];
  const result = await importQti({ source, product, root, log: (line) => lines.push(line) });
  return { result, lines, root };
}

/**
 * Eight slots cover the largest select-all question, since the choice reader accepts 3 to 8
 * choices there.
 */
const slots = [1, 2, 3, 4, 5, 6, 7, 8];
/** A question's kind and its key, read as the app reads it. */
function kindAndKey(q: SetQuestion): [string, unknown] {
  switch (q.type) {
    case 'MultipleChoice':
    case 'SelectASentence':
      return [q.type, q.correctAnswerChoice];
    case 'SelectAllThatApply':
    case 'TrueFalse':
      // A slot the question lacks reads as undefined and drops out, so a four-choice question with
      // 2 and 4 right gives [2, 4].
      return [q.type, slots.filter((n) => q[`answerChoice${n}Applies`] === true)];
    case 'FillInTheBlank':
    case 'MultipleMultipleChoice':
      // A question with two blanks or parts has no third answer; the filter removes it, leaving
      // two numbers.
      return [q.type, [1, 2, 3].map((b) => q[`blank${b}Answer`]).filter(Boolean)];
    case 'DualColumn':
      return [q.type, [q.columnAAnswer, q.columnBAnswer]];
    default:
      // The flag is the text 'true', not a boolean, and it decides which answer field holds the
      // key: 12.5 comes back as a number, '3/8' as a string.
      return [q.type, q.isNumerical === 'true' ? q.correctAnswerNumber : q.correctAnswerString];
  }
}

describe('a package with every interaction that maps and five that do not', () => {
  let result: Awaited<ReturnType<typeof run>>['result'];
  let lines: string[];
  let root: string;
  let sets: ReturnType<typeof setsOf>;
  let numbers: (typeof sets)[number];
  let reading: (typeof sets)[number];
  // One import serves all the tests of this block, which only read its results; a test that wrote
  // to the root would disturb the others.
  beforeAll(async () => {
    ({ result, lines, root } = await run(bank));
    sets = setsOf(root, 'bank');
    [numbers, reading] = sets;
  });

  test('gives one practice test of two sets, timed and with the calculator as the test says', () => {
    // One imported item that needs the calculator turns it on for its whole set. A set without a
    // time limit or calculator gets no such property, which reads here as undefined.
    expect(
      sets.map(({ test, id, text, maxDuration, calculator }) => ({
        test,
        id,
        text,
        maxDuration,
        calculator,
      })),
    ).toEqual([
      { test: 'Sample Bank', id: 'qs-1', text: 'Numbers', maxDuration: 600000, calculator: true },
      { test: 'Sample Bank', id: 'qs-2', text: 'Reading', maxDuration: undefined, calculator: undefined },
    ]);
    // Four questions in Numbers and five in Reading make 9; the five items left out do not stop
    // the rest of their sections.
    expect(result).toEqual({ imported: 9, leftOut: 5, sets: ['qs-1', 'qs-2'] });
  });

  test('maps each interaction to its kind, with the key of its correct response', () => {
    expect(numbers.questions.map(kindAndKey)).toEqual([
      ['MultipleChoice', 2],
      ['SelectAllThatApply', [2, 4]],
      ['TextEntry', 12.5],
      ['TextEntry', '3/8'],
    ]);
    expect(reading.questions.map(kindAndKey)).toEqual([
      ['SelectASentence', 4],
      ['TrueFalse', [2]],
      ['FillInTheBlank', [2, 3]],
      ['MultipleMultipleChoice', [1, 2]],
      ['DualColumn', [1, 2]],
    ]);
  });

  test('leaves out each item that does not map, with one line naming it and why', () => {
    // The order matters: a line is logged as its item fails, so the list follows the items' order
    // in the test, not the alphabet.
    expect(lines.filter((l) => l.startsWith('left out'))).toEqual([
      'left out: item seven (items/seven.xml): it has 7 choices; a multiple-choice question holds 2 to 6',
      'left out: item tolerance (items/tolerance.xml): its response processing is its own (<qti-equal>), not the standard templates',
      'left out: item mathml (items/mathml.xml): it holds MathML, and the typesetter reads TeX only',
      'left out: item capital (items/capital.xml): its answer "Paris" holds characters other than digits, "." and "/", which the app removes from a typed answer, so no answer could ever match',
      'left out: item order (items/order.xml): it asks through <qti-order-interaction>, which no question kind has',
    ]);
    expect(lines).toContain('bank: imported 9 of 14 items into 2 sets; 5 left out');
  });

  test('writes content the validator passes, with the texts, passage, rationales and images in its form', () => {
    expect(validatorErrors(root, 'bank')).toEqual([]);
    const [mc, selectAll, numeric] = numbers.questions;
    // The doubled backslash in this literal is a single one in the content. The src is in single
    // quotes, and importQti relies on that: its pattern for finding an item's images reads up to
    // such a quote.
    expect(mc.text).toBe(
      "A printer that costs \\$240 produces 45 pages in 3 minutes. <img src='./resources/qs_images/bank/bar.png' " +
        "alt='A bar labelled 45 pages in 3 minutes' style='vertical-align: middle;'><br>At this rate, how many pages " +
        'does it produce in <b>8 minutes</b>?',
    );
    expect(selectAll.rationale).toMatch(/^23 and 29 have no divisor/);
    expect(numeric.text).toMatch(
      /^<img src='\.\/resources\/qs_images\/bank\/rectangle\.png' alt='[^']+' width='190'>/,
    );
    const png = readFileSync(join(root, 'public/resources/qs_images/bank/rectangle.png'));
    // In a PNG, bytes 1 to 3 spell the format's name and the four from 16 hold the width,
    // big-endian. The stored 380 pixels are twice the 190 at which the text shows the image.
    expect([png.subarray(1, 4).toString(), png.readUInt32BE(16)]).toEqual(['PNG', 380]);
    const [sentence, trueFalse, blanks, parts, dual] = reading.questions;
    expect([sentence.passageHeader, trueFalse.passageHeader]).toEqual([
      'Questions 1 and 2 are based on this passage.',
      'Questions 1 and 2 are based on this passage.',
    ]);
    // Three words identify a paragraph. The tab element touches its first word without a space, so
    // it counts as part of that word.
    expect(
      String(sentence.passage)
        .split('<br>')
        .map((p) => p.split(' ').slice(0, 3).join(' ')),
    ).toEqual(['<tab></tab>Before electric lamps,', '<tab></tab>In the morning']);
    // With two blanks, the reader adds a roman label only where the text has none before the
    // blank, so a label is not doubled.
    expect(blanks.text).toBe(
      'The committee\u2019s report was so (i) ________ that most readers finished it in minutes, yet its ' +
        'conclusions were (ii) ________ enough to change the city\u2019s budget.',
    );
    // Text ahead of the first interaction joins the first part's prompt, with a break between
    // them; the second part gets only what stands between the two interactions.
    expect([parts.text, parts.text2]).toEqual([
      '\u201cThe new bridge shortened the commute, but its tolls kept many drivers on the old road.\u201d<br>What did the new bridge change?',
      'Why did many drivers keep to the old road?',
    ]);
    // The two match targets head the answer columns. The third heading comes from the
    // interaction's own attribute, as the reader would otherwise write 'Statement'.
    expect([dual.columnA, dual.columnB, dual.columnC]).toEqual(['Strengthens', 'Weakens', 'Finding']);
  });

  test('takes skills from the item metadata, or one per section, and writes what a product needs', () => {
    // Only the first item has a skill of its own; the others take the slug of their section's
    // title.
    expect(sets.flatMap((s) => s.questions.map((q) => q.skill))).toEqual([
      'unit-rates',
      ...Array(3).fill('numbers'),
      ...Array(5).fill('reading'),
    ]);
    const data = join(root, 'public/resources/qs_data/bank');
    // A skill's section follows the set's calculator: quantitative when the set has it, verbal
    // when not.
    expect(JSON.parse(readFileSync(join(data, 'skills.json'), 'utf8'))).toEqual([
      { id: 'unit-rates', name: 'Unit Rates', section: 'quantitative', videos: [] },
      { id: 'numbers', name: 'Numbers', section: 'quantitative', videos: [] },
      { id: 'reading', name: 'Reading', section: 'verbal', videos: [] },
    ]);
    expect(readFileSync(join(data, 'videodata.json'), 'utf8')).toBe('[]\n');
    expect(existsSync(join(root, 'public/resources/about/bank/about.html'))).toBe(true);
  });
});

test(
  'importing again keeps every id, gives a question whose choices changed a new one, and takes a change back',
  async () => {
    const source = join(freshRoot(), 'bank');
    cpSync(bank, source, { recursive: true });
    const root = freshRoot();
    // Running on the same source and root lets the ledger and the record of earlier imports carry
    // over from one call to the next.
    const ids = async () => {
      await run(source, root);
      return setsOf(root, 'bank').map((s) => [s.id, s.questions.map((q) => q.id)]);
    };
    const first = await ids();
    expect(first).toEqual([
      ['qs-1', [10001, 10002, 10003, 10004]],
      ['qs-2', [20001, 20002, 20003, 20004, 20005]],
    ]);
    // Only the first match is replaced, and a text that is not found leaves the file as it was
    // without an error.
    const edit = (file: string, from: string, to: string) => {
      const path = join(source, 'items', file);
      writeFileSync(path, readFileSync(path, 'utf8').replace(from, to));
    };
    edit('mc.xml', '>360<', '>240<');
    edit('fraction.xml', 'A bag holds', 'A jar holds');
    // Changed choices retire 10001, and the question takes 10005, the next number after 10004. The
    // reworded fraction question keeps its id, and so do the untouched ones.
    expect(await ids()).toEqual([
      ['qs-1', [10005, 10002, 10003, 10004]],
      ['qs-2', [20001, 20002, 20003, 20004, 20005]],
    ]);
    edit('mc.xml', '>240<', '>360<');
    // Restoring the choice brings back 10001 rather than a sixth number, so the ledger has to
    // remember ids no longer in use.
    expect(await ids()).toEqual(first);
    expect(setsOf(root, 'bank').map((s) => s.test)).toEqual(['Sample Bank', 'Sample Bank']);
  },
  HEAVY_MS,
);

test(
  'a zipped package under the older names of version 2.2 imports too',
  async () => {
    const files: Record<string, Uint8Array> = {};
    // Names are taken relative to the fixture's folder, so the archive's entries start at the
    // package's root with no folder above them.
    const walk = (folder: string): void => {
      for (const name of readdirSync(folder)) {
        const path = join(folder, name);
        if (statSync(path).isDirectory()) walk(path);
        else files[relative(older, path)] = readFileSync(path);
      }
    };
    walk(older);
    const zip = join(freshRoot(), 'older.zip');
    writeFileSync(zip, zipSync(files));
    const { result, root } = await run(zip, freshRoot(), 'older');
    expect(result.leftOut).toBe(0);
    const [set] = setsOf(root, 'older');
    expect([set.test, set.text, set.maxDuration]).toEqual(['Older Bank', 'Mixed', 300000]);
    // The sign in -4 passes because the answer is declared as a number; as a string it would fail
    // the pattern of digits, "." and "/".
    expect(set.questions.map(kindAndKey)).toEqual([
      ['MultipleChoice', 3],
      ['TrueFalse', [1]],
      ['TextEntry', -4],
    ]);
    expect([set.questions[1].columnA, set.questions[1].columnB]).toEqual(['Correct', 'Not correct']);
    expect(validatorErrors(root, 'older')).toEqual([]);
  },
  HEAVY_MS,
);

test(
  'a package of which no item maps writes nothing',
  async () => {
    const source = join(freshRoot(), 'bank');
    cpSync(bank, source, { recursive: true });
    const test = join(source, 'test.xml');
    // The lookahead spares references whose identifier starts with capital or order, two items
    // that cannot be mapped, and deletes the other reference lines whole.
    const kept = readFileSync(test, 'utf8').replace(
      / *<qti-assessment-item-ref identifier="(?!capital|order)[^>]*>\n/g,
      '',
    );
    writeFileSync(test, kept);
    const { result, lines, root } = await run(source);
    expect(result.imported).toBe(0);
    expect(lines.at(-1)).toBe('bank: imported 0 of 2 items into 0 sets; 2 left out');
    // importQti returns after the summary line and before it creates a folder or saves the ledger,
    // so even the ids folder is absent.
    expect(readdirSync(root)).toEqual([]);
  },
  HEAVY_MS,
);

describe('a package never reads outside itself', () => {
  // A reference is resolved from the folder of the file that holds it, with percent escapes
  // decoded. Climbing above the package's root, an absolute path or a scheme gives null.
  test.each([
    ['items/a.xml', '../images/b.png', 'images/b.png'],
    ['items/a.xml', 'b%20c.png', 'items/b c.png'],
    ['items/a.xml', '../../secret.png', null],
    ['a.xml', '/etc/passwd', null],
    ['a.xml', 'file:///etc/passwd', null],
    ['a.xml', 'http://example.org/b.png', null],
  ])('%s refers to %s: %s', (from, href, path) => {
    expect(resolveHref(from, href)).toBe(path);
  });

  test('a package that is not there is reported', async () => {
    // importQti is async, so an error thrown while opening the package arrives as a rejected
    // promise, not as an exception at the call.
    await expect(run(join(freshRoot(), 'missing.zip'))).rejects.toThrow('does not exist');
  });
});
