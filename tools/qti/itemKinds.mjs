// Which question kind an item's interactions make, and the question itself: each reader turns the
// interactions and the correct responses into the arguments of one builder of kinds.mjs. A reader
// returns `build(common)`, to be called once the rationale is known, or throws Unmappable with the
// reason the item cannot be that kind.
import {
  dualColumn,
  fillInTheBlank,
  multipleChoice,
  multipleMultipleChoice,
  numericEntry,
  selectAll,
  selectASentence,
  stringEntry,
  trueFalse,
} from '../content/kinds.mjs';
import { asBlock, escapeText } from './toContent.mjs';
import { attr, childElements, findAll, nameOf, Unmappable } from './xml.mjs';

/** @typedef {import('../content/kinds.mjs').Common} Common */
/** @typedef {import('../content/kinds.mjs').Question} Question */
/** @typedef {{ cardinality: string, baseType: string, correct: string[] }} Declaration */
/**
 * @typedef {object} ItemParts
 * @property {Element} body the item body
 * @property {Element[]} interactions
 * @property {Map<string, Declaration>} declarations
 * @property {(parent: Element | Node[], hook?: (e: Element) => string | undefined) => string} content
 *   the content of an element's children (feedback and rubrics taken out)
 */
/** @typedef {(common: Common) => Question} Build */

const marker = (/** @type {number} */ k) => `\uE004${k}\uE004`;
const MARKERS = /\uE004(\d+)\uE004/;
const ROMAN = ['i', 'ii', 'iii'];
const trimBreaks = (/** @type {string} */ html) => html.replace(/^(\s|<br>)+|(\s|<br>)+$/g, '');
const lines = (/** @type {string[]} */ htmls) => htmls.map(trimBreaks).filter(Boolean).join('<br>');

/** @param {Element} interaction @param {ItemParts} parts */
function promptOf(interaction, parts) {
  const prompt = childElements(interaction, 'qti-prompt')[0];
  return prompt ? parts.content(prompt) : '';
}

/** The item's text: the body with each interaction replaced by its prompt. @param {ItemParts} parts */
function textWithPrompts(parts) {
  return parts.content(parts.body, (e) =>
    parts.interactions.includes(e) ? asBlock(promptOf(e, parts)) : undefined,
  );
}

/**
 * The identifiers of the correct response of an interaction.
 * @param {Element} interaction
 * @param {ItemParts} parts
 */
function correctOf(interaction, parts) {
  const declaration = parts.declarations.get(attr(interaction, 'response-identifier') ?? '');
  if (!declaration || declaration.correct.length === 0)
    throw new Unmappable('it declares no correct response');
  return declaration;
}

/**
 * The options of an interaction, each marked right when the correct response names it.
 * @param {Element[]} choices
 * @param {string[]} correct
 * @param {ItemParts} parts
 */
function options(choices, correct, parts) {
  const ids = choices.map((c) => attr(c, 'identifier'));
  if (correct.some((id) => !ids.includes(id)))
    throw new Unmappable('its correct response names a choice it does not have');
  return choices.map((c, k) => ({ html: parts.content(c), ok: correct.includes(ids[k] ?? '') }));
}

/**
 * @param {string} what what is counted, in the plural
 * @param {number} count
 * @param {number} min
 * @param {number} max
 * @param {string} holder the kind or part that holds them
 */
function within(what, count, min, max, holder) {
  if (count >= min && count <= max) return;
  const range =
    min === max ? `${min}` : max === Number.POSITIVE_INFINITY ? `at least ${min}` : `${min} to ${max}`;
  throw new Unmappable(`it has ${count} ${what}; ${holder} holds ${range}`);
}

/** @param {string[]} correct @param {string} what */
function single(correct, what) {
  if (correct.length !== 1)
    throw new Unmappable(`its correct response names ${correct.length} ${what}, not one`);
}

/** @param {ItemParts} parts @returns {Build} */
function choice(parts) {
  const [interaction] = parts.interactions;
  const { correct } = correctOf(interaction, parts);
  const choices = childElements(interaction, 'qti-simple-choice');
  const many = Number(attr(interaction, 'max-choices') ?? 1) !== 1;
  const text = textWithPrompts(parts);
  const opts = options(choices, correct, parts);
  if (many) {
    within('choices', choices.length, 3, 8, 'a select-all question');
    return (common) => selectAll({ text, options: opts, ...common });
  }
  within('choices', choices.length, 2, 6, 'a multiple-choice question');
  single(correct, 'choices');
  return (common) => multipleChoice({ text, options: opts, ...common });
}

