// Draws the frames of the instructional videos as HTML at 1280×720, in the app's own fonts and colours:
// a title card, then slides whose points appear one by one as the narration reaches them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const WIDTH = 1280;
export const HEIGHT = 720;

/** @type {[family: string, weight: number, file: string][]} */
const FONTS = [
  ['Open Sans', 400, '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2'],
  ['Open Sans', 600, '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2'],
  ['Open Sans', 700, '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2'],
  ['Oswald', 500, '@fontsource/oswald/files/oswald-latin-500-normal.woff2'],
];

function fontFaces() {
  return FONTS.map(([family, weight, file]) => {
    const data = readFileSync(require.resolve(file)).toString('base64');
    return `@font-face{font-family:"${family}";font-weight:${weight};src:url(data:font/woff2;base64,${data}) format("woff2")}`;
  }).join('\n');
}

const STYLE = `
* { box-sizing: border-box; margin: 0; }
html, body { width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden; }
body { font-family: "Open Sans", "DejaVu Sans", sans-serif; color: #1d2430; background: #f4f6f9; }
.card { position: absolute; inset: 0; overflow: hidden;
  background: #1f4e79; color: #fff; }
.card .ring { position: absolute; border-radius: 50%; border: 3px solid rgb(255 255 255 / 0.14); }
.card .disc { position: absolute; border-radius: 50%; background: rgb(255 255 255 / 0.07); }
.card .inner { position: absolute; left: 110px; right: 110px; top: 0; bottom: 0;
  display: flex; flex-direction: column; justify-content: center; }
.card .topic { font: 600 30px/1.2 "Open Sans", sans-serif; letter-spacing: 0.14em; text-transform: uppercase;
  color: #9ad9cf; margin-bottom: 22px; }
.card h1 { font: 500 86px/1.12 "Oswald", sans-serif; max-width: 900px; }
.card .rule { width: 120px; height: 8px; border-radius: 4px; background: #2a9d8f; margin-top: 36px; }
.card .brand { position: absolute; left: 110px; bottom: 56px; display: flex; align-items: center; gap: 16px;
  font: 600 26px/1 "Open Sans", sans-serif; color: rgb(255 255 255 / 0.85); }
.slide { position: absolute; inset: 0; padding: 64px 96px 0 110px; }
.slide::before { content: ""; position: absolute; left: 0; top: 0; bottom: 0; width: 18px; background: #1f4e79; }
.slide .topic { font: 600 22px/1.2 "Open Sans", sans-serif; letter-spacing: 0.12em; text-transform: uppercase;
  color: #2a7f74; }
.slide h2 { font: 500 62px/1.15 "Oswald", sans-serif; color: #1f4e79; margin: 10px 0 44px; }
.slide ul { list-style: none; padding: 0; display: flex; flex-direction: column; gap: 30px; }
.slide li { position: relative; padding-left: 56px; font: 400 38px/1.35 "Open Sans", sans-serif; color: #5a6473; }
.slide li::before { content: ""; position: absolute; left: 6px; top: 15px; width: 22px; height: 22px;
  border-radius: 50%; background: #c5d3e2; }
.slide li.now { color: #1d2430; }
.slide li.now::before { background: #2a9d8f; }
.slide li.example { padding: 22px 30px 22px 34px; background: #fff; border: 1px solid #d5dbe3;
  border-left: 10px solid #2a9d8f; border-radius: 12px; font-size: 36px; color: #5a6473; }
.slide li.example::before { display: none; }
.slide li.example.now { color: #1d2430; }
.slide b { font-weight: 700; color: #1f4e79; }
.slide li:not(.now) b { color: #4a6a8c; }
.slide footer { position: absolute; left: 110px; right: 96px; bottom: 36px; display: flex;
  justify-content: space-between; font: 600 22px/1 "Open Sans", sans-serif; color: #8a94a3;
  border-top: 2px solid #dde3ea; padding-top: 18px; }
`;

const MARK = `<svg width="56" height="56" viewBox="0 0 106 106" aria-hidden="true">
  <circle cx="53" cy="53" r="50" fill="#ffffff" opacity="0.16"/>
  <path d="M30 38h46v8H58v32h-10V46H30z" fill="#ffffff"/>
  <circle cx="76" cy="74" r="11" fill="#2a9d8f"/>
  <path d="M70.5 74l4 4 7-8" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round"
    stroke-linejoin="round"/></svg>`;

/** The page that every frame is drawn in; frames replace the body's content. */
export function framePage() {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${fontFaces()}${STYLE}</style></head><body></body></html>`;
}

/** Slide text: escaped, typographic apostrophes, *words* in bold, _words_ in italics, " | " a line break. */
export function inline(/** @type {string} */ text) {
  const escaped = text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll("'", '\u2019');
  return escaped
    .replace(/\*([^*]+)\*/g, '<b>$1</b>')
    .replace(/(^|[\s(\d])_([^_\s][^_]*)_/g, '$1<i>$2</i>')
    .replaceAll(' | ', '<br>');
}

/** The title card, shown while the opening sentence is spoken and used as the poster. */
export function titleCard(/** @type {string} */ topicName, /** @type {string} */ title) {
  return `<div class="card">
  <div class="disc" style="width:620px;height:620px;right:-160px;top:-220px"></div>
  <div class="ring" style="width:420px;height:420px;right:120px;bottom:-260px"></div>
  <div class="disc" style="width:240px;height:240px;right:60px;bottom:150px"></div>
  <div class="inner"><div class="topic">${inline(topicName)}</div><h1>${inline(title)}</h1>
  <div class="rule"></div></div>
  <div class="brand">${MARK}<span>ZOL Practice Tests</span></div>
</div>`;
}

/** @typedef {NonNullable<import('./videoScript.mjs').VideoStep['slide']>} Frame */

/** One slide with the items revealed so far; the last one is the item being spoken about. */
export function slide(
  /** @type {string} */ topicName,
  /** @type {string} */ title,
  /** @type {Frame} */ frame,
  /** @type {number} */ slideNumber,
  /** @type {number} */ slideCount,
) {
  const items = frame.items
    .map((item, i) => {
      const cls = [item.kind === 'example' ? 'example' : '', i === frame.items.length - 1 ? 'now' : '']
        .filter(Boolean)
        .join(' ');
      return `<li class="${cls}">${inline(item.text)}</li>`;
    })
    .join('');
  return `<div class="slide"><div class="topic">${inline(topicName)}</div><h2>${inline(frame.heading)}</h2>
  <ul>${items}</ul>
  <footer><span>${inline(title)}</span><span>${slideNumber} / ${slideCount}</span></footer></div>`;
}
