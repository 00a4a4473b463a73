import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';

import { ANALYTICS_NAMES, trackAppInsightsException } from '@/analytics';
import { SCREENS_USING_GRAPHQL } from '@/api';
import { useOneAtATime } from '@/common/base/useOneAtATime';
import type { MainStackParamList } from '@/app/navigation/types';
import { useReportStep } from '@/common/analytics/useReportStep';
import {
  useInitVehicleInspection,
  type InitVehicleInspectionQuery,
} from '@/features/roziv/operations/initVehicleInspection';
import { useInspectionHistory } from '@/features/roziv/operations/inspectionHistory';
import { findRecentInspection, isSetUpFor } from '@/features/roziv/screens/AboutVehicle/inspectionStart';
import { setUpRequest, type SetUpRequest } from '@/features/roziv/screens/AboutVehicle/vehicleList';
import {
  rozivDataVar,
  setInspectionTabs,
  setLastInspectionDefects,
  setLastROZIVInspection,
  setTrailer,
  setVehicle,
} from '@/features/roziv/state';
import { getLanguageWithCountry, useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** Shown in every language, as the firm wrote it. */
export const HISTORY_FAILURE_TEXT = 'An error has occurred retrieving your previous inspections. Please try again.';

const TELEMETRY = {
  screen: SCREENS_USING_GRAPHQL.ROZIV_ABOUT_VEHICLE,
  graphQLOperationName: 'InitVehicleInspectionQuery & InspectionHistory',
  action: 'handleInitInspectionSubmit',
};

const asError = (reason: unknown) => (reason instanceof Error ? reason : new Error(String(reason)));

/**
 * Next: loads the set-up and the history of the listed vehicles together, keeps the set-up in
 * the flow record, and opens the last-report choice when the vehicle was inspected in the last
 * 30 days, else the inspection itself. A set-up that is not for the vehicles sent stops here.
 */
export function useStartInspection() {
  const texts = useI18n()('rOZIVAboutVehicle');
  const report = useReportStep('ga_roziv');
  const isFocused = useIsFocused();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Next waits for its answers (one at a time, the button disabled meanwhile), so this is the answers' own.
  const sent = useRef<SetUpRequest>(undefined);

  const handleFullInitVehicleInspectionComplete = (data: InitVehicleInspectionQuery | undefined) => {
    const setUp = data?.initVehicleInspection;
    if (!sent.current || !isSetUpFor(setUp, sent.current)) return;
    setLastInspectionDefects(setUp.lastInspectionDefects ?? []);
    setVehicle(setUp.vehicle);
    setTrailer(setUp.trailer);
    setInspectionTabs(setUp.inspectionItems ?? []);
  };

  const { fullInitVehicleInspectionExecute, fullInitVehicleInspectionLoading } = useInitVehicleInspection({
    handleOnComplete: handleFullInitVehicleInspectionComplete,
  });
  const { inspectionHistoryExecute, inspectionHistoryLoading } = useInspectionHistory({});

  const startInspection = async () => {
    if (!isFocused) return;
    const request = setUpRequest(rozivDataVar().vehicleListAboutVehicle, {
      locationCode: rozivDataVar().locationCode,
      now: new Date(),
      language: getLanguageWithCountry(),
    });
    sent.current = request;
    const [setUp, history] = await Promise.allSettled([
      fullInitVehicleInspectionExecute({ variables: request.variables }),
      inspectionHistoryExecute({ variables: { vehicleNumber: request.unitNumber } }),
    ]);

    if (setUp.status === 'rejected' || history.status === 'rejected') {
      const failure = setUp.status === 'rejected' ? setUp.reason : (history as PromiseRejectedResult).reason;
      trackAppInsightsException(asError(failure), { ...TELEMETRY, result: 'error in Promise.all' });
      // One alert: the history's own text, else the set-up's, so Next never fails unseen.
      showAlert(
        texts.sorryAlertTitle,
        history.status === 'rejected' ? HISTORY_FAILURE_TEXT : texts.startInspectionError,
      );
      return;
    }
    if (!isSetUpFor(setUp.value?.initVehicleInspection, request)) {
      trackAppInsightsException(new Error('The inspection set-up is missing or for other vehicles.'), {
        ...TELEMETRY,
        result: 'set-up not for the vehicles sent',
      });
      showAlert(texts.sorryAlertTitle, texts.startInspectionError);
      return;
    }

    const recent = findRecentInspection(history.value?.inspectionHistory?.inspections?.results, new Date());
    if (recent) {
      setLastROZIVInspection({ ...recent, vehicleNumber: request.unitNumber });
      navigation.navigate('RozivStack', { screen: 'StartNewCopyLast' });
    } else {
      navigation.navigate('RozivStack', { screen: 'VehicleInspection' });
    }
    report(
      ANALYTICS_NAMES.roziv.inspection_check_forprior_label,
      ANALYTICS_NAMES.roziv.inspection_check_forprior_action,
    );
  };

  // One set-up per press: Next pressed again before the answers sends nothing.
  const oneAtATime = useOneAtATime();
  const handleInitInspectionSubmit = () => oneAtATime(startInspection);

  return {
    handleInitInspectionSubmit,
    setUpLoading: fullInitVehicleInspectionLoading,
    historyLoading: inspectionHistoryLoading,
  };
}
