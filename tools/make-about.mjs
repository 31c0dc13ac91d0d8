// Writes the About page of the shipped product from tools/aboutPage.mjs. Run after changing the page,
// the app's version or a shipped package: npm run make-about
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderAbout } from './aboutPage.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
writeFileSync(join(root, 'public', 'resources', 'about', 'zol', 'about.html'), renderAbout(root));
