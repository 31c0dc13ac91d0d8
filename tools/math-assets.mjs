// Finds the typesetter files that the shipped content needs: typesets every text of every content file
// under the given folder in Node, with the page's TeX settings, and lists what that loaded beyond the
// base components: TeX extensions and the font ranges loaded on demand. Prints one JSON object:
//   { "formulas": n, "errors": [...], "files": ["input/tex/extensions/cancel.js", ...] }
// with paths relative to the vendor folder. Runs in a process of its own, because the typesetter keeps
// its state in globals.
//   node tools/math-assets.mjs CONTENT_DIR 'TEX_OPTIONS_JSON'
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
// @ts-expect-error: the typesetter's package declares no types for its Node entry.
import MathJax from 'mathjax';

/**
 * @param {string} dir
 * @returns {string[]}
 */
function contentFiles(dir) {
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return contentFiles(path);
    return name.endsWith('.json') ? [path] : [];
  });
}

/**
 * Every text of a parsed content file, at any depth.
 * @param {unknown} value
 * @returns {string[]}
 */
function texts(value) {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

const [contentDir, texOptions = '{}'] = process.argv.slice(2);
await MathJax.init({
  loader: { load: ['input/tex', 'output/svg', 'adaptors/liteDOM'] },
  tex: JSON.parse(texOptions),
  startup: { typeset: false },
});
// Named entities beyond the common ones would be read from files the Node setup cannot find; they are
// left as written, which changes no formula (numeric entities and the common names still decode).
MathJax._.util.Entities.options.loadMissingEntities = false;
const packages = MathJax._.components.package.Package.packages;
const loadedAtStart = new Set(packages.keys());
const { mathjax } = MathJax._.mathjax;

let formulas = 0;
const errors = [];
for (const file of contentFiles(contentDir)) {
  let data;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // The content validator reports unreadable files; there is nothing here to typeset.
    continue;
  }
  // One element per text, so delimiters never pair across two texts, as on the page.
  const body = texts(data)
    .map((text) => `<div>${text}</div>`)
    .join('');
  let doc;
  try {
    doc = MathJax.startup.getDocument(`<html><body>${body}</body></html>`);
  } catch (error) {
    errors.push(`${file}: could not be read as HTML (${String(error).slice(0, 200)})`);
    continue;
  }
  await mathjax.handleRetriesFor(() => doc.render());
  for (const item of doc.math) {
    // An escaped dollar sign is a math item too, which becomes plain text.
    if (item.start.delim === '\\$' || item.math === '$') continue;
    formulas++;
    let failed = false;
    item.root.walkTree((/** @type {{ isKind(kind: string): boolean }} */ node) => {
      failed ||= node.isKind('merror');
    });
    if (failed) errors.push(`${file}: ${item.math}`);
  }
}

const files = [];
for (const name of packages.keys()) {
  if (loadedAtStart.has(name)) continue;
  const extension = /^\[tex\]\/(.+)$/.exec(name);
  if (extension) files.push(`input/tex/extensions/${extension[1]}.js`);
}
const font = MathJax.startup.output.font;
for (const [name, dynamic] of Object.entries(font.constructor.dynamicFiles)) {
  if (dynamic.promise) files.push(`fonts/mathjax-newcm-font/svg/dynamic/${name}.js`);
}
process.stdout.write(JSON.stringify({ formulas, errors, files: files.sort() }));
