import type { DriverInput } from '@/features/locations/operations/getMapLocations';
import type { AuthInfo } from '@/session/storage/authInfo';

/**
 * The `customer` of a locations search at a point: the point, radius 0 and the locale tag, and
 * for a driver with a session record the six user fields from it.
 */
export function locationsCustomer(
  point: { latitude?: number; longitude?: number },
  language: string,
  authInfo: AuthInfo | undefined,
): DriverInput {
  const search: DriverInput = { latitude: point.latitude, longitude: point.longitude, radius: 0, language };
  if (!authInfo) return search;
  return {
    ...search,
    firstName: authInfo.firstName,
    lastName: authInfo.lastName,
    name: `${authInfo.firstName ?? ''} ${authInfo.lastName ?? ''}`,
    email: authInfo.email,
    ssoid: authInfo.tovrikPiloId,
    userName: authInfo.userName,
  };
}
