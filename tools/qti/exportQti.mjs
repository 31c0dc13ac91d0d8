// Writes a product's content as an item-bank package (zipped): one assessment test per practice test,
// one section per question set with its time limit, one item per question (writeItem.mjs), each
// passage once per set as a shared stimulus, the question images, and a manifest whose metadata gives
// each item its skill (section and skill as a taxon path).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { blockXhtml } from './toXhtml.mjs';
import { NAMESPACE, writeItem } from './writeItem.mjs';
import { readJson } from './writeProduct.mjs';
import { element as el } from './xml.mjs';

const XML = '<?xml version="1.0" encoding="UTF-8"?>\n';

/** @typedef {import('./writeProduct.mjs').TestNode} TestNode */
/** @typedef {import('./writeProduct.mjs').SkillEntry} SkillEntry */

/** @param {SkillEntry | undefined} skill @param {string} product */
function skillMetadata(skill, product) {
  if (!skill) return '';
  const taxon = (/** @type {string} */ id, /** @type {string} */ name) =>
    el('lom:taxon', {}, [el('lom:id', {}, id), el('lom:entry', {}, el('lom:string', {}, name))]);
  const path = el('lom:taxonPath', {}, [
    el('lom:source', {}, el('lom:string', {}, `${product} skills`)),
    ...(skill.section ? [taxon(skill.section, skill.section)] : []),
    taxon(skill.id, skill.name),
  ]);
  return el('metadata', {}, el('lom:lom', {}, el('lom:classification', {}, path)));
}

/**
 * @param {{ product: string, publicRoot: string }} options
 * @returns {{ zip: Uint8Array, tests: number, sets: number, items: number, images: number }}
 */
export function exportQti({ product, publicRoot }) {
  const data = join(publicRoot, 'resources', 'qs_data', product);
  /** @type {TestNode[]} */
  const catalogue = readJson(join(data, 'metadata.json'), null);
  if (!Array.isArray(catalogue))
    throw new Error(`product ${product} has no catalogue at ${data}/metadata.json`);
  /** @type {SkillEntry[]} */
  const skills = readJson(join(data, 'skills.json'), []);
  /** @type {Record<string, Uint8Array>} */
  const files = {};
  const put = (/** @type {string} */ path, /** @type {string} */ text) => {
    files[path] = new TextEncoder().encode(text);
  };
  /** @type {string[]} */
  const resources = [];
  /** @type {string[]} */
  const testResources = [];
  const images = new Set();
  let items = 0;
  let sets = 0;
  catalogue.forEach((test, t) => {
    const refs = [];
    const sections = test.children.map((set) => {
      sets += 1;
      /** @type {Record<string, any>[]} */
      const questions = JSON.parse(readFileSync(join(data, `${set.id}.json`), 'utf8'));
      /** @type {Map<string, { identifier: string, href: string, title: string }>} */
      const stimuli = new Map();
      const itemRefs = questions.map((q) => {
        const identifier = `${product}-${q.id}`;
        const href = `items/${identifier}.xml`;
        const used = new Set();
        const image = (/** @type {string} */ name) => {
          used.add(`images/${name}.png`);
          images.add(name);
          return `../images/${name}.png`;
        };
        let stimulus = null;
        if (q.passage) {
          stimulus = stimuli.get(q.passage) ?? null;
          if (!stimulus) {
            const id = `${product}-${set.id}-passage-${stimuli.size + 1}`;
            stimulus = { identifier: id, href: `../stimuli/${id}.xml`, title: q.passageHeader ?? 'Passage' };
            stimuli.set(q.passage, stimulus);
            const stimulusImages = new Set();
            const body = blockXhtml(q.passage, (/** @type {string} */ name) => {
              stimulusImages.add(`images/${name}.png`);
              images.add(name);
              return `../images/${name}.png`;
            });
            const attrs = { xmlns: NAMESPACE, identifier: id, title: stimulus.title, 'xml:lang': 'en-US' };
            put(
              `stimuli/${id}.xml`,
              `${XML}${el('qti-assessment-stimulus', attrs, el('qti-stimulus-body', {}, body))}\n`,
            );
            const own = [`stimuli/${id}.xml`, ...stimulusImages].map((f) => el('file', { href: f }));
            resources.push(
              el(
                'resource',
                { identifier: id, type: 'imsqti_stimulus_xmlv3p0', href: `stimuli/${id}.xml` },
                own,
              ),
            );
          }
        }
        const title = `${test.text}, ${set.text}, question ${q.number}`;
        put(href, writeItem(q, { identifier, title, stimulus, calculator: set.calculator === true, image }));
        items += 1;
        const dependency = stimulus ? [el('dependency', { identifierref: stimulus.identifier })] : [];
        const own = [href, ...used].map((f) => el('file', { href: f }));
        const metadata = skillMetadata(
          skills.find((s) => s.id === q.skill),
          product,
        );
        resources.push(
          el('resource', { identifier, type: 'imsqti_item_xmlv3p0', href }, [
            metadata,
            ...own,
            ...dependency,
          ]),
        );
        return el('qti-assessment-item-ref', { identifier, href: `../${href}` });
      });
      refs.push(...itemRefs);
      const limit = set.maxDuration ? el('qti-time-limits', { 'max-time': set.maxDuration / 1000 }) : '';
      return el('qti-assessment-section', { identifier: set.id, title: set.text, visible: 'true' }, [
        limit,
        ...itemRefs,
      ]);
    });
    const id = `${product}-test-${t + 1}`;
    const part = el(
      'qti-test-part',
      { identifier: 'part-1', 'navigation-mode': 'nonlinear', 'submission-mode': 'simultaneous' },
      sections,
    );
    put(
      `tests/${id}.xml`,
      `${XML}${el('qti-assessment-test', { xmlns: NAMESPACE, identifier: id, title: test.text }, part)}\n`,
    );
    testResources.push(
      el(
        'resource',
        { identifier: id, type: 'imsqti_test_xmlv3p0', href: `tests/${id}.xml` },
        el('file', { href: `tests/${id}.xml` }),
      ),
    );
  });
  for (const name of images)
    files[`images/${name}.png`] = readFileSync(
      join(publicRoot, 'resources', 'qs_images', product, `${name}.png`),
    );
  const manifest = el(
    'manifest',
    {
      xmlns: 'http://www.imsglobal.org/xsd/qti/qtiv3p0/imscp_v1p1',
      'xmlns:lom': 'http://ltsc.ieee.org/xsd/LOM',
      identifier: `${product}-package`,
    },
    [
      el('metadata', {}, [el('schema', {}, 'QTI Package'), el('schemaversion', {}, '3.0.0')]),
      el('organizations'),
      el('resources', {}, [...testResources, ...resources]),
    ],
  );
  put('imsmanifest.xml', `${XML}${manifest}\n`);
  return { zip: zipSync(files), tests: catalogue.length, sets, items, images: images.size };
}
