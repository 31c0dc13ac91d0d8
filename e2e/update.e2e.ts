import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { StaticServer } from './support/staticServer';
import { awaitTakeOver } from './support/workerStates';

const root = process.cwd();

/** A build of its own; runs of this test side by side (a repeated suite) each build into their own folders. */
function build(outDir: string, product: string): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], {
    cwd: root,
    env: { ...process.env, OUT_DIR: outDir, PRODUCT: product },
    stdio: 'inherit',
  });
}

test.describe('update prompt', () => {
  test.use({ serviceWorkers: 'allow' });
  let server: StaticServer;
  let address: string;
  let first: string;
  let second: string;

  // biome-ignore lint/correctness/noEmptyPattern: the test runner wants its fixtures named first
  test.beforeAll(async ({}, info) => {
    first = join(root, `dist-update-first-${info.parallelIndex}`);
    second = join(root, `dist-update-second-${info.parallelIndex}`);
    build(first, 'zol');
    build(second, 'kemt');
    server = new StaticServer(first);
    address = await server.start();
  });

  test.afterAll(async () => {
    await server.stop();
    rmSync(first, { recursive: true, force: true });
    rmSync(second, { recursive: true, force: true });
  });

  test('a new build raises the prompt; No keeps the running app, Yes restarts on the new files', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    server.root = first;
    await page.goto(address);
    await expect(page).toHaveTitle('ZOL');
    await page.evaluate(() => navigator.serviceWorker.ready);

    server.root = second;
    await page.reload();
    await page.evaluate(() => {
      (window as unknown as { marker: string }).marker = 'still running';
    });
    const dialog = page.getByRole('dialog', { name: 'Application Update' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(dialog).toContainText(
      'This application has just successfully been updated to the latest version. Reload now?',
    );

    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { marker?: string }).marker)).toBe(
      'still running',
    );
    await expect(page).toHaveTitle('ZOL');

    await page.reload();
    const again = page.getByRole('dialog', { name: 'Application Update' });
    await expect(again).toBeVisible({ timeout: 20_000 });
    await again.getByRole('button', { name: 'Yes' }).click();
    await awaitTakeOver(page, () => expect(page).toHaveTitle('KEMT', { timeout: 45_000 }));
    expect(await page.evaluate(() => (window as unknown as { marker?: string }).marker)).toBeUndefined();
  });
});
