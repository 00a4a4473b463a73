/*
 * Loads the defects left by the previous inspection, lets the driver defer one of them, and starts
 * the checklist. The query's answer is both returned for display and written into the shared flow
 * record, where later screens can read it. A deferral goes from `openModal` through the chosen
 * reason to `deferDefect`, and its outcome reaches the driver as an alert. Leaving goes one of two
 * ways: `goNextStep` stores the defects, reports the start and navigates on, while a confirmed
 * cancel empties the vehicle list and returns to the home tab.
 */
import type { ApolloError } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { ANALYTICS_NAMES, trackAppInsightsException } from '@/analytics';
import { failureText } from '@/api';
import type { RozivScreenProps } from '@/app/navigation/types';
import { useReportStep } from '@/common/analytics/useReportStep';
import { useOneAtATime } from '@/common/base/useOneAtATime';
import { goToTab } from '@/features/roziv/goToTab';
import { useDeferDefect } from '@/features/roziv/operations/deferDefect';
import { useGetDeferredReasons } from '@/features/roziv/operations/getDeferredReasons';
import { useInitVehicleInspectionOnlyDefects } from '@/features/roziv/operations/initVehicleInspectionOnlyDefects';
import { deferralVariables } from '@/features/roziv/screens/VehicleInspection/deferral';
import { getInputVariablesForOnlyDefectsQuery } from '@/features/roziv/screens/VehicleInspection/getInputVariablesForOnlyDefectsQuery';
import { useCancelConfirmation } from '@/features/roziv/screens/useCancelConfirmation';
import {
  clearAboutVehicleList,
  rozivDataVar,
  setDeferredReasons,
  setIsPostInspection,
  setLastInspectionDefects,
  useRozivData,
  type DeferredReason,
  type PriorDefect,
  type RozivData,
} from '@/features/roziv/state';
import { getLanguageWithCountry, useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';

const EVENTS = ANALYTICS_NAMES.roziv;

/**
 * The prior-defects variables, built once per pair of vehicle and trailer: a fresh time stamp on
 * every drawing would give the watched query new variables, and a new fetch, after each answer.
 * The location code and the language are those of the moment the set is built.
 */
function useVariablesPerVehicles({ vehicle, trailer }: RozivData) {
  // The memo holds because the record's setters spread the old record: storing the query's answer
  // makes a new record, but `vehicle` and `trailer` remain the same objects. Adding the whole
  // record to the dependencies would rebuild the time stamp after each write.
  return useMemo(
    () =>
      getInputVariablesForOnlyDefectsQuery(
        { vehicle, trailer, locationCode: rozivDataVar().locationCode },
        new Date(),
        getLanguageWithCountry(),
      ),
    [vehicle, trailer],
  );
}

/** What `VehicleInspection` shows and does. */
export function useVehicleInspection(navigation: RozivScreenProps<'VehicleInspection'>['navigation']) {
  const t = useI18n();
  const texts = t('rOZIVVehicleInspection');
  const buttons = t('buttons');
  const record = useRozivData();
  const { authInfoValue } = useAuthContext();
  const report = useReportStep('ga_roziv');
  const isFocused = useIsFocused();
  const [visible, setVisible] = useState(false);
  const [defectToDefer, setDefectToDefer] = useState<PriorDefect>();

  // Shared by both failure handlers; the operation name tells `failureText` which of the two calls
  // failed.
  const sorry = (error: ApolloError, operation: 'getPriorInspectionItems' | 'deferDefect') =>
    showAlert(texts.sorryAlertTitle, failureText(error, texts, operation));

  const queryVariables = useVariablesPerVehicles(record);
  // The skip flag follows the focus, so it is set while another screen is in front of this one.
  const { defectsInformation, getOnlyDefectsLoading } = useInitVehicleInspectionOnlyDefects({
    queryVariables,
    skip: !isFocused,
    handleOnComplete: (data) => {
      const defects = data?.initVehicleInspection?.lastInspectionDefects;
      // An empty list is truthy and is stored, replacing older defects. Only a null or missing
      // list leaves the record as it was.
      if (defects) setLastInspectionDefects(defects);
    },
    handleOnError: (error) => sorry(error, 'getPriorInspectionItems'),
  });

  // The function itself is passed, so React calls it once, on the first drawing. The language then
  // stays fixed while the screen is mounted, and the reasons query keeps the same variables.
  const [language] = useState(getLanguageWithCountry);
  const { deferredReasonsData, getDeferredReasonsLoading, getDeferredReasonsError } = useGetDeferredReasons({
    variables: { language },
    handleOnComplete: (data) => {
      if (data?.defer) setDeferredReasons(data.defer.deferredReasons);
    },
  });

  const { deferDefectExecute, deferLoading } = useDeferDefect({
    handleOnComplete: (data) => {
      // The answer is sorted into three cases: no list ends quietly, an empty list is treated as a
      // failed deferral, and a list with at least one entry brings the success alert.
      const updated = data?.updateDefects;
      if (!updated) return;
      if (updated.length === 0) {
        // An empty list arrives as a completed call, not through `handleOnError`, so it is logged
        // and announced here.
        trackAppInsightsException(new Error('Defer action completed but updateDefects array coming empty.'), {
          screen: 'ROZIV_VehicleInspection',
          graphQLOperationName: 'DeferDefectsMutation',
          action: 'handleOnCompleteDefer',
          result: 'data.updateDefects.length = 0',
        });
        showAlert(texts.sorryAlertTitle, texts.deferDefectError);
        return;
      }
      showAlert(texts.deferSuccessAlertTitle, texts.deferSuccessAlertContent);
    },
    handleOnError: (error) => sorry(error, 'deferDefect'),
  });

  const openModal = (defect: PriorDefect) => {
    // A press does nothing until the reasons have arrived without an error, so the modal can't
    // open with no reasons to offer.
    if (getDeferredReasonsLoading || getDeferredReasonsError || !deferredReasonsData) return;
    setDefectToDefer(defect);
    setVisible(true);
  };
  // Only the visibility changes; `defectToDefer` keeps the last chosen defect until `openModal`
  // sets another.
  const closeModal = () => setVisible(false);

  // One deferral per press: a reason pressed again before the answer sends nothing.
  const oneAtATime = useOneAtATime();
  const deferDefect = (defect: PriorDefect, reason: DeferredReason) => {
    // The variables, with their time stamp, are built inside the callback, so a press that
    // `oneAtATime` turns away builds none. The promise isn't awaited: the modal closes at once and
    // the answer shows up later as an alert.
    void oneAtATime(() =>
      deferDefectExecute({ variables: deferralVariables(defect, reason, authInfoValue, new Date()) }),
    );
    closeModal();
  };

  const cancelInspection = () => {
    // Only the vehicle list is emptied. The other fields, such as `vehicle`, `trailer` and the
    // contact details, keep their values, unlike after `resetRozivState`.
    clearAboutVehicleList();
    goToTab(navigation, 'HomeStack');
  };
  const openCancelInspectionAlert = useCancelConfirmation(
    {
      title: texts.cancelInspectionAlertTitle,
      content: texts.cancelInspectionAlertContent,
      no: buttons.no,
      yes: buttons.yes,
    },
    cancelInspection,
  );

  // Without a usable answer the set-up's prior defects stay, so none vanishes from the report.
  const goNextStep = () => {
    const held = defectsInformation?.lastInspectionDefects;
    // Stored before navigating, so the next screen finds the list this one was showing.
    if (held) setLastInspectionDefects(held);
    report(
      record.isPostInspection ? EVENTS.start_inspection_postTrip : EVENTS.start_inspection_preTrip,
      EVENTS.start_inspection_action,
    );
    navigation.navigate('DefectsInspection');
  };

  // `priorDefects` comes from the query and not from the record, so it is empty until an answer is
  // there. `busy` leaves out the loading of the reasons, which `openModal` checks for itself.
  return {
    record,
    priorDefects: defectsInformation?.lastInspectionDefects ?? [],
    busy: getOnlyDefectsLoading || deferLoading,
    visible,
    defectToDefer,
    openModal,
    closeModal,
    deferDefect,
    openCancelInspectionAlert,
    goNextStep,
    setIsPostInspection,
  };
}
