// Copies the math typesetter and its SVG font data into public/vendor/mathjax, so the app serves
// them itself (offline, no remote address). Run before every build and dev server start.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');
const target = join(root, 'public', 'vendor', 'mathjax');
const version = JSON.parse(readFileSync(join(modules, 'mathjax', 'package.json'), 'utf8')).version;
const stamp = join(target, '.version');

if (existsSync(stamp) && readFileSync(stamp, 'utf8') === version) process.exit(0);

rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
cpSync(join(modules, 'mathjax', 'tex-svg.js'), join(target, 'tex-svg.js'));
for (const dir of ['input', 'a11y', 'ui']) {
  cpSync(join(modules, 'mathjax', dir), join(target, dir), { recursive: true });
}
const font = join(modules, '@mathjax', 'mathjax-newcm-font');
cpSync(join(font, 'svg.js'), join(target, 'fonts', 'mathjax-newcm-font', 'svg.js'));
cpSync(join(font, 'svg'), join(target, 'fonts', 'mathjax-newcm-font', 'svg'), { recursive: true });
writeFileSync(stamp, version);
