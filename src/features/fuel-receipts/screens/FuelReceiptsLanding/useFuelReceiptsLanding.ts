import type { ApolloError } from '@apollo/client';
import { joiResolver } from '@hookform/resolvers/joi';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { ANALYTICS_NAMES, trackEventInformation } from '@/analytics';
import { openSettings } from '@/common/base/links';
import { PermissionsTypes, usePermissions } from '@/common/permissions';
import { selectVehicleLabel } from '@/features/fuel-receipts/screens/FuelReceiptsLanding/selectVehicleLabel';
import { vehicleVariables } from '@/features/fuel-receipts/screens/FuelReceiptsLanding/vehicleVariables';
import { useValidateVehicle, type ValidateVehicleQuery } from '@/features/fuel-receipts/operations/validateVehicle';
import { buildFuelReceiptCustomer, startReceiptForVehicle } from '@/features/fuel-receipts/state';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';
import { vehicleNumberValidationSchema } from '@/ui/validation';

/** From a scan to the check of the scanned value. */
export const SCAN_SUBMIT_DELAY_MS = 1000;

export type LandingForm = { vehicleNumberVIN: string };

type Navigation = FuelReceiptsScreenProps<'FuelReceiptsLanding'>['navigation'];

/** The sign-in started from the history link: the browser step, then the wait for the profile. */
type HistorySignIn = 'browser' | 'awaitingSession';

const { globalNames, fuelReceipt, scan } = ANALYTICS_NAMES;

/**
 * The landing's logic: the vehicle entry and its check, the scanner's flags and permission, and
 * the history link with its sign-in detour.
 */
