import type { InitVehicleInspectionOnlyPriorDefectsQueryVariables } from '@/api/generated/roziv';
import type { RozivData, VehicleRecord } from '@/features/roziv/state';
import { formatLocalDate } from '@/platform/dateFormat';
import { Formats } from '@/ui/dates';

type Vehicles = Pick<RozivData, 'vehicle' | 'trailer' | 'locationCode'>;

/** The record's trailer, else the vehicle when it is a lone trailer. */
function trailerPick({ vehicle, trailer }: Vehicles): VehicleRecord | undefined {
  if (trailer) return trailer;
  return vehicle?.vehicleTypeName === 'TRAILER' ? vehicle : undefined;
}

/** The power unit's number, else the lone trailer's; absent without a vehicle. */
function powerUnitNumber(vehicles: Vehicles): string | undefined {
  const { vehicle } = vehicles;
  if (vehicle?.vehicleTypeName === 'TRACTOR' || vehicle?.vehicleTypeName === 'TRUCK') return vehicle.vehicleNumber;
  return trailerPick(vehicles)?.vehicleNumber;
}

/** The prior-defects query's variables for the record's vehicles, stamped with `now`. */
export function getInputVariablesForOnlyDefectsQuery(
  vehicles: Vehicles,
  now: Date,
  language: string,
): InitVehicleInspectionOnlyPriorDefectsQueryVariables {
  const vehicleNumber = powerUnitNumber(vehicles);
  return {
    ...(vehicleNumber !== undefined && { vehicleNumber }),
    vehicleVin: '',
    trailerNumber: trailerPick(vehicles)?.vehicleNumber ?? '',
    trailerVin: '',
    locationCode: vehicles.locationCode || '',
    currentDate: formatLocalDate(now, Formats.dateAndHourAMPM),
    includeRentals: true,
    language,
  };
}
