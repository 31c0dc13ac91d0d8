// Checks a product's skills list (skills.json) and the skill each question names: the list is a JSON
// array of { id, name, section, videos }, every question names a listed skill of its set's section,
// every skill is practised by some question, and every video a skill names is in the video catalogue.

const SKILL_KEYS = ['id', 'name', 'section', 'videos'];
const SECTIONS = ['verbal', 'quantitative'];
const SKILL_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** @typedef {(level: 'error' | 'warning', message: string, item?: string | null, field?: string | null) => void} Report */
/** @typedef {{ id: string, section: string, used: boolean }} Skill */

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/** @param {unknown} value @returns {value is string} */
const given = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * The skills of a parsed skills.json by id, after checking its shape and that each video named is one
 * of `videoUrls`. Returns null when the list is missing or is no array.
 * @param {unknown} list
 * @param {Set<string>} videoUrls
 * @param {Report} report
 * @returns {Map<string, Skill> | null}
 */
export function checkSkillList(list, videoUrls, report) {
  if (list === undefined) return null;
  if (!Array.isArray(list) || list.length === 0) {
    report('error', 'the skills list is a non-empty JSON array of { "id", "name", "section", "videos" }');
    return null;
  }
  /** @type {Map<string, Skill>} */
  const skills = new Map();
  list.forEach((skill, k) => {
    const id = isObject(skill) && given(skill.id) && SKILL_ID.test(skill.id) ? skill.id : null;
    const item = id === null ? `skill ${k + 1}` : `skill ${id}`;
    /** @param {string} message @param {string | null} [field] */
    const say = (message, field = null) => report('error', message, item, field);
    if (!isObject(skill)) {
      say('is not an object');
      return;
    }
    for (const key of Object.keys(skill))
      if (!SKILL_KEYS.includes(key)) report('warning', `unknown key "${key}" of a skill`, item, key);
    if (id === null) say(`the id ${JSON.stringify(skill.id)} must be lower-case words joined by "-"`, 'id');
    else if (skills.has(id)) say(`the id "${id}" is listed twice`, 'id');
    if (!given(skill.name)) say('the skill needs a name', 'name');
    const section =
      typeof skill.section === 'string' && SECTIONS.includes(skill.section) ? skill.section : null;
    if (section === null)
      say(`the section must be "verbal" or "quantitative", not ${JSON.stringify(skill.section)}`, 'section');
    const videos = Array.isArray(skill.videos) ? skill.videos : null;
    if (videos === null || !videos.every((v) => typeof v === 'string')) {
      say('videos must be an array of the videoURL values of the videos that teach the skill', 'videos');
    } else {
      for (const url of videos)
        if (!videoUrls.has(url)) say(`the video "${url}" is not in the video catalogue`, 'videos');
    }
    if (id !== null && section !== null && !skills.has(id)) skills.set(id, { id, section, used: false });
  });
  return skills;
}

/**
 * Checks the skill of one question of a set of `section`, and marks it used.
 * @param {Record<string, unknown>} question
 * @param {string} section
 * @param {Map<string, Skill>} skills
 * @param {(message: string) => void} say
 */
export function checkQuestionSkill(question, section, skills, say) {
  const id = question.skill;
  if (!given(id)) {
    say('the question needs a skill: the id of one skill of skills.json');
    return;
  }
  const skill = skills.get(/** @type {string} */ (id));
  if (!skill) {
    say(`the skill "${id}" is not in skills.json`);
    return;
  }
  skill.used = true;
  if (skill.section !== section)
    say(`the skill "${id}" is a ${skill.section} skill, but the set is ${section}`);
}

/**
 * Reports every skill that no question practises.
 * @param {Map<string, Skill>} skills
 * @param {Report} report
 */
export function checkSkillsUsed(skills, report) {
  for (const skill of skills.values())
    if (!skill.used) report('error', 'no question practises this skill', `skill ${skill.id}`, 'id');
}
