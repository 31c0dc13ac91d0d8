// Turns the XHTML of an item, a stimulus or a feedback into the HTML of the content format: paragraphs
// and divisions become lines (a paragraph indented by the shared class qti-text-indent-N starts with
// <tab></tab>), strong and em become b and i, the underline class becomes u, other inline wrappers
// give up their tags and keep their text, tables take the comparison or the sortable form. An element
// whose meaning the content format cannot carry (MathML, a subscript, media, a QTI element the caller
// does not handle) throws Unmappable, so the item is left out rather than shown wrong.
import { attr, nameOf, Unmappable } from './xml.mjs';

const BREAK = '\uE001';
const BLOCK = '\uE002';

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'address',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'dl',
  'dd',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'dt']);
const INLINE = { b: 'b', strong: 'b', i: 'i', em: 'i', cite: 'i', var: 'i', dfn: 'i', u: 'u', sup: 'sup' };
const UNWRAPPED = new Set(['a', 'abbr', 'small', 'big', 'code', 'kbd', 'samp', 'tt', 'label', 'bdi', 'bdo']);
const SPAN_CLASSES = ['fraction', 'fraction-top', 'fraction-bottom', 'sq-root-overline'];
const STRUCTURE = 'ul|ol|li|table|thead|tbody|tr|th|td';

/**
 * @typedef {object} ContentContext
 * @property {(element: Element) => string | undefined} [hook] content for an element the caller handles
 *   itself ('' leaves it out), undefined for the others
 * @property {(element: Element) => string} image the content of an img element
 */

/**
 * Content that stands on lines of its own within the text around it.
 * @param {string} html
 */
export const asBlock = (html) => (html ? `${BLOCK}${html}${BLOCK}` : '');

/** @param {string} text */
export function escapeText(text) {
  return text
    .replace(/\s+/g, ' ')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;')
    .replace(/\$/g, '\\$');
}

/** @param {Element} element */
const classes = (element) => (element.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);

/**
 * The content HTML of the children of `parent` (or of the given nodes).
 * @param {Element | Node[]} parent
 * @param {ContentContext} context
 */
export function contentOf(parent, context) {
  const nodes = Array.isArray(parent) ? parent : [...childNodes(parent)];
  return finish(nodes.map((node) => convert(node, context)).join(''));
}

/** @param {Node} parent */
function* childNodes(parent) {
  for (let node = parent.firstChild; node; node = node.nextSibling) yield node;
}

/** Markers become line breaks where a line ends between two runs of text, and vanish elsewhere. */
function finish(/** @type {string} */ html) {
  const structure = new RegExp(`<\\/?(?:${STRUCTURE})(?:\\s[^>]*)?>`, 'g');
  return html
    .replace(/[\s\uE002]*\uE002[\s\uE002]*/g, BLOCK)
    .replace(/[\s\uE002]*\uE001[\s\uE002]*/g, BREAK)
    .replace(structure, (tag) => `${BLOCK}${tag}${BLOCK}`)
    .replace(/\uE002+/g, BLOCK)
    .replace(new RegExp(`\\uE002(?=<\\/?(?:${STRUCTURE})[\\s>])`, 'g'), '')
    .replace(new RegExp(`(<\\/?(?:${STRUCTURE})(?:\\s[^>]*)?>)\\uE002`, 'g'), '$1')
    .replace(/^[\s\uE001\uE002]+|[\s\uE001\uE002]+$/g, '')
    .replace(/[\uE001\uE002]/g, '<br>');
}

/**
 * @param {Node} node
 * @param {ContentContext} context
 * @returns {string}
 */
