import type { Browser } from '@playwright/test';

import { HOME_DRAWN_BINDING, HOME_PROBE_SCRIPT, scriptsLoadedBy } from './homeProbe';

const HOME_TIME_LIMIT_MS = 120_000;

/** One script received before Home: its address, bytes as sent and bytes once decoded. */
export type LoadedScript = { url: string; transferred: number; raw: number };

export type StartupSample = {
  /** Navigation start to the frame that drew Home. */
  homeMs: number;
  scripts: LoadedScript[];
};

/**
 * Opens url in a fresh browser context (nothing cached) with the CPU slowed `cpuSlowdown` times
 * (1: as it is), and times Home from the page's own call of the binding.
 */
export async function measureStartup(browser: Browser, url: string, cpuSlowdown: number): Promise<StartupSample> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: HOME_PROBE_SCRIPT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const drawn = new Promise<number>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${url}: Home not drawn within ${HOME_TIME_LIMIT_MS} ms`)),
        HOME_TIME_LIMIT_MS,
      );
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name !== HOME_DRAWN_BINDING) return;
        clearTimeout(timer);
        resolve(Number(event.payload));
      });
    });
    // The binding reaches the page's scripts only with the domain enabled on this session.
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: HOME_DRAWN_BINDING });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const homeMs = await drawn;
    const scripts = (await page.evaluate(scriptsLoadedBy(homeMs))) as LoadedScript[];
    return { homeMs, scripts };
  } finally {
    await context.close();
  }
}
