import { useCallback, useEffect, useRef, useState } from 'react';

import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { logger } from '@/common/base/logger';
import { useLatestRef } from '@/common/base/useLatestRef';
import { PermissionsTypes, showOpenSettingsAlert, usePermissions, type PermissionType } from '@/common/permissions';
import { convertImageToBase64 } from '@/features/fuel-receipts/helpers/receiptImage';
import type { ExtractedReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';
import { useReceiptReading } from '@/features/fuel-receipts/screens/LogFuelReceipt/useReceiptReading';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { hasBackCamera, type PhotoCameraHandle } from '@/platform/camera';
import { photoLibrary } from '@/platform/imagePicker';

/** An entry of the source chooser; its id is the permission it needs. */
export type SourceOption = { id: PermissionType; displayName: string };

const { fuelReceipt } = ANALYTICS_NAMES;

type CaptureHandlers = {
  onExtracted: (receipt: ExtractedReceipt) => void;
  onCleanFields: () => void;
};

/**
 * The photo side of the receipt form: the source chooser, the camera and the library pick,
 * the one read of the photo's file, and the reading of its text.
 */
export function useReceiptCapture({ onExtracted, onCleanFields }: CaptureHandlers) {
  const t = useI18n();
  const report = useReportStep('ga_fuelReceipt');
  const latest = useLatestRef({ t });

  const [chooserVisible, setChooserVisible] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [backCamera, setBackCamera] = useState(false);
  const [photoUri, setPhotoUri] = useState('');
  const [imageText, setImageText] = useState('');
  const cameraRef = useRef<PhotoCameraHandle>(null);
  const camera = usePermissions({ permissionType: PermissionsTypes.CAMERA });
  const gallery = usePermissions({ permissionType: PermissionsTypes.GALLERY });

  useEffect(() => {
    let mounted = true;
    void hasBackCamera().then((present) => mounted && setBackCamera(present));
    return () => {
      mounted = false;
    };
  }, []);

  const handleTapToSnapClick = useCallback(() => setChooserVisible(true), []);
  const closeModal = useCallback(() => setChooserVisible(false), []);

  // The image text, the form, the counter and the last extraction stay as they are.
  const retake = useCallback(() => {
    setPhotoUri('');
    setChooserVisible(true);
  }, []);

  const reading = useReceiptReading({ onExtracted, onCleanFields, onRetake: retake });
  const { readImageText } = reading;

  // The one read of the file: its text goes to the reading and with the receipt. A file that
  // cannot be read is no receipt photo: it is taken off, with the earlier photo's text, so
  // the receipt is never submitted with another picture than the one shown.
  const convertImageToBase64AndCallGoogleVisionImageAnnotateService = useCallback(
    async (uri: string) => {
      const base64 = await convertImageToBase64(uri);
      if (!base64) {
        setPhotoUri('');
        setImageText('');
        const texts = latest.current.t('logFuelReceipt');
        showAlert(texts.sorryAlertTitle, texts.photoNotReadError);
        return;
      }
      setImageText(base64);
      readImageText(base64);
    },
    [latest, readImageText],
  );

  const openCloseCamera = useCallback(() => setCameraOpen((open) => !open), []);

  const takePhoto = useCallback(async () => {
    try {
      const photo = await cameraRef.current?.takePhoto();
      const uri = photo?.uri ?? '';
      setPhotoUri(uri);
      setCameraOpen(false);
      if (uri) await convertImageToBase64AndCallGoogleVisionImageAnnotateService(uri);
    } catch (error) {
      // The camera stays open for another try.
      logger.warn('The photo could not be taken.', { error });
    }
  }, [convertImageToBase64AndCallGoogleVisionImageAnnotateService]);

  const openGallery = useCallback(async () => {
    try {
      const photo = await photoLibrary.pickPhoto();
      if (!photo) return;
      setPhotoUri(photo.uri);
      report(fuelReceipt.fuelReceipts_image_label, fuelReceipt.fuelReceipts_image_action);
      await convertImageToBase64AndCallGoogleVisionImageAnnotateService(photo.uri);
    } catch (error) {
      logger.warn('The photo library could not be opened.', { error });
    }
  }, [report, convertImageToBase64AndCallGoogleVisionImageAnnotateService]);

  const openGalleryOrCamera = useCallback(
    (option: SourceOption) => {
      setChooserVisible(false);
      const [permission, open]: [typeof camera, () => void] =
        option.id === PermissionsTypes.CAMERA ? [camera, openCloseCamera] : [gallery, () => void openGallery()];
      if (permission.hasPermission) open();
      else if (permission.shouldGoToSettings) showOpenSettingsAlert(latest.current.t, option.id);
      else void permission.askAndValidatePermission({ executeOnPermissionGranted: open });
    },
    [camera, gallery, openCloseCamera, openGallery, latest],
  );

  const sources = t('fuelReceipts');
  const sourceOptions: SourceOption[] = [
    ...(backCamera ? [{ id: PermissionsTypes.CAMERA, displayName: sources.cameraSource }] : []),
    { id: PermissionsTypes.GALLERY, displayName: sources.gallerySource },
  ];

  return {
    chooserVisible,
    sourceOptions,
    cameraOpen: cameraOpen && backCamera,
    cameraRef,
    photoUri,
    imageText,
    lastExtraction: reading.lastExtraction,
    isReading: reading.isReading,
    handleTapToSnapClick,
    closeModal,
    openGalleryOrCamera,
    openCloseCamera,
    takePhoto,
  };
}
