// Reads the HTML fragments of the content as the browser would and reports what would not show as its
// author meant: elements, attributes and classes outside a kind of file's allowed lists, tags that never
// close, unknown character entities, and tables, fractions and roots whose parts are not in place.

/** @typedef {(level: 'error' | 'warning', message: string) => void} Report */
/**
 * @typedef {{ kind: 'text', value: string }
 *   | { kind: 'close', name: string }
 *   | { kind: 'open', name: string, attributes: Attribute[], selfClosing: boolean }} Token
 * @typedef {{ name: string, value: string }} Attribute
 * @typedef {{ name: '#text', value: string, parent: Element }} TextNode
 * @typedef {{ name: string, attributes: Attribute[], children: (Element | TextNode)[], parent: Element | null }} Element
 * @typedef {{ name: string, elements: Record<string, Record<string, string[] | string>>, required: Record<string, string[]> }} Markup
 * @typedef {{ report: Report, product?: string, imageExists?: (path: string) => boolean }} HtmlContext
 */

/** Elements without content or end tag. */
const VOID = new Set(['br', 'img']);

/** The named character entities the content may use; numeric ones (&#8722; &#x2212;) are always fine. */
export const ENTITIES = new Set(
  (
    'nbsp amp lt gt quot apos radic Pi pi times divide minus plusmn le ge ne asymp approx equiv deg ang ' +
    'perp theta alpha beta gamma Delta infin middot sdot hellip mdash ndash lsquo rsquo ldquo rdquo ' +
    'prime Prime frac12 frac14 frac34 sup2 sup3 cent pound euro copy reg trade sect para bull rarr larr harr there4 ' +
    'eacute egrave aacute agrave acirc ecirc ccedil iuml ouml uuml auml ntilde oacute laquo raquo'
  ).split(' '),
);

const SPAN_CLASSES = ['fraction', 'fraction-top', 'fraction-bottom', 'sq-root-overline'];

/**
 * The markup of question content (texts, choices, options, sentences, statements, headings, passages,
 * rationales): inline markup, lists, images and the two kinds of table. Each element maps its allowed
 * attributes to the values they may take: a list of values, or a rule named by a string.
 */
export const QUESTION_MARKUP = {
  name: 'question content',
  elements: {
    i: {},
    b: {},
    u: {},
    sup: {},
    br: {},
    tab: {},
    ul: {},
    ol: {},
    li: {},
    span: { class: SPAN_CLASSES },
    img: { src: 'image', alt: 'text', style: ['vertical-align: middle;'], width: 'pixels' },
    table: { class: ['sortable'] },
    thead: {},
    tbody: {},
    tr: {},
    th: { class: ['math-table-th'] },
    td: { class: ['math-table-td'] },
  },
  required: { span: ['class'], img: ['src', 'alt'] },
};

/** The markup of an About page: headings, paragraphs, a list, line breaks, italics and entities. */
export const ABOUT_MARKUP = {
  name: 'an About page',
  elements: { h2: {}, h3: {}, p: {}, ul: {}, li: {}, br: {}, i: {} },
  required: {},
};

