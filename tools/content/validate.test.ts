// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { checkTex } from './tex.mjs';
import { type ContentFiles, contentSummary, type Problem, validateProduct } from './validate.mjs';

type Json = Record<string, unknown>;
interface Product {
  catalogue: Json[];
  sets: Record<string, unknown[]>;
  videos: Json[];
  skills: unknown;
  about: string;
  /** Files that exist besides the JSON and HTML above (images, posters, videos). */
  other: string[];
}

const DATA = 'resources/qs_data/demo';
const IMG =
  "<img src='./resources/qs_images/demo/chart.png' alt='A bar chart' style='vertical-align: middle;'>";
const COMPARISON =
  '<table><tbody><tr><th class="math-table-th">Quantity A</th><th class="math-table-th">Quantity B</th></tr>' +
  '<tr><td class="math-table-td">2<sup>3</sup></td><td class="math-table-td">&radic;<span class="sq-root-overline">64</span></td></tr>' +
  '</tbody></table>';
const SORTABLE =
  '<table class="sortable"><thead><tr><th>City</th><th>Rain (mm)</th></tr></thead>' +
  '<tbody><tr><td>North</td><td>12</td></tr><tr><td>South</td><td>30</td></tr></tbody></table>';
const FRACTION =
  '<span class="fraction"><span class="fraction-top">3</span><span class="fraction-bottom">8</span></span>';
const common = (id: number, type: string) => ({
  id,
  number: id - 100,
  type,
  skill: 'algebra',
  rationale: 'Because <i>x</i> = 2.',
});

/** A small product with every kind of question, every kind of markup, and no problem at all. */
function wellFormed(): Product {
  const qs1 = [
    {
      ...common(101, 'MultipleChoice'),
      text: `Compare the quantities. ${COMPARISON}`,
      answerChoice1: 'Quantity A is greater.',
      answerChoice2: 'Quantity B is greater.',
      answerChoice3: 'The two quantities are equal.',
      answerChoice4: 'The relationship cannot be determined from the information given.',
      correctAnswerChoice: 3,
    },
    {
      ...common(102, 'SelectAllThatApply'),
      text: `Which cost more than \\$12.50 but less than \\$20? Solve $x^2 + 3x - 4 = 0$ too. ${IMG}`,
      answerChoice1: '\\$13',
      answerChoice2: '\\$21',
      answerChoice3: `\\(\\frac{a}{b}\\) and ${FRACTION}`,
      answerChoice1Applies: true,
      answerChoice3Applies: 'true',
    },
    {
      ...common(103, 'FillInTheBlank'),
      text: 'The (i) ________ was (ii) ________ and (iii) ________.',
      blank1Choice1: 'a',
      blank1Choice2: 'b',
      blank1Choice3: 'c',
      blank2Choice1: 'd',
      blank2Choice2: 'e',
      blank2Choice3: 'f',
      blank3Choice1: 'g',
      blank3Choice2: 'h',
      blank3Choice3: 'i',
      blank1Answer: 1,
      blank2Answer: 2,
      blank3Answer: 3,
    },
    {
      ...common(104, 'SelectASentence'),
      passageHeader: 'Questions 4 and 5 are based on this passage.',
      passage: '<tab></tab>One. Two.<br><tab></tab>Three.',
      text: 'Select the sentence that turns the argument.',
      sentences: ['<tab></tab>One.', 'Two.', '<tab></tab>Three.'],
      correctAnswerChoice: 2,
    },
    {
      ...common(105, 'TrueFalse'),
      passageHeader: 'Questions 4 and 5 are based on this passage.',
      passage: '<tab></tab>One. Two.<br><tab></tab>Three.',
      text: 'Judge each statement.',
      columnA: 'True',
      columnB: 'False',
      answerChoice1: 'One comes first.',
      answerChoice2: 'Three comes first.',
      answerChoice1Applies: true,
      answerChoice2Applies: false,
    },
    {
      ...common(106, 'TextEntry'),
      sortTable: true,
      text: `What is the total rain? ${SORTABLE}<ul><li>in millimetres</li></ul>`,
      isNumerical: 'true',
      correctAnswerNumber: 42,
    },
    { ...common(107, 'TextEntry'), text: 'What fraction?', isNumerical: 'false', correctAnswerString: '3/8' },
    {
      ...common(108, 'MultipleMultipleChoice'),
      text: 'The main idea is',
      text2: 'The tone is',
      blank1Choice1: 'p',
      blank1Choice2: 'q',
      blank1Choice3: 'r',
      blank2Choice1: 's',
      blank2Choice2: 't',
      blank1Answer: 3,
      blank2Answer: 1,
    },
    {
      ...common(109, 'DualColumn'),
      text: 'Pick one statement for each column.',
      columnA: 'Supports the claim',
      columnB: 'Weakens the claim',
      columnC: 'Statement',
      statement1: 'u',
      statement2: 'v',
      statement3: 'w',
      columnAAnswer: 1,
      columnBAnswer: 3,
    },
  ];
  const qs2 = [
    {
      ...common(201, ''),
      number: 1,
      skill: 'reading',
      text: 'A question without a kind is multiple choice.',
      answerChoice1: 'x',
      answerChoice2: 'y',
      correctAnswerChoice: 1,
    },
  ];
  return {
    catalogue: [
      {
        text: 'Practice Test 1',
        children: [
          { id: 'qs-1', text: 'Mixed', maxDuration: 1800000, leaf: true, calculator: true },
          { id: 'qs-2', text: 'Short', maxDuration: 2400000, leaf: true, shortText: 'S', scored: false },
        ],
      },
    ],
    sets: { 'qs-1': qs1, 'qs-2': qs2 },
    videos: [
      {
        text: 'Topic',
        children: [
          { text: 'Local', videoURL: 'media/a%20b.mp4', poster: 'a.png', leaf: true },
          { text: 'Remote', videoURL: 'https://example.org/v.mp4', poster: 'a.png', leaf: true },
        ],
      },
    ],
    skills: [
      { id: 'algebra', name: 'Algebra', section: 'quantitative', videos: ['media/a%20b.mp4'] },
      { id: 'reading', name: 'Reading', section: 'verbal', videos: [] },
    ],
    about: '<p>What it is, <i>briefly</i>&nbsp;&mdash; and more.<br>Version 1</p><ul><li>Item</li></ul>',
    other: [
      'resources/qs_images/demo/chart.png',
      'resources/images/demo/video_posters/a.png',
      'media/a b.mp4',
    ],
  };
}

