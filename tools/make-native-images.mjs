// Renders the native apps' images from the app icon (public/resources/images/icon.svg): the Android
// launcher icons, the iOS app icon and the iOS launch screen's logo (144 points, centred by the launch
// screen on the app's background colour; Android draws its launch logo from a vector drawable).
// Run: node tools/make-native-images.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

const icon = readFileSync(new URL('../public/resources/images/icon.svg', import.meta.url), 'utf8');
const tile = '<rect width="512" height="512" rx="96" fill="#1f4e79"/>';
if (!icon.includes(tile))
  throw new Error('icon.svg no longer starts with its rounded tile; update this script.');
/**
 * The icon with its tile drawn another way: a drawing of the tile, or nothing for an icon's foreground.
 * @param {string} drawing
 */
const retiled = (drawing) => icon.replace(tile, drawing);

const android = new URL('../android/app/src/main/res/', import.meta.url);
const ios = new URL('../ios/App/App/Assets.xcassets/', import.meta.url);
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** @type {{ file: URL; svg: string; size: number; opaque?: boolean; inset?: number }[]} */
const images = [
  { file: new URL('Splash.imageset/splash@1x.png', ios), svg: icon, size: 144 },
  { file: new URL('Splash.imageset/splash@2x.png', ios), svg: icon, size: 288 },
  { file: new URL('Splash.imageset/splash@3x.png', ios), svg: icon, size: 432 },
  // iOS rounds the corners itself and wants no transparency.
  { file: new URL('AppIcon.appiconset/AppIcon-512@2x.png', ios), svg: retiled(''), size: 1024, opaque: true },
  ...Object.entries(densities).flatMap(([density, scale]) => [
    { file: new URL(`mipmap-${density}/ic_launcher.png`, android), svg: icon, size: 48 * scale },
    {
      file: new URL(`mipmap-${density}/ic_launcher_round.png`, android),
      svg: retiled('<circle cx="256" cy="256" r="256" fill="#1f4e79"/>'),
      size: 48 * scale,
    },
    // The adaptive icon's foreground: the icon's drawing within the 66 dp safe zone of its 108 dp
    // layer; the layer behind it is the theme colour (values/ic_launcher_background.xml).
    {
      file: new URL(`mipmap-${density}/ic_launcher_foreground.png`, android),
      svg: retiled(''),
      size: 108 * scale,
      inset: 21 / 108,
    },
  ]),
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const { file, svg, size, opaque = false, inset = 0 } of images) {
  await page.setViewportSize({ width: size, height: size });
  const pad = Math.round(size * inset);
  await page.setContent(
    `<body style="margin:0;background:${opaque ? '#1f4e79' : 'transparent'}">` +
      `<div style="width:${size - 2 * pad}px;height:${size - 2 * pad}px;padding:${pad}px">${svg}</div></body>`,
  );
  writeFileSync(file, await page.locator('div').screenshot({ omitBackground: !opaque }));
}
await browser.close();
