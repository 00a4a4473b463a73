import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { toBuffer } from 'bwip-js/node';

import { SEED_VEHICLES } from '@sandbox/data/roziv/vehicles';

/**
 * Draws each seeded vehicle's VIN as a Code 128 barcode, one PNG per vehicle, to print or show
 * on a second screen to the app's scanner: `npx tsx scripts/printVehicleBarcodes.ts [folder]`.
 */
async function main() {
  const folder = resolve(process.argv[2] ?? join(__dirname, '..', 'dist', 'barcodes'));
  mkdirSync(folder, { recursive: true });
  for (const vehicle of SEED_VEHICLES) {
    const png = await toBuffer({ bcid: 'code128', text: vehicle.vehicleVIN, scale: 3, height: 15, includetext: true });
    const file = join(folder, `${vehicle.vehicleNumber}-${vehicle.vehicleTypeName.toLowerCase()}.png`);
    writeFileSync(file, png);
    console.log(file);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
