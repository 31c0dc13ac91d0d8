// Checks the whole content of one product: the test catalogue and every set it names, the video
// catalogue with its posters and video files, the skills list and each question's skill, the About page,
// the question images, and how the answer keys are spread (distribution.mjs). Reads files only through
// `files`, so the tests hand it a small folder held in memory.
import { distributionFigures, distributionFindings } from './distribution.mjs';
import { ABOUT_MARKUP, checkHtml } from './html.mjs';
import { checkQuestionSet } from './questions.mjs';
import { checkQuestionSkill, checkSkillList, checkSkillsUsed } from './skills.mjs';

/** @typedef {import('./distribution.mjs').LoadedSet} LoadedSet */
/** @typedef {import('./distribution.mjs').Section} Section */
/**
 * @typedef {{ level: 'error' | 'warning', file: string, item: string | null, field: string | null, message: string }} Problem
 * @typedef {{ read(path: string): string | null, exists(path: string): boolean, list(folder: string): string[] }} ContentFiles
 * @typedef {(level: Problem['level'], message: string, item?: string | null, field?: string | null) => void} Report
 */

/** Names that may become part of a path: a product code, a set id, a poster's file name. */
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;
const SAFE_FILE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

const TEST_KEYS = ['text', 'children'];
const SET_KEYS = ['id', 'text', 'maxDuration', 'leaf', 'shortText', 'scored', 'calculator'];
const TOPIC_KEYS = ['text', 'children'];
const VIDEO_KEYS = ['text', 'videoURL', 'poster', 'duration', 'leaf'];

/**
 * Validates product `product`. `files` reads paths relative to the app's root (the `public` folder):
 * `read(path)` gives the text or null, `exists(path)` a boolean, `list(folder)` the names in it or [].
 * Returns the problems, each `{ level: 'error' | 'warning', file, item, field, message }`: `item` names
 * the question or set (or is null), `field` the key.
 * @param {ContentFiles} files
 * @param {string} product
 * @returns {Problem[]}
 */
export function validateProduct(files, product) {
  /** @type {Problem[]} */
  const problems = [];
  /** @type {(file: string) => Report} */
  const reporter =
    (file) =>
    (level, message, item = null, field = null) =>
      void problems.push({ level, file, item, field, message });
  if (!SAFE_NAME.test(product)) {
    reporter('')('error', `the product code "${product}" may hold only letters, digits, "-" and "_"`);
    return problems;
  }
  const data = `resources/qs_data/${product}`;
  const imageFolder = `resources/qs_images/${product}`;
  const usedImages = new Set();
  /** @param {string} path */
  const imageExists = (path) => {
    usedImages.add(path);
    return files.exists(path);
  };

  const catalogueFile = `${data}/metadata.json`;
  const sets = checkCatalogue(
    readJson(files, catalogueFile, reporter(catalogueFile)),
    reporter(catalogueFile),
  );

  const videoFile = `${data}/videodata.json`;
  const videoUrls = checkVideos(
    readJson(files, videoFile, reporter(videoFile)),
    reporter(videoFile),
    files,
    product,
  );
  const skillsFile = `${data}/skills.json`;
  const skills = checkSkillList(
    readJson(files, skillsFile, reporter(skillsFile)),
    videoUrls,
    reporter(skillsFile),
  );

  const firstFileOfId = new Map();
  /** @type {LoadedSet[]} */
  const loaded = [];
  for (const { id: setId, section } of sets) {
    const file = `${data}/${setId}.json`;
    const report = reporter(file);
    const questions = readJson(files, file, report, 'the catalogue lists the set but its file');
    if (questions === undefined) continue;
    for (const id of checkQuestionSet(questions, { report, product, imageExists })) {
      const first = firstFileOfId.get(id);
      if (first)
        report(
          'error',
          `question id ${id} is used again (first in ${first}): ids are unique across the product`,
          `question ${id}`,
          'id',
        );
      else firstFileOfId.set(id, file);
    }
    if (!Array.isArray(questions)) continue;
    const own = /** @type {unknown[]} */ (questions).filter(isObject);
    loaded.push({ id: setId, section, questions: own });
    if (!skills) continue;
    own.forEach((q, k) => {
      const item =
        typeof q.id === 'number' && Number.isInteger(q.id) && q.id > 0
          ? `question ${q.id}`
          : `question at position ${k + 1}`;
      checkQuestionSkill(q, section, skills, (message) => report('error', message, item, 'skill'));
    });
  }
  if (skills && loaded.length > 0) checkSkillsUsed(skills, reporter(skillsFile));
  for (const name of files.list(data)) {
    if (!name.endsWith('.json') || ['metadata.json', 'videodata.json', 'skills.json'].includes(name))
      continue;
    if (!sets.some((set) => `${set.id}.json` === name)) {
      reporter(`${data}/${name}`)(
        'error',
        'the catalogue does not list this set file, so it can never be opened',
      );
    }
  }
  for (const figures of distributionFigures(loaded)) {
    if (figures.scope === 'product') continue;
    for (const { file, item, field, message } of distributionFindings(
      figures,
      data,
      (/** @type {string} */ id) => `${data}/${id}.json`,
    ))
      reporter(file)('error', message, item, field);
  }

  const aboutFile = `resources/about/${product}/about.html`;
  const about = files.read(aboutFile);
  if (about === null) reporter(aboutFile)('error', 'the About page does not exist');
  else checkHtml(about, ABOUT_MARKUP, { report: reporter(aboutFile), product, imageExists });

  for (const name of files.list(imageFolder)) {
    if (!usedImages.has(`${imageFolder}/${name}`))
      reporter(`${imageFolder}/${name}`)('warning', 'no question shows this image');
  }
  return problems;
}

