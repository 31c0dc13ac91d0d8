// What the media scripts share: a check that the programs they run are installed, running them, and
// drawing HTML or SVG to PNG in the Chromium that the tests use.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

/** Debian package of each program the media scripts run. @type {Record<string, string>} */
const PACKAGES = { ffmpeg: 'ffmpeg', ffprobe: 'ffmpeg', 'espeak-ng': 'espeak-ng', pngquant: 'pngquant' };

/**
 * Stops the script with one clear message when any of the named programs is missing.
 * @param {string} script
 * @param {string[]} programs
 */
export function requirePrograms(script, programs) {
  const missing = programs.filter((program) => {
    try {
      execFileSync('which', [program], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length === 0) return;
  const packages = [...new Set(missing.map((program) => PACKAGES[program] ?? program))].join(' ');
  console.error(
    `${script} needs ${missing.join(', ')}, which ${missing.length === 1 ? 'is' : 'are'} not installed.\n` +
      `On Debian: apt-get update && apt-get install ${packages}`,
  );
  process.exit(1);
}

/**
 * @typedef {object} ProgramFailure What `execFileSync` throws when the program fails.
 * @property {string} message
 * @property {string | Buffer} [stderr]
 * @property {number | null} [status]
 */

/**
 * Runs a program and returns its standard output; a failure stops the script with its error output.
 * @param {string} program
 * @param {string[]} args
 * @returns {string}
 */
export function run(program, args) {
  try {
    return execFileSync(program, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (caught) {
    const error = /** @type {ProgramFailure} */ (caught);
    console.error(`${program} ${args.join(' ')}\nfailed: ${error.stderr || error.message}`);
    process.exit(1);
  }
}

/**
 * Shrinks a PNG in place to a palette of at most `colours` colours (pngquant keeps it if it would grow).
 * @param {string} path
 */
export function optimisePng(path, colours = 256) {
  try {
    execFileSync(
      'pngquant',
      [
        '--force',
        '--skip-if-larger',
        '--strip',
        '--speed',
        '1',
        '--output',
        path,
        String(colours),
        '--',
        path,
      ],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
  } catch (caught) {
    const error = /** @type {ProgramFailure} */ (caught);
    // 98 and 99: the quantised file would be larger or worse than the original, which is then kept.
    if (error.status !== 98 && error.status !== 99) {
      console.error(`pngquant ${path} failed: ${error.stderr}`);
      process.exit(1);
    }
  }
}

/**
 * Starts Chromium and returns a page of the given size, transparent where nothing is drawn.
 * @param {number} width
 * @param {number} height
 */
export async function openCanvas(width, height) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width, height } });
  return { browser, page };
}

/**
 * Draws an SVG drawing to a PNG buffer of its own width and height.
 * @param {import('@playwright/test').Page} page
 * @param {string} svg
 * @param {number} width
 * @param {number} height
 */
export async function renderSvg(page, svg, width, height) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  return page.locator('svg').screenshot({ omitBackground: true });
}
