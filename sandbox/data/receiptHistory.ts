import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FUEL_VEHICLES, type StoredFuelReceipt } from './fuelReceipts';
import { RECEIPT_PICTURES, type ReceiptPictureName } from './receiptPictures/receipts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pictures = new Map<ReceiptPictureName, string>();

/** A drawn receipt picture as base64 text, read once. */
export function receiptPicture(name: ReceiptPictureName): string {
  let picture = pictures.get(name);
  if (!picture) {
    picture = readFileSync(join(__dirname, 'receiptPictures', `${name}.jpg`)).toString('base64');
    pictures.set(name, picture);
  }
  return picture;
}

const PICTURED = RECEIPT_PICTURES.filter((picture) => picture.lines.length).map((picture) => picture.name);

export type ReceiptHistoryRequest = {
  ownerId: string;
  count: number;
  /** The newest receipt's day, YYYY-MM-DD; each earlier receipt is a day older. */
  lastDay: string;
  firstReceiptID: number;
};

/**
 * A driver's history of `count` receipts, one a day back from `lastDay`, oldest first, on the
 * firm's vehicles in turn, each with a drawn receipt picture.
 */
export function receiptHistory({
  ownerId,
  count,
  lastDay,
  firstReceiptID,
}: ReceiptHistoryRequest): StoredFuelReceipt[] {
  const [year, month, day] = lastDay.split('-').map(Number);
  return Array.from({ length: count }, (_, index) => {
    const date = new Date(Date.UTC(year, month - 1, day - (count - 1 - index)));
    const vehicle = FUEL_VEHICLES[index % FUEL_VEHICLES.length];
    const gallons = 40 + ((index * 7) % 90) + (index % 4) / 4;
    const pricePerGallon = (3.5 + ((index * 13) % 100) / 100).toFixed(3);
    return {
      receiptID: firstReceiptID + index,
      ownerId,
      userToken: null,
      date: `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`,
      odometer: 150000 + index * 420,
      total: Math.round(gallons * Number(pricePerGallon) * 100) / 100,
      gallons,
      pricePerGallon,
      state: ['TX', 'GA', 'OH', 'ON'][index % 4],
      vehicleNumber: vehicle.vehicleNumber ?? null,
      vehicleVIN: vehicle.vehicleVIN ?? null,
      vehicleMake: vehicle.make ?? null,
      vehicleModel: vehicle.model ?? null,
      vehicleYear: vehicle.year ?? null,
      image: receiptPicture(PICTURED[index % PICTURED.length]),
      submittedAt: date.toISOString(),
    };
  });
}