const NAME = /[A-Za-z][A-Za-z0-9-]*/y;
const ATTRIBUTE = /\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/y;
const TAG_END = /\s*(\/?)>/y;
const CLOSE_TAG = /<\/([A-Za-z][A-Za-z0-9-]*)\s*>/y;
const ENTITY = /&(?:#[0-9]+|#[xX][0-9A-Fa-f]+|([A-Za-z][A-Za-z0-9]*));/y;

/**
 * Splits a fragment into text, start tags, end tags and comments. Problems of the syntax itself go to
 * `report`; the tokens are still returned, so later checks see as much as possible.
 * @param {string} html
 * @param {Report} report
 * @returns {Token[]}
 */
export function tokenize(html, report) {
  /** @type {Token[]} */
  const tokens = [];
  let text = '';
  const flush = () => {
    if (text) tokens.push({ kind: 'text', value: text });
    text = '';
  };
  let i = 0;
  while (i < html.length) {
    const c = html[i];
    if (c === '&') {
      ENTITY.lastIndex = i;
      const m = ENTITY.exec(html);
      if (m) {
        if (m[1] && !ENTITIES.has(m[1])) report('error', `unknown character entity "&${m[1]};"`);
        text += m[0];
        i += m[0].length;
      } else {
        text += c;
        i += 1;
      }
      continue;
    }
    if (c !== '<') {
      text += c;
      i += 1;
      continue;
    }
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      flush();
      if (end < 0) {
        report('error', 'a comment "<!--" that never ends hides the rest of the text');
        return tokens;
      }
      report('warning', 'a comment "<!-- -->" in the content');
      i = end + 3;
      continue;
    }
    if (html[i + 1] === '/') {
      CLOSE_TAG.lastIndex = i;
      const m = CLOSE_TAG.exec(html);
      if (!m) {
        report('error', `a malformed end tag at "${html.slice(i, i + 12)}"`);
        text += c;
        i += 1;
        continue;
      }
      flush();
      tokens.push({ kind: 'close', name: m[1].toLowerCase() });
      i += m[0].length;
      continue;
    }
    NAME.lastIndex = i + 1;
    const nameMatch = NAME.exec(html);
    if (!nameMatch) {
      report('error', 'a "<" that starts no tag: write it as "&lt;"');
      text += c;
      i += 1;
      continue;
    }
    const parsed = readStartTag(html, i + 1 + nameMatch[0].length);
    if (!parsed) {
      report(
        'error',
        `the tag "<${nameMatch[0]}" is never closed with ">" (write a less-than sign as "&lt;")`,
      );
      flush();
      return tokens;
    }
    flush();
    tokens.push({
      kind: 'open',
      name: nameMatch[0].toLowerCase(),
      attributes: parsed.attributes,
      selfClosing: parsed.selfClosing,
    });
    i = parsed.end;
  }
  flush();
  return tokens;
}

/**
 * @param {string} html
 * @param {number} from
 * @returns {{ attributes: Attribute[], selfClosing: boolean, end: number } | null}
 */
function readStartTag(html, from) {
  /** @type {Attribute[]} */
  const attributes = [];
  let i = from;
  for (;;) {
    TAG_END.lastIndex = i;
    const end = TAG_END.exec(html);
    if (end) return { attributes, selfClosing: end[1] === '/', end: i + end[0].length };
    ATTRIBUTE.lastIndex = i;
    const m = ATTRIBUTE.exec(html);
    if (!m || m[0].length === 0) return null;
    attributes.push({ name: m[1].toLowerCase(), value: m[2] ?? m[3] ?? m[4] ?? '' });
    i += m[0].length;
  }
}

/**
 * Builds the element tree of a fragment, reporting end tags that do not match and elements left open.
 * @param {string} html
 * @param {Report} report
 * @returns {Element}
 */
export function parseFragment(html, report) {
  /** @type {Element} */
  const root = { name: '#root', attributes: [], children: [], parent: null };
  /** @type {Element} */
  let current = root;
  for (const token of tokenize(html, report)) {
    if (token.kind === 'text') {
      current.children.push({ name: '#text', value: token.value, parent: current });
    } else if (token.kind === 'open') {
      /** @type {Element} */
      const element = { name: token.name, attributes: token.attributes, children: [], parent: current };
      current.children.push(element);
      if (VOID.has(token.name)) continue;
      if (token.selfClosing) {
        report(
          'error',
          `"<${token.name}/>" does not close itself in HTML: write "<${token.name}></${token.name}>"`,
        );
      }
      current = element;
    } else if (VOID.has(token.name)) {
      report('error', `"</${token.name}>" closes an element that has no end tag`);
    } else if (current.name === token.name && current.parent) {
      current = current.parent;
    } else if (openElements(current).includes(token.name)) {
      report(
        'error',
        `"</${token.name}>" closes "<${token.name}>" while "<${current.name}>" inside it is open`,
      );
      while (current.name !== token.name && current.parent) current = current.parent;
      current = current.parent ?? root;
    } else {
      report('error', `"</${token.name}>" has no matching "<${token.name}>"`);
    }
  }
  for (const name of openElements(current)) report('error', `"<${name}>" is never closed`);
  return root;
}

