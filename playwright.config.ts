import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { WEB_APP_URL } from '@e2e/harness/addresses';

/** Debian's Chromium, or CHROMIUM_PATH: Playwright's own browser download is not used. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir: string) => join(dir, 'chromium'))
    .find((candidate: string) => existsSync(candidate));
}

/**
 * One worker a core, up to eight: each worker drives its own Chromium against its own sandbox
 * process, and more than eight mostly wait on one another's CPU.
 */
const MAX_WORKERS = 8;
const workers = Math.max(1, Math.min(availableParallelism(), MAX_WORKERS));

/**
 * End-to-end tests drive the build under test (`npm run build:web:e2e`) against the sandbox.
 * Tests run in parallel: every worker has a sandbox of its own (see e2e/fixtures.ts), and one web
 * server for the run is started by the global set-up.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  // A test that fails once and passes on its second try is listed as flaky in the summary, so a
  // fault that shows only under some timing is seen without stopping the run.
  retries: 1,
  reporter: 'list',
  // Eight workers with a browser and a sandbox each keep every core busy; a signal that comes
  // promptly on an idle machine can take longer than Playwright's 5 s then. A positive wait
  // returns as soon as its signal arrives, so the longer limit costs a passing test nothing.
  expect: { timeout: 10_000 },
  globalSetup: './e2e/harness/globalSetup.ts',
  use: {
    baseURL: WEB_APP_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
});
