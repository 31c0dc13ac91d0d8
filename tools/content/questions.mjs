// Checks the questions of one question-set file: the keys of each kind, the answer keys against the
// choices they point at, the forms of the values, and the HTML and TeX of every text that is shown.

import { isQuestionKind } from '../../app/model/questionKinds.mjs';
import { checkHtml, QUESTION_MARKUP } from './html.mjs';
import { COMMON_KEYS, KIND_KEYS, KINDS } from './kindKeys.mjs';
import { checkTex } from './tex.mjs';

/** @typedef {import('./kindKeys.mjs').QuestionKind} QuestionKind */
/** @typedef {Record<string, unknown>} Question */
/** @typedef {'error' | 'warning'} Level */
/** @typedef {(level: Level, message: string, field?: string | null) => void} Say */
/**
 * @typedef {object} SetContext
 * @property {(level: Level, message: string, item?: string | null, field?: string | null) => void} report
 * @property {string} product
 * @property {(path: string) => boolean} imageExists
 */
/** @typedef {SetContext & { say: Say }} QuestionContext */

/** @param {number} from @param {number} to */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
/** @param {string} pattern @param {number} from @param {number} to */
const keys = (pattern, from, to) => range(from, to).map((n) => pattern.replace('#', String(n)));

const ALL_KEYS = new Set([...COMMON_KEYS, ...Object.values(KIND_KEYS).flat()]);

/**
 * The keys whose values are shown as HTML, for each kind.
 * @type {Record<QuestionKind, string[]>}
 */
const SHOWN = {
  MultipleChoice: keys('answerChoice#', 1, 6),
  SelectAllThatApply: keys('answerChoice#', 1, 8),
  FillInTheBlank: range(1, 3).flatMap((b) => keys(`blank${b}Choice#`, 1, 3)),
  SelectASentence: [],
  TextEntry: [],
  MultipleMultipleChoice: ['text2', 'text3', ...range(1, 3).flatMap((b) => keys(`blank${b}Choice#`, 1, 5))],
  TrueFalse: ['columnA', 'columnB', ...keys('answerChoice#', 1, 6)],
  DualColumn: ['columnA', 'columnB', 'columnC', ...keys('statement#', 1, 6)],
};

/** @param {unknown} value @returns {value is string} */
const given = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * Checks a parsed question-set file. `context` gives `report(level, message, item, field)`, `product` and
 * `imageExists(path)`. Returns the question ids of the file, in order, for the check across sets.
 * @param {unknown} questions
 * @param {SetContext} context
 * @returns {number[]}
 */
export function checkQuestionSet(questions, context) {
  const { report } = context;
  if (!Array.isArray(questions)) {
    report('error', 'a question-set file is a JSON array of questions');
    return [];
  }
  if (questions.length === 0) report('error', 'the set has no questions');
  /** @type {number[]} */
  const ids = [];
  questions.forEach((/** @type {unknown} */ question, index) => {
    if (question === null || typeof question !== 'object' || Array.isArray(question)) {
      report('error', `element ${index + 1} of the array is not a question object`);
      return;
    }
    const q = /** @type {Question} */ (question);
    const id = typeof q.id === 'number' && Number.isInteger(q.id) && q.id > 0 ? q.id : null;
    const item = id === null ? `question at position ${index + 1}` : `question ${id}`;
    /** @type {Say} */
    const say = (level, message, field) => report(level, message, item, field);
    if (id === null) say('error', 'the question id must be a whole JSON number above 0', 'id');
    else ids.push(id);
    if (!Number.isInteger(q.number)) say('error', 'the number must be a whole JSON number', 'number');
    else if (q.number !== index + 1) {
      say('warning', `number ${q.number} stands at position ${index + 1} of the set`, 'number');
    }
    checkQuestion(q, { ...context, say });
  });
  checkSharedPassages(/** @type {Question[]} */ (questions), report);
  return ids;
}

/**
 * @param {Question} question
 * @param {QuestionContext} context
 */
function checkQuestion(question, context) {
  const { say } = context;
  const type = question.type === undefined || question.type === '' ? 'MultipleChoice' : question.type;
  if (typeof type !== 'string' || !isQuestionKind(type)) {
    say(
      'error',
      `the type ${JSON.stringify(question.type)} is none of the eight kinds: ${KINDS.join(', ')}`,
      'type',
    );
    return;
  }
  const own = new Set([...COMMON_KEYS, ...KIND_KEYS[type]]);
  for (const key of Object.keys(question)) {
    if (own.has(key)) continue;
    say(
      'warning',
      ALL_KEYS.has(key) ? `the key "${key}" is not read for a ${type} question` : `unknown key "${key}"`,
      key,
    );
  }
  for (const key of ['text', 'rationale']) {
    if (!given(question[key])) say('error', `the question needs a ${key}`, key);
  }
  if (given(question.passage) !== given(question.passageHeader)) {
    say(
      'error',
      'a passage and its passageHeader are given together',
      given(question.passage) ? 'passageHeader' : 'passage',
    );
  }
  checkBoolean(question, 'sortTable', say);
  checkSortTable(question, say);
  KIND_CHECKS[type](question, say);
  const shown = ['text', 'rationale', 'passageHeader', 'passage', ...SHOWN[type]];
  for (const key of shown) {
    if (question[key] === undefined) continue;
    if (typeof question[key] !== 'string') say('error', 'must be a text', key);
    else checkText(/** @type {string} */ (question[key]), key, context);
  }
  if (type === 'SelectASentence' && Array.isArray(question.sentences)) {
    question.sentences.forEach((/** @type {unknown} */ sentence, k) => {
      if (typeof sentence === 'string') checkText(sentence, `sentences[${k + 1}]`, context);
    });
  }
}

