// Reads one assessment item into a question of the content format: its shared stimuli become the
// passage, its interactions the kind (itemKinds.mjs), its correct responses the key, its feedback (or,
// failing that, the rubric for the scorer) the rationale, and its images are stored as PNG. Throws
// Unmappable with the reason when the item cannot become a question the app checks as the item bank does.
import { readXml, resolveHref } from './contentPackage.mjs';
import { readKind } from './itemKinds.mjs';
import { asBlock, contentOf } from './toContent.mjs';
import { attr, childElements, findAll, nameOf, textOf, Unmappable } from './xml.mjs';

/** Response processing that scores only by comparing responses with their correct responses. */
const TEMPLATE = /\/rptemplates\/(match_correct|map_response)(\.xml)?$/;
const PROCESSING = new Set(
  [
    'response-condition',
    'response-if',
    'response-else-if',
    'response-else',
    'and',
    'match',
    'variable',
    'correct',
    'set-outcome-value',
    'base-value',
    'sum',
    'is-null',
    'map-response',
  ].map((n) => `qti-${n}`),
);

/**
 * @typedef {object} ItemContext
 * @property {import('./contentPackage.mjs').PackageFiles} pkg
 * @property {import('./images.mjs').ImageStore} images
 * @property {string} product
 * @property {string} skill
 */

/** @param {Element | undefined} processing */
function checkProcessing(processing) {
  if (!processing) return;
  const template = attr(processing, 'template') ?? attr(processing, 'template-location');
  const steps = findAll(processing, () => true);
  if (steps.length === 0 && template !== null && TEMPLATE.test(template)) return;
  const other = steps.find((e) => !PROCESSING.has(nameOf(e)));
  const foreignMatch = findAll(processing, (e) => nameOf(e) === 'qti-match').find((m) => {
    const [variable, correct] = childElements(m);
    return (
      childElements(m).length !== 2 ||
      nameOf(variable) !== 'qti-variable' ||
      nameOf(correct) !== 'qti-correct' ||
      attr(variable, 'identifier') !== attr(correct, 'identifier')
    );
  });
  if (template !== null && steps.length === 0)
    throw new Unmappable(`its response processing follows the template ${template}, not a standard one`);
  if (other || foreignMatch)
    throw new Unmappable(
      `its response processing is its own (${other ? `<${nameOf(other)}>` : 'a match with no correct response'}), ` +
        'not the standard templates',
    );
}

/** @param {Element} item */
function declarations(item) {
  const out = new Map();
  for (const d of childElements(item, 'qti-response-declaration')) {
    const correct = childElements(d, 'qti-correct-response')[0];
    const values = correct ? childElements(correct, 'qti-value').map(textOf) : [];
    out.set(attr(d, 'identifier'), {
      cardinality: attr(d, 'cardinality') ?? 'single',
      baseType: attr(d, 'base-type') ?? '',
      correct: values,
    });
  }
  return out;
}

/** The content of a feedback or rubric: its content body, or its children in 2.x. @param {Element} e */
const bodyOf = (e) => childElements(e, 'qti-content-body')[0] ?? e;

/**
 * @param {string} path the item file inside the package
 * @param {ItemContext} context
 */
