import { getSetting } from '@/config';
import type { Analytics } from '@/platform/analytics/types';

export type * from '@/platform/analytics/types';

// Firebase Analytics needs its native SDK and the project's configuration files, neither of
// which is part of this build. Until they are, the phone sends no analytics: every call
// resolves without sending, and the first one says so on the developer console (the platform
// sits below the app's logger, so it writes the line itself, silent in production as the logger is).
let told = false;

async function notSent(): Promise<void> {
  if (told) return;
  told = true;
  if (getSetting('ENV') === 'production') return;
  console.warn('Analytics: Firebase Analytics is not part of this build; nothing is sent.');
}

export const analytics: Analytics = {
  logEvent: notSent,
  setUserId: notSent,
  setUserProperties: notSent,
};
