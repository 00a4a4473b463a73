import { Linking } from 'react-native';

import type { Browser } from '@/platform/browser/types';

/** The system URL handler; react-native-web serves it on the web build as well. */
export const systemUrlHandler: Pick<Browser, 'openSystemURL' | 'canOpenSystemURL' | 'openAppSettings'> = {
  openSystemURL: (url) => Linking.openURL(url),
  canOpenSystemURL: (url) => Linking.canOpenURL(url),
  openAppSettings: () => Linking.openSettings(),
};
