/*
 * Gathers the seeds of the sandbox's areas into one object that its holder may change.
 */
import { SEED_DRIVERS, type Driver } from './drivers';
import { createFuelReceiptsData, type FuelReceiptsSandboxData } from './fuelReceipts';
import { createLocationsData, type LocationsSandboxData } from './locations';
import { SEED_MOBILE_VERSION, type MobileVersion } from './mobileVersion';
import { createRozivData, type RozivSandboxData } from './roziv';

/** The sandbox's data. Resolvers may change it; a reset brings back a fresh copy. */
export type SandboxData = {
  drivers: Driver[];
  mobileVersion: MobileVersion;
  roziv: RozivSandboxData;
  fuelReceipts: FuelReceiptsSandboxData;
  locations: LocationsSandboxData;
};

export function createSeedData(): SandboxData {
  // The spread copies only the array, and mobileVersion is passed as it is; without the deep
  // clone, a change to a driver would reach SEED_DRIVERS and survive the next reset.
  return structuredClone({
    drivers: [...SEED_DRIVERS],
    mobileVersion: SEED_MOBILE_VERSION,
    roziv: createRozivData(),
    fuelReceipts: createFuelReceiptsData(),
    locations: createLocationsData(),
  });
}
