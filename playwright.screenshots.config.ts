import { defineConfig, devices } from '@playwright/test';
import baseConfig from './playwright.config';

// The screen walk of `npm run screenshots`: every screen in both forms, light and dark, into screenshots/.
const phone = {
  ...devices['Desktop Chrome'],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
};
const tablet = {
  ...devices['Desktop Chrome'],
  viewport: { width: 1024, height: 768 },
  screen: { width: 1024, height: 768 },
};

export default defineConfig({
  ...baseConfig,
  testDir: 'tools/screenshots',
  testMatch: '**/*.shots.ts',
  projects: [
    { name: 'phone-light', use: { ...baseConfig.use, ...phone, colorScheme: 'light' } },
    { name: 'phone-dark', use: { ...baseConfig.use, ...phone, colorScheme: 'dark' } },
    { name: 'tablet-light', use: { ...baseConfig.use, ...tablet, colorScheme: 'light' } },
    { name: 'tablet-dark', use: { ...baseConfig.use, ...tablet, colorScheme: 'dark' } },
  ],
});
