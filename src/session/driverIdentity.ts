import type { AuthInfo } from '@/session/storage/authInfo';

/** Who the driver is, as the `customer` argument of the firm's operations names a signed-in driver. */
export type DriverIdentity = {
  firstName?: string;
  lastName?: string;
  /** First name, a blank, last name. */
  name: string;
  email?: string;
  ssoid?: string;
  userName?: string;
};

/** The signed-in driver's part of a `DriverInput`, from the stored auth record. */
export function driverIdentity(authInfo: AuthInfo): DriverIdentity {
  return {
    firstName: authInfo.firstName,
    lastName: authInfo.lastName,
    name: `${authInfo.firstName ?? ''} ${authInfo.lastName ?? ''}`,
    email: authInfo.email,
    ssoid: authInfo.tovrikPiloId,
    userName: authInfo.userName,
  };
}
