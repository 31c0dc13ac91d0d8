import { defineConfig, devices } from '@playwright/test';
import baseConfig from './playwright.config';

// The screen walk of `npm run screenshots`: every screen in both forms, at a phone upright and
// sideways, a tablet and a desktop window, light and dark, into screenshots/.
const phone = {
  ...devices['Desktop Chrome'],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
};
const sideways = {
  ...phone,
  viewport: { width: 844, height: 390 },
  screen: { width: 844, height: 390 },
};
const tablet = {
  ...devices['Desktop Chrome'],
  viewport: { width: 1024, height: 768 },
  screen: { width: 1024, height: 768 },
};
const desktop = {
  ...devices['Desktop Chrome'],
  viewport: { width: 1440, height: 900 },
  screen: { width: 1440, height: 900 },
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
    { name: 'phone-sideways-light', use: { ...baseConfig.use, ...sideways, colorScheme: 'light' } },
    { name: 'phone-sideways-dark', use: { ...baseConfig.use, ...sideways, colorScheme: 'dark' } },
    { name: 'desktop-light', use: { ...baseConfig.use, ...desktop, colorScheme: 'light' } },
    { name: 'desktop-dark', use: { ...baseConfig.use, ...desktop, colorScheme: 'dark' } },
  ],
});