/**
 * @param {string} html
 * @param {string} field
 * @param {QuestionContext} context
 */
function checkText(html, field, { say, product, imageExists }) {
  /** @param {Level} level @param {string} message */
  const report = (level, message) => say(level, message, field);
  checkHtml(html, QUESTION_MARKUP, { report, product, imageExists });
  checkTex(html, report);
}

/** @param {Question} question @param {string} key @param {Say} say */
function checkBoolean(question, key, say) {
  const value = question[key];
  if (value === undefined || typeof value === 'boolean' || value === 'true' || value === 'false') return;
  say('error', `must be true or false (or the text "true" or "false"), not ${JSON.stringify(value)}`, key);
}

/** @param {unknown} value */
const isTrue = (value) => value === true || value === 'true';

/** @param {Question} question @param {Say} say */
function checkSortTable(question, say) {
  const marked = typeof question.text === 'string' && question.text.includes('"sortable"');
  if (isTrue(question.sortTable) && !marked) {
    say(
      'error',
      'sortTable is true but the text holds no table of class "sortable" (in double quotes)',
      'sortTable',
    );
  } else if (marked && !isTrue(question.sortTable)) {
    say(
      'warning',
      'the text holds a table of class "sortable" but sortTable is not true, so it is not sortable',
      'text',
    );
  }
}

/**
 * Checks an answer key: a whole number from 1 to the number of options, pointing at a given option.
 * @param {Question} question
 * @param {string} key
 * @param {string[]} options the keys of the options
 * @param {Say} say
 */
function checkKey(question, key, options, say) {
  const value = question[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > options.length) {
    say(
      'error',
      `${key} must be a whole number from 1 to ${options.length}, not ${JSON.stringify(value)}`,
      key,
    );
  } else if (!given(question[options[value - 1]])) {
    say('error', `${key} ${value} points at the empty choice ${options[value - 1]}`, key);
  }
}

/** @param {Question} question @param {string[]} choiceKeys @param {number} minimum @param {Say} say */
function checkChoices(question, choiceKeys, minimum, say) {
  const present = choiceKeys.filter((key) => given(question[key]));
  if (present.length < minimum)
    say('error', `the question needs at least ${minimum} choices, it has ${present.length}`);
  const last = choiceKeys.findLastIndex((key) => given(question[key]));
  const gap = choiceKeys.slice(0, last).find((key) => !given(question[key]));
  if (gap) say('warning', `${gap} is empty, so the letters of the later choices skip one`, gap);
}

/** @param {Question} question @param {number} count @param {Say} say */
function checkApplies(question, count, say) {
  let applying = 0;
  for (const n of range(1, count)) {
    const key = `answerChoice${n}Applies`;
    checkBoolean(question, key, say);
    if (!isTrue(question[key])) continue;
    applying += 1;
    if (!given(question[`answerChoice${n}`]))
      say('error', `${key} is true for the empty choice answerChoice${n}`, key);
  }
  return applying;
}

/**
 * Checks the blanks (or the parts) of a question; returns how many it has.
 * @param {Question} question
 * @param {number} options the most options of a blank
 * @param {Say} say
 * @param {{ parts: boolean }} kind
 */
function checkBlanks(question, options, say, { parts }) {
  /** @param {number} b */
  const choiceKeys = (b) => keys(`blank${b}Choice#`, 1, options);
  const present = [];
  for (const b of [1, 2, 3]) {
    const own = [...choiceKeys(b), `blank${b}Answer`];
    const anyGiven = own.some((key) => question[key] !== undefined);
    const name = parts ? `part ${b}` : `blank ${b}`;
    if (parts && b > 1 && given(question[`text${b}`]) !== anyGiven) {
      say(
        'error',
        given(question[`text${b}`])
          ? `${name} has the prompt text${b} but no options`
          : `${name} has options but no prompt text${b}, so it is never shown and can never be answered`,
        `text${b}`,
      );
    }
    if (!anyGiven) continue;
    if (!given(question[`blank${b}Choice1`])) {
      say(
        'error',
        `${name} has keys but no first option blank${b}Choice1, so it is not shown`,
        `blank${b}Choice1`,
      );
      continue;
    }
    present.push(b);
    const missing = choiceKeys(b).filter((key) => !given(question[key]));
    if (!parts && missing.length > 0)
      say('error', `${name} needs three options; missing ${missing.join(', ')}`);
    if (parts && missing.length > options - 2) say('error', `${name} needs at least two options`);
    checkKey(question, `blank${b}Answer`, choiceKeys(b), say);
  }
  if (present.join() === '1,3' || present.join() === '3')
    say('error', `${parts ? 'part' : 'blank'} 3 is given without 2`);
  return present.length;
}

