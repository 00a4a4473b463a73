/** A check-in location of the firm, with what the check-in lookup answers about it. */
export type SandboxCheckInLocation = {
  locationId: string;
  locationCode: string;
  locationName: string;
  latitude: number;
  longitude: number;
  street1: string;
  city: string;
  state: string;
  zip: string;
  timeZone: string;
};

/** Around the app's default centre (39.8283, -98.5795), the nearest some 20 km from it. */
export const SEED_CHECK_IN_LOCATIONS: readonly SandboxCheckInLocation[] = [
  {
    locationId: 'loc-smith-center',
    locationCode: 'KS014',
    locationName: 'Smith Center Truck Service',
    latitude: 39.7792,
    longitude: -98.7851,
    street1: '120 US-36',
    city: 'Smith Center',
    state: 'KS',
    zip: '66967',
    timeZone: 'America/Chicago',
  },
  {
    locationId: 'loc-salina',
    locationCode: 'KS022',
    locationName: 'Salina Rental and Leasing',
    latitude: 38.8403,
    longitude: -97.6114,
    street1: '2150 N 9th St',
    city: 'Salina',
    state: 'KS',
    zip: '67401',
    timeZone: 'America/Chicago',
  },
  {
    locationId: 'loc-kearney',
    locationCode: 'NE031',
    locationName: 'Kearney Fleet Center',
    latitude: 40.6993,
    longitude: -99.0832,
    street1: '410 E 56th St',
    city: 'Kearney',
    state: 'NE',
    zip: '68847',
    timeZone: 'America/Chicago',
  },
];

/** Farther than this from every location, the driver has no check-in location. */
export const CHECK_IN_REACH_KM = 150;
