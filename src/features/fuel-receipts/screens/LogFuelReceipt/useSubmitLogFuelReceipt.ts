import type { ApolloError } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { ANALYTICS_NAMES, trackEventInformation } from '@/analytics';
import {
  useSubmitFuelReceipt,
  type SubmitFuelReceiptMutation,
} from '@/features/fuel-receipts/operations/submitFuelReceiptMutation';
import {
  buildFuelReceiptDetails,
  buildFuelReceiptInput,
  modifiedLabels,
} from '@/features/fuel-receipts/screens/LogFuelReceipt/submission';
import type { ExtractedReceipt, ReceiptEntry } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';
import { buildFuelReceiptCustomer, fuelReceiptsDataVar, setFuelReceiptDetails } from '@/features/fuel-receipts/state';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';

type Navigation = FuelReceiptsScreenProps<'LogFuelReceipt'>['navigation'];

const { globalNames, fuelReceipt } = ANALYTICS_NAMES;

/** Submit: the flow record, the events, the mutation and what its answer means. */
export function useSubmitLogFuelReceipt(navigation: Navigation) {
  const t = useI18n();
  const session = useAuthContext();
  const latest = useRef({ t, session });
  useEffect(() => {
    latest.current = { t, session };
  });

  const track = useCallback((eventAction: string, eventLabel: string) => {
    void trackEventInformation(
      { eventCategory: globalNames.ga_fuelReceipt, eventAction, eventLabel },
      latest.current.session.authInfoValue,
    );
  }, []);

  const showFailure = useCallback((isNetwork: boolean) => {
    const texts = latest.current.t('logFuelReceipt');
    showAlert(texts.sorryAlertTitle, isNetwork ? texts.submitFuelReceiptNetworkError : texts.submitFuelReceiptError);
  }, []);

  const handleOnComplete = useCallback(
    (data: SubmitFuelReceiptMutation | null | undefined) => {
      const receiptID = data?.submitFuelReceipt?.receiptID;
      // An answer that names no stored receipt is no success: say so instead of doing nothing.
      if (receiptID === null || receiptID === undefined) {
        showFailure(false);
        return;
      }
      track(fuelReceipt.fuelReceipts_submitted_action, fuelReceipt.fuelReceipts_submitted_label);
      // The form gives way to the confirmation, so no way back reaches a Submit that would
      // send the same receipt again.
      navigation.replace('LogFuelReceiptConfirmation');
    },
    [navigation, showFailure, track],
  );

  const handleOnError = useCallback((error: ApolloError) => showFailure(!!error.networkError), [showFailure]);

  const { submitFuelReceiptExecute, submitFuelReceiptLoading } = useSubmitFuelReceipt({
    handleOnComplete,
    handleOnError,
  });

  const submitLogfuelReceipt = useCallback(
    (entry: ReceiptEntry, lastExtraction: ExtractedReceipt | undefined) => {
      const { session: current } = latest.current;
      const { vehicleInformationSummary, shareWith } = fuelReceiptsDataVar();
      const fuelReceiptInput = buildFuelReceiptInput(entry, vehicleInformationSummary);
      const customer = buildFuelReceiptCustomer(current.authInfoValue, current.isUserLoggedIn);
      setFuelReceiptDetails(buildFuelReceiptDetails(entry));
      for (const label of modifiedLabels(lastExtraction, entry)) track(fuelReceipt.fuelReceipts_modified_action, label);
      return submitFuelReceiptExecute({ variables: { customer, fuelReceipt: fuelReceiptInput, shareWith } });
    },
    [submitFuelReceiptExecute, track],
  );

  return { submitLogfuelReceipt, submitFuelReceiptLoading };
}