/**
 * The parsed JSON of a file; undefined, with an error, when it is missing or does not parse.
 * @param {ContentFiles} files
 * @param {string} file
 * @param {Report} report
 * @returns {unknown}
 */
function readJson(files, file, report, missing = 'the file') {
  const text = files.read(file);
  if (text === null) {
    report('error', `${missing} does not exist`);
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    report('error', `the file does not parse as JSON: ${error instanceof Error ? error.message : error}`);
    return undefined;
  }
}

/**
 * @param {Record<string, unknown>} node
 * @param {string[]} allowed
 * @param {string} what
 * @param {Report} report
 */
function warnUnknownKeys(node, allowed, what, report) {
  for (const key of Object.keys(node)) {
    if (!allowed.includes(key)) report('warning', `unknown key "${key}" of ${what}`, null, key);
  }
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/** @param {unknown} value @returns {value is string} */
const given = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * Checks the test catalogue; returns the sets whose files can be read, each with its section (the sets
 * with the calculator are quantitative).
 * @param {unknown} tests
 * @param {Report} report
 * @returns {{ id: string, section: Section }[]}
 */
function checkCatalogue(tests, report) {
  if (tests === undefined) return [];
  if (!Array.isArray(tests) || tests.length === 0) {
    report('error', 'the catalogue is a non-empty JSON array of tests');
    return [];
  }
  /** @type {{ id: string, section: Section }[]} */
  const ids = [];
  tests.forEach((test, t) => {
    const where = `test ${t + 1}`;
    if (!isObject(test)) {
      report('error', `${where} is not an object`);
      return;
    }
    warnUnknownKeys(test, TEST_KEYS, `a test (${where})`, report);
    if (!given(test.text)) report('error', `${where} needs a text`, null, 'text');
    if (!Array.isArray(test.children) || test.children.length === 0) {
      report('error', `${where} needs a non-empty children array of question sets`, null, 'children');
      return;
    }
    test.children.forEach((set, s) => {
      const id = checkSetNode(set, `set ${s + 1} of ${where}`, report);
      if (id === null) return;
      if (ids.some((other) => other.id === id))
        report('error', `the set id "${id}" is listed twice`, `set ${id}`, 'id');
      else ids.push({ id, section: set.calculator === true ? 'quantitative' : 'verbal' });
    });
  });
  return ids;
}

/**
 * Checks one question-set node of the catalogue; returns its id, or null when it has none that can
 * name a file.
 * @param {unknown} set
 * @param {string} where
 * @param {Report} report
 * @returns {string | null}
 */
function checkSetNode(set, where, report) {
  if (!isObject(set)) {
    report('error', `${where} is not an object`);
    return null;
  }
  const id = typeof set.id === 'string' && SAFE_NAME.test(set.id) ? set.id : null;
  /** @param {Problem['level']} level @param {string} message @param {string | null} [field] */
  const say = (level, message, field) => report(level, message, id === null ? where : `set ${id}`, field);
  warnUnknownKeys(set, SET_KEYS, `a question set (${where})`, (level, message, _id, field) =>
    say(level, message, field),
  );
  if (id === null)
    say(
      'error',
      `the set id ${JSON.stringify(set.id)} must be letters, digits, "-" and "_" (it names the file)`,
      'id',
    );
  if (!given(set.text)) say('error', 'the set needs a text', 'text');
  if (set.leaf !== true) say('error', 'a question set is marked with "leaf": true', 'leaf');
  const duration = set.maxDuration;
  if (
    duration !== undefined &&
    (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0)
  ) {
    say(
      'error',
      `maxDuration must be a whole number of milliseconds, not ${JSON.stringify(duration)}`,
      'maxDuration',
    );
  } else if (typeof duration === 'number' && duration > 0 && duration < 60000) {
    say('warning', `maxDuration ${duration} is under a minute: it counts milliseconds`, 'maxDuration');
  }
  if (set.shortText !== undefined && !given(set.shortText))
    say('error', 'shortText must be a non-empty text', 'shortText');
  for (const key of ['scored', 'calculator']) {
    if (set[key] !== undefined && typeof set[key] !== 'boolean')
      say('error', `${key} must be true or false`, key);
  }
  return id;
}

/**
 * Checks the video catalogue; returns the videoURL values it lists.
 * @param {unknown} topics
 * @param {Report} report
 * @param {ContentFiles} files
 * @param {string} product
 * @returns {Set<string>}
 */
function checkVideos(topics, report, files, product) {
  const urls = new Set();
  if (topics === undefined) return urls;
  // An empty catalogue is a product without videos.
  if (!Array.isArray(topics)) {
    report('error', 'the video catalogue is a JSON array of topics');
    return urls;
  }
  topics.forEach((topic, t) => {
    const where = `topic ${t + 1}`;
    if (!isObject(topic)) {
      report('error', `${where} is not an object`);
      return;
    }
    warnUnknownKeys(topic, TOPIC_KEYS, `a topic (${where})`, report);
    if (!given(topic.text)) report('error', `${where} needs a text`, null, 'text');
    if (!Array.isArray(topic.children) || topic.children.length === 0) {
      report('error', `${where} needs a non-empty children array of videos`, null, 'children');
      return;
    }
    topic.children.forEach((video, v) => {
      checkVideo(video, `video ${v + 1} of ${where}`, report, files, product);
      if (given(video?.videoURL)) urls.add(video.videoURL);
    });
  });
  return urls;
}

/**
 * @param {unknown} video
 * @param {string} where
 * @param {Report} report
 * @param {ContentFiles} files
 * @param {string} product
 */
function checkVideo(video, where, report, files, product) {
  if (!isObject(video)) {
    report('error', `${where} is not an object`);
    return;
  }
  /** @param {Problem['level']} level @param {string} message @param {string} field */
  const say = (level, message, field) => report(level, message, where, field);
  warnUnknownKeys(video, VIDEO_KEYS, `a video (${where})`, report);
  if (!given(video.text)) say('error', 'the video needs a text', 'text');
  if (video.leaf !== true) say('error', 'a video is marked with "leaf": true', 'leaf');
  const url = video.videoURL;
  if (!given(url)) say('error', 'the video needs a videoURL', 'videoURL');
  else if (/\s/.test(url))
    say('error', `the videoURL "${url}" holds white space: percent-encode it`, 'videoURL');
  else if (!/^https?:\/\//i.test(url)) {
    const path = localPath(url);
    if (path === null)
      say('error', `the videoURL "${url}" is neither http(s) nor a path inside the app`, 'videoURL');
    else if (!files.exists(path)) say('error', `the video file "${url}" does not exist`, 'videoURL');
  }
  // The length the list shows, in whole seconds; a catalogue may leave it out.
  const duration = video.duration;
  if (duration !== undefined && !(typeof duration === 'number' && Number.isInteger(duration) && duration > 0))
    say(
      'error',
      `the duration ${JSON.stringify(duration)} must be a whole number of seconds above 0`,
      'duration',
    );
  const poster = video.poster;
  if (!given(poster) || !SAFE_FILE.test(poster)) {
    say(
      'error',
      `the poster ${JSON.stringify(poster)} must be a file name in the video_posters folder`,
      'poster',
    );
  } else if (!files.exists(`resources/images/${product}/video_posters/${poster}`)) {
    say('error', `the poster "${poster}" does not exist`, 'poster');
  } else if (!poster.endsWith('.png')) {
    say('warning', `the poster "${poster}" is not a PNG`, 'poster');
  }
}

/**
 * A relative URL as a path inside the app's root, or null when it leaves the root or names a scheme.
 * @param {string} url
 */
function localPath(url) {
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(url) || url.startsWith('/') || url.includes('?') || url.includes('#'))
    return null;
  let decoded;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return null;
  }
  const segments = [];
  for (const segment of decoded.replace(/^\.\//, '').split('/')) {
    if (segment === '..' || segment === '' || segment.includes('\\')) return null;
    if (segment !== '.') segments.push(segment);
  }
  return segments.join('/');
}

