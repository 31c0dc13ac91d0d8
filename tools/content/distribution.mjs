// How a product's answer keys are spread, per section (the sets with the calculator are quantitative,
// the others verbal) and over the whole product: where the keys of multiple choice stand, whether the
// key of a wordy question gives itself away by its length, where the answer of select-a-sentence stands
// in its passage, how often the first true/false statement is true, how many choices of select-all
// apply, and which texts nearly repeat one another. A learner must not be able to score by pattern.
//
// THRESHOLDS is the one table of the limits; the README repeats it. A section with fewer questions of
// a kind than the table's minimum is printed but not judged: small products (and the tests' fixtures)
// cannot meet a share.
import { exactDuplicates, proseNearDuplicates } from './nearDuplicates.mjs';
import { visibleText, wordsOf } from './plainText.mjs';

/** @typedef {'verbal' | 'quantitative'} Section */
/** @typedef {{ id: string, section: Section, questions: Record<string, unknown>[] }} LoadedSet */
/** @typedef {import('./nearDuplicates.mjs').NearFigures} NearFigures */
/** @typedef {{ count: number, longest: number, keyLength: number, otherLength: number }} Wordy */
/**
 * @typedef {object} Figures
 * @property {Section | 'product'} scope
 * @property {number} sets
 * @property {number} questions
 * @property {Record<string, number[]>} positions per number of choices, the keys at each position
 * @property {Wordy} wordy multiple choice whose every choice has four words or more
 * @property {Wordy} wordyPassage the same, on a passage
 * @property {{ count: number, firstHalf: number }} sentences select-a-sentence
 * @property {{ count: number, firstTrue: number }} trueFalse
 * @property {Record<string, number>} selectAll "k of n" (k choices of n apply): questions
 * @property {NearFigures | null} near per section only
 */
/** @typedef {{ min: number, low?: number, high: number, what: string }} Limit */

/**
 * The limits of the figures. `min`: the fewest questions of the kind in a section to judge it; `low`
 * and `high`: the allowed share, both included. `nearDuplicate`: the highest word-shingle similarity two
 * stems or two passages of a verbal section may have (see nearDuplicates.mjs); in a quantitative
 * section only the same question twice is an error.
 */
export const THRESHOLDS = {
  /** @type {Limit} */
  fiveChoiceKey: { min: 20, low: 0.12, high: 0.3, what: 'keys of five-choice multiple choice' },
  /** @type {Limit} */
  fourChoiceKey: { min: 20, low: 0.15, high: 0.35, what: 'keys of four-choice multiple choice' },
  /** @type {Limit} */
  wordyLongest: {
    min: 20,
    high: 0.35,
    what: 'wordy multiple choice whose key is strictly the longest choice',
  },
  /** @type {Limit} */
  passageLongest: {
    min: 20,
    high: 0.35,
    what: 'wordy multiple choice on a passage whose key is strictly the longest choice',
  },
  /** @type {Limit} */
  sentenceFirstHalf: {
    min: 8,
    low: 0.25,
    high: 0.75,
    what: 'select-a-sentence answers in the first half of the passage',
  },
  /** @type {Limit} */
  firstStatementTrue: {
    min: 8,
    low: 0.25,
    high: 0.75,
    what: 'true/false questions whose first statement is true',
  },
  nearDuplicate: 0.15,
};

/** @type {Record<string, Limit>} */
const LIMIT_OF_CHOICES = { 5: THRESHOLDS.fiveChoiceKey, 4: THRESHOLDS.fourChoiceKey };

/** @param {unknown} value */
const str = (value) => (typeof value === 'string' ? value : '');
/** @param {unknown} value */
const isTrue = (value) => value === true || value === 'true';
/** @param {unknown} value */
const given = (value) => str(value).trim() !== '';
/** @param {number} n */
const range = (n) => Array.from({ length: n }, (_, k) => k + 1);
/** @param {number} k position from 0 */
const letter = (k) => String.fromCharCode(65 + k);

/** @returns {Wordy} */
const noWordy = () => ({ count: 0, longest: 0, keyLength: 0, otherLength: 0 });

/**
 * @param {Figures['scope']} scope
 * @param {LoadedSet[]} sets
 * @returns {Figures}
 */
function emptyFigures(scope, sets) {
  return {
    scope,
    sets: sets.length,
    questions: sets.reduce((n, set) => n + set.questions.length, 0),
    positions: {},
    wordy: noWordy(),
    wordyPassage: noWordy(),
    sentences: { count: 0, firstHalf: 0 },
    trueFalse: { count: 0, firstTrue: 0 },
    selectAll: {},
    near: null,
  };
}

/**
 * @param {Wordy} wordy
 * @param {number[]} lengths the visible lengths of the choices
 * @param {number} key its position, from 0
 */
