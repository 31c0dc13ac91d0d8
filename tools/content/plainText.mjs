// The text a learner reads in an HTML fragment of the content: tags dropped, character entities read
// as the characters they stand for. The figures of the content (choice lengths, word counts, shared
// wording) are taken from it.

/** @type {Record<string, string>} */
const NAMED = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  mdash: '\u2014',
  ndash: '\u2013',
  hellip: '\u2026',
  minus: '\u2212',
};

/**
 * The visible text of an HTML fragment, white space collapsed; any other named entity counts as one
 * symbol.
 * @param {string} html
 * @returns {string}
 */
export function visibleText(html) {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#[0-9]+|#[xX][0-9A-Fa-f]+|[A-Za-z][A-Za-z0-9]*);/g, (_, name) => {
      if (name[0] !== '#') return NAMED[name] ?? '\u00b7';
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\u00b7';
    })
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The words of an HTML fragment as it reads: runs of letters, digits and inner apostrophes, lower-cased,
 * typographic apostrophes read as straight ones.
 * @param {string} html
 * @returns {string[]}
 */
export function wordsOf(html) {
  return (
    visibleText(html)
      .toLowerCase()
      .replace(/\u2019/g, "'")
      .match(/[\p{L}\p{N}]+(?:'[\p{L}\p{N}]+)*/gu) ?? []
  );
}