export function useFuelReceiptsLanding(navigation: Navigation) {
  const t = useI18n();
  const session = useAuthContext();
  const { isUserLoggedIn, isError, login } = session;

  // Steps that end later (an answer, a timer) use the texts and session current when they run.
  const latest = useRef({ t, session });
  useEffect(() => {
    latest.current = { t, session };
  });

  const track = useCallback(
    (eventAction: string, eventLabel: string, eventCategory: string = globalNames.ga_fuelReceipt) => {
      void trackEventInformation({ eventCategory, eventAction, eventLabel }, latest.current.session.authInfoValue);
    },
    [],
  );

  const resolver = useMemo(() => joiResolver(vehicleNumberValidationSchema(t('validation'))), [t]);
  const form = useForm<LandingForm>({
    defaultValues: { vehicleNumberVIN: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const inputRef = useRef<TextInput>(null);

  const [isScannerOpen, setIsScannerOpen] = useState(false);
  const [scanned, setScanned] = useState(false);
  const [historySignIn, setHistorySignIn] = useState<HistorySignIn>();

  const handleOnComplete = useCallback(
    (data: ValidateVehicleQuery | undefined) => {
      const vehicle = data?.validateVehicle;
      if (vehicle) {
        startReceiptForVehicle(vehicle);
        form.setValue('vehicleNumberVIN', '');
        navigation.navigate('LogFuelReceipt');
        return;
      }
      const { t: texts } = latest.current;
      showAlert(
        texts('fuelReceiptsLanding').noVehicleRecognizedAlertTitle,
        texts('validation').vehicleNumberVIN.graphqlInvalidVehicle,
      );
    },
    [form, navigation],
  );

  const handleOnError = useCallback((error: ApolloError) => {
    const texts = latest.current.t('fuelReceiptsLanding');
    showAlert(
      texts.sorryAlertTitle,
      error.networkError ? texts.validateVehicleNetworkError : texts.validateVehicleError,
    );
  }, []);

  const { validateVehicleExecute, loading } = useValidateVehicle({ handleOnComplete, handleOnError });

  const scannedRef = useRef(scanned);
  useEffect(() => {
    scannedRef.current = scanned;
  }, [scanned]);

  const onValid = useCallback(
    ({ vehicleNumberVIN }: LandingForm) => {
      const { session: current } = latest.current;
      const customer = buildFuelReceiptCustomer(current.authInfoValue, current.isUserLoggedIn);
      void validateVehicleExecute({ variables: vehicleVariables(customer, vehicleNumberVIN) });
      track(
        fuelReceipt.select_vehicle_action,
        selectVehicleLabel({ scanned: scannedRef.current, entry: vehicleNumberVIN }),
      );
    },
    [validateVehicleExecute, track],
  );

  const submit = useCallback(() => form.handleSubmit(onValid)(), [form, onValid]);

  // The check of a scanned value waits a moment; a submission from the keyboard meanwhile
  // replaces it, so the entry is never sent twice.
  const scanTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scanTimer.current), []);
  const submitFromKeyboard = useCallback(() => {
    clearTimeout(scanTimer.current);
    return submit();
  }, [submit]);

  const handleOnChange = useCallback(
    (text: string) => {
      form.setValue('vehicleNumberVIN', text.trim().toUpperCase());
      setScanned(false);
    },
    [form],
  );

  const clearVehicleNumber = useCallback(() => form.setValue('vehicleNumberVIN', ''), [form]);

  // Scanner.
  const camera = usePermissions({ permissionType: PermissionsTypes.CAMERA });

  // Each opening of the scanner marks the entry as scanned until the next keystroke.
  const openScanner = useCallback(() => {
    setIsScannerOpen(true);
    setScanned(true);
    track(scan.scan_initial_action, scan.scan_initial_fuelReceipts, globalNames.ga_scan);
  }, [track]);

  const skipScan = useCallback(() => {
    track(fuelReceipt.select_abandon_action, fuelReceipt.select_abandon_vehicle);
    setIsScannerOpen(false);
  }, [track]);

  const showGoToSettingsAlert = useCallback(() => {
    const permissions = latest.current.t('permissions');
    showAlert(permissions.alertCameraTitle, permissions.openSettingsToActivateCamera, [
      { text: latest.current.t('buttons').cancel, style: 'cancel' },
      { text: permissions.openSettingsLink, onPress: () => void openSettings() },
    ]);
  }, []);

  const handlePressScanBarcode = useCallback(() => {
    if (camera.hasPermission) openScanner();
    else if (camera.shouldGoToSettings) showGoToSettingsAlert();
    else void camera.askAndValidatePermission({ executeOnPermissionGranted: openScanner });
  }, [camera, openScanner, showGoToSettingsAlert]);

  // A successful scan closes the scanner without the abandon event: the driver did not give up.
  const onCodeScanned = useCallback(
    (value: string) => {
      if (!value) return;
      setIsScannerOpen(false);
      form.setValue('vehicleNumberVIN', value);
      inputRef.current?.focus();
      clearTimeout(scanTimer.current);
      scanTimer.current = setTimeout(() => void submit(), SCAN_SUBMIT_DELAY_MS);
    },
    [form, submit],
  );

  // History, signing the driver in first when needed.
  const goToReceiptsHistory = useCallback(async () => {
    track(fuelReceipt.history_view_action, fuelReceipt.history_view_label);
    if (latest.current.session.isUserLoggedIn) {
      navigation.navigate('FuelReceiptHistory');
      return;
    }
    setHistorySignIn('browser');
    const browserSignedIn = await login();
    setHistorySignIn((state) => (state && browserSignedIn ? 'awaitingSession' : undefined));
  }, [login, navigation, track]);

  // The session's answers end the detour, adjusted while drawing so the spinner never outlives
  // them: the profile completing the session opens the history; a session error after the
  // browser step (the session shows its own alert) only stops the wait, freeing the field.
  const [historyOpenings, setHistoryOpenings] = useState(0);
  if (historySignIn && isUserLoggedIn) {
    setHistorySignIn(undefined);
    setHistoryOpenings((count) => count + 1);
  } else if (historySignIn === 'awaitingSession' && isError) {
    setHistorySignIn(undefined);
  }
  useEffect(() => {
    if (historyOpenings > 0) navigation.navigate('FuelReceiptHistory');
  }, [historyOpenings, navigation]);

  return {
    form,
    inputRef,
    isBusy: loading || historySignIn !== undefined,
    isScannerOpen,
    submit: submitFromKeyboard,
    handleOnChange,
    clearVehicleNumber,
    handlePressScanBarcode,
    skipScan,
    onCodeScanned,
    goToReceiptsHistory,
  };
}
