/*
 * Runs the tests under test/browser in Chromium after a global setup, and writes the JSON report
 * that scripts/test.ts counts from.
 */
import { defineConfig } from '@playwright/test';
import os from 'node:os';
import { findChromium } from './scripts/chromium';

/**
 * Workers follow the core count within 2 to 8: one core gives 2, sixteen give 8.
 */
export default defineConfig({
  testDir: 'test/browser',
  globalSetup: './test/browser/global-setup.ts',
  fullyParallel: true,
  workers: Math.max(2, Math.min(8, os.cpus().length)),
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.cache/reports/browser.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
});