/** The product as files; a set given as a string is written as that raw text. */
function asFiles(product: Product, raw: Record<string, string> = {}): ContentFiles {
  const texts = new Map<string, string>([
    [`${DATA}/metadata.json`, JSON.stringify(product.catalogue)],
    [`${DATA}/videodata.json`, JSON.stringify(product.videos)],
    ['resources/about/demo/about.html', product.about],
  ]);
  if (product.skills !== undefined) texts.set(`${DATA}/skills.json`, JSON.stringify(product.skills));
  for (const [id, questions] of Object.entries(product.sets))
    texts.set(`${DATA}/${id}.json`, JSON.stringify(questions));
  for (const [path, text] of Object.entries(raw)) texts.set(path, text);
  const all = [...texts.keys(), ...product.other];
  return {
    read: (path) => texts.get(path) ?? null,
    exists: (path) => all.includes(path),
    list: (folder) => all.filter((p) => p.startsWith(`${folder}/`)).map((p) => p.slice(folder.length + 1)),
  };
}

const question = (product: Product, set: string, index: number) => product.sets[set]![index] as Json;
const q1 = (product: Product, index: number) => question(product, 'qs-1', index);
const leaf = (product: Product, index: number) => (product.catalogue[0]!.children as Json[])[index]!;
const put = (target: object, values: object) => void Object.assign(target, values);
const video = (product: Product) => (product.videos[0]!.children as Json[])[0]!;
const skill = (product: Product, index: number) => (product.skills as Json[])[index]!;

test('a well-formed product with every kind, markup and formula has no problem', () => {
  expect(validateProduct(asFiles(wellFormed()), 'demo')).toEqual([]);
});

