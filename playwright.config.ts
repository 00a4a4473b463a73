import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { defineConfig } from '@playwright/test';

/** Debian's Chromium, or CHROMIUM_PATH: Playwright's own browser download is not used. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir: string) => join(dir, 'chromium'))
    .find((candidate: string) => existsSync(candidate));
}

const reuseExistingServer = !process.env.CI;

/**
 * End-to-end tests drive the exported web build (`npm run build:web`) against the sandbox.
 * The sandbox is one shared process that every test resets, so tests run one at a time.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: 'http://localhost:8090',
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: 'http://localhost:4000/__sandbox/log',
      reuseExistingServer,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serveWeb.ts',
      url: 'http://localhost:8090',
      reuseExistingServer,
      timeout: 30_000,
    },
  ],
});
