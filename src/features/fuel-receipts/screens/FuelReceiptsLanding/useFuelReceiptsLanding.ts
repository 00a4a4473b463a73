/*
 * Takes a typed or scanned vehicle entry, validates it, asks the server for the vehicle and, when
 * one comes back, starts a receipt for it and opens the log screen. Both kinds of entry share one
 * form field and one submit; scannedRef tells them apart for the analytics label. The history link
 * is a separate path, straight to the history or through a sign-in. Handlers that run late read
 * texts and session through the latest ref, not from the render that created them.
 */
import type { ApolloError } from '@apollo/client';
import { joiResolver } from '@hookform/resolvers/joi';
import { useCallback, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { failureText } from '@/api';
import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { useScannedEntry } from '@/common/BarcodeScanner';
import { useLatestRef } from '@/common/base/useLatestRef';
import { useSignInDetour } from '@/common/signIn/useSignInDetour';
import { selectVehicleLabel } from '@/features/fuel-receipts/screens/FuelReceiptsLanding/selectVehicleLabel';
import { vehicleVariables } from '@/features/fuel-receipts/screens/FuelReceiptsLanding/vehicleVariables';
import { useValidateVehicle, type ValidateVehicleQuery } from '@/features/fuel-receipts/operations/validateVehicle';
import { buildFuelReceiptCustomer, startReceiptForVehicle } from '@/features/fuel-receipts/state';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';
import { vehicleNumberValidationSchema } from '@/ui/validation';

export type LandingForm = { vehicleNumberVIN: string };

type Navigation = FuelReceiptsScreenProps<'FuelReceiptsLanding'>['navigation'];

const { fuelReceipt, scan } = ANALYTICS_NAMES;

/**
 * The landing's logic: the vehicle entry and its check, the scanner's flags and permission, and
 * the history link with its sign-in detour.
 */
export function useFuelReceiptsLanding(navigation: Navigation) {
  const t = useI18n();
  const session = useAuthContext();

  // Steps that end later (an answer, a timer) use the texts and session current when they run.
  const latest = useLatestRef({ t, session });
  const track = useReportStep('ga_fuelReceipt');

  // The schema is built with the validation texts, so the resolver is renewed when t changes and
  // kept otherwise.
  const resolver = useMemo(() => joiResolver(vehicleNumberValidationSchema(t('validation'))), [t]);
  // Both modes are onSubmit, so the schema runs when the entry is submitted and not while the
  // driver types.
  const form = useForm<LandingForm>({
    defaultValues: { vehicleNumberVIN: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const inputRef = useRef<TextInput>(null);

  // Set at each opening of the scanner, cleared by each keystroke: the entry's event label.
  const scannedRef = useRef(false);

  const handleOnComplete = useCallback(
    (data: ValidateVehicleQuery | undefined) => {
      // Missing data and a null vehicle end the same way, in the alert below, and the entry stays
      // in the field to be corrected.
      const vehicle = data?.validateVehicle;
      if (vehicle) {
        // The receipt is started before the navigation, so the log screen does not open ahead of
        // it. Emptying the field keeps the old entry from showing when the driver comes back.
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
    [latest, form, navigation],
  );

  const handleOnError = useCallback(
    (error: ApolloError) => {
      const texts = latest.current.t('fuelReceiptsLanding');
      showAlert(texts.sorryAlertTitle, failureText(error, texts, 'validateVehicle'));
    },
    [latest],
  );

  const { validateVehicleExecute, loading } = useValidateVehicle({ handleOnComplete, handleOnError });

  const onValid = useCallback(
    ({ vehicleNumberVIN }: LandingForm) => {
      const { session: current } = latest.current;
      const customer = buildFuelReceiptCustomer(current.authInfoValue, current.isUserLoggedIn);
      // The entry decides the shape of the request: '123456' goes as vehicleNumber,
      // '1FUJGLDR5CLBP8834' as vinNumber. The label of a typed entry rests on the same pattern
      // check, so request and event agree. The event follows the sending of the check without
      // waiting for its result.
      void validateVehicleExecute({ variables: vehicleVariables(customer, vehicleNumberVIN) });
      track(
        selectVehicleLabel({ scanned: scannedRef.current, entry: vehicleNumberVIN }),
        fuelReceipt.select_vehicle_action,
      );
    },
    [latest, validateVehicleExecute, track],
  );

  // handleSubmit returns a function, hence the second pair of parentheses. onValid runs only for
  // an entry that the schema accepts.
  const submit = useCallback(() => form.handleSubmit(onValid)(), [form, onValid]);

  const handleOnChange = useCallback(
    (text: string) => {
      // Normalises at each change, so the field holds what will be sent: ' 1fujg' becomes '1FUJG'.
      form.setValue('vehicleNumberVIN', text.trim().toUpperCase());
      scannedRef.current = false;
    },
    [form],
  );

  // Leaves scannedRef as it is; the next typed character clears it.
  const clearVehicleNumber = useCallback(() => form.setValue('vehicleNumberVIN', ''), [form]);

  // A successful scan closes the scanner without the abandon event: the driver did not give up.
  const scanner = useScannedEntry({
    scanLabel: scan.scan_initial_fuelReceipts,
    scanFlagRef: scannedRef,
    // Writes the field directly, because handleOnChange would clear scannedRef and a scan would be
    // reported as a typed entry.
    setEntry: (value) => form.setValue('vehicleNumberVIN', value),
    inputRef,
    submit,
    onSkip: () => track(fuelReceipt.select_abandon_vehicle, fuelReceipt.select_abandon_action),
  });

  // History, signing the driver in first when needed.
  const { isSigningIn, signIn } = useSignInDetour(() => navigation.navigate('FuelReceiptHistory'));
  // The event goes out before the session is looked at, so it counts presses on the link and not
  // arrivals at the history. For a signed-out driver, the callback given to useSignInDetour holds
  // the same navigation.
  const goToReceiptsHistory = useCallback(() => {
    track(fuelReceipt.history_view_label, fuelReceipt.history_view_action);
    if (latest.current.session.isUserLoggedIn) navigation.navigate('FuelReceiptHistory');
    else void signIn();
  }, [navigation, track, latest, signIn]);

  // The screen's submit is the scanner's submitNow; the form's own submit above is handed to the
  // scanner hook instead. isBusy joins the two waits, so either one locks the input.
  return {
    form,
    inputRef,
    isBusy: loading || isSigningIn,
    isScannerOpen: scanner.scannerOpen,
    submit: scanner.submitNow,
    handleOnChange,
    clearVehicleNumber,
    handlePressScanBarcode: scanner.handlePressScanBarcode,
    skipScan: scanner.skipScan,
    onCodeScanned: scanner.onScanned,
    goToReceiptsHistory,
  };
}
