// Makes the instructional videos from their description in tools/videos/videos.txt: every frame is
// drawn by Chromium, every narration line spoken by espeak-ng, and ffmpeg joins them into an H.264/AAC
// MP4 (moov atom first, so playback starts before the whole file has arrived). It also writes each
// video's poster (its title card) and the video catalogue, with each video's length as its file's
// header gives it. The same description gives the same files. Needs ffmpeg, espeak-ng and pngquant
// (Debian packages of those names). Run: npm run make-videos
// With --catalogue it only writes the catalogue again, from the description and the videos as they are.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openCanvas, optimisePng, requirePrograms, run } from './mediaTools.mjs';
import { mp4Seconds } from './mp4Duration.mjs';
import { readVideoScript, videoCatalogue } from './videoScript.mjs';
import { framePage, HEIGHT, slide, titleCard, WIDTH } from './videoSlides.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const product = 'zol';
const mediaDir = join(root, 'public', 'media');
const posterDir = join(root, 'public', 'resources', 'images', product, 'video_posters');
const catalogueFile = join(root, 'public', 'resources', 'qs_data', product, 'videodata.json');

const VOICE = ['-v', 'en-us', '-s', '145', '-p', '48'];
const LEAD_SECONDS = 0.6;
const GAP_SECONDS = 0.7;
const TAIL_SECONDS = 1.5;
const MIN_SECONDS = 20;
const MAX_SECONDS = 45;
const MAX_TOTAL_BYTES = 10 * 1024 * 1024;
const POSTER_WIDTH = 960;

/** @typedef {import('./videoScript.mjs').ScriptVideo} ScriptVideo */

const topics = readVideoScript(join(root, 'tools', 'videos', 'videos.txt'));
if (process.argv.includes('--catalogue')) {
  writeCatalogue();
  process.exit(0);
}
requirePrograms('make-videos', ['ffmpeg', 'ffprobe', 'espeak-ng', 'pngquant']);
const work = mkdtempSync(join(tmpdir(), 'make-videos-'));

