import { useCallback, useEffect, useRef, useState } from 'react';

import { ANALYTICS_NAMES, trackEventInformation } from '@/analytics';
import { openSettings } from '@/common/base/links';
import { logger } from '@/common/base/logger';
import { PermissionsTypes, usePermissions, type PermissionType } from '@/common/permissions';
import { convertImageToBase64 } from '@/features/fuel-receipts/helpers/receiptImage';
import type { ExtractedReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { photoLibrary } from '@/platform/imagePicker';
import { useAuthContext } from '@/session/AuthContext';

/** An entry of the source chooser; its id is the permission it needs. */
export type SourceOption = { id: PermissionType; displayName: string };

const { globalNames, fuelReceipt } = ANALYTICS_NAMES;

/** The photo side of the receipt form: the source chooser, the library pick and the file read. */
export function useReceiptCapture() {
  const t = useI18n();
  const { authInfoValue } = useAuthContext();
  const latest = useRef({ t, authInfoValue });
  useEffect(() => {
    latest.current = { t, authInfoValue };
  });

  const [chooserVisible, setChooserVisible] = useState(false);
  const [photoUri, setPhotoUri] = useState('');
  const [imageText, setImageText] = useState('');
  // Filled once the photo's text is read; until then every value counts as entered by hand.
  const [lastExtraction] = useState<ExtractedReceipt | undefined>(undefined);
  const gallery = usePermissions({ permissionType: PermissionsTypes.GALLERY });

  const sourceOptions: SourceOption[] = [{ id: PermissionsTypes.GALLERY, displayName: t('fuelReceipts').gallerySource }];

  const handleTapToSnapClick = useCallback(() => setChooserVisible(true), []);
  const closeModal = useCallback(() => setChooserVisible(false), []);

  // The one read of the file: its text is what the receipt carries. A file that cannot be read
  // leaves the text of the photo read before.
  const readPhoto = useCallback(async (uri: string) => {
    const base64 = await convertImageToBase64(uri);
    if (base64) setImageText(base64);
  }, []);

  const openGallery = useCallback(async () => {
    try {
      const photo = await photoLibrary.pickPhoto();
      if (!photo) return;
      setPhotoUri(photo.uri);
      void trackEventInformation(
        {
          eventCategory: globalNames.ga_fuelReceipt,
          eventAction: fuelReceipt.fuelReceipts_image_action,
          eventLabel: fuelReceipt.fuelReceipts_image_label,
        },
        latest.current.authInfoValue,
      );
      await readPhoto(photo.uri);
    } catch (error) {
      logger.warn('The photo library could not be opened.', { error });
    }
  }, [readPhoto]);

  const showGoToGallerySettingsAlert = useCallback(() => {
    const texts = latest.current.t('permissions');
    showAlert(texts.alertGalleryTitle, texts.openSettingsToActivateGallery, [
      { text: latest.current.t('buttons').cancel, style: 'cancel' },
      { text: texts.openSettingsLink, onPress: () => void openSettings() },
    ]);
  }, []);

  const openGalleryOrCamera = useCallback(
    (option: SourceOption) => {
      setChooserVisible(false);
      if (option.id !== PermissionsTypes.GALLERY) return;
      if (gallery.hasPermission) void openGallery();
      else if (gallery.shouldGoToSettings) showGoToGallerySettingsAlert();
      else void gallery.askAndValidatePermission({ executeOnPermissionGranted: () => void openGallery() });
    },
    [gallery, openGallery, showGoToGallerySettingsAlert],
  );

  return {
    chooserVisible,
    sourceOptions,
    photoUri,
    imageText,
    lastExtraction,
    handleTapToSnapClick,
    closeModal,
    openGalleryOrCamera,
  };
}
