// Writes the HTML of the content format as the XHTML of an item bank, the reverse of toContent.mjs:
// entities become characters, <u> the shared underline class, an image's middle alignment the shared
// qti-valign-middle class with its file under images/, and a line that starts with <tab></tab> a
// division indented by qti-text-indent-8. A formula goes between \( and \) (\[ and \] for display),
// and money "\$" is a plain "$": an item bank has no dollar delimiters.
import { parseFragment } from '../content/html.mjs';
import { decodeEntities } from './entities.mjs';
import { escapeXml } from './xml.mjs';

/** @typedef {{ name: string, value?: string, attributes?: { name: string, value: string }[], children?: Node[] }} Node */

const INDENT = 'qti-text-indent-8';

/** @param {string} text */
export function texDelimiters(text) {
  return text.replace(/\\\$|\$\$([\s\S]+?)\$\$|\$([^$]+?)\$/g, (whole, display, inline) => {
    if (whole === '\\$') return '$';
    return display !== undefined ? `\\[${display}\\]` : `\\(${inline}\\)`;
  });
}

/**
 * @param {Node} node
 * @param {(name: string) => string} image the path of an image in the package, from the item's file
 * @returns {string}
 */
function write(node, image) {
  if (node.name === '#text') return escapeXml(texDelimiters(decodeEntities(node.value ?? '')));
  const attributes = new Map((node.attributes ?? []).map((a) => [a.name, decodeEntities(a.value)]));
  const inner = () => (node.children ?? []).map((c) => write(c, image)).join('');
  if (node.name === 'br') return '<br/>';
  if (node.name === 'tab') return '<span class="tab"></span>';
  if (node.name === 'u') return `<span class="qti-underline">${inner()}</span>`;
  if (node.name === 'img') {
    const file = /([A-Za-z0-9_-]+)\.png$/.exec(attributes.get('src') ?? '')?.[1] ?? '';
    const middle = attributes.get('style') === 'vertical-align: middle;';
    const width = attributes.get('width');
    const alt = escapeXml(attributes.get('alt') ?? '');
    return `<img src="${image(file)}" alt="${alt}"${middle ? ' class="qti-valign-middle"' : ''}${width ? ` width="${width}"` : ''}/>`;
  }
  const own = [...attributes].map(([key, value]) => ` ${key}="${escapeXml(value)}"`).join('');
  return `<${node.name}${own}>${inner()}</${node.name}>`;
}

/** @param {string} html @returns {Node[]} */
const nodesOf = (html) => /** @type {Node[]} */ (parseFragment(html, () => {}).children);

/**
 * A content text as inline XHTML (a choice, an option, a sentence, a prompt).
 * @param {string} html
 * @param {(name: string) => string} image
 */
export function inlineXhtml(html, image) {
  return nodesOf(html)
    .map((n) => write(n, image))
    .join('');
}

/**
 * A content text as block XHTML (a question text, a passage, a rationale): each line that starts with
 * <tab></tab> an indented division, the lines between them one division with their line breaks.
 * @param {string} html
 * @param {(name: string) => string} image
 */
export function blockXhtml(html, image) {
  /** @type {Node[][]} */
  const lines = [[]];
  for (const node of nodesOf(html)) {
    if (node.name === 'br') lines.push([]);
    else lines[lines.length - 1].push(node);
  }
  /** @type {{ indent: boolean, lines: Node[][] }[]} */
  const groups = [];
  for (const line of lines) {
    const indent = line[0]?.name === 'tab';
    const last = groups.at(-1);
    if (!indent && last && !last.indent) last.lines.push(line);
    else groups.push({ indent, lines: [indent ? line.slice(1) : line] });
  }
  return groups
    .map((g) => {
      const content = g.lines.map((line) => line.map((n) => write(n, image)).join('')).join('<br/>');
      return g.indent ? `<div class="${INDENT}">${content}</div>` : `<div>${content}</div>`;
    })
    .join('');
}
