/*
 * Answers the map's location query from seed data. `locationDriver` takes the search point and the
 * caller's account, and hands both to `locationsAround`, which measures, filters and sorts the
 * seeds before `mapLocation` shapes the survivors. Whether the caller is signed in travels down
 * the same path, because it decides which fuel prices a location shows. Nothing here changes the
 * seeds, so the answer depends on the arguments and on `now`, which can be passed in to fix the
 * price dates.
 */
import type { GetMapLocationsQuery, GetMapLocationsQueryVariables } from '@/api/generated/locations';

import type { SeedLocation, SeedPrices } from '@sandbox/data/locations';

import type { ApiContext } from './types';

type Driver = NonNullable<GetMapLocationsQuery['driver']>;
type MapLocation = NonNullable<NonNullable<Driver['contract']>['locations']>[number];
type Customer = GetMapLocationsQueryVariables['customer'];

/** How far from the search point the server looks, in miles. */
export const SEARCH_RADIUS_MILES = 100;
const EARTH_RADIUS_MILES = 3958.8;
const HOUR_MS = 3_600_000;

/**
 * Great-circle distance by the haversine formula, with degrees turned to radians first. Two points
 * one degree of latitude apart on the same meridian give about 69.1 miles.
 */
function milesBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/**
 * Three decimals, as fuel is priced: 3.5 becomes "$3.500".
 */
const money = (value: number) => `$${value.toFixed(3)}`;

/** Own prices were set yesterday morning; other brands post theirs today. */
function fuelOf(prices: SeedPrices | undefined, own: boolean, now: Date): MapLocation['fuel'] {
  if (!prices) return null;
  // The seed holds diesel as display text, so the number is read back from it: "$3.899" gives
  // 3.899. Text that does not parse gives NaN, which is sent as null while the display field keeps
  // the text as it stands.
  const dieselUnitPrice = Number.parseFloat(prices.diesel.replace('$', ''));
  // Thirty hours before noon is 6:00 the day before.
  const effective = own ? new Date(now.getTime() - 30 * HOUR_MS) : now;
  return {
    effectiveDate: effective.toISOString(),
    dieselUnitPrice: Number.isFinite(dieselUnitPrice) ? dieselUnitPrice : null,
    defUnitPrice: prices.def ?? null,
    displayDieselPrice: prices.diesel,
    displayDefPrice: prices.def === undefined ? null : money(prices.def),
  };
}

function mapLocation(seed: SeedLocation, distance: number, signedIn: boolean, now: Date): MapLocation {
  // Contract prices need all three: an own location, a signed-in caller and a contract in the
  // seed. Otherwise the posted prices are shown, and if those are absent too, `fuelOf` answers
  // null.
  const prices = seed.isTovrik && signedIn && seed.contract ? seed.contract : seed.posted;
  const shop = seed.shop;
  return {
    isTovrik: seed.isTovrik,
    locationSummary: {
      locationId: seed.id,
      locationName: seed.name,
      locationCode: seed.code,
      latitude: seed.latitude,
      longitude: seed.longitude,
      timeZone: seed.timeZone,
      street1: seed.street1,
      street2: seed.street2 ?? null,
      city: seed.city,
      state: seed.state,
      zip: seed.zip,
      country: seed.country,
      onDemand: false,
      isActive: true,
      isCaptive: Boolean(seed.isCaptive),
      isRental: Boolean(seed.rental),
      isPhysical: true,
      isShop: Boolean(shop?.service),
      proximityDistance: Math.round(distance * 10) / 10,
      drivingDistance: Math.round(distance * 12) / 10,
      marketingName: seed.name,
      isAutoFuelIsland: Boolean(shop?.fuelIsland),
      isManualFuelIsland: false,
    },
    rental: seed.rental
      ? {
          hours: seed.rental.hours ?? null,
          hoursOfOperation: seed.rental.hours ?? null,
          isOpe6Days: true,
          isOpen24Hours: false,
          isOpen5Days: true,
          isOpen7Days: false,
          services: ['Trucks', 'Trailers'],
          phone: seed.rental.phone ?? null,
        }
      : null,
    shop: shop
      ? {
          hours: shop.hours ?? null,
          hoursOfOperation: shop.hours ?? null,
          isOpe6Days: true,
          isOpen5Days: true,
          isOpen7Days: false,
          phone: shop.phone ?? null,
          dieselNearby: true,
          dieselOnly: false,
          driverLounge: Boolean(shop.service),
          faxShop: null,
          fuelNone: !shop.fuelIsland,
          fuelServiceOnly: Boolean(shop.fuelIsland),
          maintenanceOnly: !shop.fuelIsland,
          motelNearby: false,
          restaurantNearby: true,
          roadServiceandFuel: false,
          roadServiceOnly: false,
          showers: Boolean(shop.service),
          workingHours: [{ dayOfWeek: 'Monday', start: '07:00', end: '18:00' }],
        }
      : null,
    fuel: fuelOf(prices, seed.isTovrik, now),
  };
}

/** The locations around the point, nearest first; null when there is none. */
export function locationsAround(
  seeds: SeedLocation[],
  point: { latitude: number; longitude: number },
  signedIn: boolean,
  now = new Date(),
) {
  // The radius is checked on the unrounded distance, so a location 100.04 miles away is dropped
  // although it would display as 100. `mapLocation` then rounds to one decimal and estimates the
  // drive as 1.2 times the straight line: 12.34 miles gives 12.3 and 14.8.
  const near = seeds
    .map((seed) => ({ seed, distance: milesBetween(point, seed) }))
    .filter(({ distance }) => distance <= SEARCH_RADIUS_MILES)
    .sort((a, b) => a.distance - b.distance)
    .map(({ seed, distance }) => mapLocation(seed, distance, signedIn, now));
  return near.length ? near : null;
}

/** The locations' share of the `driver` field: the search point and what lies around it. */
export function locationDriver(customer: Customer, { accountId, data }: ApiContext): Driver {
  // An empty account id counts as signed out, like an absent one.
  const signedIn = Boolean(accountId);
  const { latitude, longitude } = customer;
  // Tested by type and not by truth, since 0 is a valid latitude and longitude. Without both
  // numbers no search is made and `locations` is null, the same answer as for a point with nothing
  // in reach.
  const hasPoint = typeof latitude === 'number' && typeof longitude === 'number';
  return {
    id: signedIn ? (accountId ?? null) : null,
    authenticated: signedIn,
    name: signedIn ? (customer.name ?? null) : null,
    latitude: latitude ?? null,
    longitude: longitude ?? null,
    contract: {
      isMatchingRates: signedIn,
      locations: hasPoint ? locationsAround(data.locations.locations, { latitude, longitude }, signedIn) : null,
    },
  };
}
