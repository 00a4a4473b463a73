import type { ApolloError } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api';
import { useLatestRef } from '@/common/base/useLatestRef';
import {
  useGoogleVisionImagesAnnotate,
  visionRequestOf,
  type GoogleVisionImagesAnnotateResult,
} from '@/features/fuel-receipts/operations/rest/googleVisionImagesAnnotate';
import { useExtractFuelReceiptCloudFunction } from '@/features/fuel-receipts/operations/rest/extractFuelReceiptCloudFunction';
import type { ExtractedReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';
import { useI18n, type TextLookup } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { compareDate, getMatchedDate } from '@/ui/dates';

type ReadingHandlers = {
  /** The form takes what was read, also when nothing was. */
  onExtracted: (receipt: ExtractedReceipt) => void;
  /** The could-not-read alert's OK: the form emptied, without validation. */
  onCleanFields: () => void;
  /** The photo taken off and the chooser opened again. */
  onRetake: () => void;
};

/** Why a read stops, as the screen tells the driver. */
function sorry(t: TextLookup, error: ApolloError, operation: 'googleVisionImageAnnotate' | 'extractFuelReceipt') {
  const texts = t('logFuelReceipt');
  showAlert(texts.sorryAlertTitle, failureText(error, texts, operation));
}

/**
 * Reading a receipt photo: its text detected, the receipt date checked, its values extracted
 * and handed to the form; failed reads counted, the first two answered by an alert.
 */
export function useReceiptReading({ onExtracted, onCleanFields, onRetake }: ReadingHandlers) {
  const t = useI18n();
  const latest = useLatestRef({ t, onExtracted, onCleanFields, onRetake });

  const [failedReads, setFailedReads] = useState(0);
  const [lastExtraction, setLastExtraction] = useState<ExtractedReceipt | undefined>(undefined);
  const countFailedRead = useCallback(() => setFailedReads((count) => count + 1), []);

  const extraction = useExtractFuelReceiptCloudFunction({
    handleOnComplete: (receipt) => {
      setFailedReads((count) => (receipt.isOcr ? 0 : count + 1));
      latest.current.onExtracted(receipt);
      setLastExtraction(receipt);
    },
    handleOnError: (error) => sorry(latest.current.t, error, 'extractFuelReceipt'),
  });

  const showReceiptDateAlert = useCallback(() => {
    const { t: texts, onRetake: retake } = latest.current;
    const logTexts = texts('logFuelReceipt');
    showAlert(logTexts.receiptDateAlertTitle, logTexts.receiptDateAlertText, [
      { text: texts('buttons').ok, onPress: retake },
    ]);
  }, [latest]);

  const vision = useGoogleVisionImagesAnnotate({
    handleOnComplete: (result: GoogleVisionImagesAnnotateResult | undefined) => {
      const responses = result?.imagesAnnotateFromGoogleVision?.responses;
      // Any answer without a response changes nothing.
      if (!responses?.length) return;
      const [first] = responses;
      if (!first?.fullTextAnnotation) {
        countFailedRead();
        return;
      }
      const { text } = first.fullTextAnnotation;
      if (text === null || text === undefined) return;
      const date = getMatchedDate(text);
      if (date && !compareDate(date)) {
        showReceiptDateAlert();
        return;
      }
      const lines = text.split('\n');
      if (lines.length) void extraction.extractFuelReceiptExecute({ request: lines });
    },
    handleOnError: (error) => sorry(latest.current.t, error, 'googleVisionImageAnnotate'),
  });

  // The counter's first and second failure interrupt the driver; from the third on the photo
  // stays and the driver fills the form in by hand.
  const counted = useRef(failedReads);
  useEffect(() => {
    if (failedReads === counted.current) return;
    counted.current = failedReads;
    if (failedReads !== 1 && failedReads !== 2) return;
    const { t: texts } = latest.current;
    const logTexts = texts('logFuelReceipt');
    showAlert(logTexts.couldntReadReceiptAlertTitle, logTexts.couldntReadReceiptAlertText, [
      {
        text: texts('buttons').ok,
        onPress: () => {
          latest.current.onCleanFields();
          latest.current.onRetake();
        },
      },
    ]);
  }, [latest, failedReads]);

  const readImageText = useCallback(
    (imageText: string) => void vision.googleVisionImageAnnotateExecute(visionRequestOf(imageText)),
    [vision],
  );

  return {
    readImageText,
    lastExtraction,
    failedReads,
    isReading: vision.imageAnnotateLoading || extraction.extractFuelReceiptLoading,
  };
}
