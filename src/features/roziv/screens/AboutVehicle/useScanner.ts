import { useCallback, useEffect, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { ANALYTICS_NAMES, trackEventInformation } from '@/analytics';
import { openSettings } from '@/common/base/links';
import { PermissionsTypes, usePermissions } from '@/common/permissions';
import type { VehicleForm } from '@/features/roziv/screens/AboutVehicle/useVehicleLookup';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';

/** Time from a barcode read to the submission of the value read. */
export const SCAN_SUBMIT_DELAY_MS = 1000;

type Options = {
  scanFlagRef: MutableRefObject<boolean>;
  form: UseFormReturn<VehicleForm>;
  submitEntry: () => Promise<void>;
  inputRef: RefObject<TextInput | null>;
};

/**
 * The barcode scanner of the vehicle field: the camera permission, opening and closing, and the
 * read value's way into the field. One read gives one submission: a read waiting for its
 * submission is the one Add sends, at once, and the wait then ends without sending it again.
 */
export function useScanner({ scanFlagRef, form, submitEntry, inputRef }: Options) {
  const t = useI18n();
  const permissionTexts = t('permissions');
  const buttons = t('buttons');
  const { authInfoValue } = useAuthContext();
  const { hasPermission, shouldGoToSettings, askAndValidatePermission } = usePermissions({
    permissionType: PermissionsTypes.CAMERA,
  });
  const [scannerOpen, setScannerOpen] = useState(false);
  const openRef = useRef(false);
  const pendingSubmit = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The wait ends with the submission of the render current then (focus, texts, session).
  const latestSubmit = useRef(submitEntry);
  useEffect(() => {
    latestSubmit.current = submitEntry;
  });

  const setOpen = useCallback(
    (open: boolean) => {
      if (open === openRef.current) return;
      openRef.current = open;
      setScannerOpen(open);
      if (!open) return;
      scanFlagRef.current = true;
      void trackEventInformation(
        {
          eventCategory: ANALYTICS_NAMES.globalNames.ga_scan,
          eventAction: ANALYTICS_NAMES.scan.scan_initial_action,
          eventLabel: ANALYTICS_NAMES.scan.scan_initial_roziv,
        },
        authInfoValue,
      );
    },
    [scanFlagRef, authInfoValue],
  );

  const openCloseCamera = useCallback(() => setOpen(!openRef.current), [setOpen]);

  const handlePressScanBarcode = () => {
    if (hasPermission) {
      openCloseCamera();
    } else if (shouldGoToSettings) {
      showAlert(permissionTexts.alertCameraTitle, permissionTexts.openSettingsToActivateCamera, [
        { text: buttons.cancel, style: 'cancel' },
        { text: permissionTexts.openSettingsLink, onPress: () => void openSettings() },
      ]);
    } else {
      void askAndValidatePermission({ executeOnPermissionGranted: () => setOpen(true) });
    }
  };

  const cancelPendingSubmit = () => {
    clearTimeout(pendingSubmit.current);
    pendingSubmit.current = undefined;
  };

  const onScanned = (value: string) => {
    setOpen(false);
    form.setValue('vehicleNumberVIN', value);
    inputRef.current?.focus();
    cancelPendingSubmit();
    pendingSubmit.current = setTimeout(() => {
      pendingSubmit.current = undefined;
      void latestSubmit.current();
    }, SCAN_SUBMIT_DELAY_MS);
  };

  /** Add and the keyboard's submit key: a read still waiting is sent now, and only now. */
  const submitNow = () => {
    cancelPendingSubmit();
    void submitEntry();
  };

  useEffect(() => () => clearTimeout(pendingSubmit.current), []);

  return { scannerOpen, handlePressScanBarcode, openCloseCamera, onScanned, submitNow };
}
