import { ANALYTICS_NAMES } from '@/analytics';
import type { FuelReceiptInput } from '@/api/generated/fuelReceipts';
import { amountWithPoint, readAmount } from '@/features/fuel-receipts/screens/LogFuelReceipt/amounts';
import type { ExtractedReceipt, ReceiptEntry } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';
import type { FuelReceiptDetails, VehicleInformationSummary } from '@/features/fuel-receipts/state';
import { getDateLocaleString } from '@/ui/dates';

/** The receipt date as it is sent and compared: "Jan 5, 2027", whatever the app's language. */
export const receiptDateText = (date: Date) => getDateLocaleString({ date });

/** The receipt as the server receives it: numbers and the price text with a decimal point. */
export function buildFuelReceiptInput(entry: ReceiptEntry, vehicle: VehicleInformationSummary): FuelReceiptInput {
  return {
    date: receiptDateText(entry.receiptDate),
    gallons: readAmount(entry.amountOfGallons),
    pricePerGallon: amountWithPoint(entry.costPerGallon),
    total: readAmount(entry.totalCost),
    state: entry.state,
    image: entry.image,
    vehicleNumber: vehicle.vehicleNumber,
    vehicleVIN: vehicle.vehicleVIN,
  };
}

/** The receipt as the confirmation shows it: the amounts as the form showed them. */
export function buildFuelReceiptDetails(entry: ReceiptEntry): FuelReceiptDetails {
  return {
    date: receiptDateText(entry.receiptDate),
    gallons: entry.amountOfGallons,
    pricePerGallon: entry.costPerGallon,
    total: entry.totalCost,
    state: entry.state,
    image: entry.image,
    isCanada: entry.isCanada,
  };
}

const { fuelReceipt } = ANALYTICS_NAMES;

/**
 * The labels of the modified-value events, in their order: each value the driver sends
 * differently from what was read, compared as texts; all four when nothing was read.
 */
export function modifiedLabels(extracted: ExtractedReceipt | undefined, entry: ReceiptEntry): string[] {
  const changed: [boolean, string][] = [
    [extracted?.totalCost !== entry.totalCost, fuelReceipt.fuelReceipts_modified_total_label],
    [extracted?.amountOfGallons !== entry.amountOfGallons, fuelReceipt.fuelReceipts_modified_gallons_label],
    [extracted?.state !== entry.state, fuelReceipt.fuelReceipts_modified_state_label],
    [
      !extracted || receiptDateText(extracted.date) !== receiptDateText(entry.receiptDate),
      fuelReceipt.fuelReceipts_modified_date_label,
    ],
  ];
  return changed.filter(([isChanged]) => isChanged).map(([, label]) => label);
}