test('the summary counts the questions of the listed sets by kind, an empty type as multiple choice', () => {
  expect(contentSummary(asFiles(wellFormed()), 'demo')).toEqual({
    tests: 1,
    sets: 2,
    questions: 10,
    kinds: {
      MultipleChoice: 2,
      SelectAllThatApply: 1,
      FillInTheBlank: 1,
      SelectASentence: 1,
      TrueFalse: 1,
      TextEntry: 2,
      MultipleMultipleChoice: 1,
      DualColumn: 1,
    },
  });
});

const QS1 = `${DATA}/qs-1.json`;
const META = `${DATA}/metadata.json`;
const VIDEOS = `${DATA}/videodata.json`;
const ABOUT = 'resources/about/demo/about.html';
const SKILLS = `${DATA}/skills.json`;

// Each case breaks one thing; the problem it must give: level, file, item, and a part of the message.
const broken: [string, (p: Product) => void, Problem['level'], string, string | null, string][] = [
  [
    'a set file missing',
    (p) => delete p.sets['qs-2'],
    'error',
    `${DATA}/qs-2.json`,
    null,
    'the catalogue lists the set but its file does not exist',
  ],
  [
    'a set file nobody lists',
    (p) => put(p.sets, { 'qs-9': [] }),
    'error',
    `${DATA}/qs-9.json`,
    null,
    'does not list this set file',
  ],
  [
    'a leaf without leaf true',
    (p) => put(leaf(p, 0), { leaf: 'yes' }),
    'error',
    META,
    'set qs-1',
    '"leaf": true',
  ],
  [
    'a set id that leaves the folder',
    (p) => put(leaf(p, 1), { id: '../x' }),
    'error',
    META,
    'set 2 of test 1',
    'it names the file',
  ],
  ['a set listed twice', (p) => put(leaf(p, 1), { id: 'qs-1' }), 'error', META, 'set qs-1', 'listed twice'],
  [
    'minutes for milliseconds',
    (p) => put(leaf(p, 0), { maxDuration: 30 }),
    'warning',
    META,
    'set qs-1',
    'under a minute',
  ],
  [
    'a fractional duration',
    (p) => put(leaf(p, 0), { maxDuration: 1800000.5 }),
    'error',
    META,
    'set qs-1',
    'whole number of milliseconds',
  ],
  [
    'a duration as text',
    (p) => put(leaf(p, 0), { maxDuration: '1800000' }),
    'error',
    META,
    'set qs-1',
    'whole number of milliseconds',
  ],
  [
    'an unknown set key',
    (p) => put(leaf(p, 0), { timeLimit: 5 }),
    'warning',
    META,
    'set qs-1',
    'unknown key "timeLimit"',
  ],
  [
    'an unknown test key',
    (p) => put(p.catalogue[0]!, { title: 'x' }),
    'warning',
    META,
    null,
    'unknown key "title" of a test',
  ],
  [
    'calculator not a boolean',
    (p) => put(leaf(p, 0), { calculator: 'yes' }),
    'error',
    META,
    'set qs-1',
    'calculator must be true or false',
  ],
  [
    'a duplicate id across sets',
    (p) => put(question(p, 'qs-2', 0), { id: 101 }),
    'error',
    `${DATA}/qs-2.json`,
    'question 101',
    `first in ${QS1}`,
  ],
  [
    'an id as text',
    (p) => put(q1(p, 0), { id: '101' }),
    'error',
    QS1,
    'question at position 1',
    'whole JSON number',
  ],
  [
    'a type outside the eight',
    (p) => put(q1(p, 0), { type: 'Essay' }),
    'error',
    QS1,
    'question 101',
    'none of the eight kinds',
  ],
  [
    'an unknown question key',
    (p) => put(q1(p, 0), { hint: 'x' }),
    'warning',
    QS1,
    'question 101',
    'unknown key "hint"',
  ],
  [
    'a key of another kind',
    (p) => put(q1(p, 0), { columnA: 'x' }),
    'warning',
    QS1,
    'question 101',
    'not read for a MultipleChoice question',
  ],
  ['no rationale', (p) => delete q1(p, 0).rationale, 'error', QS1, 'question 101', 'needs a rationale'],
  [
    'an answer out of range',
    (p) => put(q1(p, 0), { correctAnswerChoice: 7 }),
    'error',
    QS1,
    'question 101',
    'from 1 to 6',
  ],
  [
    'an answer at an empty choice',
    (p) => put(q1(p, 0), { correctAnswerChoice: 5 }),
    'error',
    QS1,
    'question 101',
    'points at the empty choice answerChoice5',
  ],
  [
    'a choice left out',
    (p) => delete q1(p, 0).answerChoice2,
    'warning',
    QS1,
    'question 101',
    'letters of the later choices skip',
  ],
  [
    'applies on an empty choice',
    (p) => put(q1(p, 1), { answerChoice5Applies: true }),
    'error',
    QS1,
    'question 102',
    'true for the empty choice',
  ],
  [
    'no choice applies',
    (p) => put(q1(p, 1), { answerChoice1Applies: false, answerChoice3Applies: false }),
    'error',
    QS1,
    'question 102',
    'no choice applies',
  ],
  [
    'applies as another text',
    (p) => put(q1(p, 1), { answerChoice1Applies: 'yes' }),
    'error',
    QS1,
    'question 102',
    'must be true or false',
  ],
  [
    'a blank without first option',
    (p) => delete q1(p, 2).blank2Choice1,
    'error',
    QS1,
    'question 103',
    'no first option blank2Choice1',
  ],
  [
    'a blank with two options',
    (p) => delete q1(p, 2).blank3Choice3,
    'error',
    QS1,
    'question 103',
    'needs three options',
  ],
  [
    'a blank answer of 4',
    (p) => put(q1(p, 2), { blank1Answer: 4 }),
    'error',
    QS1,
    'question 103',
    'blank1Answer must be a whole number from 1 to 3',
  ],
  [
    'a sentence out of range',
    (p) => put(q1(p, 3), { correctAnswerChoice: 4 }),
    'error',
    QS1,
    'question 104',
    'from 1 to 3',
  ],
  [
    'a passage without header',
    (p) => delete q1(p, 3).passageHeader,
    'error',
    QS1,
    'question 104',
    'given together',
  ],
  [
    'a shared header, another passage',
    (p) => put(q1(p, 4), { passage: 'Other.' }),
    'warning',
    QS1,
    'question 105',
    'differs from that of question 104',
  ],
  [
    'sortTable without the marker',
    (p) => put(q1(p, 5), { text: 'No table.' }),
    'error',
    QS1,
    'question 106',
    'no table of class "sortable"',
  ],
  [
    'a marker without sortTable',
    (p) => delete q1(p, 5).sortTable,
    'warning',
    QS1,
    'question 106',
    'sortTable is not true',
  ],
  [
    'a numeric key as text',
    (p) => put(q1(p, 5), { correctAnswerNumber: '42' }),
    'error',
    QS1,
    'question 106',
    'must be a JSON number',
  ],
  [
    'isNumerical missing',
    (p) => delete q1(p, 5).isNumerical,
    'error',
    QS1,
    'question 106',
    'isNumerical must be given',
  ],
  [
    'a text key with letters',
    (p) => put(q1(p, 6), { correctAnswerString: '3 over 8' }),
    'error',
    QS1,
    'question 107',
    'can never match',
  ],
  [
    'a fraction over 0',
    (p) => put(q1(p, 6), { correctAnswerString: '3/0' }),
    'error',
    QS1,
    'question 107',
    'denominator 0',
  ],
  [
    'a fraction not reduced',
    (p) => put(q1(p, 6), { correctAnswerString: '6/16' }),
    'warning',
    QS1,
    'question 107',
    'not in lowest terms',
  ],
  [
    'a part without its prompt',
    (p) => delete q1(p, 7).text2,
    'error',
    QS1,
    'question 108',
    'never shown and can never be answered',
  ],
  [
    'a part answer at an empty option',
    (p) => put(q1(p, 7), { blank2Answer: 4 }),
    'error',
    QS1,
    'question 108',
    'points at the empty choice blank2Choice4',
  ],
  [
    'a column answer of 7',
    (p) => put(q1(p, 8), { columnBAnswer: 7 }),
    'error',
    QS1,
    'question 109',
    'columnBAnswer must be a whole number from 1 to 6',
  ],
  ['no column heading', (p) => delete q1(p, 8).columnC, 'error', QS1, 'question 109', 'needs columnC'],
  [
    'money opening a formula',
    (p) => put(q1(p, 1), { answerChoice2: '$21' }),
    'error',
    QS1,
    'question 102',
    'write money as "\\$"',
  ],
  [
    'a formula left open',
    (p) => put(q1(p, 1), { text: 'Solve \\(x + 1 = 2.' }),
    'error',
    QS1,
    'question 102',
    '"\\(" opens a formula that is never closed',
  ],
  [
    'TeX outside a formula',
    (p) => put(q1(p, 1), { answerChoice3: '\\frac{1}{2}' }),
    'error',
    QS1,
    'question 102',
    '"\\frac" stands outside a formula',
  ],
  [
    'braces that do not balance',
    (p) => put(q1(p, 1), { answerChoice3: '$\\frac{1}{2$' }),
    'error',
    QS1,
    'question 102',
    'braces of the formula',
  ],
  [
    'an element not allowed',
    (p) => put(q1(p, 0), { rationale: '<div>x</div>' }),
    'error',
    QS1,
    'question 101',
    '"<div>" is not allowed in question content',
  ],
  [
    'an attribute not allowed',
    (p) => put(q1(p, 0), { rationale: '<b onclick="x()">x</b>' }),
    'error',
    QS1,
    'question 101',
    'the attribute "onclick" is not allowed',
  ],
  [
    'a class not allowed',
    (p) => put(q1(p, 0), { rationale: '<span class="big">x</span>' }),
    'error',
    QS1,
    'question 101',
    'must be "fraction" or',
  ],
  [
    'a tag left open',
    (p) => put(q1(p, 0), { rationale: '<i>x' }),
    'error',
    QS1,
    'question 101',
    '"<i>" is never closed',
  ],
  [
    'tags crossed',
    (p) => put(q1(p, 0), { rationale: '<i><b>x</i></b>' }),
    'error',
    QS1,
    'question 101',
    'while "<b>" inside it is open',
  ],
  ['a raw less-than', (p) => put(q1(p, 0), { rationale: 'x<y' }), 'error', QS1, 'question 101', 'as "&lt;"'],
  [
    'a lone less-than',
    (p) => put(q1(p, 0), { rationale: 'x < 3' }),
    'error',
    QS1,
    'question 101',
    'write it as "&lt;"',
  ],
  [
    'an unknown entity',
    (p) => put(q1(p, 0), { rationale: 'x &rootof; y' }),
    'error',
    QS1,
    'question 101',
    'unknown character entity "&rootof;"',
  ],
  [
    'a tab with content',
    (p) => put(q1(p, 3), { passage: '<tab>One.</tab>' }),
    'error',
    QS1,
    'question 104',
    'holds nothing',
  ],
  [
    'a self-closed tab',
    (p) => put(q1(p, 3), { passage: '<tab/>One.' }),
    'error',
    QS1,
    'question 104',
    'does not close itself',
  ],
  [
    'a fraction without its bottom',
    (p) =>
      put(q1(p, 1), { answerChoice3: '<span class="fraction"><span class="fraction-top">3</span></span>' }),
    'error',
    QS1,
    'question 102',
    'then a "fraction-bottom" span',
  ],
  [
    'a root without the radical',
    (p) => put(q1(p, 1), { answerChoice3: '<span class="sq-root-overline">7</span>' }),
    'error',
    QS1,
    'question 102',
    'must follow "&radic;"',
  ],
  [
    'a comparison table of one row',
    (p) =>
      put(q1(p, 0), {
        text: '<table><tbody><tr><th class="math-table-th">A</th><th class="math-table-th">B</th></tr></tbody></table>',
      }),
    'error',
    QS1,
    'question 101',
    'a comparison table is',
  ],
  [
    'a comparison cell unclassed',
    (p) => put(q1(p, 0), { text: COMPARISON.replace('<td class="math-table-td">2', '<td>2') }),
    'error',
    QS1,
    'question 101',
    'a comparison table is',
  ],
  [
    'a sortable row too short',
    (p) => put(q1(p, 5), { text: SORTABLE.replace('<td>30</td>', '') }),
    'error',
    QS1,
    'question 106',
    'holds 2 "<td>" cells',
  ],
  [
    'a list holding text',
    (p) => put(q1(p, 0), { rationale: '<ul>x<li>y</li></ul>' }),
    'error',
    QS1,
    'question 101',
    'holds only "<li>" items',
  ],
  [
    'an image that does not exist',
    (p) => put(q1(p, 1), { text: IMG.replace('chart', 'graph') }),
    'error',
    QS1,
    'question 102',
    'graph.png" does not exist',
  ],
  [
    'an image from elsewhere',
    (p) => put(q1(p, 1), { text: IMG.replace('./resources/qs_images/demo/', 'http://x/') }),
    'error',
    QS1,
    'question 102',
    'must be "./resources/qs_images/demo/NAME.png"',
  ],
  [
    'an image without alt',
    (p) => put(q1(p, 1), { text: IMG.replace(" alt='A bar chart'", '') }),
    'error',
    QS1,
    'question 102',
    'needs a "alt" attribute',
  ],
  [
    'an image with empty alt',
    (p) => put(q1(p, 1), { text: IMG.replace('A bar chart', ' ') }),
    'error',
    QS1,
    'question 102',
    'needs a alt text',
  ],
  [
    'an image left unused',
    (p) => put(q1(p, 1), { text: 'No image.' }),
    'warning',
    'resources/qs_images/demo/chart.png',
    null,
    'no question shows this image',
  ],
  [
    'a poster that does not exist',
    (p) => put(video(p), { poster: 'b.png' }),
    'error',
    VIDEOS,
    'video 1 of topic 1',
    'the poster "b.png" does not exist',
  ],
  [
    'a poster path',
    (p) => put(video(p), { poster: '../a.png' }),
    'error',
    VIDEOS,
    'video 1 of topic 1',
    'must be a file name',
  ],
  [
    'a video file that does not exist',
    (p) => put(video(p), { videoURL: 'media/c.mp4' }),
    'error',
    VIDEOS,
    'video 1 of topic 1',
    'the video file "media/c.mp4" does not exist',
  ],
  [
    'a video leaving the app',
    (p) => put(video(p), { videoURL: '../a.mp4' }),
    'error',
    VIDEOS,
    'video 1 of topic 1',
    'neither http(s) nor a path inside the app',
  ],
  [
    'a video URL with a space',
    (p) => put(video(p), { videoURL: 'media/a b.mp4' }),
    'error',
    VIDEOS,
    'video 1 of topic 1',
    'percent-encode',
  ],
  [
    'an unknown video key',
    (p) => put(video(p), { duration: 3 }),
    'warning',
    VIDEOS,
    null,
    'unknown key "duration" of a video',
  ],
  [
    'a table on the About page',
    (p) => put(p, { about: '<table><tr><td>About</td></tr></table>' }),
    'error',
    ABOUT,
    null,
    '"<table>" is not allowed in an About page',
  ],
  [
    'an image on the About page',
    (p) => put(p, { about: IMG }),
    'error',
    ABOUT,
    null,
    '"<img>" is not allowed in an About page',
  ],
  ['no skills list', (p) => put(p, { skills: undefined }), 'error', SKILLS, null, 'the file does not exist'],
  [
    'a skills list that is no array',
    (p) => put(p, { skills: {} }),
    'error',
    SKILLS,
    null,
    'non-empty JSON array',
  ],
  [
    'a skill id of capitals',
    (p) => put(skill(p, 1), { id: 'Reading' }),
    'error',
    SKILLS,
    'skill 2',
    'lower-case words joined by "-"',
  ],
  [
    'a skill listed twice',
    (p) => (p.skills as Json[]).push({ ...skill(p, 1) }),
    'error',
    SKILLS,
    'skill reading',
    'listed twice',
  ],
  [
    'a skill without a name',
    (p) => delete skill(p, 0).name,
    'error',
    SKILLS,
    'skill algebra',
    'needs a name',
  ],
  [
    'a skill of no section',
    (p) => put(skill(p, 0), { section: 'math' }),
    'error',
    SKILLS,
    'skill algebra',
    'must be "verbal" or "quantitative"',
  ],
  [
    'a skill whose video is not in the catalogue',
    (p) => put(skill(p, 0), { videos: ['media/gone.mp4'] }),
    'error',
    SKILLS,
    'skill algebra',
    'the video "media/gone.mp4" is not in the video catalogue',
  ],
  [
    'a skill whose videos are no list',
    (p) => put(skill(p, 0), { videos: 'media/a%20b.mp4' }),
    'error',
    SKILLS,
    'skill algebra',
    'videos must be an array',
  ],
  [
    'an unknown skill key',
    (p) => put(skill(p, 0), { level: 3 }),
    'warning',
    SKILLS,
    'skill algebra',
    'unknown key "level"',
  ],
  [
    'a skill no question practises',
    (p) =>
      (p.skills as Json[]).push({ id: 'geometry', name: 'Geometry', section: 'quantitative', videos: [] }),
    'error',
    SKILLS,
    'skill geometry',
    'no question practises this skill',
  ],
  ['a question without a skill', (p) => delete q1(p, 0).skill, 'error', QS1, 'question 101', 'needs a skill'],
  [
    'a question of an unlisted skill',
    (p) => put(q1(p, 0), { skill: 'geometry' }),
    'error',
    QS1,
    'question 101',
    'the skill "geometry" is not in skills.json',
  ],
  [
    'a question of a skill of the other section',
    (p) => put(question(p, 'qs-2', 0), { skill: 'algebra' }),
    'error',
    `${DATA}/qs-2.json`,
    'question 201',
    'is a quantitative skill, but the set is verbal',
  ],
];

