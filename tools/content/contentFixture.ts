// A small product held in memory for the validator's tests: every kind of question, every kind of
// markup, a skills list, and nothing wrong with it. Tests break one thing at a time.
import type { ContentFiles } from './validate.mjs';

export type Json = Record<string, unknown>;
export interface Product {
  catalogue: Json[];
  sets: Record<string, unknown[]>;
  videos: Json[];
  skills: unknown;
  about: string;
  /** Files that exist besides the JSON and HTML above (images, posters, videos). */
  other: string[];
}

export const DATA = 'resources/qs_data/demo';
export const IMG =
  "<img src='./resources/qs_images/demo/chart.png' alt='A bar chart' style='vertical-align: middle;'>";
export const COMPARISON =
  '<table><tbody><tr><th class="math-table-th">Quantity A</th><th class="math-table-th">Quantity B</th></tr>' +
  '<tr><td class="math-table-td">2<sup>3</sup></td><td class="math-table-td">&radic;<span class="sq-root-overline">64</span></td></tr>' +
  '</tbody></table>';
export const SORTABLE =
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
export function wellFormed(): Product {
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
          { text: 'Local', videoURL: 'media/a%20b.mp4', poster: 'a.png', duration: 31, leaf: true },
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
export function asFiles(product: Product, raw: Record<string, string> = {}): ContentFiles {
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

export const question = (product: Product, set: string, index: number) => product.sets[set]![index] as Json;
export const q1 = (product: Product, index: number) => question(product, 'qs-1', index);
export const leaf = (product: Product, index: number) => (product.catalogue[0]!.children as Json[])[index]!;
export const put = (target: object, values: object) => void Object.assign(target, values);
export const video = (product: Product) => (product.videos[0]!.children as Json[])[0]!;
export const skill = (product: Product, index: number) => (product.skills as Json[])[index]!;
