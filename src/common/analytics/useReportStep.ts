import { useCallback } from 'react';

import { ANALYTICS_NAMES, trackEventInformation } from '@/analytics';
import { useLatestRef } from '@/common/base/useLatestRef';
import { useAuthContext } from '@/session/AuthContext';

export type StepArea = keyof typeof ANALYTICS_NAMES.globalNames;

type ReportStepOptions = {
  /** Steps of the position service never carry the driver's record, signed in or not. */
  withDriver?: boolean;
};

/**
 * The step reporter of one area of the app: `report(label, action)` logs the step named by the
 * label (the action empty unless given), without waiting for it, with the record of the driver
 * signed in when it is reported, also from a step that ends later (an answer, a timer).
 */
export function useReportStep(area: StepArea, { withDriver = true }: ReportStepOptions = {}) {
  const { authInfoValue } = useAuthContext();
  const driver = useLatestRef(authInfoValue);
  return useCallback(
    (eventLabel: string, eventAction = '') => {
      void trackEventInformation(
        { eventCategory: ANALYTICS_NAMES.globalNames[area], eventAction, eventLabel },
        withDriver ? driver.current : undefined,
      );
    },
    [area, withDriver, driver],
  );
}