test.each(broken)('%s', (_name, breakIt, level, file, item, message) => {
  const product = wellFormed();
  breakIt(product);
  const problems = validateProduct(asFiles(product), 'demo');
  expect(problems).toContainEqual(
    expect.objectContaining({ level, file, item, message: expect.stringContaining(message) }),
  );
});

describe('files that do not parse', () => {
  test.each([
    [META, '[{"text": "Practice Test 1", "children": ['],
    [QS1, '[{"id": 101,}]'],
    [VIDEOS, ''],
  ])('%s', (file, text) => {
    const problems = validateProduct(asFiles(wellFormed(), { [file]: text }), 'demo');
    expect(problems).toContainEqual(
      expect.objectContaining({
        level: 'error',
        file,
        message: expect.stringContaining('does not parse as JSON'),
      }),
    );
  });

  test('a product code that is not a plain name is refused before any file is read', () => {
    const files = asFiles(wellFormed());
    const read = (path: string) => {
      throw new Error(`read ${path}`);
    };
    expect(validateProduct({ ...files, read }, '../demo')).toEqual([
      expect.objectContaining({ level: 'error', message: expect.stringContaining('letters, digits') }),
    ]);
  });
});

describe('formulas', () => {
  test.each([
    ['\\$12.50 and \\$3', []],
    ['$x^2 + 3x - 4 = 0$', ['x^2 + 3x - 4 = 0']],
    ['\\(\\frac{a}{b}\\) then $$y$$', ['\\frac{a}{b}', 'y']],
    ['$a$$b$', ['a', 'b']],
    ['cost &#36;5', null],
    ['<i>$x</i>$', null],
    ['\\)', null],
    ['$$x$', null],
  ])('%s', (html, formulas) => {
    const problems: string[] = [];
    const found = checkTex(html, (_level, message) => problems.push(message));
    if (formulas === null) expect(problems).not.toEqual([]);
    else expect({ found, problems }).toEqual({ found: formulas, problems: [] });
  });
});
