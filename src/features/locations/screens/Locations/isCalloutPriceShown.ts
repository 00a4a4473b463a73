import type { LocationFuel } from '@/features/locations/operations/getMapLocations';

/**
 * Whether the callout shows a diesel price: a text without any "-" whose number (after a
 * leading "$") is above zero. The marker is looser and shows any text.
 */
export function isCalloutPriceShown(fuel: Pick<LocationFuel, 'displayDieselPrice'> | null | undefined): boolean {
  const text = fuel?.displayDieselPrice;
  if (!text || text.includes('-')) return false;
  const number = text.includes('$') ? text.trim().replace('$', '') : text;
  return Number.parseFloat(number) > 0;
}