/** @param {ItemParts} parts @returns {Build} */
function choiceParts(parts) {
  const texts = parts.content(parts.body, (e) => {
    const k = parts.interactions.indexOf(e);
    return k < 0 ? undefined : asBlock(marker(k));
  });
  const [lead, ...between] = texts.split(MARKERS).filter((_, k) => k % 2 === 0);
  const trailing = between.pop() ?? '';
  const made = parts.interactions.map((interaction, p) => {
    if (Number(attr(interaction, 'max-choices') ?? 1) !== 1)
      throw new Unmappable('it has several choice interactions, one of them with several answers');
    const { correct } = correctOf(interaction, parts);
    single(correct, `choices in part ${p + 1}`);
    const choices = childElements(interaction, 'qti-simple-choice');
    within(`options in part ${p + 1}`, choices.length, 3, 5, 'a part');
    const before = p === 0 ? [lead, trailing] : [between[p - 1]];
    const prompt = lines([...before, promptOf(interaction, parts)]);
    if (!prompt) throw new Unmappable(`part ${p + 1} has no prompt`);
    return { prompt, options: options(choices, correct, parts) };
  });
  return (common) => multipleMultipleChoice({ parts: made, ...common });
}

/** @param {ItemParts} parts @returns {Build} */
function blanks(parts) {
  const count = parts.interactions.length;
  let text = parts.content(parts.body, (e) => {
    const k = parts.interactions.indexOf(e);
    return k < 0 ? undefined : marker(k);
  });
  // The blanks are written as the content writes them: "(i) ________", the label kept where the text has it.
  for (let k = 0; k < count; k++) {
    const at = text.indexOf(marker(k));
    const before = text.slice(0, at);
    const labelled = new RegExp(`\\(${ROMAN[k]}\\)\\s*$`).test(before);
    const space = before === '' || /\s$/.test(before) ? '' : ' ';
    const label = count > 1 && !labelled ? `${space}(${ROMAN[k]}) ` : space;
    text = `${before}${label}________${text.slice(at + marker(k).length)}`;
  }
  const made = parts.interactions.map((interaction, b) => {
    const { correct } = correctOf(interaction, parts);
    single(correct, `options for blank ${b + 1}`);
    const choices = childElements(interaction, 'qti-inline-choice');
    if (count === 1)
      within('options in its blank', choices.length, 2, 6, 'one blank, shown as multiple choice,');
    else within(`options in blank ${b + 1}`, choices.length, 3, 3, 'a blank');
    return options(choices, correct, parts);
  });
  if (count === 1) return (common) => multipleChoice({ text, options: made[0], ...common });
  return (common) => fillInTheBlank({ text, blanks: made, ...common });
}

/** @param {ItemParts} parts @returns {Build} */
function hottext(parts) {
  const [interaction] = parts.interactions;
  if (Number(attr(interaction, 'max-choices') ?? 1) !== 1)
    throw new Unmappable('it selects several hot texts; a select-a-sentence question has one answer');
  const { correct } = correctOf(interaction, parts);
  single(correct, 'hot texts');
  const spots = findAll(interaction, (e) => nameOf(e) === 'qti-hottext');
  const sentences = spots.map((s) => parts.content(s));
  const index = spots.findIndex((s) => attr(s, 'identifier') === correct[0]);
  if (index < 0) throw new Unmappable('its correct response names a hot text it does not have');
  within('hot texts', spots.length, 2, Number.POSITIVE_INFINITY, 'a select-a-sentence question');
  // Text between the hot texts is part of what is read: it becomes the passage, sentences and all.
  const around = parts.content(interaction, (e) =>
    nameOf(e) === 'qti-prompt' ? '' : nameOf(e) === 'qti-hottext' ? ' ' : undefined,
  );
  const read = /[\p{L}\p{N}]/u.test(around.replace(/<[^>]*>/g, ''))
    ? parts.content(interaction, (e) => (nameOf(e) === 'qti-prompt' ? '' : undefined))
    : '';
  const text = textWithPrompts(parts);
  return (common) => {
    const shared = [common.passage?.html, read].filter(Boolean).join('<br>');
    const passage = shared
      ? { html: shared, sentences: null, header: /** @type {const} */ ('passage') }
      : undefined;
    return selectASentence({ text, sentences, answer: sentences[index], ...common, passage });
  };
}

