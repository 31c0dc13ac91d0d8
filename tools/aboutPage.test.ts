import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { renderAbout } from './aboutPage.mjs';

const root = join(import.meta.dirname, '..');
const page = readFileSync(join(root, 'public/resources/about/zol/about.html'), 'utf8');

test('the shipped About page is the one the installed packages and the app version give (npm run make-about)', () => {
  expect(page).toBe(renderAbout(root));
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  expect(page).toContain(`version ${version}.`);
});

test('the About page uses only headings, paragraphs, lists, line breaks, italics and entities', () => {
  const tags = new Set([...page.matchAll(/<\/?([^\s>/]+)[^>]*>/g)].map((match) => match[0].replace('/', '')));
  expect([...tags].sort()).toEqual(['<h2>', '<h3>', '<i>', '<li>', '<p>', '<ul>']);
  expect(page.replace(/&(?:[a-zA-Z]+|#\d+);/g, '')).not.toContain('&');
});
