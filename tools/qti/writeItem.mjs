// Writes one question of a set file as an assessment item: the interactions of its kind with the correct
// response, the standard response processing (the match_correct template; for the kinds with several
// responses, the same comparison of every response with its correct one), the rationale as feedback
// shown after the attempt, the passage as a shared stimulus and the calculator as a companion material.
import { blockXhtml, inlineXhtml } from './toXhtml.mjs';
import { element as el, escapeXml } from './xml.mjs';

export const NAMESPACE = 'http://www.imsglobal.org/xsd/imsqtiasi_v3p0';
const MATCH_CORRECT = 'https://purl.imsglobal.org/spec/qti/v3p0/rptemplates/match_correct.xml';

/** @typedef {Record<string, any>} SetQuestion a question as its set file holds it (keys vary by kind) */

const numbered = (/** @type {SetQuestion} */ q, /** @type {string} */ prefix, /** @type {number} */ most) =>
  Array.from({ length: most }, (_, k) => q[`${prefix}${k + 1}`]).filter(
    (v) => typeof v === 'string' && v !== '',
  );
const truth = (/** @type {unknown} */ v) => v === true || v === 'true';

/** @param {string} id @param {string} cardinality @param {string} baseType @param {string[]} values */
function declaration(id, cardinality, baseType, values) {
  const correct = el(
    'qti-correct-response',
    {},
    values.map((v) => el('qti-value', {}, escapeXml(v))),
  );
  return el('qti-response-declaration', { identifier: id, cardinality, 'base-type': baseType }, correct);
}

/** Every response matched against its correct response. @param {string[]} ids */
function allCorrect(ids) {
  const matches = ids.map((id) =>
    el('qti-match', {}, [el('qti-variable', { identifier: id }), el('qti-correct', { identifier: id })]),
  );
  const score = (/** @type {number} */ n) =>
    el(
      'qti-set-outcome-value',
      { identifier: 'SCORE' },
      el('qti-base-value', { 'base-type': 'float' }, String(n)),
    );
  return el(
    'qti-response-processing',
    {},
    el('qti-response-condition', {}, [
      el('qti-response-if', {}, [el('qti-and', {}, matches), score(1)]),
      el('qti-response-else', {}, score(0)),
    ]),
  );
}

/** @param {string} html */
const text = (html) => html.replace(/<[^>]*>/g, '').trim();

/**
 * @param {SetQuestion} q
 * @param {(html: string) => string} block
 * @param {(html: string) => string} inline
 * @returns {{ declarations: string[], body: string, responses: string[] }}
 */