/**
 * The names of the element and of those around it, up to the root, innermost first.
 * @param {Element} element
 */
function openElements(element) {
  const names = [];
  for (let e = element; e.parent; e = e.parent) names.push(e.name);
  return names;
}

/**
 * Checks one fragment against a kind of file's markup. `context.report(level, message)` takes the
 * problems; `context.imageExists(path)` tells whether an image's file is shipped (question content
 * only); `context.product` is the product whose image folder the images must come from.
 * @param {string} html
 * @param {Markup} markup
 * @param {HtmlContext} context
 * @returns {Element}
 */
export function checkHtml(html, markup, context) {
  const root = parseFragment(html, context.report);
  walk(root, (element) => checkElement(element, markup, context));
  return root;
}

/**
 * @param {Element} element
 * @param {(element: Element) => void} visit
 */
function walk(element, visit) {
  for (const child of element.children) {
    if (isText(child)) continue;
    visit(child);
    walk(child, visit);
  }
}

/**
 * @param {Element} element
 * @param {Markup} markup
 * @param {HtmlContext} context
 */
function checkElement(element, markup, context) {
  const { report } = context;
  const allowed = markup.elements[element.name];
  if (!allowed) {
    report('error', `the element "<${element.name}>" is not allowed in ${markup.name}`);
    return;
  }
  for (const { name, value } of element.attributes) {
    const rule = allowed[name];
    if (rule === undefined) {
      report('error', `the attribute "${name}" is not allowed on "<${element.name}>"`);
    } else if (Array.isArray(rule) && !rule.includes(value)) {
      const level = name === 'style' ? 'warning' : 'error';
      report(
        level,
        `"<${element.name} ${name}>" must be ${rule.map((v) => `"${v}"`).join(' or ')}, not "${value}"`,
      );
    } else if (rule === 'text' && value.trim() === '') {
      report('error', `"<${element.name}>" needs a ${name} text`);
    } else if (rule === 'pixels' && !/^[1-9][0-9]*$/.test(value)) {
      report('error', `"<${element.name} ${name}>" must be a whole number of pixels, not "${value}"`);
    } else if (rule === 'image') {
      checkImageSource(value, context);
    }
  }
  for (const name of markup.required[element.name] ?? []) {
    if (!element.attributes.some((a) => a.name === name)) {
      report('error', `"<${element.name}>" needs a "${name}" attribute`);
    }
  }
  STRUCTURE[element.name]?.(element, report);
}

/**
 * @param {string} src
 * @param {HtmlContext} context
 */
function checkImageSource(src, { report, product, imageExists }) {
  const prefix = `./resources/qs_images/${product}/`;
  const name = src.slice(prefix.length);
  if (!src.startsWith(prefix) || !/^[A-Za-z0-9_-]+\.png$/.test(name)) {
    report('error', `the image "${src}" must be "${prefix}NAME.png"`);
  } else if (imageExists && !imageExists(src.slice(2))) {
    report('error', `the image "${src}" does not exist`);
  }
}

/**
 * @param {Element | TextNode} node
 * @returns {node is TextNode}
 */
const isText = (node) => node.name === '#text';
/** @param {Element | null} element @param {string} name */
const attribute = (element, name) => element?.attributes.find((a) => a.name === name)?.value ?? null;
/** @param {Element} element @returns {Element[]} */
const elements = (element) => element.children.flatMap((c) => (isText(c) ? [] : [c]));
/** @param {Element} element */
const hasText = (element) => element.children.some((c) => isText(c) && c.value.trim() !== '');
/** @param {Element} row */
const cells = (row) => elements(row).map((cell) => `${cell.name}.${attribute(cell, 'class') ?? ''}`);
/** @param {Element} element */
const parentName = (element) => element.parent?.name ?? '';

/**
 * Where an element may stand and what it must hold, by element name.
 * @type {Record<string, (element: Element, report: Report) => void>}
 */
