import { SEED_DRIVERS, type Driver } from './drivers';
import { SEED_MOBILE_VERSION, type MobileVersion } from './mobileVersion';

/** The sandbox's data. Resolvers may change it; a reset brings back a fresh copy. */
export type SandboxData = {
  drivers: Driver[];
  mobileVersion: MobileVersion;
};

export function createSeedData(): SandboxData {
  return structuredClone({ drivers: [...SEED_DRIVERS], mobileVersion: SEED_MOBILE_VERSION });
}
