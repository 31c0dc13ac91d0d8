// Finds texts of a section that say nearly the same thing: two stems, or two passages, that share so
// much of their wording that a learner meets the same item twice.
//
// Prose (the verbal sets) is compared by word shingles of one word: the content words of each text
// (function words dropped, plural and verb endings and British spellings folded), and the similarity of
// two texts is the Jaccard index of their word sets, the share of all their words that both use. A stem
// is the question's text together with its choices, options and statements, for questions without a
// passage (a question on a passage, or on the sentences of select-a-sentence, is compared through its
// passage; its stem, "The passage is primarily concerned with", recurs by nature). Passages are
// compared across sets, stems across and within sets. Boilerplate is left out: any line (a stretch between line breaks or
// table cells) that recurs in three or more texts, such as directions or the comparison choices. Texts
// of fewer than five content words are too short to judge.
//
// The quantitative sets are built from templates whose wording recurs with other numbers by design, so
// there only the same question twice counts: the same words, numbers and figures in stem and choices.
// The number of pairs that differ only in their numbers is given as a figure.
import { wordsOf } from './plainText.mjs';

/** @typedef {import('./distribution.mjs').LoadedSet} LoadedSet */
/** @typedef {{ set: string, id: number | null }} Place */
/**
 * @typedef {object} NearPair
 * @property {'stem' | 'passage'} field
 * @property {Place} first
 * @property {Place} second
 * @property {number} similarity 1 for the same question twice
 */
/**
 * @typedef {object} NearFigures
 * @property {number} stems the stems compared
 * @property {number} passages the passages compared
 * @property {NearPair[]} pairs the pairs over the threshold (prose) or the same twice (quantitative)
 * @property {number} highest the highest similarity of any pair compared (prose)
 * @property {number} templates stems alike but for their numbers (quantitative)
 */

const STOP = new Set(
  (
    'a an the of to in on and or but nor is are was were be been being am it its this that these those for ' +
    'with as by at from which who whom whose what when where than then so such not no do does did has have ' +
    'had can could would should may might will shall must their they them he she his her him we our us you ' +
    'your i ii iii each all any some more most other only also into over under about after before between ' +
    'both own same very there here if because while although though how why just even yet still'
  ).split(' '),
);

/**
 * Folds a word to a crude stem, so that "rivals", "rivalled" and "rival" meet.
 * @param {string} word
 */
function stem(word) {
  let w = word.replace(/'s$/, '').replace(/'/g, '');
  if (w.length > 4) w = w.replace(/ies$/, 'y').replace(/(?:ing|ed|es|(?<!s)s)$/, '');
  if (w.length > 4) w = w.replace(/e$/, '');
  return w.replace(/our$/, 'or').replace(/ue$/, '').replace(/is$/, 'iz');
}

/** The lines of an HTML text: the stretches between line breaks, list items and table cells. */
const LINE_BREAK = /<(?:br|\/?(?:p|li|ul|ol|table|thead|tbody|tr|th|td))\b[^>]*>/i;
/** @param {string} html @returns {string[]} */
const linesOf = (html) =>
  html
    .split(LINE_BREAK)
    .map((line) => wordsOf(line).join(' '))
    .filter(Boolean);

const STEM_PARTS = /^(?:text[23]|answerChoice\d|blank\dChoice\d|statement\d)$/;
/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/** @param {Record<string, unknown>} q */
const stemHtml = (q) => [
  text(q.text),
  ...Object.keys(q)
    .filter((key) => STEM_PARTS.test(key))
    .map((key) => text(q[key])),
];

/**
 * @typedef {object} Entry
 * @property {'stem' | 'passage'} field
 * @property {Place} place
 * @property {string[]} html
 */

/**
 * The passage a question is on: its passage, or the sentences a select-a-sentence question offers.
 * @param {Record<string, unknown>} q
 */
function passageOf(q) {
  if (text(q.passage).trim() !== '') return text(q.passage);
  return Array.isArray(q.sentences) ? q.sentences.map(text).join(' ') : '';
}

/**
 * The stems and passages of the sets, each passage once a set (the same words count as the same
 * passage).
 * @param {LoadedSet[]} sets
 */