function convert(node, context) {
  if (node.nodeType === 3 || node.nodeType === 4) return escapeText(/** @type {Text} */ (node).data);
  if (node.nodeType !== 1) return '';
  const element = /** @type {Element} */ (node);
  const name = nameOf(element);
  const hooked = context.hook?.(element);
  if (hooked !== undefined) return hooked;
  const inner = () => [...childNodes(element)].map((child) => convert(child, context)).join('');
  if (BLOCKS.has(name)) {
    const indent = classes(element).some((c) => /^qti-text-indent-(?!0$)/.test(c));
    return `${BLOCK}${indent ? '<tab></tab>' : ''}${inner()}${BLOCK}`;
  }
  if (HEADINGS.has(name)) return `${BLOCK}<b>${inner()}</b>${BLOCK}`;
  if (name in INLINE) {
    const tag = INLINE[/** @type {keyof typeof INLINE} */ (name)];
    return `<${tag}>${inner()}</${tag}>`;
  }
  if (name === 'span') return span(element, inner);
  if (UNWRAPPED.has(name)) return inner();
  if (name === 'q') return `\u201c${inner()}\u201d`;
  if (name === 'br') return BREAK;
  if (name === 'hr') return BLOCK;
  if (name === 'ul' || name === 'ol' || name === 'li') return `<${name}>${inner()}</${name}>`;
  if (name === 'img') return context.image(element);
  if (name === 'table') return table(element, context);
  if (name === 'math') throw new Unmappable('it holds MathML, and the typesetter reads TeX only');
  if (name === 'sub') throw new Unmappable('it holds a subscript (<sub>), which the content format has not');
  throw new Unmappable(`it holds <${name}>, which the content format has not`);
}

/** @param {Element} element @param {() => string} inner */
function span(element, inner) {
  const own = classes(element);
  if (own.includes('tab') && element.childNodes.length === 0) return '<tab></tab>';
  if (own.includes('qti-underline')) return `<u>${inner()}</u>`;
  const kept = SPAN_CLASSES.find((c) => own.includes(c));
  return kept ? `<span class="${kept}">${inner()}</span>` : inner();
}

/** @param {Element} element */
const elementsOf = (element) =>
  [...childNodes(element)].filter((n) => n.nodeType === 1).map((n) => /** @type {Element} */ (n));

/**
 * A table as a comparison table (one row of two headings over one row of two cells) or a sortable one.
 * @param {Element} element
 * @param {ContentContext} context
 */
function table(element, context) {
  const groups = [];
  /** @type {Element[]} */
  let loose = [];
  for (const part of elementsOf(element)) {
    const name = nameOf(part);
    if (name === 'colgroup' || name === 'col') continue;
    if (name === 'tr') loose.push(part);
    else if (name === 'thead' || name === 'tbody') {
      if (loose.length) groups.push({ name: 'tbody', rows: loose });
      loose = [];
      groups.push({ name, rows: elementsOf(part).filter((r) => nameOf(r) === 'tr') });
    } else throw new Unmappable(`it holds a table with <${name}>, which the content format has not`);
  }
  if (loose.length) groups.push({ name: 'tbody', rows: loose });
  const rows = groups.flatMap((g) => g.rows);
  const shape = rows.map((r) => elementsOf(r).map(nameOf).join(' '));
  const comparison =
    !classes(element).includes('sortable') &&
    groups.length === 1 &&
    groups[0].name === 'tbody' &&
    shape.join('|') === 'th th|td td';
  const cell = (/** @type {Element} */ c) => {
    const span = Number(attr(c, 'colspan') ?? 1) * Number(attr(c, 'rowspan') ?? 1);
    if (span !== 1)
      throw new Unmappable('it holds a table with joined cells, which the content format has not');
    const name = nameOf(c);
    const cls = comparison ? ` class="math-table-${name}"` : '';
    return `<${name}${cls}>${contentOf(c, context)}</${name}>`;
  };
  const body = groups
    .map(
      (g) =>
        `<${g.name}>${g.rows.map((r) => `<tr>${elementsOf(r).map(cell).join('')}</tr>`).join('')}</${g.name}>`,
    )
    .join('');
  return `${BLOCK}<table${comparison ? '' : ' class="sortable"'}>${body}</table>${BLOCK}`;
}
