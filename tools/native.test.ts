// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const modules = join(root, 'node_modules');

/** Where each project receives the web build and the shell's configuration. */
const PROJECTS = [
  { name: 'android', web: 'android/app/src/main/assets/public', config: 'android/app/src/main/assets' },
  { name: 'ios', web: 'ios/App/App/public', config: 'ios/App/App' },
];

/** Files the sync writes that are committed: the sync must leave them as they are. */
const COMMITTED_OUTPUTS = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/CapApp-SPM/Package.swift',
];

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

function json(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function cssColour(name: string): string {
  const css = readFileSync(join(root, 'platform/ui/widgets.css'), 'utf8');
  const match = new RegExp(`${name}:\\s*(#[0-9a-f]{6})`, 'i').exec(css);
  if (!match) throw new Error(`No ${name} in widgets.css`);
  return match[1].toLowerCase();
}

const CLONED = ['android', 'ios', 'capacitor.config.json', 'package.json', 'product.properties'];

/** The copy holds what a fresh clone holds: the committed files, none of the sync's outputs. */
function cloneProjects(): { copy: string; cloned: string[] } {
  const copy = mkdtempSync(join(tmpdir(), 'native-sync-'));
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', ...CLONED], {
    cwd: root,
    encoding: 'utf8',
  });
  const cloned = listed.split('\n').filter(Boolean);
  for (const file of cloned) {
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(modules, join(copy, 'node_modules'), 'dir');
  return { copy, cloned };
}

function runNative(copy: string, env: Record<string, string> = {}) {
  const { PRODUCT: _, ...inherited } = process.env;
  return spawnSync(process.execPath, [join(root, 'tools/native.mjs'), copy], {
    env: { ...inherited, ...env },
    encoding: 'utf8',
  });
}

describe('npm run native', () => {
  let copy: string;

  beforeAll(() => {
    copy = cloneProjects().copy;
  });

  afterAll(() => {
    rmSync(copy, { recursive: true, force: true });
  });

  test('refuses to put another product into the projects', () => {
    const run = runNative(copy, { PRODUCT: 'kemt' });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('The native projects are the app of "zol", not of "kemt"');
    for (const project of PROJECTS) expect(existsSync(join(copy, project.web))).toBe(false);
  }, 60_000);

  test('builds the app without a service worker and syncs it into both projects', () => {
    for (const project of PROJECTS) expect(existsSync(join(copy, project.web))).toBe(false);
    const run = runNative(copy);
    expect(run.status, run.stderr).toBe(0);

    const webDir = join(copy, json(join(copy, 'capacitor.config.json')).webDir as string);
    const built = files(webDir);
    // The app opens offline from its own files: the content and the typesetter are in the bundle.
    expect(built).toEqual(expect.arrayContaining(['index.html', ...files(join(root, 'public'))]));
    expect(built.filter((file) => /sw\.js$|workbox|webmanifest|registerSW/.test(file))).toEqual([]);
    expect(readFileSync(join(webDir, 'index.html'), 'utf8')).not.toMatch(
      /rel="manifest"|serviceWorker|registerSW/,
    );

    for (const project of PROJECTS) {
      const web = join(copy, project.web);
      expect(files(web).filter((file) => file !== 'cordova.js' && file !== 'cordova_plugins.js')).toEqual(
        built,
      );
      expect(readFileSync(join(web, 'index.html'), 'utf8')).toBe(
        readFileSync(join(webDir, 'index.html'), 'utf8'),
      );

      const config = json(join(copy, project.config, 'capacitor.config.json'));
      const plugins = config.plugins as Record<string, Record<string, unknown>>;
      expect({
        appId: config.appId,
        backgroundColor: config.backgroundColor,
        statusBar: plugins.StatusBar,
        splash: plugins.SplashScreen.backgroundColor,
      }).toEqual({
        appId: 'org.practicetests.zol',
        backgroundColor: cssColour('--x-background'),
        statusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: cssColour('--x-primary') },
        splash: cssColour('--x-background'),
      });
    }

    const androidPlugins = json(
      join(copy, 'android/app/src/main/assets/capacitor.plugins.json'),
    ) as unknown as {
      pkg: string;
    }[];
    expect(androidPlugins.map((plugin) => plugin.pkg).sort()).toEqual([
      '@capacitor/app',
      '@capacitor/filesystem',
      '@capacitor/share',
      '@capacitor/splash-screen',
      '@capacitor/status-bar',
    ]);

    // The sync places node_modules relative to each project; the copy reaches this checkout's.
    for (const file of COMMITTED_OUTPUTS) {
      const dir = dirname(file);
      const synced = readFileSync(join(copy, file), 'utf8').replaceAll(
        relative(join(copy, dir), modules),
        relative(join(root, dir), modules),
      );
      expect(synced, `${file} differs from what the sync writes: run npm run native and commit it`).toBe(
        readFileSync(join(root, file), 'utf8'),
      );
    }
  }, 60_000);
});

test('another product gets its own app from the same projects', () => {
  const { copy, cloned } = cloneProjects();
  try {
    const rename = spawnSync(
      process.execPath,
      [join(root, 'tools/native-product.mjs'), 'drift20RC', 'DRIFT 20 Reading Companion'],
      { cwd: copy, encoding: 'utf8' },
    );
    expect(rename.status, rename.stderr).toBe(0);
    expect(readFileSync(join(copy, 'product.properties'), 'utf8')).toMatch(/^product=drift20RC$/m);
    const left = cloned.filter(
      (file) =>
        existsSync(join(copy, file)) &&
        /org\.practicetests\.zol|>ZOL</.test(readFileSync(join(copy, file), 'utf8')),
    );
    expect(left).toEqual([]);
    expect(existsSync(join(copy, 'android/app/src/main/java/org/practicetests/zol'))).toBe(false);
    expect(
      readFileSync(
        join(copy, 'android/app/src/main/java/org/practicetests/drift20rc/MainActivity.java'),
        'utf8',
      ),
    ).toContain('package org.practicetests.drift20rc;');
    expect(readFileSync(join(copy, 'android/app/build.gradle'), 'utf8')).toContain(
      'applicationId "org.practicetests.drift20rc"',
    );
    expect(readFileSync(join(copy, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = org.practicetests.drift20rc;',
    );
    expect(readFileSync(join(copy, 'ios/App/App/Info.plist'), 'utf8')).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>DRIFT 20 Reading Companion<\/string>/,
    );

    const run = runNative(copy, { PRODUCT: 'drift20RC' });
    expect(run.status, run.stderr).toBe(0);
    for (const project of PROJECTS) {
      const config = json(join(copy, project.config, 'capacitor.config.json'));
      expect([config.appId, config.appName]).toEqual([
        'org.practicetests.drift20rc',
        'DRIFT 20 Reading Companion',
      ]);
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}, 60_000);
