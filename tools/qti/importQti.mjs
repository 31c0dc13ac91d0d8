// Imports an item-bank package into a product: each test part becomes a practice test, each section a
// question set (qs-N after the sets the product has; a section imported before keeps its set), each
// item a question built by the builders of tools/content/kinds.mjs and assembled by assemble.mjs.
// An item that cannot be a question the app shows and checks as the item bank means it is left out
// with one line saying why, and so is one the validator would refuse. Nothing is written when no item
// can be imported.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { assembleSet, serializeSet } from '../content/assemble.mjs';
import { IdLedger } from '../content/ids.mjs';
import { checkQuestionSet } from '../content/questions.mjs';
import { openPackage } from './contentPackage.mjs';
import { ImageStore } from './images.mjs';
import { readManifest, slug } from './manifest.mjs';
import { QtiIds } from './qtiIds.mjs';
import { readItem } from './readItem.mjs';
import { readTest } from './readTest.mjs';
import { readJson, SkillBook, writeCatalogue, writeProductFrame, writeSkills } from './writeProduct.mjs';
import { Unmappable } from './xml.mjs';

/**
 * @typedef {object} ImportOptions
 * @property {string} source the package: a zip file or a folder
 * @property {string} product the product code
 * @property {string} root the repository's root: public/ and tools/content/ids/ below it
 * @property {(line: string) => void} [log]
 */

/** The highest set number the product uses anywhere: files, catalogue, ledger, earlier imports. */
function lastSetNumber(/** @type {string} */ data, /** @type {string[]} */ known) {
  const files = existsSync(data) ? readdirSync(data).map((f) => f.replace(/\.json$/, '')) : [];
  const numbers = [...files, ...known].map((id) => /^qs-([0-9]+)$/.exec(id)?.[1]).filter(Boolean);
  return Math.max(0, ...numbers.map(Number));
}

/**
 * The validator's first error with one question, or null. Images that this import stores count as there.
 * @param {import('../content/kinds.mjs').Question} question
 * @param {string} product
 * @param {(path: string) => boolean} imageExists
 */
function refusal(question, product, imageExists) {
  /** @type {string[]} */
  const errors = [];
  /** @type {import('../content/questions.mjs').SetContext['report']} */
  const report = (level, message, _item, field) => {
    if (level === 'error') errors.push(field ? `${field}: ${message}` : message);
  };
  checkQuestionSet(assembleSet(1, [question], new IdLedger()), { report, product, imageExists });
  return errors[0] ?? null;
}

/**
 * @param {ImportOptions} options
 * @returns {Promise<{ imported: number, leftOut: number, sets: string[] }>}
 */
export async function importQti({ source, product, root, log = console.log }) {
  if (!/^[A-Za-z0-9_-]+$/.test(product))
    throw new Unmappable(`the product code "${product}" may hold only letters, digits, "-" and "_"`);
  const publicRoot = join(root, 'public');
  const data = join(publicRoot, 'resources', 'qs_data', product);
  const imageFolder = join(publicRoot, 'resources', 'qs_images', product);
  const ledgerFile = join(root, 'tools', 'content', 'ids', `${product}.json`);
  const pkg = openPackage(source);
  const { tests, skills } = readManifest(pkg);
  const ledger = IdLedger.read(ledgerFile);
  const ids = new QtiIds(join(root, 'tools', 'content', 'ids', `${product}.qti.json`), ledger);
  const images = new ImageStore(pkg, imageFolder);
  const stored = new Set();
  let next = lastSetNumber(data, [...Object.keys(ledger.data.sets), ...Object.values(ids.record.sets)]) + 1;
  const practiceTests = [];
  const book = new SkillBook(readJson(join(data, 'skills.json'), []));
  const setFiles = [];
  let leftOut = 0;
  try {
    for (const plan of tests.flatMap((t) => readTest(pkg, t))) {
      const children = [];
      for (const set of plan.sets) {
        for (const note of set.notes) log(`note: ${note}`);
        const questions = [];
        const identifiers = [];
        /** @type {import('./manifest.mjs').Skill[]} */
        const named = [];
        let calculator = false;
        for (const { path, identifier } of set.items) {
          const skill = skills.get(path) ?? { id: slug(set.title) || 'general', name: set.title };
          try {
            const item = await readItem(path, { pkg, images, product, skill: skill.id });
            const html = JSON.stringify([item.question, item.question.shared?.html]);
            const shown = [...html.matchAll(/\.\/(resources\/qs_images\/[^']+\.png)/g)];
            const own = new Set(shown.map((m) => m[1]));
            const exists = (/** @type {string} */ p) =>
              own.has(p) || stored.has(p) || existsSync(join(publicRoot, p));
            const refused = refusal(item.question, product, exists);
            if (refused) throw new Unmappable(`the validator refuses it: ${refused}`);
            for (const p of own) stored.add(p);
            questions.push(item.question);
            identifiers.push(item.identifier);
            calculator ||= item.calculator;
            named.push(skill);
          } catch (error) {
            if (!(error instanceof Unmappable)) throw error;
            leftOut += 1;
            log(`left out: item ${identifier} (${path}): ${error.message}`);
          }
        }
        if (questions.length === 0) {
          log(`left out: the section "${set.title}" (${set.key}), since none of its items could be imported`);
          continue;
        }
        const setId = ids.record.sets[set.key] ?? `qs-${next++}`;
        const section = calculator ? 'quantitative' : 'verbal';
        questions.forEach((q, k) => {
          q.skill = book.skillFor(named[k], section);
        });
        ids.record.sets[set.key] = setId;
        const assembled = assembleSet(Number(setId.slice(3)), questions, ids.allocator(identifiers));
        setFiles.push({ file: join(data, `${setId}.json`), text: serializeSet(assembled) });
        children.push({
          id: setId,
          text: set.title,
          ...(set.maxDuration ? { maxDuration: set.maxDuration } : {}),
          leaf: /** @type {const} */ (true),
          ...(calculator ? { calculator: true } : {}),
        });
        log(`${setId} "${set.title}": ${questions.length} question${questions.length === 1 ? '' : 's'}`);
      }
      if (children.length) practiceTests.push({ key: plan.key, node: { text: plan.title, children } });
    }
    const imported = setFiles.reduce((sum, f) => sum + JSON.parse(f.text).length, 0);
    log(
      `${product}: imported ${imported} of ${imported + leftOut} items into ${setFiles.length} sets; ${leftOut} left out`,
    );
    if (imported === 0) return { imported, leftOut, sets: [] };

    images.write(new Set([...stored].map((p) => p.replace(/^.*\//, '').replace(/\.png$/, ''))));
    mkdirSync(data, { recursive: true });
    for (const { file, text } of setFiles) writeFileSync(file, text);
    const removed = writeCatalogue(data, practiceTests, ids.record.tests);
    for (const id of removed) log(`removed ${id}: its section is no longer in the package`);
    for (const { key, node } of practiceTests) ids.record.tests[key] = node.children.map((s) => s.id);
    ids.record.skills = writeSkills(data, book.added, ids.record.skills);
    for (const made of writeProductFrame(
      publicRoot,
      product,
      practiceTests.map((t) => t.node.text),
    ))
      log(`wrote ${made} for ${product}`);
    mkdirSync(dirname(ledgerFile), { recursive: true });
    ledger.write(ledgerFile);
    ids.save();
    return { imported, leftOut, sets: practiceTests.flatMap((t) => t.node.children.map((s) => s.id)) };
  } finally {
    await images.close();
  }
}
