import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { systemUrlHandler } from '@/platform/browser/systemUrl';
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

export const browser: Browser = {
  ...systemUrlHandler,
  isInAppBrowserAvailable,
  openInAppBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
  },
};
