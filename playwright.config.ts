/*
 * Runs the e2e suite in a touch-enabled, phone-sized Chromium with a Persian locale and Tehran
 * time, in the browser findChromium() picks when the config loads.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/find-chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
});
