import type { DriverInput } from '@/api/generated/fuelReceipts';
import { driverIdentity } from '@/session/driverIdentity';
import type { AuthInfo } from '@/session/storage/authInfo';

/**
 * The `customer` argument of the fuel-receipt operations: a signed-in driver's names and ids
 * from the auth record, and an empty object for a guest.
 */
export function buildFuelReceiptCustomer(authInfo: AuthInfo | undefined, isUserLoggedIn: boolean): DriverInput {
  return isUserLoggedIn && authInfo ? driverIdentity(authInfo) : {};
}
