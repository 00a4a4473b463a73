import type { InitVehicleInspectionQueryVariables } from '@/api/generated/roziv';
import type { VehicleRecord } from '@/features/roziv/state';
import { commonVariables, type LookupContext } from '@/features/roziv/screens/AboutVehicle/vehicleEntry';

export type VehicleTypeTexts = { truckType: string; tractorType: string; trailerType: string };

const firstType = (list: readonly VehicleRecord[]) => list[0]?.vehicleTypeName ?? '';

/** The list may grow while it is empty or holds one vehicle that is not a truck. */
export function canAddMoreVehicles(list: readonly VehicleRecord[]): boolean {
  return list.length === 0 || (list.length === 1 && list[0].vehicleTypeName !== 'TRUCK');
}

export type RefusalKey = 'youCanOnlyAddTractorAlertContent' | 'youCanOnlyAddTrailerAlertContent';

export type Pairing = { outcome: 'add' } | { outcome: 'refuse'; refusal: RefusalKey } | { outcome: 'ignore' };

/** Whether a looked-up vehicle joins the list: one truck, or a tractor and a trailer in either order. */
export function pairVehicle(list: readonly VehicleRecord[], vehicle: VehicleRecord): Pairing {
  switch (firstType(list)) {
    case '':
      return { outcome: 'add' };
    case 'TRAILER':
      return vehicle.vehicleTypeName === 'TRACTOR'
        ? { outcome: 'add' }
        : { outcome: 'refuse', refusal: 'youCanOnlyAddTractorAlertContent' };
    case 'TRACTOR':
      return vehicle.vehicleTypeName === 'TRAILER'
        ? { outcome: 'add' }
        : { outcome: 'refuse', refusal: 'youCanOnlyAddTrailerAlertContent' };
    default:
      return { outcome: 'ignore' };
  }
}

/** The question about the first vehicle's partner, while the list starts with a tractor or a trailer. */
export function partnerPromptKey(list: readonly VehicleRecord[]): 'isThereTractor' | 'isThereTrailer' | undefined {
  const first = firstType(list);
  if (first === 'TRAILER') return 'isThereTractor';
  if (first === 'TRACTOR') return 'isThereTrailer';
  return undefined;
}

export function getVehicleTypeLabel(vehicleTypeName: string, texts: VehicleTypeTexts): string {
  if (vehicleTypeName === 'TRUCK') return texts.truckType;
  if (vehicleTypeName === 'TRACTOR') return texts.tractorType;
  if (vehicleTypeName === 'TRAILER') return texts.trailerType;
  return '';
}

/** "Vehicle #654322  -  VIN:  3AKJ... cannot be added. ..." */
export function refusalText(
  vehicle: VehicleRecord,
  texts: { vehicleNumber: string; vin: string; refusal: string },
): string {
  return `${texts.vehicleNumber}${vehicle.vehicleNumber}  -  ${texts.vin} ${vehicle.vehicleVIN} ${texts.refusal}`;
}

/** The vehicles an inspection is set up for, as Next sends them. */
export type SetUpRequest = {
  /** The tractor's, else the truck's, else the trailer's unit number. */
  unitNumber: string;
  trailerNumber: string;
  variables: InitVehicleInspectionQueryVariables;
};

export function setUpRequest(list: readonly VehicleRecord[], context: LookupContext): SetUpRequest {
  const first = (type: string) => list.find((vehicle) => vehicle.vehicleTypeName === type);
  const trailer = first('TRAILER');
  const unitNumber = (first('TRACTOR') ?? first('TRUCK') ?? trailer)?.vehicleNumber ?? '';
  const trailerNumber = trailer?.vehicleNumber ?? '';
  return {
    unitNumber,
    trailerNumber,
    variables: {
      vehicleNumber: unitNumber,
      vehicleVin: '',
      trailerNumber,
      trailerVin: '',
      ...commonVariables(context),
    },
  };
}
