import type { DriverInput } from '@/api/generated/customer';
import type { AuthInfo } from '@/session/storage/authInfo';

/**
 * The `customer` argument of the fuel-receipt operations: a signed-in driver's names and ids
 * from the auth record, and an empty object for a guest.
 */
export function buildFuelReceiptCustomer(authInfo: AuthInfo | undefined, isUserLoggedIn: boolean): DriverInput {
  if (!isUserLoggedIn || !authInfo) return {};
  const { firstName, lastName, email, tovrikPiloId, userName } = authInfo;
  return {
    firstName,
    lastName,
    name: `${firstName ?? ''} ${lastName ?? ''}`,
    email,
    ssoid: tovrikPiloId,
    userName,
  };
}
