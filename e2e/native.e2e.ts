import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { StaticServer } from './support/staticServer';

const root = process.cwd();

type Platform = 'android' | 'ios';

interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown> | undefined;
  at: number;
  /** Whether the page had reported its first contentful paint when the call was made. */
  painted: boolean;
  homeButtons: number;
}

interface Shell {
  calls: NativeCall[];
  listening(plugin: string, event: string): boolean;
  fire(plugin: string, event: string, data: unknown): void;
}

/**
 * Stands in for the native side of the shell: the bridge object the shell injects into its web view,
 * with the plugins' method lists. Every plugin call is recorded; events are raised by the test.
 */
function simulateShell(platform: Platform): void {
  const calls: NativeCall[] = [];
  const listeners = new Map<string, (data: unknown) => void>();
  let nextCallback = 0;
  const record = (plugin: string, method: string, options?: Record<string, unknown>) => {
    calls.push({
      plugin,
      method,
      options,
      at: performance.now(),
      painted: performance.getEntriesByName('first-contentful-paint').length > 0,
      homeButtons: document.querySelectorAll('.home-menu button:not([hidden])').length,
    });
  };
  const header = (name: string, promises: string[], callbacks: string[]) => ({
    name,
    methods: [
      ...promises.map((method) => ({ name: method, rtype: 'promise' })),
      ...callbacks.map((method) => ({ name: method, rtype: 'callback' })),
    ],
  });
  const win = window as unknown as Record<string, unknown>;
  win.Capacitor = {
    PluginHeaders: [
      header('App', ['exitApp', 'getInfo', 'removeAllListeners'], ['addListener', 'removeListener']),
      header('SplashScreen', ['show', 'hide'], []),
      header('StatusBar', ['setStyle', 'setBackgroundColor', 'setOverlaysWebView', 'show', 'hide'], []),
      header('Filesystem', ['writeFile'], []),
      header('Share', ['canShare', 'share'], []),
    ],
    nativePromise(plugin: string, method: string, options?: Record<string, unknown>) {
      record(plugin, method, options);
      // The filesystem answers with where it wrote the file, as the native side does.
      if (plugin === 'Filesystem' && method === 'writeFile') {
        return Promise.resolve({ uri: `file:///cache/${options?.path}` });
      }
      return Promise.resolve();
    },
    nativeCallback(
      plugin: string,
      method: string,
      options: Record<string, unknown> | undefined,
      callback: (data: unknown) => void,
    ) {
      record(plugin, method, options);
      if (method === 'addListener') listeners.set(`${plugin}.${options?.eventName}`, callback);
      nextCallback += 1;
      return String(nextCallback);
    },
  };
  if (platform === 'android') win.androidBridge = { postMessage() {} };
  else win.webkit = { messageHandlers: { bridge: { postMessage() {} } } };
  const shell: Shell = {
    calls,
    listening: (plugin, event) => listeners.has(`${plugin}.${event}`),
    fire: (plugin, event, data) => listeners.get(`${plugin}.${event}`)?.(data),
  };
  win.nativeShell = shell;
}

const calls = (page: Page, plugin: string, method: string) =>
  page.evaluate(
    ([p, m]) =>
      (window as unknown as { nativeShell: Shell }).nativeShell.calls.filter(
        (c) => c.plugin === p && c.method === m,
      ),
    [plugin, method],
  );

const pressBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { nativeShell: Shell }).nativeShell.fire('App', 'backButton', { canGoBack: false }),
  );

test.describe('in the native shell', () => {
  // One build serves both platforms, so their tests share a worker.
  test.describe.configure({ mode: 'default' });
  test.use({ serviceWorkers: 'allow' });
  let server: StaticServer;
  let address: string;

  let out: string;

  // biome-ignore lint/correctness/noEmptyPattern: the test runner wants its fixtures named first
  test.beforeAll(async ({}, info) => {
    // Runs side by side (a repeated suite) each build into a folder of their own.
    out = join(root, `dist-e2e-native-${info.parallelIndex}`);
    const { PRODUCT: _, ...env } = process.env;
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], {
      cwd: root,
      env: { ...env, NATIVE: '1', OUT_DIR: out },
      stdio: 'inherit',
    });
    server = new StaticServer(out);
    address = await server.start();
  });

  test.afterAll(async () => {
    await server.stop();
    rmSync(out, { recursive: true, force: true });
  });

  for (const { platform, exits } of [
    { platform: 'android', exits: true },
    { platform: 'ios', exits: false },
  ] as const) {
    test(`on ${platform}: launch screen, back button and ${exits ? 'exit' : 'no exit'} at home, the backup on the share sheet, no service worker`, async ({
      page,
    }) => {
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      await page.addInitScript(simulateShell, platform);
      await page.goto(address);
      await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();

      // The launch screen goes once, after the home screen has painted.
      await expect.poll(async () => (await calls(page, 'SplashScreen', 'hide')).length).toBe(1);
      const [hide] = await calls(page, 'SplashScreen', 'hide');
      const firstPaint = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      expect(hide).toMatchObject({ painted: true, homeButtons: 5 });
      expect(hide.at).toBeGreaterThanOrEqual(firstPaint);

      // The shell's back button goes through the device services.
      await expect
        .poll(() =>
          page.evaluate(() =>
            (window as unknown as { nativeShell: Shell }).nativeShell.listening('App', 'backButton'),
          ),
        )
        .toBe(true);
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
      // The progress backup goes to the system's share sheet, by way of a file in the app's cache.
      await page.getByRole('button', { name: 'Export Progress' }).click();
      await expect.poll(async () => (await calls(page, 'Share', 'share')).length).toBe(1);
      const [write] = await calls(page, 'Filesystem', 'writeFile');
      expect(write.options).toMatchObject({ directory: 'CACHE', encoding: 'utf8' });
      expect(write.options?.path).toMatch(/^zol-progress-\d{4}-\d{2}-\d{2}\.json$/);
      expect(JSON.parse(String(write.options?.data))).toMatchObject({
        format: 'practice-progress',
        version: 3,
      });
      const [share] = await calls(page, 'Share', 'share');
      expect(share.options?.files).toEqual([`file:///cache/${write.options?.path}`]);
      await expect(page.locator('dialog[open]')).toHaveCount(0);

      await pressBack(page);
      await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
      expect(await calls(page, 'App', 'exitApp')).toHaveLength(0);

      await pressBack(page);
      if (exits) {
        await expect.poll(async () => (await calls(page, 'App', 'exitApp')).length).toBe(1);
      } else {
        // An exit would have been asked for by the time the app has taken another round of input.
        await page.getByRole('button', { name: 'About' }).click();
        await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
        expect(await calls(page, 'App', 'exitApp')).toHaveLength(0);
      }

      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
      expect(requests.filter((url) => /sw\.js|workbox|webmanifest|registerSW/.test(url))).toEqual([]);
    });
  }
});
