import type { Browser, BrowserContext } from '@playwright/test';

/** Where the benches place the driver: the sandbox has locations around it. */
export const DALLAS = { latitude: 32.7767, longitude: -96.797 };

/** A fresh browser context (nothing cached) on a phone's screen, its position granted at DALLAS. */
export function newDriverContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    geolocation: DALLAS,
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
  });
}