function countWordy(wordy, lengths, key) {
  wordy.count += 1;
  if (lengths.every((length, k) => k === key || length < lengths[key])) wordy.longest += 1;
  wordy.keyLength += lengths[key];
  wordy.otherLength += (lengths.reduce((a, b) => a + b, 0) - lengths[key]) / (lengths.length - 1);
}

/**
 * @param {Figures} figures
 * @param {Record<string, unknown>} q
 */
function countMultipleChoice(figures, q) {
  const shown = range(6).filter((n) => given(q[`answerChoice${n}`]));
  const key = shown.indexOf(/** @type {number} */ (q.correctAnswerChoice));
  if (key < 0) return;
  const positions = figures.positions[shown.length] ?? new Array(shown.length).fill(0);
  figures.positions[shown.length] = positions;
  positions[key] += 1;
  const choices = shown.map((n) => str(q[`answerChoice${n}`]));
  if (choices.length < 2 || !choices.every((c) => wordsOf(c).length >= 4)) return;
  const lengths = choices.map((c) => visibleText(c).length);
  countWordy(figures.wordy, lengths, key);
  if (given(q.passage)) countWordy(figures.wordyPassage, lengths, key);
}

/**
 * @param {Figures} figures
 * @param {Record<string, unknown>} q
 */
function countQuestion(figures, q) {
  const type = q.type === undefined || q.type === '' ? 'MultipleChoice' : q.type;
  if (type === 'MultipleChoice') countMultipleChoice(figures, q);
  else if (type === 'SelectASentence' && Array.isArray(q.sentences)) {
    const at = q.correctAnswerChoice;
    if (typeof at !== 'number' || at < 1 || at > q.sentences.length) return;
    figures.sentences.count += 1;
    if (at <= q.sentences.length / 2) figures.sentences.firstHalf += 1;
  } else if (type === 'TrueFalse' && given(q.answerChoice1)) {
    figures.trueFalse.count += 1;
    if (isTrue(q.answerChoice1Applies)) figures.trueFalse.firstTrue += 1;
  } else if (type === 'SelectAllThatApply') {
    const shown = range(8).filter((n) => given(q[`answerChoice${n}`]));
    const applying = shown.filter((n) => isTrue(q[`answerChoice${n}Applies`])).length;
    const pattern = `${applying} of ${shown.length}`;
    figures.selectAll[pattern] = (figures.selectAll[pattern] ?? 0) + 1;
  }
}

/**
 * The figures of the product's sets: one per section that has sets, then the product's.
 * @param {LoadedSet[]} sets
 * @returns {Figures[]}
 */
export function distributionFigures(sets) {
  /** @type {Figures[]} */
  const all = [];
  for (const section of /** @type {Section[]} */ (['verbal', 'quantitative'])) {
    const own = sets.filter((set) => set.section === section);
    if (own.length === 0) continue;
    const figures = emptyFigures(section, own);
    for (const set of own) for (const q of set.questions) countQuestion(figures, q);
    figures.near =
      section === 'verbal' ? proseNearDuplicates(own, THRESHOLDS.nearDuplicate) : exactDuplicates(own);
    all.push(figures);
  }
  const product = emptyFigures('product', sets);
  for (const set of sets) for (const q of set.questions) countQuestion(product, q);
  all.push(product);
  return all;
}

/** @typedef {{ file: string, item: string | null, field: string | null, message: string }} Finding */

/** @param {number} share */
const percent = (share) => `${Math.round(share * 100)} %`;
/** @param {Limit} limit */
const bounds = (limit) =>
  limit.low === undefined
    ? `at most ${percent(limit.high)}`
    : `${percent(limit.low)} to ${percent(limit.high)}`;

/**
 * Whether `count` of `total` lies outside the limit; too few to judge never does.
 * @param {Limit} limit
 * @param {number} count
 * @param {number} total
 */
function outside(limit, count, total) {
  if (total < limit.min) return false;
  const share = count / total;
  return share > limit.high || (limit.low !== undefined && share < limit.low);
}

/**
 * The errors of the figures of one section. `folder` is the product's data folder, `fileOf` gives the
 * file of a set id.
 * @param {Figures} figures
 * @param {string} folder
 * @param {(setId: string) => string} fileOf
 * @returns {Finding[]}
 */
