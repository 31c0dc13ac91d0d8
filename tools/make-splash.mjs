// Renders the native launch screen's logo for iOS (the Splash image set) from the app icon, at 144
// points in its three scales; the launch screen centres it on the app's background colour. Android
// draws the same icon from a vector drawable. Run: node tools/make-splash.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

const POINTS = 144;
const icon = readFileSync(new URL('../public/resources/images/icon.svg', import.meta.url), 'utf8');
const target = new URL('../ios/App/App/Assets.xcassets/Splash.imageset/', import.meta.url);

const browser = await chromium.launch({ executablePath: findChromium() });
for (const scale of [1, 2, 3]) {
  const page = await browser.newPage({
    viewport: { width: POINTS, height: POINTS },
    deviceScaleFactor: scale,
  });
  await page.setContent(
    `<body style="margin:0;background:transparent"><div style="width:${POINTS}px;height:${POINTS}px">${icon}</div></body>`,
  );
  const png = await page.locator('div').screenshot({ omitBackground: true });
  writeFileSync(new URL(`splash@${scale}x.png`, target), png);
  await page.close();
}
await browser.close();
