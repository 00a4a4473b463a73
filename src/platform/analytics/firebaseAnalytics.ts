import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';

import type { Analytics } from '@/platform/analytics/types';

/** The analytics instance of the app's default Firebase app, taken at each call. */
const instance = () => getAnalytics(getApp());

/** Firebase Analytics, configured from the firm's files that the build put into the app. */
export const firebaseAnalytics: Analytics = {
  // Typed as giving nothing, it answers with a promise that the callers wait for.
  logEvent: async (name, params) => {
    await logEvent(instance(), name, params);
  },
  setUserId: (userId) => setUserId(instance(), userId),
  setUserProperties: (properties) => setUserProperties(instance(), properties),
};
