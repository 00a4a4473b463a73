/*
 * Takes an entry from the vehicle field through validation, lookup and the pairing rule into the
 * shared vehicle list. Submitting validates the form, sends one query and leaves the outcome to
 * the two handlers: one adds or refuses the vehicle and reports the event, the other shows the
 * failure. The variables last sent are kept in a ref so that the event label can tell a unit
 * number from a VIN. The scan flag belongs to the caller and is only read here.
 */
import { joiResolver } from '@hookform/resolvers/joi';
import type { ApolloError } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type MutableRefObject } from 'react';
import { useForm } from 'react-hook-form';

import { ANALYTICS_NAMES } from '@/analytics';
import { failureText } from '@/api';
import { useReportStep } from '@/common/analytics/useReportStep';
import { useOneAtATime } from '@/common/base/useOneAtATime';
import {
  useInitVehicleInspectionVehicleInfo,
  type InitVehicleInspectionVehicleInfoQuery,
  type InitVehicleInspectionVehicleInfoQueryVariables,
} from '@/features/roziv/operations/initVehicleInspectionVehicleInfo';
import { isUnitNumber, lookupVariables, selectVehicleLabel } from '@/features/roziv/screens/AboutVehicle/vehicleEntry';
import { pairVehicle, refusalText } from '@/features/roziv/screens/AboutVehicle/vehicleList';
import { addVehicleInAboutVehicleList, rozivDataVar, type VehicleRecord } from '@/features/roziv/state';
import { getLanguageWithCountry, useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { vehicleNumberValidationSchema } from '@/ui/validation';

export type VehicleForm = { vehicleNumberVIN: string };

const INVALID_VEHICLE = 'Invalid vehicle';

/**
 * The vehicle field and its lookup: a valid entry is looked up on the inspection API, and the
 * vehicle found joins the list when the pairing rule lets it.
 */
export function useVehicleLookup(scanFlagRef: MutableRefObject<boolean>) {
  const t = useI18n();
  const texts = t('rOZIVAboutVehicle');
  const validation = t('validation');
  const vehicleTexts = t('vehicleInformation');
  const report = useReportStep('ga_roziv');
  const isFocused = useIsFocused();

  // Rebuilt only when the validation texts change, since the schema carries them.
  const resolver = useMemo(() => joiResolver(vehicleNumberValidationSchema(validation)), [validation]);
  const form = useForm<VehicleForm>({ resolver, mode: 'onSubmit', defaultValues: { vehicleNumberVIN: '' } });

  const addVehicleToList = (vehicle: VehicleRecord) => {
    // Reads the list when the answer arrives, not as it was at render, so the rule judges the
    // current list.
    const pairing = pairVehicle(rozivDataVar().vehicleListAboutVehicle, vehicle);
    if (pairing.outcome === 'add') {
      addVehicleInAboutVehicleList(vehicle);
      // The field is emptied only when the vehicle joins. After a refusal the entry stays for
      // correction, and an ignored vehicle, as when the list starts with a truck, changes nothing
      // and shows nothing.
      form.setValue('vehicleNumberVIN', '');
    } else if (pairing.outcome === 'refuse') {
      const message = refusalText(vehicle, { ...vehicleTexts, refusal: texts[pairing.refusal] });
      showAlert(texts.sorryAlertTitle, message);
    }
  };

  // Lookups never overlap (one at a time, and the field and Add wait for the answer), so this is the answer's own.
  const lastSent = useRef<InitVehicleInspectionVehicleInfoQueryVariables>(undefined);

  const handleVehicleInfoComplete = (data: InitVehicleInspectionVehicleInfoQuery | undefined) => {
    const result = data?.initVehicleInspection;
    // An answer without a set-up ends here unreported; one with a set-up but no vehicle adds
    // nothing, yet the event below is still reported.
    if (!result) return;
    if (result.vehicle) addVehicleToList(result.vehicle);
    report(
      selectVehicleLabel({
        scanned: scanFlagRef.current,
        sentUnitNumber: isUnitNumber(lastSent.current?.vehicleNumber ?? ''),
      }),
      ANALYTICS_NAMES.roziv.select_vehicle_action,
    );
  };

  const handleVehicleInfoError = (error: ApolloError) => {
    // Looks at the first GraphQL error only and matches its text case-sensitively. A network
    // failure has no such error, so it falls through to the general failure text.
    const invalid = error.graphQLErrors[0]?.message?.includes(INVALID_VEHICLE);
    const message = invalid
      ? validation.vehicleNumberVIN.graphqlInvalidVehicle
      : failureText(error, texts, 'validateVehicle');
    showAlert(texts.sorryAlertTitle, message);
  };

  const { initVehicleInspectionExecute, loading } = useInitVehicleInspectionVehicleInfo({
    handleOnComplete: handleVehicleInfoComplete,
    handleOnError: handleVehicleInfoError,
  });

  const onVehicleAdded = useCallback(
    ({ vehicleNumberVIN }: VehicleForm) => {
      if (!isFocused) return;
      const variables = lookupVariables(vehicleNumberVIN, {
        locationCode: rozivDataVar().locationCode,
        now: new Date(),
        language: getLanguageWithCountry(),
      });
      // Set before the request goes out, because the completion handler reads it to choose the
      // label.
      lastSent.current = variables;
      // The handlers show the failure; the error link has reported it.
      return initVehicleInspectionExecute({ variables }).then(
        () => undefined,
        () => undefined,
      );
    },
    [isFocused, initVehicleInspectionExecute],
  );

  // One lookup per press: Add pressed again before the answer looks nothing up.
  const oneAtATime = useOneAtATime();
  // handleSubmit runs the resolver first, so an invalid entry never reaches the lookup.
  // onVehicleAdded returns its promise, which keeps this call pending until the answer has been
  // handled; the last step drops the result to fit a void promise.
  const submitEntry = () => oneAtATime(form.handleSubmit(onVehicleAdded)).then(() => undefined);

  return { form, submitEntry, lookupLoading: loading };
}