/** @type {Record<QuestionKind, (question: Question, say: Say) => void>} */
const KIND_CHECKS = {
  MultipleChoice(question, say) {
    const choices = keys('answerChoice#', 1, 6);
    checkChoices(question, choices, 2, say);
    checkKey(question, 'correctAnswerChoice', choices, say);
  },
  SelectAllThatApply(question, say) {
    checkChoices(question, keys('answerChoice#', 1, 8), 3, say);
    if (checkApplies(question, 8, say) === 0)
      say('error', 'no choice applies: set answerChoiceNApplies true for one at least');
  },
  TrueFalse(question, say) {
    for (const key of ['columnA', 'columnB'])
      if (!given(question[key])) say('error', `the question needs ${key}`, key);
    checkChoices(question, keys('answerChoice#', 1, 6), 2, say);
    checkApplies(question, 6, say);
  },
  FillInTheBlank(question, say) {
    const blanks = checkBlanks(question, 3, say, { parts: false });
    if (blanks === 1) say('warning', 'a fill-in-the-blank question with one blank: use MultipleChoice');
  },
  MultipleMultipleChoice(question, say) {
    const parts = checkBlanks(question, 5, say, { parts: true });
    if (parts === 0) say('error', 'the question has no part: give blank1Choice1 and the options after it');
  },
  SelectASentence(question, say) {
    const { sentences } = question;
    if (!Array.isArray(sentences) || sentences.length < 2 || !sentences.every(given)) {
      say('error', 'sentences must be an array of at least two non-empty texts', 'sentences');
      return;
    }
    const value = question.correctAnswerChoice;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > sentences.length) {
      say(
        'error',
        `correctAnswerChoice must be a sentence position from 1 to ${sentences.length}`,
        'correctAnswerChoice',
      );
    }
  },
  TextEntry(question, say) {
    checkBoolean(question, 'isNumerical', say);
    checkBoolean(question, 'multiline', say);
    if (question.isNumerical === undefined)
      say('error', 'isNumerical must be given ("true" or "false")', 'isNumerical');
    if (isTrue(question.isNumerical)) {
      const value = question.correctAnswerNumber;
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        say(
          'error',
          `correctAnswerNumber must be a JSON number, not ${JSON.stringify(value)}`,
          'correctAnswerNumber',
        );
      }
      if (question.correctAnswerString !== undefined) {
        say('warning', 'correctAnswerString is not read when isNumerical is true', 'correctAnswerString');
      }
      return;
    }
    checkAnswerString(question.correctAnswerString, say);
    if (question.correctAnswerNumber !== undefined) {
      say('warning', 'correctAnswerNumber is not read when isNumerical is false', 'correctAnswerNumber');
    }
  },
  DualColumn(question, say) {
    for (const key of ['columnA', 'columnB', 'columnC'])
      if (!given(question[key])) say('error', `the question needs ${key}`, key);
    const statements = keys('statement#', 1, 6);
    checkChoices(question, statements, 2, say);
    checkKey(question, 'columnAAnswer', statements, say);
    checkKey(question, 'columnBAnswer', statements, say);
  },
};

/** @type {(a: number, b: number) => number} */
const GCD = (a, b) => (b === 0 ? a : GCD(b, a % b));

/** @param {unknown} value @param {Say} say */
function checkAnswerString(value, say) {
  const field = 'correctAnswerString';
  const fraction = typeof value === 'string' ? /^([0-9]+)\/([0-9]+)$/.exec(value) : null;
  if (typeof value !== 'string' || !(fraction || /^[0-9]+(\.[0-9]+)?$/.test(value))) {
    say(
      'error',
      `correctAnswerString must be a fraction such as "3/8" or a number of digits and ".", not ${JSON.stringify(value)}: ` +
        'the typed answer keeps only digits, "." and "/", so any other character can never match',
      field,
    );
  } else if (fraction && Number(fraction[2]) === 0) {
    say('error', `the fraction "${value}" has the denominator 0`, field);
  } else if (fraction && GCD(Number(fraction[1]), Number(fraction[2])) !== 1) {
    say('warning', `the fraction "${value}" is not in lowest terms; typed answers are not reduced`, field);
  }
}

/**
 * Consecutive questions under one passage header share one passage, each carrying all of it.
 * @param {Question[]} questions
 * @param {SetContext['report']} report
 */
function checkSharedPassages(questions, report) {
  for (let k = 1; k < questions.length; k++) {
    const [before, question] = [questions[k - 1], questions[k]];
    if (!given(question?.passageHeader) || question.passageHeader !== before?.passageHeader) continue;
    if (question.passage !== before.passage) {
      report(
        'warning',
        `the passage differs from that of question ${before.id} under the same passageHeader`,
        `question ${question.id}`,
        'passage',
      );
    }
  }
}
