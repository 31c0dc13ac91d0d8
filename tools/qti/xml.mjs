// Reading and writing the XML of item-bank packages. Version 3.0 names its elements in kebab case with
// a "qti-" prefix (qti-choice-interaction, max-choices); version 2.2 and earlier use camel case without
// it (choiceInteraction, maxChoices). Every reader here sees the 3.0 names: `nameOf` and `attr`
// translate a 2.x document as they read it, so one mapping serves both.
import { DOMParser } from '@xmldom/xmldom';

/** The elements of the content (HTML) that a 2.x document shares with 3.0 under the same name. */
const HTML_NAMES = new Set(
  (
    'a abbr address article aside b bdi bdo big blockquote br caption cite code col colgroup dd del details ' +
    'dfn div dl dt em figcaption figure footer h1 h2 h3 h4 h5 h6 header hr i img ins kbd label li nav ' +
    'object ol p param picture pre q rb rp rt rtc ruby s samp section small source span strong sub summary ' +
    'sup table tbody td tfoot th thead tr tt u ul var video audio track'
  ).split(' '),
);

/** Thrown when a file or an element cannot become content; the message says why, for the report. */
export class Unmappable extends Error {}

/**
 * Parses an XML file; an error of well-formedness (an undefined entity too) throws with the file's name.
 * @param {string} text
 * @param {string} file
 * @returns {Document}
 */
export function parseXml(text, file) {
  const parser = new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning')
        throw new Unmappable(`${file} is not well-formed XML: ${message.split('\n')[0]}`);
    },
  });
  try {
    return /** @type {Document} */ (/** @type {unknown} */ (parser.parseFromString(text, 'text/xml')));
  } catch (error) {
    if (error instanceof Unmappable) throw error;
    throw new Unmappable(`${file} is not well-formed XML: ${String(error).split('\n')[0]}`);
  }
}

const kebab = (/** @type {string} */ name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The element's name as version 3.0 spells it.
 * @param {Element} element
 */
export function nameOf(element) {
  const root = element.ownerDocument?.documentElement;
  const local = element.localName ?? element.nodeName;
  const older = root && !root.localName.startsWith('qti-') && element.namespaceURI === root.namespaceURI;
  if (!older || HTML_NAMES.has(local)) return local;
  return `qti-${kebab(local)}`;
}

/**
 * An attribute by its 3.0 name (max-choices), read under its 2.x name (maxChoices) too; null when absent.
 * @param {Element} element
 * @param {string} name
 * @returns {string | null}
 */
export function attr(element, name) {
  if (element.hasAttribute(name)) return element.getAttribute(name);
  const camel = name.replace(/-([a-z])/g, (_, c) => c.toUpperCase());
  return element.hasAttribute(camel) ? element.getAttribute(camel) : null;
}

/**
 * The child elements, of one name when it is given.
 * @param {Element} element
 * @param {string} [name]
 * @returns {Element[]}
 */
export function childElements(element, name) {
  const out = [];
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === 1 && (name === undefined || nameOf(/** @type {Element} */ (node)) === name))
      out.push(/** @type {Element} */ (node));
  }
  return out;
}

/**
 * Every element below `element`, in document order, that `keep` accepts.
 * @param {Element} element
 * @param {(e: Element) => boolean} keep
 * @returns {Element[]}
 */
export function findAll(element, keep) {
  /** @type {Element[]} */
  const out = [];
  for (const child of childElements(element)) {
    if (keep(child)) out.push(child);
    out.push(...findAll(child, keep));
  }
  return out;
}

/**
 * The text of an element and all below it, white space collapsed.
 * @param {Element} element
 */
export function textOf(element) {
  return (element.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** @param {string} text */
export function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * One element as XML text: `attributes` with null values are left out; `content` is XML already.
 * @param {string} name
 * @param {Record<string, string | number | null | undefined>} [attributes]
 * @param {string | string[]} [content]
 */
export function element(name, attributes = {}, content) {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => ` ${key}="${escapeXml(String(value))}"`)
    .join('');
  const inner = Array.isArray(content) ? content.join('') : content;
  return inner === undefined || inner === ''
    ? `<${name}${written}/>`
    : `<${name}${written}>${inner}</${name}>`;
}
