import { getSetting } from '@/config';
import { firebaseAnalytics } from '@/platform/analytics/firebaseAnalytics';
import type { Analytics } from '@/platform/analytics/types';

export type * from '@/platform/analytics/types';

// A build without the firm's Firebase files (build settings GOOGLE_SERVICES_JSON_PATH and
// GOOGLE_SERVICE_INFO_PLIST_PATH) has no Firebase configuration: every call resolves without
// sending, and the first one says that analytics is off (the platform sits below the app's
// logger, so it writes the line itself, silent in production as the logger is).
const linked = getSetting('GOOGLE_SERVICES_JSON_PATH') !== '' && getSetting('GOOGLE_SERVICE_INFO_PLIST_PATH') !== '';

let told = false;

async function notSent(): Promise<void> {
  if (told) return;
  told = true;
  if (getSetting('ENV') === 'production') return;
  console.warn('Analytics is off: this build has no Firebase configuration; nothing is sent.');
}

const analyticsOff: Analytics = { logEvent: notSent, setUserId: notSent, setUserProperties: notSent };

export const analytics: Analytics = linked ? firebaseAnalytics : analyticsOff;
