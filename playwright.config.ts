import { defineConfig } from '@playwright/test';

import { ports } from './e2e/ports';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from './scripts/lib/chromium.mjs';

// Browser tests run against the exported web app (built by scripts/e2e.mjs into ports.webDir, pointed at the
// sandbox below) in Debian's chromium: Playwright downloads no browser.
const webUrl = `http://127.0.0.1:${ports.web}`;

const SERVER_START_TIMEOUT_MS = 60_000;
const TEST_TIMEOUT_MS = 60_000;
const EXPECT_TIMEOUT_MS = 10_000;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  timeout: TEST_TIMEOUT_MS,
  expect: { timeout: EXPECT_TIMEOUT_MS },
  // The flows share one sandbox and its state: one worker, in file order.
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: webUrl,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath,
      args: QUIET_CHROMIUM_FLAGS,
    },
  },
  webServer: [
    {
      command: 'npm run --silent sandbox',
      env: { PORT: String(ports.sandbox), SANDBOX_HOST: '127.0.0.1' },
      port: ports.sandbox,
      reuseExistingServer: false,
      timeout: SERVER_START_TIMEOUT_MS,
      stdout: 'ignore',
      stderr: 'pipe',
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
    },
    {
      command: `node scripts/serve-web.mjs --port ${ports.web} --dir ${ports.webDir}`,
      url: `${webUrl}/`,
      reuseExistingServer: false,
      timeout: SERVER_START_TIMEOUT_MS,
      stdout: 'ignore',
      stderr: 'pipe',
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
    },
  ],
});
