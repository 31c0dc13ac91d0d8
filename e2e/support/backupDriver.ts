import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { screen } from './screenDriver';

/** Steps of the progress backup on the settings screen. */

/** From the test list inside a test, back to the home screen and on to the settings. */
export async function openSettings(page: Page): Promise<void> {
  for (let level = 0; level < 2; level++) {
    await screen(page).getByRole('button', { name: /Back$/ }).click();
  }
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Export Progress' })).toBeVisible();
}

export async function exportProgress(page: Page): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export Progress' }).click();
  const file = await download;
  return { name: file.suggestedFilename(), text: readFileSync(await file.path(), 'utf8') };
}

export async function chooseBackup(page: Page, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import Progress' }).click();
  await (await chooser).setFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}
