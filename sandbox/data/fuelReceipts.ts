import type { ValidateVehicleQuery } from '@/api/generated/fuelReceipts';
import { SEED_VEHICLES as FLEET } from '@sandbox/data/roziv/vehicles';

/** A vehicle the customer API recognises, as `validateVehicle` describes it. */
export type FuelVehicle = NonNullable<ValidateVehicleQuery['validateVehicle']>;

/** One stored receipt, in the shape the receipt history lists. */
export type StoredFuelReceipt = {
  receiptID: number;
  /** The driver (`tovrikPiloId`) it was logged by; null for a guest's receipt. */
  ownerId: string | null;
  /** A guest's key to the receipt; null for a driver's. */
  userToken: string | null;
  /** As submitted: "Jan 5, 2027". */
  date: string;
  odometer: number | null;
  total: number;
  gallons: number;
  /** Text with a decimal point, as submitted. */
  pricePerGallon: string;
  state: string;
  vehicleNumber: string | null;
  vehicleVIN: string | null;
  vehicleMake: string | null;
  vehicleModel: string | null;
  vehicleYear: string | null;
  /** The picture as base64 text, without a data-URI prefix. */
  image: string;
  /** When it was received, ISO text. */
  submittedAt: string;
};

/** One e-mail the sandbox would have sent with a receipt. */
export type ReceiptShare = { receiptID: number; email: string; time: string };

/** The customer API's fuel-receipt data: vehicles to validate and the drivers' receipts. */
export type FuelReceiptsSandboxData = {
  vehicles: FuelVehicle[];
  receipts: StoredFuelReceipt[];
  shares: ReceiptShare[];
  /** The id the next stored receipt gets. */
  nextReceiptID: number;
};

/** A tiny PNG (a grey square) standing in for the seeded receipts' photos. */
export const SEED_RECEIPT_IMAGE =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAADklEQVR4nGNYBQUMlDEA+pMqgYmShIoAAAAASUVORK5CYII=';

/** Make, model and model year by unit: what the customer API adds to the fleet's records. */
const VEHICLE_NAMES: Record<string, Pick<FuelVehicle, 'make' | 'model' | 'year'>> = {
  '123456': { make: 'Isuzu', model: 'NPR', year: '2019' },
  '234567': { make: 'Freightliner', model: 'M2 106', year: '2017' },
  '654321': { make: 'Freightliner', model: 'Cascadia', year: '2021' },
  // Without a model year: the screens leave out the year-make-model line.
  '654322': { make: 'International', model: 'LT', year: null },
  '700100': { make: 'Wabash', model: 'DuraPlate', year: '2019' },
  '700200': { make: 'Utility', model: '3000R', year: '2020' },
};

/** The firm's one fleet (the inspection API's), as vehicle validation describes it. */
export const FUEL_VEHICLES: readonly FuelVehicle[] = FLEET.map((vehicle) => ({
  ...vehicle,
  ...VEHICLE_NAMES[vehicle.vehicleNumber],
  number: vehicle.vehicleNumber,
}));

const JORDAN = 'tp-0001-jordan-rivera';
const CASEY = 'tp-0002-casey-morgan';

function seedReceipt(
  receiptID: number,
  ownerId: string,
  vehicle: FuelVehicle,
  values: Pick<StoredFuelReceipt, 'date' | 'total' | 'gallons' | 'pricePerGallon' | 'state'>,
): StoredFuelReceipt {
  return {
    receiptID,
    ownerId,
    userToken: null,
    odometer: null,
    vehicleNumber: vehicle.vehicleNumber ?? null,
    vehicleVIN: vehicle.vehicleVIN ?? null,
    vehicleMake: vehicle.make ?? null,
    vehicleModel: vehicle.model ?? null,
    vehicleYear: vehicle.year ?? null,
    image: SEED_RECEIPT_IMAGE,
    submittedAt: new Date(`${values.date} 12:00 UTC`).toISOString(),
    ...values,
  };
}

/** Receipts logged before the sandbox started, newest last. */
function seedReceipts(): StoredFuelReceipt[] {
  const [truck, , tractor] = FUEL_VEHICLES;
  return [
    seedReceipt(1001, JORDAN, tractor, {
      date: 'Sep 14, 2026',
      total: 412.5,
      gallons: 110,
      pricePerGallon: '3.750',
      state: 'GA',
    }),
    seedReceipt(1002, JORDAN, tractor, {
      date: 'Oct 2, 2026',
      total: 389.76,
      gallons: 96,
      pricePerGallon: '4.060',
      state: 'TN',
    }),
    seedReceipt(1003, JORDAN, truck, {
      date: 'Nov 20, 2026',
      total: 250,
      gallons: 62.5,
      pricePerGallon: '4.000',
      state: 'TX',
    }),
    seedReceipt(1004, JORDAN, truck, {
      date: 'Dec 18, 2026',
      total: 301.4,
      gallons: 170.2,
      pricePerGallon: '1.771',
      state: 'ON',
    }),
    seedReceipt(1005, CASEY, tractor, {
      date: 'Dec 1, 2026',
      total: 198.3,
      gallons: 51.2,
      pricePerGallon: '3.873',
      state: 'FL',
    }),
  ];
}

export function createFuelReceiptsData(): FuelReceiptsSandboxData {
  return { vehicles: [...FUEL_VEHICLES], receipts: seedReceipts(), shares: [], nextReceiptID: 1006 };
}
