import { systemUrlHandler } from '@/platform/browser/systemUrlHandler';
import type { Browser } from '@/platform/browser/types';

export type { Browser } from '@/platform/browser/types';

const CLOSED_POLL_MS = 250;

/**
 * The web stand-in of the in-app browser: the page opens in a window of its own, and the
 * promise settles once the driver closes that window.
 */
function openInAppBrowser(url: string): Promise<void> {
  const page = window.open(url, '_blank', 'popup,width=420,height=800');
  if (!page) return Promise.reject(new Error('The page could not be opened.'));
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (page.closed) {
        clearInterval(timer);
        resolve();
      }
    }, CLOSED_POLL_MS);
  });
}

/**
 * Every address goes to a new browsing context, so that a "tel:" or "mailto:" link, which the
 * browser hands to another app, never replaces the page the app runs in.
 */
async function openSystemURL(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}

export const browser: Browser = {
  ...systemUrlHandler,
  openSystemURL,
  isInAppBrowserAvailable: async () => true,
  openInAppBrowser,
  // A web page has no settings page of its own to open.
  openAppSettings: async () => undefined,
};
