/*
 * Looks up vehicles and takes in new fuel receipts. A submission is checked in full first, and the
 * check also returns the vehicle it found, whose details are copied into the stored receipt. Only
 * then is the receipt numbered and added to the in-memory store, with a share entry if an address
 * was given. Whether the context has an account id decides if the receipt belongs to a driver or
 * gets a guest's key.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type {
  FuelReceiptInput,
  SubmitFuelReceiptMutation,
  SubmitFuelReceiptMutationVariables,
  ValidateVehicleQuery,
} from '@/api/generated/fuelReceipts';
import type { FuelVehicle, StoredFuelReceipt } from '@sandbox/data/fuelReceipts';
import type { SandboxData } from '@sandbox/data/seed';

import type { ResolverMap } from './types';

/**
 * Builds the error without throwing it; each caller throws, which lets TypeScript see that the
 * code after it does not run.
 */
function badInput(message: string) {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const RECEIPT_DATE = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4})$/;

/** "Jan 5, 2027" names a real calendar day. */
export function isReceiptDate(text: string): boolean {
  const match = RECEIPT_DATE.exec(text);
  if (!match) return false;
  const month = MONTHS.indexOf(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  // Date.UTC rolls a day that does not exist into the next month: "Feb 30, 2027" becomes March 2,
  // whose month and day no longer match the text. UTC keeps the local time zone from shifting the
  // day.
  const date = new Date(Date.UTC(year, month, day));
  return month >= 0 && date.getUTCMonth() === month && date.getUTCDate() === day;
}

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;
const STATE_CODE = /^[A-Z]{2}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// One address, as the app's share dialog accepts it.
const EMAIL = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;

function findVehicle(data: SandboxData, number?: string | null, vin?: string | null): FuelVehicle | undefined {
  // One matching value is enough. An empty or null value is skipped, so it cannot match a vehicle
  // that lacks that field.
  return data.fuelReceipts.vehicles.find(
    (vehicle) => (number && vehicle.vehicleNumber === number) || (vin && vehicle.vehicleVIN === vin),
  );
}

/** Refuses what a real receipt cannot hold; the message says which value. */
function checkReceipt(receipt: FuelReceiptInput, data: SandboxData): FuelVehicle {
  // The checks run in order and the first failure is the one reported.
  if (!isReceiptDate(receipt.date))
    throw badInput(`The receipt date "${receipt.date}" is not a date like "Jan 5, 2027".`);
  // NaN is not below or equal to 0, so the comparison alone would let it through; isFinite stops
  // it and infinity.
  if (!Number.isFinite(receipt.gallons) || receipt.gallons <= 0) throw badInput('The volume must be a number above 0.');
  if (!Number.isFinite(receipt.total) || receipt.total < 0) throw badInput('The total must be a number of at least 0.');
  if (!DECIMAL_TEXT.test(receipt.pricePerGallon)) {
    throw badInput(`The price "${receipt.pricePerGallon}" is not a number written with a decimal point.`);
  }
  if (!STATE_CODE.test(receipt.state)) throw badInput(`"${receipt.state}" is not a state or province code.`);
  if (!receipt.image || !BASE64.test(receipt.image))
    throw badInput('The receipt picture is missing or not base64 text.');
  const vehicle = findVehicle(data, receipt.vehicleNumber, receipt.vehicleVIN);
  if (!vehicle) throw badInput('The receipt names no vehicle the firm knows.');
  return vehicle;
}

/** The customer API's fuel-receipt fields. */
export const fuelReceiptResolvers: ResolverMap = {
  validateVehicle: (args, { data }): ValidateVehicleQuery['validateVehicle'] => {
    const { vehicleNumber, vehicleVIN } = args as { vehicleNumber?: string | null; vehicleVIN?: string | null };
    // Naming nothing is an error, whereas naming an unknown vehicle is answered with null.
    if (!vehicleNumber && !vehicleVIN) throw badInput('Give a unit number or a VIN.');
    const vehicle = findVehicle(data, vehicleNumber, vehicleVIN);
    return vehicle ? { ...vehicle } : null;
  },

  submitFuelReceipt: (args, { accountId, data }): SubmitFuelReceiptMutation['submitFuelReceipt'] => {
    const { fuelReceipt, shareWith } = args as SubmitFuelReceiptMutationVariables;
    const vehicle = checkReceipt(fuelReceipt, data);
    const address = shareWith.trim();
    // An empty address is allowed and means the receipt is not shared. This is the last check, and
    // nothing has been stored up to here.
    if (address && !EMAIL.test(address)) throw badInput(`"${shareWith}" is not one e-mail address.`);

    const store = data.fuelReceipts;
    const now = new Date().toISOString();
    const stored: StoredFuelReceipt = {
      receiptID: store.nextReceiptID,
      ownerId: accountId ?? null,
      userToken: accountId ? null : randomUUID(),
      date: fuelReceipt.date,
      odometer: null,
      total: fuelReceipt.total,
      gallons: fuelReceipt.gallons,
      pricePerGallon: fuelReceipt.pricePerGallon,
      state: fuelReceipt.state,
      vehicleNumber: vehicle.vehicleNumber ?? null,
      vehicleVIN: vehicle.vehicleVIN ?? null,
      vehicleMake: vehicle.make ?? null,
      vehicleModel: vehicle.model ?? null,
      vehicleYear: vehicle.year ?? null,
      image: fuelReceipt.image,
      submittedAt: now,
    };
    // The number is read and raised with no await in between, so two submissions cannot get the
    // same one.
    store.nextReceiptID += 1;
    store.receipts.push(stored);
    // The share carries the number and the time of the receipt stored just before.
    if (address) store.shares.push({ receiptID: stored.receiptID, email: address, time: now });
    return { receiptID: stored.receiptID, userToken: stored.userToken, shareWith: address };
  },
};
