import type { Page } from '@playwright/test';

import type { SandboxClient } from './fixtures';

/** The plain store's key of the terms flag, as the web build keeps it in local storage. */
export const TERMS_ACCEPTED_KEY = 'tovrikpilo-app-localstorage-instance/termsAndConditionsAccepted';

/** Starts the app as on a device where the first-launch terms were accepted before. */
export async function withTermsAccepted(page: Page) {
  await page.addInitScript((key) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, 'true');
  }, TERMS_ACCEPTED_KEY);
}

/**
 * Records every address the app hands to the browser. The sandbox's pages still open in a
 * window of their own; anything else (tel:, mailto:, store and outside pages) goes nowhere, as
 * this machine has no app and no network for them.
 */
export async function recordOpenedUrls(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const address = String(url ?? '');
      opened.push(address);
      return /^https?:\/\/(localhost|127\.0\.0\.1)[:/]/i.test(address) ? open(url, target, features) : null;
    };
  });
}

export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}

/** Analytics events received by the collector, by name. */
export async function analyticsEvents(sandbox: SandboxClient, name?: string) {
  const { analytics } = await sandbox.log();
  return analytics.filter((entry) => entry.name !== undefined && (name === undefined || entry.name === name));
}

export async function pageViews(sandbox: SandboxClient): Promise<string[]> {
  return (await analyticsEvents(sandbox, 'page_view')).map((entry) => String(entry.params?.screen_name));
}

type TelemetryEnvelope = { data?: { baseType?: string; baseData?: { properties?: Record<string, string> } } };

/** Exception records received by the telemetry collector, as their properties. */
export async function exceptionRecords(sandbox: SandboxClient): Promise<Record<string, string>[]> {
  const { telemetry } = await sandbox.log();
  return (telemetry as TelemetryEnvelope[])
    .filter((item) => item.data?.baseType === 'ExceptionData')
    .map((item) => item.data?.baseData?.properties ?? {});
}
