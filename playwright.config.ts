import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/findChromium.mjs';

// E2E_PORT lets several checkouts run their browser suites side by side.
const port = Number(process.env.E2E_PORT ?? 4174);
const HOST_TESTS = [
  '**/update.e2e.ts',
  '**/math.e2e.ts',
  '**/offline.e2e.ts',
  '**/native.e2e.ts',
  '**/content.e2e.ts',
  '**/killedApp.e2e.ts',
  '**/strictPage.e2e.ts',
  '**/offlineUpdate.e2e.ts',
  '**/lazyLoading.e2e.ts',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  forbidOnly: true,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${port}/`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: HOST_TESTS,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        screen: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      },
    },
    {
      name: 'tablet',
      testIgnore: HOST_TESTS,
      // Tests tagged @phone are about the phone form alone (its cards, its sheet).
      grepInvert: /@phone/,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 1024, height: 768 },
        screen: { width: 1024, height: 768 },
      },
    },
    // Page-wide behaviour that does not depend on the form factor runs once.
    { name: 'host', testMatch: HOST_TESTS, use: { ...devices['Desktop Chrome'] } },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
    port,
    reuseExistingServer: false,
  },
});
