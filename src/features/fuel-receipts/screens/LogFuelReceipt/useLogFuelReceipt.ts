/*
 * Joins the photo, the form, sharing and submission into the one object the receipt screen draws
 * from. Values read from a photo reach the form through callbacks given to the capture hook. On
 * Submit the form's amounts are merged with the date, state, country and image text, and go out
 * together with the last extraction.
 */
import { useCallback, useState } from 'react';

import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { useOneAtATime } from '@/common/base/useOneAtATime';
import { useReceiptCapture } from '@/features/fuel-receipts/screens/LogFuelReceipt/useReceiptCapture';
import { useReceiptForm } from '@/features/fuel-receipts/screens/LogFuelReceipt/useReceiptForm';
import { useSubmitLogFuelReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt/useSubmitLogFuelReceipt';
import { setShareWith, useFuelReceiptsData } from '@/features/fuel-receipts/state';

type Navigation = FuelReceiptsScreenProps<'LogFuelReceipt'>['navigation'];

/** The receipt form's screen logic: its photo, its form, sharing, Back and Submit. */
export function useLogFuelReceipt(navigation: Navigation) {
  const { vehicleInformationSummary } = useFuelReceiptsData();
  // Created before the capture, which takes two of its functions as handlers.
  const receiptForm = useReceiptForm();
  const capture = useReceiptCapture({
    onExtracted: receiptForm.applyExtraction,
    onCleanFields: receiptForm.cleanFields,
  });
  const { submitLogfuelReceipt, submitFuelReceiptLoading } = useSubmitLogFuelReceipt(navigation);
  const [shareVisible, setShareVisible] = useState(false);

  const handleShareClick = useCallback(() => setShareVisible(true), []);
  const closeShareReceiptModal = useCallback(() => setShareVisible(false), []);
  const saveShareReceiptEmails = useCallback((address: string) => {
    setShareWith(address);
    setShareVisible(false);
  }, []);

  const goPreviousStep = useCallback(() => navigation.goBack(), [navigation]);

  const { form, receiptDate, state, isCanada, isAmountsValid } = receiptForm;
  // `photoUri` turns empty when a photo's file cannot be read, so Submit is disabled again even if
  // each field is filled in.
  const canSubmit = !!capture.photoUri && !!receiptDate && !!state && isAmountsValid;

  const { imageText, lastExtraction } = capture;
  // One receipt per press: a second press before the answer sends nothing.
  const oneAtATime = useOneAtATime();
  // `handleSubmit` returns a function, which `oneAtATime` is given to run. It validates again and
  // calls the inner callback only with valid amounts. That callback returns the result of the
  // submit call, so a promise from it is awaited before the run counts as finished.
  const submit = useCallback(() => {
    void oneAtATime(
      form.handleSubmit((amounts) =>
        submitLogfuelReceipt({ ...amounts, receiptDate, state, isCanada, image: imageText }, lastExtraction),
      ),
    );
  }, [oneAtATime, form, submitLogfuelReceipt, receiptDate, state, isCanada, imageText, lastExtraction]);

  return {
    vehicle: vehicleInformationSummary,
    capture,
    receiptForm,
    shareVisible,
    handleShareClick,
    closeShareReceiptModal,
    saveShareReceiptEmails,
    goPreviousStep,
    canSubmit,
    submit,
    isLoading: submitFuelReceiptLoading || capture.isReading,
  };
}
