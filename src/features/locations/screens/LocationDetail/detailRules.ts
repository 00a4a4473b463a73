import type { LocationFuel, MapLocation } from '@/features/locations/operations/getMapLocations';
import { isFuelLocation, isRentalLocation, isServiceLocation } from '@/features/locations/shownLocations';

/** The detail's sections, in the order of the band. */
export const DetailSectionEnum = {
  FUEL: 'fuel',
  RENTAL: 'rental',
  SERVICE: 'service',
} as const;
export type DetailSection = (typeof DetailSectionEnum)[keyof typeof DetailSectionEnum];

/** The sections a location has, in the band's order. */
export function sectionsOf(location: MapLocation): DetailSection[] {
  return [
    isFuelLocation(location) && DetailSectionEnum.FUEL,
    isRentalLocation(location) && DetailSectionEnum.RENTAL,
    isServiceLocation(location) && DetailSectionEnum.SERVICE,
  ].filter((section): section is DetailSection => Boolean(section));
}

/** The number to call: the shop's, else the rental counter's, else customer care's. */
export function primaryPhoneOf(location: MapLocation, customerCarePhone: string): string {
  return location.shop?.phone || location.rental?.phone || customerCarePhone;
}

/** What the dialler gets of a number written with dots between its groups. */
export const withoutDots = (phone: string) => phone.replace(/\./g, '');

/** A diesel price is shown unless it is missing or zero ("0.00", "$0.00"). */
export const isDieselShown = (fuel: LocationFuel | null | undefined) =>
  Boolean(fuel?.displayDieselPrice) && fuel?.displayDieselPrice?.replace('$', '') !== '0.00';

/** A DEF price is shown when its unit price is there and not zero, whatever its display text says. */
export const isDefShown = (fuel: LocationFuel | null | undefined) =>
  fuel?.defUnitPrice !== undefined && fuel.defUnitPrice !== null && fuel.defUnitPrice !== 0;

export type HoursRow = { days: string; time: string };

/**
 * The rows of an hours text: segments joined by "|", each the days, a colon and the time
 * ("Mon-Fri: 7:00 AM - 6:00 PM"); colons after the first stay in the time. A segment without a
 * colon is all time, and a blank text or segment gives no row, so nothing is shown clipped.
 */
export function parseHoursOfOperation(hoursOfOperation: string | null | undefined): HoursRow[] {
  if (!hoursOfOperation) return [];
  return hoursOfOperation
    .split('|')
    .filter((segment) => segment.trim())
    .map((segment) => {
      const colon = segment.indexOf(':');
      if (colon === -1) return { days: '', time: segment.trim() };
      return { days: segment.slice(0, colon).trim(), time: segment.slice(colon + 1).trim() };
    });
}