function interactions(q, block, inline) {
  const choices = (/** @type {string[]} */ htmls, /** @type {string} */ prefix) =>
    htmls.map((h, k) => el('qti-simple-choice', { identifier: `${prefix}${k + 1}` }, inline(h)));
  switch (q.type || 'MultipleChoice') {
    case 'MultipleChoice':
    case 'SelectAllThatApply': {
      const one = (q.type || 'MultipleChoice') === 'MultipleChoice';
      const htmls = numbered(q, 'answerChoice', one ? 6 : 8);
      const keys = one
        ? [`C${q.correctAnswerChoice}`]
        : htmls.flatMap((_, k) => (truth(q[`answerChoice${k + 1}Applies`]) ? [`C${k + 1}`] : []));
      const attrs = { 'response-identifier': 'RESPONSE', 'max-choices': one ? 1 : 0, shuffle: 'false' };
      return {
        declarations: [declaration('RESPONSE', one ? 'single' : 'multiple', 'identifier', keys)],
        body: block(q.text) + el('qti-choice-interaction', attrs, choices(htmls, 'C')),
        responses: ['RESPONSE'],
      };
    }
    case 'MultipleMultipleChoice': {
      const parts = [1, 2, 3].filter((p) => q[`blank${p}Answer`] !== undefined);
      return {
        declarations: parts.map((p) =>
          declaration(`RESPONSE_${p}`, 'single', 'identifier', [`P${p}C${q[`blank${p}Answer`]}`]),
        ),
        body: parts
          .map((p) => {
            const prompt = el('qti-prompt', {}, inline(p === 1 ? q.text : q[`text${p}`]));
            const attrs = { 'response-identifier': `RESPONSE_${p}`, 'max-choices': 1, shuffle: 'false' };
            return el('qti-choice-interaction', attrs, [
              prompt,
              ...choices(numbered(q, `blank${p}Choice`, 5), `P${p}C`),
            ]);
          })
          .join(''),
        responses: parts.map((p) => `RESPONSE_${p}`),
      };
    }
    case 'FillInTheBlank': {
      const blanks = [1, 2, 3].filter((b) => q[`blank${b}Answer`] !== undefined);
      const inlines = blanks.map((b) =>
        el(
          'qti-inline-choice-interaction',
          { 'response-identifier': `RESPONSE_${b}`, shuffle: 'false' },
          numbered(q, `blank${b}Choice`, 3).map((h, k) =>
            el('qti-inline-choice', { identifier: `B${b}C${k + 1}` }, inline(h)),
          ),
        ),
      );
      let k = 0;
      const holes = (q.text.match(/_{3,}/g) ?? []).length === blanks.length;
      const marked = holes ? q.text.replace(/_{3,}/g, () => `\uE100${k++}\uE100`) : q.text;
      let body = block(marked).replace(/\uE100(\d)\uE100/g, (_, n) => inlines[Number(n)]);
      if (!holes) body += el('div', {}, inlines.map((x, b) => `(${['i', 'ii', 'iii'][b]}) ${x}`).join(' '));
      return {
        declarations: blanks.map((b) =>
          declaration(`RESPONSE_${b}`, 'single', 'identifier', [`B${b}C${q[`blank${b}Answer`]}`]),
        ),
        body,
        responses: blanks.map((b) => `RESPONSE_${b}`),
      };
    }
    case 'SelectASentence': {
      const spots = q.sentences.map((/** @type {string} */ s, /** @type {number} */ k) =>
        el('qti-hottext', { identifier: `S${k + 1}` }, inline(s)),
      );
      const attrs = { 'response-identifier': 'RESPONSE', 'max-choices': 1 };
      return {
        declarations: [declaration('RESPONSE', 'single', 'identifier', [`S${q.correctAnswerChoice}`])],
        body: block(q.text) + el('qti-hottext-interaction', attrs, el('p', {}, spots.join(' '))),
        responses: ['RESPONSE'],
      };
    }
    case 'TextEntry': {
      const numeric = truth(q.isNumerical);
      const value = numeric ? String(q.correctAnswerNumber) : String(q.correctAnswerString);
      return {
        declarations: [declaration('RESPONSE', 'single', numeric ? 'float' : 'string', [value])],
        body:
          block(q.text) +
          el('div', {}, el('qti-text-entry-interaction', { 'response-identifier': 'RESPONSE' })),
        responses: ['RESPONSE'],
      };
    }
    case 'TrueFalse':
    case 'DualColumn': {
      const dual = q.type === 'DualColumn';
      const rows = numbered(q, dual ? 'statement' : 'answerChoice', 6);
      const pairs = dual
        ? [`R${q.columnAAnswer} A`, `R${q.columnBAnswer} B`]
        : rows.map((_, k) => `R${k + 1} ${truth(q[`answerChoice${k + 1}Applies`]) ? 'A' : 'B'}`);
      const source = rows.map((h, k) =>
        el('qti-simple-associable-choice', { identifier: `R${k + 1}`, 'match-max': dual ? 2 : 1 }, inline(h)),
      );
      const target = ['A', 'B'].map((c) =>
        el(
          'qti-simple-associable-choice',
          { identifier: c, 'match-max': dual ? 1 : rows.length },
          inline(q[`column${c}`]),
        ),
      );
      const attrs = {
        'response-identifier': 'RESPONSE',
        'max-associations': dual ? 2 : rows.length,
        shuffle: 'false',
        class: 'qti-match-tabular',
        'data-first-column-header': dual ? text(q.columnC) : null,
      };
      const sets = [el('qti-simple-match-set', {}, source), el('qti-simple-match-set', {}, target)];
      return {
        declarations: [declaration('RESPONSE', 'multiple', 'directedPair', pairs)],
        body: block(q.text) + el('qti-match-interaction', attrs, sets),
        responses: ['RESPONSE'],
      };
    }
    default:
      throw new Error(`question ${q.id}: no item form for the kind ${q.type}`);
  }
}

/**
 * @param {SetQuestion} q
 * @param {{ identifier: string, title: string, stimulus: { identifier: string, href: string, title: string } | null,
 *   calculator: boolean, image: (name: string) => string }} item
 */
export function writeItem(q, item) {
  const block = (/** @type {string} */ html) => blockXhtml(html, item.image);
  const inline = (/** @type {string} */ html) => inlineXhtml(html, item.image);
  const { declarations, body, responses } = interactions(q, block, inline);
  const outcome = (/** @type {string} */ id, /** @type {string} */ type, /** @type {string} */ value) =>
    el(
      'qti-outcome-declaration',
      { identifier: id, cardinality: 'single', 'base-type': type },
      el('qti-default-value', {}, el('qti-value', {}, value)),
    );
  const calculator = el('qti-calculator', {}, [
    el('qti-calculator-type', {}, 'basic'),
    el('qti-description', {}, 'A basic calculator'),
  ]);
  const parts = [
    ...declarations,
    outcome('SCORE', 'float', '0'),
    // The rationale is shown after every attempt: its feedback's outcome holds its identifier from the start.
    outcome('FEEDBACK', 'identifier', 'RATIONALE'),
    item.stimulus ? el('qti-assessment-stimulus-ref', item.stimulus) : '',
    item.calculator ? el('qti-companion-materials-info', {}, calculator) : '',
    el('qti-item-body', {}, body),
    responses.length === 1
      ? el('qti-response-processing', { template: MATCH_CORRECT })
      : allCorrect(responses),
    el(
      'qti-modal-feedback',
      { 'outcome-identifier': 'FEEDBACK', identifier: 'RATIONALE', 'show-hide': 'show' },
      el('qti-content-body', {}, block(q.rationale)),
    ),
  ];
  const attrs = {
    xmlns: NAMESPACE,
    identifier: item.identifier,
    title: item.title,
    adaptive: 'false',
    'time-dependent': 'false',
    'xml:lang': 'en-US',
  };
  return `<?xml version="1.0" encoding="UTF-8"?>\n${el('qti-assessment-item', attrs, parts)}\n`;
}
