import { trimDecimals } from '@/features/fuel-receipts/helpers/trimDecimals';
import type { ExtractedReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';
import { StatesKeyValuePairs } from '@/features/fuel-receipts/state';
import { getJSDateFromStringDate, isDateInTheFuture } from '@/ui/dates';

/** What the receipt-extraction function answers: texts, each possibly empty. */
export type ExtractFuelReceiptResponse = {
  date?: string | null;
  state?: string | null;
  gallon?: string | null;
  total?: string | null;
  type?: string | null;
};

const readDate = (text: string) => text !== '' && text.toLowerCase() !== 'invalid date';

/** The receipt date read from month/day/year: a future day is today, an unreadable one too. */
function receiptDate(text: string, now: Date): Date {
  if (!readDate(text)) return now;
  const date = getJSDateFromStringDate({ date: text });
  if (!date || Number.isNaN(date.getTime()) || isDateInTheFuture(date)) return now;
  return date;
}

/**
 * The price from the untrimmed total and volume, with three decimals. A volume of zero, or a
 * value that is no number, gives no price: the form then waits for the driver's values.
 */
function pricePerVolume(total: string, gallon: string): string {
  const price = Number(total) / Number(gallon);
  return Number.isFinite(price) && Number(gallon) !== 0 ? price.toFixed(3) : '';
}

/** The extraction as the receipt form takes it. */
export function extractedReceiptOf(answer: ExtractFuelReceiptResponse, now: Date): ExtractedReceipt {
  const date = answer.date ?? '';
  const state = answer.state ?? '';
  const total = answer.total ?? '';
  const gallon = answer.gallon ?? '';
  return {
    date: receiptDate(date, now),
    // Only the name exactly as the table writes it: a code or another letter case matches nothing.
    state: StatesKeyValuePairs.find((row) => row.stateLabel === state)?.stateValue ?? '',
    amountOfGallons: gallon ? trimDecimals(gallon, 3) : '',
    totalCost: total ? trimDecimals(total, 2) : '',
    costPerGallon: total && gallon ? pricePerVolume(total, gallon) : '',
    isOcr: readDate(date) || state !== '' || total !== '' || gallon !== '',
  };
}