try {
  // Narration first: a video that would be too short or too long stops the run before anything is drawn.
  const narrated = [];
  for (const topic of topics) {
    for (const video of topic.videos) narrated.push({ topic, video, ...narrate(video) });
  }
  const wrong = narrated.filter(({ seconds }) => seconds < MIN_SECONDS || seconds > MAX_SECONDS);
  if (wrong.length > 0) {
    for (const { video, seconds } of wrong) {
      console.error(`${video.id}: ${seconds.toFixed(1)} s, outside ${MIN_SECONDS} to ${MAX_SECONDS} s`);
    }
    process.exit(1);
  }

  rmSync(mediaDir, { recursive: true, force: true });
  rmSync(posterDir, { recursive: true, force: true });
  mkdirSync(mediaDir, { recursive: true });
  mkdirSync(posterDir, { recursive: true });

  const { browser, page } = await openCanvas(WIDTH, HEIGHT);
  await page.setContent(framePage());
  let total = 0;
  for (const { topic, video, wav, stepSeconds, seconds } of narrated) {
    const frames = await drawFrames(page, topic.text, video);
    const list = frames.map((file, i) => `file '${file}'\nduration ${stepSeconds[i].toFixed(6)}\n`).join('');
    // The concat reader applies a duration only to a file that has one after it.
    writeFileSync(join(work, `${video.id}.txt`), `ffconcat version 1.0\n${list}file '${frames.at(-1)}'\n`);
    const out = join(mediaDir, `${video.id}.mp4`);
    run('ffmpeg', [
      ...['-v', 'error', '-y', '-f', 'concat', '-safe', '0', '-i', join(work, `${video.id}.txt`), '-i', wav],
      ...['-vf', 'fps=10,format=yuv420p', '-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'stillimage'],
      ...['-crf', '30', '-g', '100', '-profile:v', 'high', '-threads', '4'],
      ...['-c:a', 'aac', '-b:a', '40k', '-ac', '1', '-t', seconds.toFixed(3)],
      ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact'],
      ...['-movflags', '+faststart', out],
    ]);
    const poster = join(posterDir, `${video.id}.png`);
    run('ffmpeg', [
      '-v',
      'error',
      '-y',
      '-i',
      frames[0],
      '-vf',
      `scale=${POSTER_WIDTH}:-1:flags=lanczos`,
      poster,
    ]);
    optimisePng(poster, 64);
    const bytes = statSync(out).size;
    total += bytes;
    console.log(
      `${video.id.padEnd(28)} ${seconds.toFixed(1).padStart(5)} s ${(bytes / 1024).toFixed(0).padStart(5)} KB` +
        `   poster ${(statSync(poster).size / 1024).toFixed(0)} KB`,
    );
  }
  await browser.close();

  writeCatalogue();
  console.log(`${narrated.length} videos, ${(total / 1024 / 1024).toFixed(2)} MB in all`);
  if (total > MAX_TOTAL_BYTES) {
    console.error(`The videos take more than ${MAX_TOTAL_BYTES / 1024 / 1024} MB.`);
    process.exit(1);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

/** Writes the video catalogue, each video's length read from the header of its file. */
function writeCatalogue() {
  const seconds = Object.fromEntries(
    topics.flatMap((topic) =>
      topic.videos.map((video) => {
        const length = mp4Seconds(readFileSync(join(mediaDir, `${video.id}.mp4`)));
        if (length === null) throw new Error(`media/${video.id}.mp4 gives no length`);
        return [video.id, length];
      }),
    ),
  );
  mkdirSync(dirname(catalogueFile), { recursive: true });
  writeFileSync(catalogueFile, `${JSON.stringify(videoCatalogue(topics, seconds), null, 2)}\n`);
}

/** Speaks every narration line of a video and joins them, with pauses, into one WAV file. */
function narrate(/** @type {ScriptVideo} */ video) {
  const clips = video.steps.map((step, i) => {
    const file = join(work, `${video.id}-${i}.wav`);
    run('espeak-ng', [...VOICE, '-w', file, step.say]);
    return readWav(file);
  });
  const rate = clips[0].rate;
  /** @param {number} seconds */
  const silence = (seconds) => Buffer.alloc(Math.round(seconds * rate) * 2);
  const parts = [silence(LEAD_SECONDS)];
  const stepSeconds = clips.map((clip, i) => {
    const pause = i === clips.length - 1 ? TAIL_SECONDS : GAP_SECONDS;
    parts.push(clip.samples, silence(pause));
    return (i === 0 ? LEAD_SECONDS : 0) + clip.samples.length / 2 / rate + pause;
  });
  const wav = join(work, `${video.id}.wav`);
  writeFileSync(wav, wavFile(Buffer.concat(parts), rate));
  const seconds = stepSeconds.reduce((sum, s) => sum + s, 0);
  return { wav, stepSeconds, seconds };
}

/** Draws one frame per narration line: the title card, then the slides as their points appear. */
async function drawFrames(
  /** @type {Awaited<ReturnType<typeof openCanvas>>['page']} */ page,
  /** @type {string} */ topicName,
  /** @type {ScriptVideo} */ video,
) {
  // A slide's number counts the changes of heading; a narration line without new points keeps its slide.
  /** @type {string | null} */
  let heading = null;
  let slideNumber = 0;
  const numbers = video.steps.map((step) => {
    if (step.slide && step.slide.heading !== heading) {
      heading = step.slide.heading;
      slideNumber++;
    }
    return slideNumber;
  });
  const files = [];
  for (const [i, step] of video.steps.entries()) {
    const html = step.slide
      ? slide(topicName, video.title, step.slide, numbers[i], slideNumber)
      : titleCard(topicName, video.title);
    await page.evaluate((body) => {
      document.body.innerHTML = body;
      return document.fonts.ready.then(() => undefined);
    }, html);
    const file = join(work, `${video.id}-${i}.png`);
    await page.screenshot({ path: file });
    files.push(file);
  }
  return files;
}

/** The 16-bit mono samples and the rate of a WAV file as espeak-ng writes it. */
function readWav(/** @type {string} */ file) {
  const data = readFileSync(file);
  let offset = 12;
  let rate = 0;
  while (offset + 8 <= data.length) {
    const id = data.toString('ascii', offset, offset + 4);
    const size = data.readUInt32LE(offset + 4);
    if (id === 'fmt ') {
      if (data.readUInt16LE(offset + 10) !== 1 || data.readUInt16LE(offset + 22) !== 16) {
        throw new Error(`${file}: expected mono 16-bit samples`);
      }
      rate = data.readUInt32LE(offset + 12);
    }
    if (id === 'data') {
      return { rate, samples: data.subarray(offset + 8, Math.min(data.length, offset + 8 + size)) };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error(`${file}: no sound data`);
}

/** @param {Buffer} samples @param {number} rate */
function wavFile(samples, rate) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}
