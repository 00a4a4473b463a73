import type { DriverInput } from '@/features/locations/operations/getMapLocations';
import { driverIdentity } from '@/session/driverIdentity';
import type { AuthInfo } from '@/session/storage/authInfo';

/**
 * The `customer` of a locations search at a point: the point, radius 0 and the locale tag, and
 * for a driver with a session record who the driver is.
 */
export function locationsCustomer(
  point: { latitude?: number; longitude?: number },
  language: string,
  authInfo: AuthInfo | undefined,
): DriverInput {
  const search: DriverInput = { latitude: point.latitude, longitude: point.longitude, radius: 0, language };
  return authInfo ? { ...search, ...driverIdentity(authInfo) } : search;
}
