import { ANALYTICS_NAMES, trackEventInformation } from '@/analytics';
import type { AuthInfo } from '@/session/types';

/** Reports a step of the Home area without waiting for it. */
export function reportHomeStep(eventLabel: string, authInfoValue: AuthInfo | undefined) {
  void trackEventInformation(
    { eventCategory: ANALYTICS_NAMES.globalNames.ga_home, eventAction: '', eventLabel },
    authInfoValue,
  );
}
