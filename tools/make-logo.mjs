// Renders the logo of the logo bar (resources/images/tov_logo.png) from its SVG drawing, at 216×216
// pixels: three times its 72 CSS pixels, so it stays sharp on dense screens. Needs pngquant (Debian
// package pngquant). Run: node tools/make-logo.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { optimisePng, requirePrograms } from './mediaTools.mjs';

requirePrograms('make-logo', ['pngquant']);

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 106 106" width="216" height="216">
  <circle cx="53" cy="53" r="50" fill="#1f4e79"/>
  <circle cx="53" cy="53" r="42" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.5"/>
  <path d="M30 38h46v8H58v32h-10V46H30z" fill="#ffffff"/>
  <circle cx="76" cy="74" r="11" fill="#2a9d8f"/>
  <path d="M70.5 74l4 4 7-8" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const executablePath = findChromium();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 216, height: 216 } });
await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
const png = await page.locator('svg').screenshot({ omitBackground: true });
const file = fileURLToPath(new URL('../public/resources/images/tov_logo.png', import.meta.url));
writeFileSync(file, png);
await browser.close();
optimisePng(file, 64);
