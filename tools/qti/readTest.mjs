// Reads the structure of an assessment test: each test part becomes a practice test, each section at
// the top of a part one question set with the items of all its subsections in order, and a time limit
// (seconds) the set's maxDuration (milliseconds).
import { readXml, resolveHref } from './contentPackage.mjs';
import { attr, childElements, findAll, nameOf, Unmappable } from './xml.mjs';

/**
 * @typedef {object} SetPlan
 * @property {string} key the test's and the section's identifiers, which name the set across imports
 * @property {string} title
 * @property {number | null} maxDuration
 * @property {{ path: string, identifier: string }[]} items the items, their files as paths inside the package
 * @property {string[]} notes
 */
/** @typedef {{ key: string, title: string, sets: SetPlan[] }} TestPlan */

/** @param {Element} element */
function seconds(element) {
  const limits = childElements(element, 'qti-time-limits')[0];
  const value = limits ? Number(attr(limits, 'max-time')) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? Math.round(value * 1000) : null;
}

/**
 * @param {import('./contentPackage.mjs').PackageFiles} pkg
 * @param {string} path the test file inside the package
 * @returns {TestPlan[]}
 */
export function readTest(pkg, path) {
  const test = readXml(pkg, path).documentElement;
  if (nameOf(test) !== 'qti-assessment-test') throw new Unmappable(`${path} is not an assessment test`);
  const testId = attr(test, 'identifier') ?? path;
  const testTitle = attr(test, 'title') || testId;
  const parts = childElements(test, 'qti-test-part');
  const allSections = parts.flatMap((p) => childElements(p, 'qti-assessment-section'));
  return parts.map((part, p) => {
    const sections = childElements(part, 'qti-assessment-section');
    const sets = sections.map((section, s) => {
      const sectionId = attr(section, 'identifier') ?? String(s + 1);
      const notes = [];
      const refs = findAll(section, (e) => nameOf(e) === 'qti-assessment-item-ref');
      const items = refs.flatMap((ref) => {
        const resolved = resolveHref(path, attr(ref, 'href') ?? '');
        const identifier = attr(ref, 'identifier') ?? '';
        if (resolved === null) notes.push(`the item ${identifier} has no file inside the package`);
        return resolved === null ? [] : [{ path: resolved, identifier }];
      });
      const select = findAll(section, (e) => nameOf(e) === 'qti-selection')[0];
      if (select)
        notes.push(
          `section ${sectionId} draws ${attr(select, 'select')} of its items; the set holds every one`,
        );
      const maxDuration =
        seconds(section) ??
        (sections.length === 1 ? seconds(part) : null) ??
        (allSections.length === 1 ? seconds(test) : null);
      return {
        key: `${testId}/${sectionId}`,
        title: attr(section, 'title') || sectionId,
        maxDuration,
        items,
        notes,
      };
    });
    const title = attr(part, 'title') || (parts.length > 1 ? `${testTitle} ${p + 1}` : testTitle);
    const key = parts.length > 1 ? `${testId}/${attr(part, 'identifier') ?? p + 1}` : testId;
    return { key, title, sets };
  });
}
