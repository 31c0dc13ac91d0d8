// Copies the math typesetter's components and its SVG font data into public/vendor/mathjax-{version},
// so the app serves them itself (offline, no remote address). The version is in the folder name, so a
// cached file never outlives its version. Only the components the page loads are copied: the loader,
// the core, TeX input with its extensions, SVG output, the assistive MathML, and the font (its base data
// and the ranges it loads on demand). Run before every build and dev server start.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');
const version = JSON.parse(readFileSync(join(modules, 'mathjax', 'package.json'), 'utf8')).version;
const vendor = join(root, 'public', 'vendor');
const target = join(vendor, `mathjax-${version}`);
const stamp = join(target, '.complete');

if (!existsSync(stamp)) {
  // Folders of other versions (and of the unversioned layout) would only be precached for nothing.
  if (existsSync(vendor)) {
    for (const name of readdirSync(vendor)) {
      if (name.startsWith('mathjax')) rmSync(join(vendor, name), { recursive: true, force: true });
    }
  }
  mkdirSync(target, { recursive: true });
  /** @param {string} from @param {string} [to] */
  const copy = (from, to = from) =>
    cpSync(join(modules, 'mathjax', from), join(target, to), { recursive: true });
  for (const file of ['startup.js', 'core.js', 'input/tex.js', 'output/svg.js', 'a11y/assistive-mml.js']) {
    copy(file);
  }
  copy('input/tex/extensions');
  const font = join(modules, '@mathjax', 'mathjax-newcm-font');
  cpSync(join(font, 'svg.js'), join(target, 'fonts', 'mathjax-newcm-font', 'svg.js'));
  cpSync(join(font, 'svg', 'dynamic'), join(target, 'fonts', 'mathjax-newcm-font', 'svg', 'dynamic'), {
    recursive: true,
  });
  writeFileSync(stamp, version);
}
