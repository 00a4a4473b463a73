import { ANALYTICS_NAMES } from '@/analytics';
import type { InitVehicleInspectionVehicleInfoQueryVariables } from '@/api/generated/roziv';
import { formatLocalDate } from '@/platform/dateFormat';
import { Formats } from '@/ui/dates';
import { validateVehicleNumberRegex } from '@/ui/validation';

/** A typed entry is kept trimmed and upper-cased; a scanned one goes in as read. */
export function cleanTypedEntry(text: string): string {
  return text.trim().toUpperCase();
}

/** Six digits are the firm's unit number; any other valid entry is a VIN. */
export const isUnitNumber = (entry: string) => validateVehicleNumberRegex({ textToCheck: entry });

/** What both vehicle queries send beside the vehicles. */
export type LookupContext = { locationCode: string; now: Date; language: string };

export function commonVariables({ locationCode, now, language }: LookupContext) {
  return {
    locationCode,
    currentDate: formatLocalDate(now, Formats.dateAndHourAMPM),
    includeRentals: true,
    language,
  };
}

/** The lookup of one entry: as a unit number or as a VIN, never both. */
export function lookupVariables(entry: string, context: LookupContext): InitVehicleInspectionVehicleInfoQueryVariables {
  const unit = isUnitNumber(entry);
  return {
    vehicleNumber: unit ? entry : '',
    vehicleVin: unit ? '' : entry,
    trailerNumber: '',
    trailerVin: null,
    ...commonVariables(context),
  };
}

/** The label of the select-vehicle event: how the looked-up vehicle was entered. */
export function selectVehicleLabel({ scanned, sentUnitNumber }: { scanned: boolean; sentUnitNumber: boolean }): string {
  const names = ANALYTICS_NAMES.roziv;
  if (scanned) return names.select_vehicle_scan;
  return sentUnitNumber ? names.select_vehicle_enter_number : names.select_vehicle_enter_vin;
}