/**
 * The sets the catalogue lists, as far as they can be read: each with its section and its questions.
 * @param {ContentFiles} files
 * @param {string} product
 * @returns {LoadedSet[]}
 */
function readSets(files, product) {
  /** @param {string} path @returns {unknown} */
  const read = (path) => {
    try {
      return JSON.parse(files.read(path) ?? 'null');
    } catch {
      return null;
    }
  };
  const tests = read(`resources/qs_data/${product}/metadata.json`);
  const nodes = Array.isArray(tests)
    ? tests.flatMap((t) => (Array.isArray(t?.children) ? t.children : []))
    : [];
  /** @type {LoadedSet[]} */
  const sets = [];
  for (const node of nodes) {
    if (typeof node?.id !== 'string' || !SAFE_NAME.test(node.id)) continue;
    const questions = read(`resources/qs_data/${product}/${node.id}.json`);
    sets.push({
      id: node.id,
      section: node.calculator === true ? 'quantitative' : 'verbal',
      questions: Array.isArray(questions) ? questions.filter(isObject) : [],
    });
  }
  return sets;
}

/**
 * The shape of a product's question content: sets, questions and questions per kind, from the files.
 * @param {ContentFiles} files
 * @param {string} product
 */
export function contentSummary(files, product) {
  const tests = (() => {
    try {
      return JSON.parse(files.read(`resources/qs_data/${product}/metadata.json`) ?? 'null');
    } catch {
      return null;
    }
  })();
  const sets = readSets(files, product);
  /** @type {Record<string, number>} */
  const kinds = {};
  let questions = 0;
  for (const q of sets.flatMap((set) => set.questions)) {
    const kind = typeof q.type === 'string' && q.type !== '' ? q.type : 'MultipleChoice';
    kinds[kind] = (kinds[kind] ?? 0) + 1;
    questions += 1;
  }
  return { tests: Array.isArray(tests) ? tests.length : 0, sets: sets.length, questions, kinds };
}

/**
 * The figures of how the product's answer keys are spread, per section and for the product.
 * @param {ContentFiles} files
 * @param {string} product
 */
export function contentFigures(files, product) {
  return distributionFigures(readSets(files, product));
}
