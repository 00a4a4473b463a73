import { makeVar, useReactiveVar } from '@apollo/client';

import type { ValidateVehicleQuery } from '@/api/generated/fuelReceipts';

/** The validated vehicle exactly as the server described it. */
export type ValidatedVehicle = NonNullable<ValidateVehicleQuery['validateVehicle']>;

/** Before any validation only the fields the screens show are present, each empty. */
export type VehicleInformationSummary = ValidatedVehicle;

/** The receipt as last submitted, as the confirmation shows it. */
export type FuelReceiptDetails = {
  /** The receipt date in the en-US medium form that was sent ("Jan 5, 2027"). */
  date: string;
  /** The amounts as the form showed them, with the country's decimal symbol. */
  gallons: string;
  pricePerGallon: string;
  total: string;
  /** Two-letter state or province code. */
  state: string;
  /** The receipt picture as base64 text, without a data-URI prefix. */
  image: string;
  /** Entered in Canada mode: litres, C$ and a decimal comma. */
  isCanada: boolean;
};

/** What the fuel-receipt screens hand on to one another; kept in memory only. */
export type FuelReceiptsData = {
  fuelReceiptDetails: FuelReceiptDetails;
  /** The address the next receipt is shared with; empty for none. */
  shareWith: string;
  vehicleInformationSummary: VehicleInformationSummary;
};

export const INITIAL_FUEL_RECEIPTS_DATA: FuelReceiptsData = Object.freeze({
  fuelReceiptDetails: Object.freeze({
    date: '',
    gallons: '0',
    pricePerGallon: '0',
    total: '0',
    state: '',
    image: '',
    isCanada: false,
  }),
  shareWith: '',
  vehicleInformationSummary: Object.freeze({ year: '', make: '', model: '', vehicleNumber: '', vehicleVIN: '' }),
});

/** The one fuel-receipt flow record of the app, never stored on the device. */
export const fuelReceiptsDataVar = makeVar<FuelReceiptsData>(INITIAL_FUEL_RECEIPTS_DATA);

// The record is never changed in place: each write stores a copy with one member replaced.
function replace<K extends keyof FuelReceiptsData>(key: K, value: FuelReceiptsData[K]) {
  fuelReceiptsDataVar({ ...fuelReceiptsDataVar(), [key]: value });
}

export function setVehicleInformationSummary(vehicle: VehicleInformationSummary) {
  replace('vehicleInformationSummary', vehicle);
}

export function setShareWith(address: string) {
  replace('shareWith', address);
}

export function setFuelReceiptDetails(details: FuelReceiptDetails) {
  replace('fuelReceiptDetails', details);
}

/**
 * A newly validated vehicle starts a new receipt: the share address saved for an earlier one,
 * perhaps never submitted, must not go out with it. One write, so readers redraw once.
 */
export function startReceiptForVehicle(vehicle: VehicleInformationSummary) {
  fuelReceiptsDataVar({ ...fuelReceiptsDataVar(), vehicleInformationSummary: vehicle, shareWith: '' });
}

export function resetFuelReceiptsState() {
  fuelReceiptsDataVar(INITIAL_FUEL_RECEIPTS_DATA);
}

/** The record, read reactively: the caller draws again whenever it is replaced. */
export function useFuelReceiptsData(): FuelReceiptsData {
  return useReactiveVar(fuelReceiptsDataVar);
}
