import { ANALYTICS_NAMES, trackEventInformation } from '@/analytics';
import type { AuthInfo } from '@/session/types';

/** Reports a step of the profile area without waiting for it. */
export function reportProfileStep(eventLabel: string, authInfoValue: AuthInfo | undefined) {
  void trackEventInformation(
    { eventCategory: ANALYTICS_NAMES.globalNames.ga_profile, eventAction: '', eventLabel },
    authInfoValue,
  );
}
