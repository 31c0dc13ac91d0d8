// Writes what a product needs besides its question sets when its content comes from an import: the
// practice tests in the catalogue (an imported test replaces what its earlier import wrote and keeps
// its place; the product's other tests stay), the skills its questions name, and, for a new product,
// an empty video catalogue and an About page to be written by its authors.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** @typedef {{ id: string, text: string, maxDuration?: number, leaf: true, calculator?: boolean }} SetNode */
/** @typedef {{ text: string, children: SetNode[] }} TestNode */
/** @typedef {{ id: string, name: string, section: string, videos: string[] }} SkillEntry */

/** @param {string} file @param {unknown} fallback */
export function readJson(file, fallback) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : fallback;
}

/** @param {string} file @param {unknown} value */
export function writeJson(file, value) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

/**
 * The skills of a product while an import adds to them. A skill belongs to one section (the sets with
 * the calculator are quantitative, the others verbal), so a skill an item names in a set of the other
 * section becomes a skill of its own, its id ending in that section's name.
 */
export class SkillBook {
  /** @param {SkillEntry[]} listed the skills the product lists already */
  constructor(listed) {
    /** @type {Map<string, SkillEntry>} */
    this.skills = new Map(listed.map((s) => [s.id, s]));
    /** @type {SkillEntry[]} */
    this.added = [];
  }

  /**
   * The id of the skill `skill` in a set of `section`, added when it is new.
   * @param {{ id: string, name: string }} skill
   * @param {string} section
   * @returns {string}
   */
  skillFor(skill, section) {
    const listed = this.skills.get(skill.id);
    if (listed?.section === section) return skill.id;
    if (listed)
      return this.skillFor({ id: `${skill.id}-${section}`, name: `${skill.name} (${section})` }, section);
    const entry = { id: skill.id, name: skill.name, section, videos: [] };
    this.skills.set(skill.id, entry);
    this.added.push(entry);
    return skill.id;
  }
}

/**
 * Puts the imported tests into the catalogue and removes the sets that an earlier import of the same
 * test wrote and this one no longer has. Returns the removed set ids.
 * @param {string} data the product's qs_data folder
 * @param {{ key: string, node: TestNode }[]} tests
 * @param {Record<string, string[]>} before the set ids of each test key after the earlier import
 */
export function writeCatalogue(data, tests, before) {
  const file = join(data, 'metadata.json');
  /** @type {TestNode[]} */
  const catalogue = readJson(file, []);
  const removed = [];
  for (const { key, node } of tests) {
    const earlier = before[key] ?? [];
    const at = catalogue.findIndex((t) => t.children?.some((s) => earlier.includes(s.id)));
    if (at >= 0) catalogue[at] = node;
    else catalogue.push(node);
    for (const id of earlier) {
      if (node.children.some((s) => s.id === id)) continue;
      rmSync(join(data, `${id}.json`), { force: true });
      removed.push(id);
    }
  }
  writeJson(file, catalogue);
  return removed;
}

/**
 * The product's skills.json with the skills its sets use: those it lists stay as they are, new ones
 * are added, and a skill an earlier import added that no question names any more goes.
 * @param {string} data
 * @param {SkillEntry[]} imported
 * @param {string[]} addedBefore the skill ids that earlier imports added
 * @returns {string[]} the skill ids imports have added, now
 */
export function writeSkills(data, imported, addedBefore) {
  const file = join(data, 'skills.json');
  /** @type {SkillEntry[]} */
  const skills = readJson(file, []);
  const used = new Set();
  /** @type {TestNode[]} */
  const catalogue = readJson(join(data, 'metadata.json'), []);
  for (const set of catalogue.flatMap((t) => t.children ?? [])) {
    for (const q of readJson(join(data, `${set.id}.json`), [])) used.add(q.skill);
  }
  const added = new Set(addedBefore.filter((id) => used.has(id)));
  const kept = skills.filter((s) => used.has(s.id) || !addedBefore.includes(s.id));
  for (const skill of imported) {
    if (kept.some((s) => s.id === skill.id)) continue;
    kept.push(skill);
    added.add(skill.id);
  }
  writeJson(file, kept);
  return [...added];
}

/**
 * An empty video catalogue and an About page for a product that has none yet. Returns what it wrote.
 * @param {string} publicRoot
 * @param {string} product
 * @param {string[]} titles the imported tests' titles
 */
export function writeProductFrame(publicRoot, product, titles) {
  const written = [];
  const videos = join(publicRoot, 'resources', 'qs_data', product, 'videodata.json');
  if (!existsSync(videos)) {
    writeJson(videos, []);
    written.push('an empty video catalogue');
  }
  const about = join(publicRoot, 'resources', 'about', product, 'about.html');
  if (!existsSync(about)) {
    const escaped = titles.map((t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;'));
    mkdirSync(dirname(about), { recursive: true });
    writeFileSync(
      about,
      `<h2>About ${product.toUpperCase()} Practice Tests</h2>\n` +
        `<p>Practice tests: ${escaped.join(', ')}. Each set is timed where its test sets a limit; ` +
        'after the last question it is scored and every question can be reviewed with its explanation.</p>\n' +
        '<p>Your answers and progress are stored only on this device.</p>\n',
    );
    written.push('an About page to be completed');
  }
  return written;
}