export function distributionFindings(figures, folder, fileOf) {
  /** @type {Finding[]} */
  const findings = [];
  const item = `${figures.scope} sets`;
  /** @param {Limit} limit @param {number} count @param {number} total @param {string} [at] */
  const judge = (limit, count, total, at = '') => {
    if (!outside(limit, count, total)) return;
    const message = `${limit.what}: ${at}${count} of ${total} (${percent(count / total)}); allowed: ${bounds(limit)}`;
    findings.push({ file: folder, item, field: null, message });
  };
  for (const [choices, limit] of Object.entries(LIMIT_OF_CHOICES)) {
    const keys = figures.positions[choices] ?? [];
    const total = keys.reduce((a, b) => a + b, 0);
    keys.forEach((count, k) => {
      judge(limit, count, total, `${letter(k)} holds `);
    });
  }
  judge(THRESHOLDS.wordyLongest, figures.wordy.longest, figures.wordy.count);
  judge(THRESHOLDS.passageLongest, figures.wordyPassage.longest, figures.wordyPassage.count);
  judge(THRESHOLDS.sentenceFirstHalf, figures.sentences.firstHalf, figures.sentences.count);
  judge(THRESHOLDS.firstStatementTrue, figures.trueFalse.firstTrue, figures.trueFalse.count);
  for (const pair of figures.near?.pairs ?? []) {
    const { field, first, second, similarity } = pair;
    const other = `${field === 'stem' ? 'question' : 'the passage of question'} ${first.id} of ${first.set}`;
    findings.push({
      file: fileOf(second.set),
      item: `question ${second.id}`,
      field: field === 'stem' ? 'text' : 'passage',
      message:
        figures.scope === 'quantitative'
          ? `the same ${field} as ${other}, word for word and number for number`
          : `the ${field} nearly repeats ${other}: word-shingle similarity ${similarity.toFixed(2)}, ` +
            `allowed at most ${THRESHOLDS.nearDuplicate.toFixed(2)}`,
    });
  }
  return findings;
}

/**
 * The limit as printed after a figure: the allowed share, or that the section has too few to judge.
 * @param {Limit} limit
 * @param {number} total
 * @param {Figures['scope']} scope
 */
function judged(limit, total, scope) {
  if (scope === 'product') return '';
  return total < limit.min ? ` [too few to judge: fewer than ${limit.min}]` : ` [allowed: ${bounds(limit)}]`;
}

/** @param {number} n @param {string} noun */
const plural = (n, noun) => `${n} ${noun}${n === 1 ? '' : 's'}`;

/** @param {number} count @param {number} total */
const share = (count, total) => (total === 0 ? '-' : `${count} (${percent(count / total)})`);

/**
 * The figures as lines to print.
 * @param {Figures} figures
 * @returns {string[]}
 */
export function formatFigures(figures) {
  const { scope } = figures;
  const lines = [`${scope}: ${plural(figures.sets, 'set')}, ${plural(figures.questions, 'question')}`];
  const byChoices = Object.entries(figures.positions).sort((a, b) => Number(a[0]) - Number(b[0]));
  for (const [choices, keys] of byChoices) {
    const total = keys.reduce((a, b) => a + b, 0);
    const shares = keys.map((count, k) => `${letter(k)} ${percent(count / total)}`).join(', ');
    const limit = LIMIT_OF_CHOICES[choices];
    const rule = limit ? judged(limit, total, scope) : '';
    lines.push(`  keys of ${choices}-choice multiple choice (${total}): ${shares}${rule}`);
  }
  /** @param {Wordy} w @param {string} what @param {Limit} limit */
  const wordy = (w, what, limit) => {
    const ratio = w.otherLength > 0 ? `, key ${(w.keyLength / w.otherLength).toFixed(2)} times as long` : '';
    const longest = share(w.longest, w.count);
    lines.push(
      `  ${what} (${w.count}): key strictly the longest in ${longest}${ratio}${judged(limit, w.count, scope)}`,
    );
  };
  wordy(figures.wordy, 'wordy multiple choice', THRESHOLDS.wordyLongest);
  wordy(figures.wordyPassage, 'wordy multiple choice on a passage', THRESHOLDS.passageLongest);
  const { sentences, trueFalse } = figures;
  const firstHalf = share(sentences.firstHalf, sentences.count);
  const firstTrue = share(trueFalse.firstTrue, trueFalse.count);
  lines.push(
    `  select a sentence (${sentences.count}): answer in the first half in ${firstHalf}` +
      judged(THRESHOLDS.sentenceFirstHalf, sentences.count, scope),
    `  true/false (${trueFalse.count}): first statement true in ${firstTrue}` +
      judged(THRESHOLDS.firstStatementTrue, trueFalse.count, scope),
  );
  const patterns = Object.entries(figures.selectAll).sort((a, b) => b[1] - a[1]);
  lines.push(`  select all, choices that apply: ${patterns.map(([p, n]) => `${p}: ${n}`).join(', ') || '-'}`);
  const near = figures.near;
  if (near && scope === 'verbal') {
    const limit = THRESHOLDS.nearDuplicate.toFixed(2);
    lines.push(
      `  near-duplicates: ${near.stems} stems and ${near.passages} passages compared, ` +
        `${near.pairs.length} pairs over ${limit} [allowed: none] (highest ${near.highest.toFixed(2)})`,
    );
  } else if (near) {
    lines.push(
      `  duplicates: ${near.stems} stems and ${near.passages} data passages compared, ` +
        `${near.pairs.length} the same twice [allowed: none], ${near.templates} pairs alike but for their numbers`,
    );
  }
  return lines;
}
