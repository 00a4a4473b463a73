import { useCallback } from 'react';

import { ANALYTICS_NAMES, trackEventInformation } from '@/analytics';
import { useAuthContext } from '@/session/AuthContext';

/**
 * The inspection's step reporter: `report(action, label)` logs the step named by the label with
 * the session record of the time, without waiting for it.
 */
export function useRozivEvent() {
  const { authInfoValue } = useAuthContext();
  return useCallback(
    (eventAction: string, eventLabel: string) => {
      void trackEventInformation(
        { eventCategory: ANALYTICS_NAMES.globalNames.ga_roziv, eventAction, eventLabel },
        authInfoValue,
      );
    },
    [authInfoValue],
  );
}
