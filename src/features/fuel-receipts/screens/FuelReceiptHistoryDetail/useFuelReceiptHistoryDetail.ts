/*
 * Runs the two requests of the receipt detail screen and holds the visibility of its share dialog.
 * View Image asks for the picture by receipt ID; the completion handler turns the base64 answer
 * into an image URI and navigates to the image screen with it. A share closes the dialog first,
 * then sends the recipients, and its answer names them in an alert. Either request ends in a sorry
 * alert when it fails or brings nothing usable.
 */
import type { ApolloError } from '@apollo/client';
import { useCallback, useState } from 'react';

import { failureText } from '@/api';
import type { GetFuelReceiptDetailQuery, ShareFuelReceiptQuery } from '@/api/generated/fuelReceipts';
import { useOneAtATime } from '@/common/base/useOneAtATime';
import { convertBase64ToImageUri } from '@/features/fuel-receipts/helpers/receiptImage';
import { useGetReceiptDetails } from '@/features/fuel-receipts/operations/getReceiptDetails';
import { useShareReceipt } from '@/features/fuel-receipts/operations/shareReceipt';
import { formatRecipients } from '@/features/fuel-receipts/screens/FuelReceiptHistoryDetail/detailTexts';
import { buildFuelReceiptCustomer } from '@/features/fuel-receipts/state/buildFuelReceiptCustomer';
import { useI18n, type TextAt } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';

// The success alert reads in English in every language.
const SHARED_TITLE = 'Congratulations!';
const SHARED_TEXT = 'Your receipt has been shared with';

/**
 * Narrowed to the one call made here, so an object with a matching navigate is enough.
 */
type DetailNavigation = { navigate: (route: 'FuelReceiptImage', params: { image: string }) => void };

/** View Image and Share Receipt of one stored receipt. */
export function useFuelReceiptHistoryDetail(receiptID: number, navigation: DetailNavigation) {
  const t = useI18n();
  const { authInfoValue, isUserLoggedIn } = useAuthContext();
  const [isShareModalVisible, setShareModalVisible] = useState(false);

  // Both requests report failure through here. The caller passes a function that picks the
  // message, so title and message come from the same group of texts, looked up when the alert is
  // shown.
  const sorry = useCallback(
    (message: (texts: TextAt<'fuelReceiptsHistoryDetail'>) => string) => {
      const texts = t('fuelReceiptsHistoryDetail');
      showAlert(texts.sorryAlertTitle, message(texts));
    },
    [t],
  );

  const { getReceiptDetailsExecute, loading } = useGetReceiptDetails({
    // An answer whose GraphQL errors the policy dropped comes without data.
    handleOnComplete: (data: GetFuelReceiptDetailQuery | undefined) => {
      // The truthiness check treats a missing receipt, a null picture and an empty one alike: the
      // alert shows and the image screen does not open.
      const image = data?.fuelReceipt?.image;
      if (image) navigation.navigate('FuelReceiptImage', { image: convertBase64ToImageUri(image) });
      else sorry((texts) => texts.getReceiptImageError);
    },
    handleOnError: (error: ApolloError) => sorry((texts) => failureText(error, texts, 'getReceiptDetail')),
  });

  // The loading flag is not taken from this request, so the one returned below covers the picture
  // alone.
  const { shareReceiptExecute } = useShareReceipt({
    handleOnComplete: (data: ShareFuelReceiptQuery | undefined) => {
      const shareFuelReceipt = data?.shareFuelReceipt;
      if (shareFuelReceipt) showAlert(SHARED_TITLE, `${SHARED_TEXT} ${formatRecipients(shareFuelReceipt)}`);
      else sorry((texts) => texts.shareReceiptError);
    },
    handleOnError: (error: ApolloError) => sorry((texts) => failureText(error, texts, 'shareReceipt')),
  });

  // A function rather than a value, so the customer is built at the press and not on each render.
  const customer = () => buildFuelReceiptCustomer(authInfoValue, isUserLoggedIn);

  // One request per press: View Image or the dialog's Submit pressed again before the answer
  // sends nothing.
  const oneImageAtATime = useOneAtATime();
  // A guard of its own, so a picture still on its way does not hold back a share, nor a share the
  // picture.
  const oneShareAtATime = useOneAtATime();

  const viewImage = () => {
    // Each press asks the server again: an earlier answer is never reused.
    void oneImageAtATime(() => getReceiptDetailsExecute({ customer: customer(), receiptID }));
  };

  const share = (shareWith: string) => {
    setShareModalVisible(false);
    void oneShareAtATime(() => shareReceiptExecute({ customer: customer(), receiptID, shareWith }));
  };

  return {
    loading,
    viewImage,
    share,
    isShareModalVisible,
    openShareModal: () => setShareModalVisible(true),
    closeShareModal: () => setShareModalVisible(false),
  };
}
