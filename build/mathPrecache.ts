import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The files of the components the page always loads (the loader fetches the core for them). */
export const MATH_BASE_FILES = [
  'startup.js',
  'core.js',
  'input/tex.js',
  'output/svg.js',
  'a11y/assistive-mml.js',
  'fonts/mathjax-newcm-font/svg.js',
];

export interface MathContentScan {
  formulas: number;
  errors: string[];
  /** Extensions and font ranges the content loads beyond the base, relative to the vendor folder. */
  files: string[];
}

/** Typesets the content in a child process and reports what it needed (tools/math-assets.mjs). */
export function scanContentMath(root: string, contentDir: string, texOptions: object): MathContentScan {
  const output = execFileSync(
    process.execPath,
    [join(root, 'tools', 'math-assets.mjs'), contentDir, JSON.stringify(texOptions)],
    { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(output) as MathContentScan;
}

/**
 * The precache entries of the typesetter for the shipped content: the base components and whatever
 * the content's formulas load besides. The folder is named after the typesetter's version, so a path
 * never changes content and needs no revision; without one the precache reuses the copy that the page
 * has just loaded into the browser's cache instead of fetching it a second time.
 */
export function mathPrecacheEntries(
  vendorDir: string,
  vendorPath: string,
  scan: MathContentScan,
): { url: string; revision: null }[] {
  return [...MATH_BASE_FILES, ...scan.files].map((file) => {
    if (!existsSync(join(vendorDir, file)))
      throw new Error(`The typesetter file ${file} is not in ${vendorDir}.`);
    return { url: `${vendorPath}/${file}`, revision: null };
  });
}