function entriesOf(sets) {
  /** @type {Entry[]} */
  const entries = [];
  for (const set of sets) {
    const seen = new Set();
    for (const q of set.questions) {
      const place = { set: set.id, id: Number.isInteger(q.id) ? /** @type {number} */ (q.id) : null };
      const passage = passageOf(q);
      const words = wordsOf(passage).join(' ');
      if (words === '') entries.push({ field: 'stem', place, html: stemHtml(q) });
      else if (!seen.has(words)) {
        seen.add(words);
        entries.push({ field: 'passage', place, html: [passage] });
      }
    }
  }
  return entries;
}

/**
 * The lines that recur in three or more texts.
 * @param {Entry[]} entries
 */
function boilerplate(entries) {
  /** @type {Map<string, number>} */
  const textsOfLine = new Map();
  for (const entry of entries) {
    for (const line of new Set(entry.html.flatMap(linesOf)))
      textsOfLine.set(line, (textsOfLine.get(line) ?? 0) + 1);
  }
  return new Set([...textsOfLine].filter(([, count]) => count >= 3).map(([line]) => line));
}

/** @param {Set<string>} a @param {Set<string>} b */
function jaccard(a, b) {
  let shared = 0;
  for (const word of a) if (b.has(word)) shared += 1;
  return shared / (a.size + b.size - shared);
}

/**
 * Prose: every pair of stems and every pair of passages of the sets whose similarity exceeds
 * `threshold`.
 * @param {LoadedSet[]} sets
 * @param {number} threshold
 * @returns {NearFigures}
 */
export function proseNearDuplicates(sets, threshold) {
  const entries = entriesOf(sets);
  const common = boilerplate(entries);
  const judged = entries
    .map((entry) => {
      const lines = entry.html.flatMap(linesOf).filter((line) => !common.has(line));
      const words = lines.flatMap((line) => line.split(' ')).filter((w) => !STOP.has(w));
      return { ...entry, words: new Set(words.map(stem)) };
    })
    .filter((entry) => entry.words.size >= 5);
  /** @type {NearPair[]} */
  const pairs = [];
  let highest = 0;
  for (let i = 0; i < judged.length; i++) {
    for (let j = i + 1; j < judged.length; j++) {
      const [a, b] = [judged[i], judged[j]];
      if (a.field !== b.field || (a.field === 'passage' && a.place.set === b.place.set)) continue;
      const similarity = jaccard(a.words, b.words);
      highest = Math.max(highest, similarity);
      if (similarity > threshold) pairs.push({ field: a.field, first: a.place, second: b.place, similarity });
    }
  }
  /** @param {Entry['field']} field */
  const count = (field) => judged.filter((e) => e.field === field).length;
  return { stems: count('stem'), passages: count('passage'), pairs, highest, templates: 0 };
}

/** The words, numbers and image names of a question's stem and choices, or of a passage. */
/** @param {Entry} entry */
const signature = (entry) =>
  entry.html
    .map((html) => [...wordsOf(html), ...(html.match(/src=['"][^'"]*['"]/g) ?? [])].join(' '))
    .join('|');

/**
 * Generated content: the stems and passages that occur twice, word for word, number for number.
 * @param {LoadedSet[]} sets
 * @returns {NearFigures}
 */
export function exactDuplicates(sets) {
  const entries = entriesOf(sets);
  /** @type {Map<string, Entry>} */
  const first = new Map();
  /** @type {Map<string, number>} */
  const alike = new Map();
  /** @type {NearPair[]} */
  const pairs = [];
  let templates = 0;
  for (const entry of entries) {
    const exact = `${entry.field}:${signature(entry)}`;
    const earlier = first.get(exact);
    if (earlier) pairs.push({ field: entry.field, first: earlier.place, second: entry.place, similarity: 1 });
    else first.set(exact, entry);
    const numbersAside = exact.replace(/\b[0-9]+\b/g, '#');
    templates += alike.get(numbersAside) ?? 0;
    alike.set(numbersAside, (alike.get(numbersAside) ?? 0) + 1);
  }
  /** @param {Entry['field']} field */
  const count = (field) => entries.filter((e) => e.field === field).length;
  return { stems: count('stem'), passages: count('passage'), pairs, highest: 0, templates };
}
