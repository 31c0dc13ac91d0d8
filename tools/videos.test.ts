/*
 * Checks the shipped videos against the script that describes them, then the parser of that script
 * against short inline texts. The script and the shipped catalogue are read once while the module
 * loads, because test.each needs the video ids before any test runs. An unreadable script
 * therefore stops the whole file instead of failing one test. A video's id names both its MP4 and
 * its poster.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { mp4Boxes, mp4Seconds } from './mp4Duration.mjs';
import { parseVideoScript, readVideoScript, videoCatalogue } from './videoScript.mjs';

const root = join(import.meta.dirname, '..');
const script = readVideoScript(join(root, 'tools', 'videos', 'videos.txt'));
const shipped = JSON.parse(readFileSync(join(root, 'public/resources/qs_data/zol/videodata.json'), 'utf8'));
const videos = script.flatMap((topic) => topic.videos);

describe('the shipped videos', () => {
  test('the catalogue is the one the description of the videos gives, each length that of its file', () => {
    // NaN stands in for a length that cannot be read; parsed JSON never contains NaN.
    const seconds = Object.fromEntries(
      videos.map(({ id }) => [id, mp4Seconds(readFileSync(join(root, 'public/media', `${id}.mp4`))) ?? NaN]),
    );
    expect(shipped).toEqual(videoCatalogue(script, seconds));
  });

  test.each(videos.map((video) => [video.id]))(
    '%s is an H.264/AAC MP4 of 20 to 45 s that starts playing early',
    (id) => {
      const file = readFileSync(join(root, 'public/media', `${id}.mp4`));
      const { types, moov } = mp4Boxes(file);
      expect(types[0]).toBe('ftyp');
      // A player needs the index in moov before the media data in mdat to start before the whole
      // file has arrived.
      expect(types.indexOf('moov')).toBeLessThan(types.indexOf('mdat'));
      // Codec names are plain ASCII inside moov, so a byte search finds them without parsing the
      // nested boxes.
      expect(moov.includes('avc1', 0, 'latin1') && moov.includes('mp4a', 0, 'latin1')).toBe(true);
      expect(mp4Seconds(file)).toBeGreaterThanOrEqual(20);
      expect(mp4Seconds(file)).toBeLessThanOrEqual(45);
    },
  );

  test('every poster is a small PNG, and all the videos together stay under 10 MB', () => {
    for (const { id } of videos) {
      const poster = join(root, 'public/resources/images/zol/video_posters', `${id}.png`);
      expect(existsSync(poster), poster).toBe(true);
      // Byte 0 of a PNG signature is not ASCII; bytes 1 to 3 spell the name.
      expect(readFileSync(poster).subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(statSync(poster).size).toBeLessThan(48 * 1024);
    }
    const total = videos.reduce(
      (sum, { id }) => sum + statSync(join(root, 'public/media', `${id}.mp4`)).size,
      0,
    );
    expect(total).toBeLessThan(10 * 1024 * 1024);
  });
});

describe('reading the description of the videos', () => {
  test('points appear with the narration that follows them; the first line is spoken over the title card', () => {
    const [topic] = parseVideoScript(
      'topic T\nvideo a-1\ntitle A\nsay Hello.\nslide S\npoint one\nsay First\n  and more.\nexample e\nsay Second.\n',
    );
    // A slide builds up: the second step shows one item, the third both. The indented line joins
    // "First" with a single space.
    expect(topic.videos[0].steps).toEqual([
      { slide: null, say: 'Hello.' },
      { slide: { heading: 'S', items: [{ kind: 'point', text: 'one' }] }, say: 'First and more.' },
      {
        slide: {
          heading: 'S',
          items: [
            { kind: 'point', text: 'one' },
            { kind: 'example', text: 'e' },
          ],
        },
        say: 'Second.',
      },
    ]);
  });

  // A missing title is reported at the video's own line, 2, but an unnarrated point at the point's
  // line, 6. toThrow with a string accepts any message containing it.
  test.each([
    ['video a\ntitle A\nsay x', 'v.txt:1: a video must follow a "topic"'],
    [
      'topic T\nvideo A b\ntitle A\nsay x',
      'v.txt:2: video id "A b" must be lower-case letters and digits joined by "-"',
    ],
    ['topic T\nvideo a\ntitle A\nsay x\nvideo a\ntitle B\nsay y', 'v.txt:5: video id "a" is used twice'],
    ['topic T\nvideo a\nsay x', 'v.txt:2: video "a" has no title'],
    ['topic T\nvideo a\ntitle A\nslide S\nsay x', 'v.txt:2: video "a" says nothing over its title card'],
    [
      'topic T\nvideo a\ntitle A\nsay x\nslide S\npoint p',
      'v.txt:6: "point" is never narrated: add a "say" after it',
    ],
    ['topic T\nvideo a\ntitle A\nsay x\npoint p', 'v.txt:5: "point" must follow a "slide"'],
    ['topic T\nvideo a\ntitle A\nsay x\nshow p', 'v.txt:5: unknown keyword "show"'],
    ['topic T\ntopic U\nvideo a\ntitle A\nsay x', 'v.txt: topic "T" has no video'],
  ])('%j is refused', (text, message) => {
    expect(() => parseVideoScript(text, 'v.txt')).toThrow(message);
  });
});