const STRUCTURE = {
  tab(element, report) {
    if (element.children.length > 0)
      report('error', '"<tab>" marks an indent and holds nothing: "<tab></tab>"');
  },
  li(element, report) {
    if (!['ul', 'ol'].includes(parentName(element))) report('error', '"<li>" must stand in "<ul>" or "<ol>"');
  },
  ul: listItemsOnly,
  ol: listItemsOnly,
  span(element, report) {
    const cls = attribute(element, 'class');
    if (cls === 'fraction') {
      const parts = elements(element).map((c) => attribute(c, 'class'));
      if (hasText(element) || parts.join(' ') !== 'fraction-top fraction-bottom') {
        report(
          'error',
          'a "fraction" span holds a "fraction-top" span and then a "fraction-bottom" span, nothing else',
        );
      }
    } else if (cls === 'fraction-top' || cls === 'fraction-bottom') {
      if (attribute(element.parent, 'class') !== 'fraction') {
        report('error', `a "${cls}" span must stand directly in a "fraction" span`);
      }
    } else if (cls === 'sq-root-overline') {
      const siblings = element.parent?.children ?? [];
      const before = siblings[siblings.indexOf(element) - 1];
      if (!before || !isText(before) || !/(&radic;|√)$/.test(before.value)) {
        report('error', 'a "sq-root-overline" span must follow "&radic;" directly');
      }
    }
  },
  table(element, report) {
    const parts = elements(element);
    if (hasText(element) || parts.some((p) => p.name !== 'thead' && p.name !== 'tbody')) {
      report('error', '"<table>" holds only "<thead>" and "<tbody>"');
      return;
    }
    const rows = parts.flatMap(elements);
    if (attribute(element, 'class') === 'sortable') checkSortableTable(rows, report);
    else checkComparisonTable(parts, rows, report);
  },
  thead: rowsOnly,
  tbody: rowsOnly,
  tr(element, report) {
    if (!['thead', 'tbody'].includes(parentName(element)))
      report('error', '"<tr>" must stand in "<tbody>" or "<thead>"');
    if (hasText(element) || elements(element).some((c) => c.name !== 'th' && c.name !== 'td')) {
      report('error', '"<tr>" holds only "<th>" and "<td>" cells');
    }
  },
  th: cellInRow,
  td: cellInRow,
};

/** @param {Element} element @param {Report} report */
function listItemsOnly(element, report) {
  if (hasText(element) || elements(element).some((c) => c.name !== 'li')) {
    report('error', `"<${element.name}>" holds only "<li>" items`);
  }
}

/** @param {Element} element @param {Report} report */
function rowsOnly(element, report) {
  if (parentName(element) !== 'table') report('error', `"<${element.name}>" must stand in "<table>"`);
  if (hasText(element) || elements(element).some((c) => c.name !== 'tr')) {
    report('error', `"<${element.name}>" holds only "<tr>" rows`);
  }
}

/** @param {Element} element @param {Report} report */
function cellInRow(element, report) {
  if (parentName(element) !== 'tr') report('error', `"<${element.name}>" must stand in "<tr>"`);
}

/** @param {Element[]} parts @param {Element[]} rows @param {Report} report */
function checkComparisonTable(parts, rows, report) {
  const shape = [parts.map((p) => p.name).join(' '), ...rows.map((row) => cells(row).join(' '))];
  const expected = ['tbody', 'th.math-table-th th.math-table-th', 'td.math-table-td td.math-table-td'];
  if (shape.join('|') !== expected.join('|')) {
    report(
      'error',
      'a comparison table is "<table><tbody>" with one row of two "<th class="math-table-th">" headings ' +
        'and one row of two "<td class="math-table-td">" cells (a data table is class "sortable")',
    );
  }
}

/** @param {Element[]} rows @param {Report} report */
function checkSortableTable(rows, report) {
  const [header, ...body] = rows.map(elements);
  if (!header || header.length < 2 || header.some((cell) => cell.name !== 'th')) {
    report('error', 'a sortable table starts with a header row of at least two "<th>" cells');
    return;
  }
  if (body.length < 2) report('error', 'a sortable table needs at least two rows below its header');
  if (body.some((row) => row.length !== header.length || row.some((cell) => cell.name !== 'td'))) {
    report('error', `every row of a sortable table below its header holds ${header.length} "<td>" cells`);
  }
}
