import { ANALYTICS_NAMES } from '@/analytics';
import { validateVehicleNumberRegex } from '@/ui/validation';

const { fuelReceipt } = ANALYTICS_NAMES;

/** The label of the select-vehicle event: a scan first, then a unit number or a VIN. */
export function selectVehicleLabel({ scanned, entry }: { scanned: boolean; entry: string }): string {
  if (scanned) return fuelReceipt.select_vehicle_scan;
  return validateVehicleNumberRegex({ textToCheck: entry })
    ? fuelReceipt.select_vehicle_enter_number
    : fuelReceipt.select_vehicle_enter_vin;
}
