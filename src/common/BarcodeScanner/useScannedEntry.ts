import { useCallback, useEffect, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { useLatestRef } from '@/common/base/useLatestRef';
import { PermissionsTypes, showOpenSettingsAlert, usePermissions } from '@/common/permissions';
import { useI18n } from '@/i18n';

/** Time from a barcode read to the submission of the value read. */
export const SCAN_SUBMIT_DELAY_MS = 1000;

type Options = {
  /** The label of the scan event sent at each opening: which screen's scanner it is. */
  scanLabel: string;
  /** Set at each opening; the screen clears it at each keystroke in the field. */
  scanFlagRef: MutableRefObject<boolean>;
  /** Puts a read value into the vehicle field, exactly as read. */
  setEntry: (value: string) => void;
  /** The vehicle field, focused once a value is read. */
  inputRef: RefObject<TextInput | null>;
  /** Validates the field and, when the entry is valid, sends it. */
  submit: () => unknown;
  /** Runs when Skip closes the scanner, before it closes. */
  onSkip?: () => void;
};

/**
 * The scanned entry of a vehicle field: the camera permission (asked, or the settings alert
 * when it was refused for good), the scanner's opening with its scan event, and a read value's
 * way into the field: it is put in as read, the field takes the focus, and the entry is sent
 * 1000 ms later. One read gives one submission: a keyboard or button submission meanwhile
 * sends it at once, and the wait then ends without sending it again.
 */
export function useScannedEntry({ scanLabel, scanFlagRef, setEntry, inputRef, submit, onSkip }: Options) {
  const t = useI18n();
  const report = useReportStep('ga_scan');
  const camera = usePermissions({ permissionType: PermissionsTypes.CAMERA });
  const [scannerOpen, setScannerOpen] = useState(false);
  const pendingSubmit = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The wait ends with the submission of the render current then (focus, texts, session).
  const latest = useLatestRef({ t, submit, onSkip });

  const openScanner = useCallback(() => {
    setScannerOpen(true);
    scanFlagRef.current = true;
    report(scanLabel, ANALYTICS_NAMES.scan.scan_initial_action);
  }, [report, scanLabel, scanFlagRef]);

  const handlePressScanBarcode = useCallback(() => {
    if (camera.hasPermission) openScanner();
    else if (camera.shouldGoToSettings) showOpenSettingsAlert(latest.current.t, PermissionsTypes.CAMERA);
    else void camera.askAndValidatePermission({ executeOnPermissionGranted: openScanner });
  }, [camera, openScanner, latest]);

  const skipScan = useCallback(() => {
    latest.current.onSkip?.();
    setScannerOpen(false);
  }, [latest]);

  const cancelPendingSubmit = () => {
    clearTimeout(pendingSubmit.current);
    pendingSubmit.current = undefined;
  };

  const onScanned = (value: string) => {
    setScannerOpen(false);
    setEntry(value);
    inputRef.current?.focus();
    cancelPendingSubmit();
    pendingSubmit.current = setTimeout(() => {
      pendingSubmit.current = undefined;
      void latest.current.submit();
    }, SCAN_SUBMIT_DELAY_MS);
  };

  /** The keyboard's submit key (and Add): a read still waiting is sent now, and only now. */
  const submitNow = () => {
    cancelPendingSubmit();
    void submit();
  };

  useEffect(() => () => clearTimeout(pendingSubmit.current), []);

  return { scannerOpen, handlePressScanBarcode, skipScan, onScanned, submitNow };
}
