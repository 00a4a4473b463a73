import type { DriverInput, ValidateVehicleQueryVariables } from '@/api/generated/fuelReceipts';
import { validateVehicleNumberRegex } from '@/ui/validation';

/** A six-digit entry goes as the unit number, any other as the VIN; never both. */
export function vehicleVariables(customer: DriverInput, entry: string): ValidateVehicleQueryVariables {
  return validateVehicleNumberRegex({ textToCheck: entry })
    ? { customer, vehicleNumber: entry }
    : { customer, vinNumber: entry };
}