export async function readItem(path, context) {
  const { pkg, images, product } = context;
  const item = readXml(pkg, path).documentElement;
  if (nameOf(item) !== 'qti-assessment-item') throw new Unmappable('the file is not an assessment item');
  const identifier = attr(item, 'identifier') ?? path;
  if (childElements(item).some((e) => /^qti-template-(declaration|processing)$/.test(nameOf(e))))
    throw new Unmappable('its values come from template variables, which the content format has not');
  checkProcessing(childElements(item, 'qti-response-processing')[0]);

  const stimuli = childElements(item, 'qti-assessment-stimulus-ref').map((ref) => {
    const href = resolveHref(path, attr(ref, 'href') ?? '');
    const stimulus = href === null ? null : readXml(pkg, href).documentElement;
    const body = stimulus && childElements(stimulus, 'qti-stimulus-body')[0];
    if (!href || !body) throw new Unmappable(`its stimulus ${attr(ref, 'href')} cannot be read`);
    return { file: href, body };
  });
  for (const { file, element } of [
    { file: path, element: item },
    ...stimuli.map((s) => ({ file: s.file, element: s.body })),
  ]) {
    const srcs = findAll(element, (e) => nameOf(e) === 'img').map((e) => attr(e, 'src') ?? '');
    await images.prepare(file, srcs);
  }

  /** @param {string} file @returns {(e: Element) => string} */
  const imageFrom = (file) => (e) => {
    const src = attr(e, 'src') ?? '';
    const { name, width } = images.lookup(file, src);
    const alt = attr(e, 'alt')?.trim();
    if (!alt) throw new Unmappable(`its image ${src} has no alt text`);
    const ownWidth = /^[1-9][0-9]*$/.test(attr(e, 'width') ?? '') ? attr(e, 'width') : width;
    const middle = (e.getAttribute('class') ?? '').split(/\s+/).includes('qti-valign-middle');
    const quoted = alt.replace(/&/g, '&amp;').replace(/'/g, '&#39;').replace(/</g, '&lt;');
    return (
      `<img src='./resources/qs_images/${product}/${name}.png' alt='${quoted}'` +
      `${middle ? " style='vertical-align: middle;'" : ''}${ownWidth ? ` width='${ownWidth}'` : ''}>`
    );
  };

  const feedback = childElements(item, 'qti-modal-feedback').map((f) =>
    contentOf(bodyOf(f), { image: imageFrom(path) }),
  );
  const rubrics = /** @type {string[]} */ ([]);
  /** @type {(e: Element) => string | undefined} */
  const taken = (e) => {
    const name = nameOf(e);
    if (name === 'qti-feedback-block' || name === 'qti-feedback-inline') {
      feedback.push(contentOf(bodyOf(e), { image: imageFrom(path) }));
      return '';
    }
    if (name !== 'qti-rubric-block') return undefined;
    const views = (attr(e, 'view') ?? '').split(/\s+/);
    const html = contentOf(bodyOf(e), { hook: taken, image: imageFrom(path) });
    if (views.includes('candidate')) return asBlock(html);
    if (views.includes('scorer')) rubrics.push(html);
    return '';
  };
  const body = childElements(item, 'qti-item-body')[0];
  if (!body) throw new Unmappable('it has no item body');
  const build = readKind({
    body,
    interactions: findAll(body, (e) => nameOf(e).endsWith('-interaction')),
    declarations: declarations(item),
    content: (parent, hook) =>
      contentOf(parent, { hook: (e) => hook?.(e) ?? taken(e), image: imageFrom(path) }),
  });
  const rationale =
    [...new Set(feedback.filter(Boolean))].join('<br>') || rubrics.filter(Boolean).join('<br>');
  if (!rationale) throw new Unmappable('it has no rationale: neither feedback nor a rubric for the scorer');
  const passages = stimuli.map((s) => contentOf(s.body, { image: imageFrom(s.file) })).filter(Boolean);
  const html = passages.join('<br>');
  const passage = html
    ? {
        html,
        sentences: null,
        header: /** @type {'passage' | 'data'} */ (/<table|<img/.test(html) ? 'data' : 'passage'),
      }
    : undefined;
  const calculator = findAll(item, (e) => nameOf(e) === 'qti-calculator').length > 0;
  try {
    const question = build({ skill: context.skill, rationale, passage });
    if (String(question.text).includes('"sortable"')) question.sortTable = true;
    return { identifier, question, calculator };
  } catch (error) {
    if (error instanceof Unmappable) throw error;
    const message = String(/** @type {Error} */ (error).message);
    throw new Unmappable(
      `it could not be built: ${message.length > 160 ? `${message.slice(0, 160)}…` : message}`,
    );
  }
}
