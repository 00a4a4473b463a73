import type { Browser } from '@playwright/test';

import { HOME_DRAWN_AT, HOME_PROBE_SCRIPT, scriptsLoadedBy } from './homeProbe';

/** The CPU slowdown that stands in for a driver's phone. */
export const CPU_SLOWDOWN = 4;

const HOME_TIME_LIMIT_MS = 120_000;

export type StartupSample = {
  /** Navigation start to the frame that drew Home. */
  homeMs: number;
  /** Encoded body bytes of the scripts received before Home was drawn. */
  scriptBytes: number;
  scriptFiles: number;
};

/** Opens url in a fresh browser context (nothing cached) on a slowed CPU and times Home. */
export async function measureStartup(browser: Browser, url: string): Promise<StartupSample> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: HOME_PROBE_SCRIPT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(`window.${HOME_DRAWN_AT}`, undefined, { timeout: HOME_TIME_LIMIT_MS });
    const homeMs = Number(await drawn.jsonValue());
    const scripts = (await page.evaluate(scriptsLoadedBy(homeMs))) as { bytes: number; files: number };
    return { homeMs, scriptBytes: scripts.bytes, scriptFiles: scripts.files };
  } finally {
    await context.close();
  }
}
