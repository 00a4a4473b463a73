import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startSandbox, type RunningSandbox } from '@sandbox/server';

/** The ports the web build's settings and the identity provider's redirects name. */
const SANDBOX_PORT = 4000;
const WEB_PORT = 8090;
export const SANDBOX_URL = `http://localhost:${SANDBOX_PORT}`;
export const APP_URL = `http://localhost:${WEB_PORT}/`;
const TERMS_ACCEPTED_KEY = 'tovrikpilo-app-localstorage-instance/termsAndConditionsAccepted';

export type Harness = { browser: Browser; sandbox: RunningSandbox; close(): Promise<void> };

/**
 * The sandbox and the exported web build on their fixed ports, and a headless Chromium. Run it
 * as the browser tests are run, under the machine's lock: `flock /tmp/e2e.lock npx tsx ...`.
 */
export async function startHarness(): Promise<Harness> {
  const sandbox = await startSandbox({ port: SANDBOX_PORT });
  // The web build is served as the browser tests serve it.
  const web = spawn('npx', ['tsx', 'scripts/serveWeb.ts'], {
    cwd: resolve(__dirname, '..', '..'),
    env: { ...process.env, WEB_PORT: String(WEB_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  await waitForWeb();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  return {
    browser,
    sandbox,
    async close() {
      await browser.close();
      if (web.pid) process.kill(-web.pid, 'SIGTERM');
      await sandbox.close();
    },
  };
}

async function waitForWeb() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(APP_URL)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`The web build did not answer on ${APP_URL}; run "npm run build:web" first.`);
}

export async function sandboxPost(path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${SANDBOX_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
  return answer.json();
}

/** A page of the app on Home, the first-launch terms accepted before. */
export async function openApp(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), TERMS_ACCEPTED_KEY);
  await page.goto(APP_URL);
  await page.getByTestId('Home-WelcomeText').waitFor();
  return page;
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