/** @param {ItemParts} parts @returns {Build} */
function textEntry(parts) {
  const [interaction] = parts.interactions;
  const { baseType, correct } = correctOf(interaction, parts);
  single(correct, 'values');
  const text = parts.content(parts.body, (e) => (e === interaction ? '' : undefined));
  const value = correct[0].trim();
  if (baseType === 'integer' || baseType === 'float') {
    const answer = Number(value);
    if (value === '' || !Number.isFinite(answer))
      throw new Unmappable(`its answer "${value}" is not a number`);
    return (common) => numericEntry({ text, answer, ...common });
  }
  if (baseType !== 'string')
    throw new Unmappable(`its answer is of base type ${baseType}, not a number or a text`);
  if (!/^[0-9]+(\.[0-9]+)?$|^[0-9]+\/[0-9]+$/.test(value))
    throw new Unmappable(
      `its answer "${value}" holds characters other than digits, "." and "/", which the app removes from ` +
        'a typed answer, so no answer could ever match',
    );
  return (common) => stringEntry({ text, answer: value, ...common });
}

/** @param {ItemParts} parts @returns {Build} */
function match(parts) {
  const [interaction] = parts.interactions;
  const sets = childElements(interaction, 'qti-simple-match-set');
  if (sets.length !== 2) throw new Unmappable('its match interaction has no two sets to match');
  const [sources, targets] = sets.map((s) => childElements(s, 'qti-simple-associable-choice'));
  if (targets.length !== 2) throw new Unmappable(`it matches against ${targets.length} columns, not two`);
  const id = (/** @type {Element} */ e) => attr(e, 'identifier') ?? '';
  const [a, b] = targets.map(id);
  const pairs = correctOf(interaction, parts).correct.map((value) => {
    const [first, second] = value.trim().split(/\s+/);
    return targets.some((t) => id(t) === first) ? [second, first] : [first, second];
  });
  if (pairs.some(([s, t]) => !sources.some((e) => id(e) === s) || (t !== a && t !== b)))
    throw new Unmappable('its correct response pairs choices it does not have');
  const targetOf = (/** @type {string} */ s, /** @type {string} */ t) =>
    pairs.some((p) => p[0] === s && p[1] === t);
  const text = textWithPrompts(parts);
  const [headA, headB] = targets.map((t) => parts.content(t));
  const oneEach = targets.every((t) => Number(attr(t, 'match-max') ?? 0) === 1);
  const everyRow = sources.every((s) => pairs.filter((p) => p[0] === id(s)).length === 1);
  if (oneEach && [a, b].every((t) => pairs.filter((p) => p[1] === t).length === 1)) {
    within('rows', sources.length, 2, 6, 'a dual-column question');
    const heading = escapeText(attr(interaction, 'data-first-column-header') || 'Statement').trim();
    const rows = sources.map((s) => ({
      html: parts.content(s),
      a: targetOf(id(s), a),
      b: targetOf(id(s), b),
    }));
    return (common) => dualColumn({ text, columns: [headA, headB, heading], rows, ...common });
  }
  if (!everyRow)
    throw new Unmappable(
      'its correct response pairs the statements neither one to each column nor each to one',
    );
  within('statements', sources.length, 2, 6, 'a true/false question');
  const statements = sources.map((s) => ({ html: parts.content(s), ok: targetOf(id(s), a) }));
  return (common) => trueFalse({ text, statements, columns: [headA, headB], ...common });
}

const READERS = {
  'qti-choice-interaction': (/** @type {ItemParts} */ parts) =>
    parts.interactions.length === 1 ? choice(parts) : choiceParts(parts),
  'qti-inline-choice-interaction': blanks,
  'qti-hottext-interaction': hottext,
  'qti-text-entry-interaction': textEntry,
  'qti-match-interaction': match,
};

/**
 * The kind an item's interactions make, ready to build; throws Unmappable when they make none.
 * @param {ItemParts} parts
 * @returns {Build}
 */
export function readKind(parts) {
  const names = [...new Set(parts.interactions.map(nameOf))];
  const other = names.find((n) => !(n in READERS));
  if (other) throw new Unmappable(`it asks through <${other}>, which no question kind has`);
  if (names.length === 0) throw new Unmappable('it has no interaction');
  if (names.length > 1) throw new Unmappable(`it combines ${names.join(' and ')}`);
  const [name] = names;
  const count = parts.interactions.length;
  const most = name === 'qti-choice-interaction' || name === 'qti-inline-choice-interaction' ? 3 : 1;
  if (count > most)
    throw new Unmappable(
      `it has ${count} of <${name}>; a question holds ${most === 1 ? 'one' : 'up to three'}`,
    );
  return READERS[/** @type {keyof typeof READERS} */ (name)](parts);
}
