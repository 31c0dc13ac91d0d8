import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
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
 * the content's formulas load besides, each with a revision from its bytes.
 */
export function mathPrecacheEntries(
  vendorDir: string,
  vendorPath: string,
  scan: MathContentScan,
): { url: string; revision: string }[] {
  return [...MATH_BASE_FILES, ...scan.files].map((file) => ({
    url: `${vendorPath}/${file}`,
    revision: createHash('md5')
      .update(readFileSync(join(vendorDir, file)))
      .digest('hex'),
  }));
}
