import { AMOUNT_OF_LOCATIONS_SHOWN } from '@/common/base/constants';
import type { MapLocation } from '@/features/locations/operations/getMapLocations';

/** What a location offers, as the filters, the callout icons and the detail sections ask it. */
export const isServiceLocation = (location: MapLocation) =>
  Boolean(location.locationSummary.isPhysical && location.locationSummary.isShop);

export const isFuelLocation = (location: MapLocation) => Boolean(location.shop?.fuelServiceOnly);

export const isRentalLocation = (location: MapLocation) =>
  Boolean(location.locationSummary.isPhysical && location.locationSummary.isRental);

export type LocationFilters = {
  isServiceFilterActive?: boolean;
  isFuelFilterActive?: boolean;
  isRentalFilterActive?: boolean;
};

const hasCoordinates = ({ locationSummary: { latitude, longitude } }: MapLocation) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

/** A location that can stand on the map: not captive, and with a point to stand at. */
export const isMappable = (location: MapLocation) => !location.locationSummary.isCaptive && hasCoordinates(location);

/** The locations that pass every filter that is on. */
export function passesFilters(location: MapLocation, filters: LocationFilters): boolean {
  return (
    (!filters.isServiceFilterActive || isServiceLocation(location)) &&
    (!filters.isFuelFilterActive || isFuelLocation(location)) &&
    (!filters.isRentalFilterActive || isRentalLocation(location))
  );
}

/** A shown location with its place among the mappable ones, which its marker's key carries. */
export type ShownLocation = { location: MapLocation; index: number };

/**
 * The locations the map shows, in the server's order: never a captive one or one without a
 * point, then those passing every filter that is on, then the first few of what remains.
 */
export function shownLocationEntries(
  locations: MapLocation[] | undefined | null,
  filters: LocationFilters,
): ShownLocation[] {
  if (!locations?.length) return [];
  return locations
    .filter(isMappable)
    .map((location, index) => ({ location, index }))
    .filter(({ location }) => passesFilters(location, filters))
    .slice(0, AMOUNT_OF_LOCATIONS_SHOWN);
}

export function filterShownLocations(
  locations: MapLocation[] | undefined | null,
  filters: LocationFilters,
): MapLocation[] {
  return shownLocationEntries(locations, filters).map(({ location }) => location);
}
