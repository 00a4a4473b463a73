import type { DriverInput } from '@/api/generated/customer';
import type { AuthInfo } from '@/session/types';

/** The `customer` argument of the receipt operations: the signed-in driver, or nothing for a guest. */
export function buildDriverInput(authInfo: AuthInfo | undefined): DriverInput {
  if (!authInfo) return {};
  const { firstName, lastName, email, tovrikPiloId, userName } = authInfo;
  return { firstName, lastName, name: `${firstName ?? ''} ${lastName ?? ''}`, email, ssoid: tovrikPiloId, userName };
}
