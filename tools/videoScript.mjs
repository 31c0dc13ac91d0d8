// Reads the text that describes the instructional videos (tools/videos/videos.txt): topics, videos,
// slides, the points revealed one by one and the narration spoken over each of them.
//
//   topic   <name>         starts a topic of the catalogue
//   video   <id>           starts a video: public/media/<id>.mp4, poster <id>.png
//   title   <text>         the video's title (catalogue, player title bar, title card)
//   slide   <heading>      starts a slide
//   point   <text>         a bullet point, shown from the next "say" on
//   example <text>         a worked example in a card, shown from the next "say" on
//   say     <text>         narration; the frame on screen while it is spoken holds everything above it
//
// A line that starts with white space continues the line before it; "#" starts a comment line. In
// slide texts *words* are highlighted, _words_ are set in italics and " | " breaks the line. The
// narration before the first slide is spoken over the title card.
import { readFileSync } from 'node:fs';

/** @typedef {{ kind: 'point' | 'example', text: string }} SlideItem one thing shown on a slide */
/**
 * One narration line and the frame on screen while it is spoken (null: the title card).
 * @typedef {{ slide: { heading: string, items: SlideItem[] } | null, say: string }} VideoStep
 */
/** @typedef {{ id: string, title: string, steps: VideoStep[] }} ScriptVideo */
/** @typedef {{ text: string, videos: ScriptVideo[] }} VideoScriptTopic */

const ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Parses the description; throws an Error naming the file and line of the first mistake. */
export function parseVideoScript(/** @type {string} */ text, file = 'videos.txt') {
  /** @type {{ text: string, videos: (ScriptVideo & { line: number })[] }[]} */
  const topics = [];
  /** @type {Set<string>} */
  const ids = new Set();
  /** @type {(ScriptVideo & { line: number }) | null} */
  let video = null;
  /** @type {{ heading: string, items: SlideItem[] } | null} */
  let slide = null;
  /** @type {(SlideItem & { line: number })[]} */
  let pending = [];
  let lineNo = 0;
  /** @type {(message: string, at?: number) => never} */
  const fail = (message, at = lineNo) => {
    throw new Error(`${file}:${at}: ${message}`);
  };
  const finishVideo = () => {
    if (!video) return;
    if (pending.length > 0)
      fail(`"${pending[0].kind}" is never narrated: add a "say" after it`, pending[0].line);
    if (!video.title) fail(`video "${video.id}" has no title`, video.line);
    if (video.steps.length === 0) fail(`video "${video.id}" has no narration`, video.line);
    if (video.steps[0].slide !== null)
      fail(`video "${video.id}" says nothing over its title card`, video.line);
  };

  for (const line of joinContinuations(text, file)) {
    lineNo = line.no;
    const match = /^(\w+)\s+(.*)$/.exec(line.text);
    if (!match) fail(`expected a keyword and its text, found "${line.text}"`);
    const [, keyword, rest] = match;
    const value = rest.trim();
    switch (keyword) {
      case 'topic':
        finishVideo();
        video = null;
        slide = null;
        topics.push({ text: value, videos: [] });
        break;
      case 'video': {
        finishVideo();
        const topic = topics.at(-1) ?? fail('a video must follow a "topic"');
        if (!ID.test(value)) fail(`video id "${value}" must be lower-case letters and digits joined by "-"`);
        if (ids.has(value)) fail(`video id "${value}" is used twice`);
        ids.add(value);
        video = { id: value, title: '', steps: [], line: lineNo };
        slide = null;
        topic.videos.push(video);
        break;
      }
      case 'title':
        if (!video) fail('"title" must follow a "video"');
        if (video.title) fail(`video "${video.id}" has two titles`);
        video.title = value;
        break;
      case 'slide':
        if (!video) fail('"slide" must follow a "video"');
        if (pending.length > 0) fail(`"${pending[0].kind}" is never narrated`, pending[0].line);
        slide = { heading: value, items: [] };
        break;
      case 'point':
      case 'example':
        if (!slide) fail(`"${keyword}" must follow a "slide"`);
        pending.push({ kind: keyword, text: value, line: lineNo });
        break;
      case 'say': {
        if (!video) fail('"say" must follow a "video"');
        if (slide) {
          slide.items.push(...pending.map(({ kind, text }) => ({ kind, text })));
          pending = [];
        }
        const frame = slide ? { heading: slide.heading, items: [...slide.items] } : null;
        video.steps.push({ slide: frame, say: value });
        break;
      }
      default:
        fail(`unknown keyword "${keyword}"`);
    }
  }
  finishVideo();
  if (topics.length === 0) fail('no topic found', 0);
  for (const topic of topics) {
    if (topic.videos.length === 0) throw new Error(`${file}: topic "${topic.text}" has no video`);
  }
  return topics.map((topic) => ({
    text: topic.text,
    videos: topic.videos.map(({ id, title, steps }) => ({ id, title, steps })),
  }));
}

/** Reads and parses a description file. */
export function readVideoScript(/** @type {string} */ path) {
  return parseVideoScript(readFileSync(path, 'utf8'), path.split('/').at(-1));
}

/**
 * The video catalogue (videodata.json) of the described videos, served beside the app under media/,
 * each with its length in whole seconds as the made file gives it (`seconds`, by video id).
 * @param {VideoScriptTopic[]} topics
 * @param {Readonly<Record<string, number>>} seconds
 */
export function videoCatalogue(topics, seconds) {
  return topics.map((topic) => ({
    text: topic.text,
    children: topic.videos.map((video) => ({
      text: video.title,
      videoURL: `media/${video.id}.mp4`,
      poster: `${video.id}.png`,
      duration: Math.round(seconds[video.id]),
      leaf: true,
    })),
  }));
}

/**
 * The lines of the description with their continuations joined, numbered from 1.
 * @param {string} text
 * @param {string} file
 * @returns {Generator<{ no: number, text: string }>}
 */
function* joinContinuations(text, file) {
  /** @type {{ no: number, text: string } | null} */
  let current = null;
  const lines = text.split(/\r?\n/);
  for (let i = 0; i < lines.length; i++) {
    const raw = lines[i];
    if (raw.trim() === '' || raw.trimStart().startsWith('#')) continue;
    if (/^\s/.test(raw)) {
      if (!current) throw new Error(`${file}:${i + 1}: a continuation line needs a line before it`);
      current.text += ` ${raw.trim()}`;
      continue;
    }
    if (current) yield current;
    current = { no: i + 1, text: raw.trim() };
  }
  if (current) yield current;
}
