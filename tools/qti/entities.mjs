// The characters of the named entities that content may use (html.mjs lists the names). XML knows
// only &amp; &lt; &gt; &quot; &apos;, so an exported text carries the others as characters.

/** @type {Record<string, number>} */
export const ENTITY_CODES = {
  nbsp: 160,
  amp: 38,
  lt: 60,
  gt: 62,
  quot: 34,
  apos: 39,
  radic: 8730,
  Pi: 928,
  pi: 960,
  times: 215,
  divide: 247,
  minus: 8722,
  plusmn: 177,
  le: 8804,
  ge: 8805,
  ne: 8800,
  asymp: 8776,
  approx: 8776,
  equiv: 8801,
  deg: 176,
  ang: 8736,
  perp: 8869,
  theta: 952,
  alpha: 945,
  beta: 946,
  gamma: 947,
  Delta: 916,
  infin: 8734,
  middot: 183,
  sdot: 8901,
  hellip: 8230,
  mdash: 8212,
  ndash: 8211,
  lsquo: 8216,
  rsquo: 8217,
  ldquo: 8220,
  rdquo: 8221,
  prime: 8242,
  Prime: 8243,
  frac12: 189,
  frac14: 188,
  frac34: 190,
  sup2: 178,
  sup3: 179,
  cent: 162,
  pound: 163,
  euro: 8364,
  copy: 169,
  reg: 174,
  trade: 8482,
  sect: 167,
  para: 182,
  bull: 8226,
  rarr: 8594,
  larr: 8592,
  harr: 8596,
  there4: 8756,
  eacute: 233,
  egrave: 232,
  aacute: 225,
  agrave: 224,
  acirc: 226,
  ecirc: 234,
  ccedil: 231,
  iuml: 239,
  ouml: 246,
  uuml: 252,
  auml: 228,
  ntilde: 241,
  oacute: 243,
  laquo: 171,
  raquo: 187,
};

/**
 * A content text with every entity written as its character.
 * @param {string} text
 */
export function decodeEntities(text) {
  return text.replace(
    /&(?:#([0-9]+)|#[xX]([0-9A-Fa-f]+)|([A-Za-z][A-Za-z0-9]*));/g,
    (whole, dec, hex, name) => {
      if (dec) return String.fromCodePoint(Number(dec));
      if (hex) return String.fromCodePoint(Number.parseInt(hex, 16));
      const code = ENTITY_CODES[name];
      if (code === undefined) throw new Error(`the entity ${whole} has no character here`);
      return String.fromCodePoint(code);
    },
  );
}
