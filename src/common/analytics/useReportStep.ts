import { useCallback } from 'react';

import { ANALYTICS_NAMES, trackEventInformation } from '@/analytics';
import { useAuthContext } from '@/session/AuthContext';

export type StepArea = keyof typeof ANALYTICS_NAMES.globalNames;

type ReportStepOptions = {
  /** Steps of the position service never carry the driver's record, signed in or not. */
  withDriver?: boolean;
};

/**
 * The step reporter of one area of the app: `report(label)` logs the step named by the label,
 * without waiting for it, with the record of the driver signed in at the time.
 */
export function useReportStep(area: StepArea, { withDriver = true }: ReportStepOptions = {}) {
  const { authInfoValue } = useAuthContext();
  const driver = withDriver ? authInfoValue : undefined;
  return useCallback(
    (eventLabel: string) => {
      void trackEventInformation(
        { eventCategory: ANALYTICS_NAMES.globalNames[area], eventAction: '', eventLabel },
        driver,
      );
    },
    [area, driver],
  );
}
