/*
 * Runs the e2e journeys in parallel in a phone-sized window, with the browser that findChromium
 * locates, and fails if a test.only is left in.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/lib/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.journey.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
