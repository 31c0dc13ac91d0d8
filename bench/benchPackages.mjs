// The benchmarks' own packages, named in bench/package.json and pinned by bench/package-lock.json:
// the peer toolkits that the size benchmark builds, and Lighthouse. The root install carries only what
// the app, its build and its tests use, so these are installed here, with `npm ci`, the first time a
// benchmark needs them, and again whenever one is missing or not at its locked version.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = fileURLToPath(new URL('.', import.meta.url));

/** @param {string} path @returns {any} the parsed JSON file. */
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** Whether every package that bench/package.json names is installed at the version its lock gives. */
function installed() {
  /** @type {{ dependencies?: Record<string, string> }} */
  const manifest = readJson(join(benchDir, 'package.json'));
  /** @type {{ packages: Record<string, { version?: string }> }} */
  const lock = readJson(join(benchDir, 'package-lock.json'));
  return Object.keys(manifest.dependencies ?? {}).every((name) => {
    const file = join(benchDir, 'node_modules', name, 'package.json');
    return existsSync(file) && readJson(file).version === lock.packages[`node_modules/${name}`]?.version;
  });
}

/** Installs the benchmarks' packages unless they are there as locked. */
export function ensureBenchPackages() {
  if (installed()) return;
  console.log("Installing the benchmarks' own packages: npm ci in bench/");
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: benchDir, stdio: 'inherit' });
}
