// Builds the web app for the native shell (NATIVE=1, into the shell's web folder) and syncs it into the
// Android and iOS projects: npm run native. Given a folder, it syncs the copy of the projects held
// there instead (the tests sync into a temporary copy); the app is always built from this checkout.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const projects = resolve(process.argv[2] ?? root);
const { appId, webDir } = JSON.parse(readFileSync(join(projects, 'capacitor.config.json'), 'utf8'));

// The projects are one product's app (the last part of the app id), and only its content goes in.
const { module } = await runnerImport(join(root, 'build', 'product.ts'));
const product = module.readProduct(join(root, 'product.properties'));
const shell = appId.split('.').at(-1);
if (shell.toLowerCase() !== product.toLowerCase()) {
  console.error(
    `The native projects are the app of "${shell}", not of "${product}". ` +
      `See "Another product's native app" in the README.`,
  );
  process.exit(1);
}

/**
 * Runs a Node script; a failing step has reported its error, so the run stops with its status.
 * @param {string} cwd
 * @param {Record<string, string>} env
 * @param {...string} args
 */
function node(cwd, env, ...args) {
  const { status } = spawnSync(process.execPath, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
}

node(root, {}, join(root, 'tools', 'copy-vendor.mjs'));
node(
  root,
  { NATIVE: '1', OUT_DIR: join(projects, webDir) },
  join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
  'build',
  '--emptyOutDir',
);
node(projects, {}, join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), 'sync');
