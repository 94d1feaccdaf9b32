import { defineConfig } from '@playwright/test';

import { BASE_URL, DIST, PORT } from './e2e/target';
import {
  ANDROID_CHROME,
  CHROMIUM_ARGS,
  PHONE_VIEWPORT,
  findChromium,
} from './scripts/chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  // fails the run at once when the server on PORT is not serving DIST's build
  globalSetup: './e2e/global-setup.ts',
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  outputDir: `test-results/artifacts-${PORT}`,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: BASE_URL,
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_CHROME,
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  // The monkey's three long runs go first, so that the short journeys fill the
  // other workers around them instead of the monkeys starting last.
  projects: [
    { name: 'monkey', testMatch: /monkey\.e2e\.ts$/ },
    { name: 'journeys', testIgnore: /monkey\.e2e\.ts$/ },
  ],
  webServer: {
    command: `node scripts/serve.mjs --port ${PORT} --dir "${DIST}"`,
    url: `${BASE_URL}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
