/*
 * Takes a finished receipt entry from the form to the server and on to the confirmation screen.
 * The submit callback reads the shared flow record and the session, writes the details the next
 * screen will show, reports the fields the driver altered, then runs the mutation. Its outcome
 * returns through two callbacks: a receipt id leads to an analytics event and navigation, while an
 * error or a missing id ends in an alert and leaves the driver on the form.
 */
import type { ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { failureText } from '@/api';
import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { useLatestRef } from '@/common/base/useLatestRef';
import {
  useSubmitFuelReceipt,
  type SubmitFuelReceiptMutation,
} from '@/features/fuel-receipts/operations/submitFuelReceipt';
import {
  buildFuelReceiptDetails,
  buildFuelReceiptInput,
  modifiedLabels,
} from '@/features/fuel-receipts/screens/LogFuelReceipt/submission';
import type { ExtractedReceipt, ReceiptEntry } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';
import { buildFuelReceiptCustomer, fuelReceiptsDataVar, setFuelReceiptDetails } from '@/features/fuel-receipts/state';
import { useI18n, type TextAt } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';

type Navigation = FuelReceiptsScreenProps<'LogFuelReceipt'>['navigation'];

const { fuelReceipt } = ANALYTICS_NAMES;

/** Submit: the flow record, the events, the mutation and what its answer means. */
export function useSubmitLogFuelReceipt(navigation: Navigation) {
  const t = useI18n();
  const session = useAuthContext();
  // Callbacks read the texts and the session through this ref, so a change of language or sign-in
  // reaches them without giving them a new identity.
  const latest = useLatestRef({ t, session });

  const report = useReportStep('ga_fuelReceipt');

  // Takes a function rather than a finished string, so the message is looked up in the texts
  // current when the failure arrives, not when the request was sent.
  const showFailure = useCallback(
    (message: (texts: TextAt<'logFuelReceipt'>) => string) => {
      const texts = latest.current.t('logFuelReceipt');
      showAlert(texts.sorryAlertTitle, message(texts));
    },
    [latest],
  );

  const handleOnComplete = useCallback(
    (data: SubmitFuelReceiptMutation | null | undefined) => {
      // The optional chain folds a null answer, a null payload and a null id into the single check
      // below.
      const receiptID = data?.submitFuelReceipt?.receiptID;
      // An answer that names no stored receipt is no success: say so instead of doing nothing.
      if (receiptID === null || receiptID === undefined) {
        showFailure((texts) => texts.submitFuelReceiptError);
        return;
      }
      report(fuelReceipt.fuelReceipts_submitted_label, fuelReceipt.fuelReceipts_submitted_action);
      // The form gives way to the confirmation, so no way back reaches a Submit that would
      // send the same receipt again.
      navigation.replace('LogFuelReceiptConfirmation');
    },
    [report, navigation, showFailure],
  );

  const handleOnError = useCallback(
    (error: ApolloError) => showFailure((texts) => failureText(error, texts, 'submitFuelReceipt')),
    [showFailure],
  );

  const { submitFuelReceiptExecute, submitFuelReceiptLoading } = useSubmitFuelReceipt({
    handleOnComplete,
    handleOnError,
  });

  const submitLogfuelReceipt = useCallback(
    (entry: ReceiptEntry, lastExtraction: ExtractedReceipt | undefined) => {
      const { session: current } = latest.current;
      // Reading the variable by calling it does not subscribe this hook, so the vehicle and share
      // address are those held at the moment of submitting.
      const { vehicleInformationSummary, shareWith } = fuelReceiptsDataVar();
      const fuelReceiptInput = buildFuelReceiptInput(entry, vehicleInformationSummary);
      const customer = buildFuelReceiptCustomer(current.authInfoValue, current.isUserLoggedIn);
      // Written before the request goes out, so the confirmation finds the details already in
      // place when it mounts. A failed submission leaves them there, and the next attempt
      // overwrites them.
      setFuelReceiptDetails(buildFuelReceiptDetails(entry));
      for (const label of modifiedLabels(lastExtraction, entry))
        report(label, fuelReceipt.fuelReceipts_modified_action);
      return submitFuelReceiptExecute({ variables: { customer, fuelReceipt: fuelReceiptInput, shareWith } });
    },
    [report, latest, submitFuelReceiptExecute],
  );

  return { submitLogfuelReceipt, submitFuelReceiptLoading };
}
