import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import { systemUrlHandler } from '@/platform/browser/systemUrlHandler';
import type { Browser } from '@/platform/browser/types';

export type { Browser } from '@/platform/browser/types';

// iOS: full screen, presented modally, a "close" dismiss button, no reader mode, bars that stay.
// Android: the page title in the toolbar, listed among recent apps, URL bar that stays, no
// default share item. The open and close transitions are the system's own: this browser
// offers no option to set them.
const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  dismissButtonStyle: 'close',
  readerMode: false,
  enableBarCollapsing: false,
  showTitle: true,
  showInRecents: true,
  enableDefaultShareMenuItem: false,
};

async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/**
 * Settles when the app comes back to the foreground after having left it. An Android custom
 * tab covers the app without telling when it is closed: the app's return is its dismissal.
 */
function returnToForeground(): { returned: Promise<void>; stop(): void } {
  let left = AppState.currentState !== 'active';
  let settle: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => (settle = resolve));
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') left = true;
    else if (left) settle();
  });
  return { returned, stop: () => subscription.remove() };
}

async function openInAppBrowser(url: string): Promise<void> {
  // Listening starts before the page opens, so that the app's leave is never missed.
  const foreground = returnToForeground();
  try {
    const result = await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
    // iOS answers once the page is dismissed; Android as soon as it is shown ("opened").
    if (result.type === WebBrowser.WebBrowserResultType.OPENED) await foreground.returned;
  } finally {
    foreground.stop();
  }
}

export const browser: Browser = {
  ...systemUrlHandler,
  isInAppBrowserAvailable,
  openInAppBrowser,
};
