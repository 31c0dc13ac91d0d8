// Reads a package's manifest: which files are its assessment tests, and the skill that an item's
// metadata names (the classification of its learning-object metadata: the last taxon of a taxon path).
import { readXml, resolveHref } from './contentPackage.mjs';
import { childElements, findAll, textOf, Unmappable } from './xml.mjs';

/** @typedef {{ id: string, name: string }} Skill */

/** A skill id from a name: lower-case letters and digits joined by "-". */
export const slug = (/** @type {string} */ text) =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** @param {Element} root @param {string} name */
const byLocalName = (root, name) => findAll(root, (e) => e.localName === name);

/** @param {Element | undefined} taxon */
function taxonText(taxon) {
  if (!taxon) return { id: '', name: '' };
  const id = childElements(taxon).find((e) => e.localName === 'id');
  const entry = childElements(taxon).find((e) => e.localName === 'entry');
  return { id: id ? textOf(id) : '', name: entry ? textOf(entry) : '' };
}

/**
 * The skill named by a resource's metadata, or null.
 * @param {Element} resource
 * @returns {Skill | null}
 */
function skillOf(resource) {
  for (const path of byLocalName(resource, 'taxonPath')) {
    const taxa = childElements(path).filter((e) => e.localName === 'taxon');
    const skill = taxonText(taxa.at(-1));
    const id = slug(skill.id || skill.name);
    if (!id) continue;
    return { id, name: skill.name || skill.id };
  }
  return null;
}

/**
 * @param {import('./contentPackage.mjs').PackageFiles} pkg
 * @returns {{ tests: string[], skills: Map<string, Skill> }} the tests' paths, and the skill of each item path
 */
export function readManifest(pkg) {
  const manifest = readXml(pkg, 'imsmanifest.xml').documentElement;
  const tests = [];
  const skills = new Map();
  for (const resource of byLocalName(manifest, 'resource')) {
    const type = resource.getAttribute('type') ?? '';
    const href = resolveHref('imsmanifest.xml', resource.getAttribute('href') ?? '');
    if (!href) continue;
    if (/^imsqti_test_xmlv/.test(type)) tests.push(href);
    const skill = skillOf(resource);
    if (skill) skills.set(href, skill);
  }
  if (tests.length === 0)
    throw new Unmappable('the manifest lists no assessment test (a resource of type imsqti_test_xmlv3p0)');
  return { tests, skills };
}
