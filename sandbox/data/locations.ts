/**
 * The customer API's map locations and the geocoding stand-in's gazetteer.
 *
 * Clusters: twelve around downtown Dallas (one captive, so the map shows ten), three around the
 * app's default centre in Kansas, three in Chicago and two in Montreal. Own locations have a
 * posted fuel price for guests and a lower contract price for signed-in drivers; other brands
 * show their posted price, "-" when the island has none today, or no price at all.
 */
export type SeedPrices = { diesel: string; def?: number };

/**
 * The optional parts carry meaning by being absent, so a reader has to handle each as undefined.
 * `rental` and `shop` are independent: 4021 has both, 4022 only a rental counter, 4023 only a
 * shop, and X-104 neither.
 */
export type SeedLocation = {
  /**
   * Text, not a number, because other brands use ids such as "X-101". In the seed `code` repeats
   * the id.
   */
  id: string;
  name: string;
  code: string;
  /**
   * Decimal degrees; the seeded longitudes are negative because the places lie west of Greenwich.
   */
  latitude: number;
  longitude: number;
  street1: string;
  /**
   * Not necessarily a second line: 4021 and 4024 repeat `street1` here, while 4022 has "Suite
   * 100". Printing both lines unchecked would show the same street twice.
   */
  street2?: string;
  city: string;
  state: string;
  /**
   * Text, since Canadian codes have letters and a blank, as in "H1B 1B4".
   */
  zip: string;
  country: 'US' | 'CA';
  /**
   * An IANA zone name. The hours are plain local text without a zone, so whether a place is open
   * now can only be worked out together with this; the two Quebec entries use "America/Toronto".
   */
  timeZone: string;
  /**
   * True for own locations. In the seed only these have `contract` prices, and they have `posted`
   * prices beside them for guests.
   */
  isTovrik: boolean;
  /**
   * Set on 4025 alone and left out elsewhere, so undefined counts as false. That entry has a full
   * set of services and prices and lies nearest the Dallas centre, so nothing but this flag tells
   * it from an ordinary location.
   */
  isCaptive?: boolean;
  /** A rental counter, with its phone and hours. */
  rental?: { phone?: string; hours?: string };
  /** A service shop (`isShop`), with its phone and hours. */
  shop?: { phone?: string; hours?: string; service?: boolean; fuelIsland?: boolean };
  /** The prices every driver sees; for own locations, guests only. */
  posted?: SeedPrices;
  /** The contract rates a signed-in driver sees at an own location. */
  contract?: SeedPrices;
};

export type GazetteerEntry = {
  /** What the driver types, compared without case, blanks and commas mattering. */
  query: string;
  /**
   * The full name to show for the match, which can differ from what was typed: "Montreal" gives
   * "Montréal, QC, Canada".
   */
  formattedAddress: string;
  latitude: number;
  longitude: number;
  /**
   * A place can have several kinds, and "political" is shared by cities, counties and states, so
   * it does not tell them apart. Dallas and Dallas County differ by "locality" against
   * "administrative_area_level_2".
   */
  types: string[];
};

/**
 * No id links the two lists: a gazetteer entry gives a point, and only coordinates relate it to
 * the locations around it.
 */
export type LocationsSandboxData = { locations: SeedLocation[]; gazetteer: GazetteerEntry[] };

/**
 * Bars separate the parts, and each part is a day or range of days, a colon with a blank, then the
 * hours. This one splits into three parts. The times contain colons too, so a part has to be cut
 * at its first colon: "Sat: 8:00 AM - 12:00 PM" gives "Sat" and "8:00 AM - 12:00 PM". Closed days
 * may be spelled out, as here, or simply left out, as in 4021's rental hours.
 */
const WEEKDAYS = 'Mon-Fri: 7:00 AM - 6:00 PM|Sat: 8:00 AM - 12:00 PM|Sun: Closed';
/**
 * The same form with a single part for the whole week and no opening or closing time to read.
 */
const ROUND_THE_CLOCK = 'Mon-Sun: 24 Hours';

/**
 * Places an entry by its offset in degrees, north and east positive, from the point the gazetteer
 * gives for "Dallas, TX". For 4021, [0.012, 0.018] gives about 32.7887, -96.779. The sums are not
 * rounded, so compare them with a tolerance. This and the constants around it must stand above the
 * list, which uses them while the module loads.
 */
const dallas = (offset: [number, number]) => ({ latitude: 32.7767 + offset[0], longitude: -96.797 + offset[1] });
/**
 * What the Dallas entries have in common; street and zip stay with each entry. Without `as const`
 * the country would widen to string and no longer fit 'US' | 'CA'.
 */
const dallasAddress = { city: 'Dallas', state: 'TX', country: 'US' as const, timeZone: 'America/Chicago' };

/**
 * Fuel prices go with `shop.fuelIsland`: entries with that flag have `posted` prices, own ones
 * also a lower `contract` price (4021: $3.899 against $3.459), and entries without it have
 * neither. Keep the pairing when adding one. Diesel is text with a dollar sign, so Number() on it
 * gives NaN, while `def` is a number. The odd cases are deliberate variety for readers of prices:
 * X-102 has "-", X-103 "$0.00", and 4023 a `def` of 0.
 */
const SEED_LOCATIONS: SeedLocation[] = [
  {
    id: '4021',
    name: 'Tovrik Dallas Central',
    code: '4021',
    ...dallas([0.012, 0.018]),
    street1: '1200 Commerce St',
    street2: '1200 Commerce St',
    zip: '75202',
    ...dallasAddress,
    isTovrik: true,
    shop: { phone: '214.555.0101', hours: WEEKDAYS, service: true, fuelIsland: true },
    rental: { phone: '214.555.0199', hours: 'Mon-Fri: 8:00 AM - 5:00 PM|Sat: 9:00 AM - 1:00 PM' },
    posted: { diesel: '$3.899', def: 3.299 },
    contract: { diesel: '$3.459', def: 2.999 },
  },
  {
    id: '4022',
    name: 'Tovrik Dallas Rentals',
    code: '4022',
    ...dallas([-0.021, 0.034]),
    street1: '3300 Main St',
    street2: 'Suite 100',
    zip: '75226',
    ...dallasAddress,
    isTovrik: true,
    rental: { phone: '214.555.0122', hours: WEEKDAYS },
  },
  {
    id: '4023',
    name: 'Tovrik Fuel Island Stemmons',
    code: '4023',
    ...dallas([0.041, -0.027]),
    street1: '2500 N Stemmons Fwy',
    zip: '75207',
    ...dallasAddress,
    isTovrik: true,
    shop: { hours: ROUND_THE_CLOCK, fuelIsland: true },
    posted: { diesel: '$3.949', def: 0 },
    contract: { diesel: '$3.509', def: 0 },
  },
  {
    id: '4024',
    name: 'Tovrik Service Oak Cliff',
    code: '4024',
    ...dallas([-0.046, -0.031]),
    street1: '800 W Davis St',
    street2: '800 W Davis St',
    zip: '75208',
    ...dallasAddress,
    isTovrik: true,
    shop: { phone: '214.555.0124', hours: WEEKDAYS, service: true },
    rental: { phone: '214.555.0124', hours: WEEKDAYS },
  },
  {
    id: '4025',
    name: 'Tovrik Fleet Yard (contract customer)',
    code: '4025',
    ...dallas([0.004, 0.006]),
    street1: '100 Private Rd',
    zip: '75201',
    ...dallasAddress,
    isTovrik: true,
    isCaptive: true,
    shop: { phone: '214.555.0125', hours: WEEKDAYS, service: true, fuelIsland: true },
    rental: { hours: WEEKDAYS },
    posted: { diesel: '$3.799', def: 3.199 },
    contract: { diesel: '$3.399', def: 2.899 },
  },
  {
    id: '4026',
    name: 'Tovrik Garland Road',
    code: '4026',
    ...dallas([0.058, 0.061]),
    street1: '9100 Garland Rd',
    zip: '75218',
    ...dallasAddress,
    isTovrik: true,
    shop: { phone: '214.555.0126', hours: WEEKDAYS, service: true, fuelIsland: true },
    posted: { diesel: '$3.879', def: 3.249 },
    contract: { diesel: '$3.439', def: 2.949 },
  },
  {
    id: 'X-101',
    name: 'Lone Star Truck Stop',
    code: 'X-101',
    ...dallas([0.027, 0.049]),
    street1: '4500 Ross Ave',
    zip: '75204',
    ...dallasAddress,
    isTovrik: false,
    shop: { fuelIsland: true },
    posted: { diesel: '$4.019' },
  },
  {
    id: 'X-102',
    name: 'Trinity Fuel Center',
    code: 'X-102',
    ...dallas([-0.034, 0.009]),
    street1: '1500 S Lamar St',
    zip: '75215',
    ...dallasAddress,
    isTovrik: false,
    shop: { fuelIsland: true },
    posted: { diesel: '-' },
  },
  {
    id: 'X-103',
    name: 'Big D Diesel',
    code: 'X-103',
    ...dallas([0.016, -0.052]),
    street1: '2100 Singleton Blvd',
    zip: '75212',
    ...dallasAddress,
    isTovrik: false,
    shop: { fuelIsland: true },
    posted: { diesel: '$0.00' },
  },
  {
    id: 'X-104',
    name: 'Westmoreland Truck Plaza',
    code: 'X-104',
    ...dallas([-0.058, 0.047]),
    street1: '3900 S Westmoreland Rd',
    zip: '75233',
    ...dallasAddress,
    isTovrik: false,
  },
  {
    id: 'X-105',
    name: 'Love Field Fuel',
    code: 'X-105',
    ...dallas([0.066, -0.009]),
    street1: '7800 Lemmon Ave',
    zip: '75209',
    ...dallasAddress,
    isTovrik: false,
    shop: { fuelIsland: true },
    posted: { diesel: '$3.989' },
  },
  {
    id: 'X-106',
    name: 'Deep Ellum Diesel',
    code: 'X-106',
    ...dallas([-0.007, 0.071]),
    street1: '2800 Elm St',
    zip: '75226',
    ...dallasAddress,
    isTovrik: false,
    shop: { fuelIsland: true },
    posted: { diesel: '$4.059' },
  },
  {
    id: '5101',
    name: 'Tovrik Salina',
    code: '5101',
    latitude: 38.8403,
    longitude: -97.6114,
    street1: '2000 N 9th St',
    city: 'Salina',
    state: 'KS',
    zip: '67401',
    country: 'US',
    timeZone: 'America/Chicago',
    isTovrik: true,
    shop: { phone: '785.555.0151', hours: WEEKDAYS, service: true, fuelIsland: true },
    rental: { phone: '785.555.0152', hours: WEEKDAYS },
    posted: { diesel: '$3.819', def: 3.199 },
    contract: { diesel: '$3.389', def: 2.899 },
  },
  {
    id: '5102',
    name: 'Tovrik Hays',
    code: '5102',
    latitude: 38.8792,
    longitude: -99.3268,
    street1: '1300 Vine St',
    city: 'Hays',
    state: 'KS',
    zip: '67601',
    country: 'US',
    timeZone: 'America/Chicago',
    isTovrik: true,
    rental: { phone: '785.555.0161', hours: WEEKDAYS },
  },
  {
    id: 'X-201',
    name: 'Smith Center Fuel Stop',
    code: 'X-201',
    latitude: 39.7792,
    longitude: -98.7851,
    street1: '100 US-36',
    city: 'Smith Center',
    state: 'KS',
    zip: '66967',
    country: 'US',
    timeZone: 'America/Chicago',
    isTovrik: false,
    shop: { fuelIsland: true },
    posted: { diesel: '$3.929' },
  },
  {
    id: '6201',
    name: 'Tovrik Chicago South',
    code: '6201',
    latitude: 41.8081,
    longitude: -87.6531,
    street1: '4100 S Halsted St',
    city: 'Chicago',
    state: 'IL',
    zip: '60609',
    country: 'US',
    timeZone: 'America/Chicago',
    isTovrik: true,
    shop: { phone: '312.555.0201', hours: WEEKDAYS, service: true, fuelIsland: true },
    rental: { phone: '312.555.0202', hours: WEEKDAYS },
    posted: { diesel: '$4.199', def: 3.499 },
    contract: { diesel: '$3.759', def: 3.199 },
  },
  {
    id: '6202',
    name: 'Tovrik Chicago O’Hare',
    code: '6202',
    latitude: 41.9742,
    longitude: -87.9073,
    street1: '2200 Mannheim Rd',
    city: 'Des Plaines',
    state: 'IL',
    zip: '60018',
    country: 'US',
    timeZone: 'America/Chicago',
    isTovrik: true,
    rental: { phone: '847.555.0203', hours: WEEKDAYS },
  },
  {
    id: 'X-301',
    name: 'Windy City Diesel',
    code: 'X-301',
    latitude: 41.8502,
    longitude: -87.7103,
    street1: '3000 W Cermak Rd',
    city: 'Chicago',
    state: 'IL',
    zip: '60623',
    country: 'US',
    timeZone: 'America/Chicago',
    isTovrik: false,
    shop: { fuelIsland: true },
    posted: { diesel: '$4.299' },
  },
  {
    id: '7301',
    name: 'Tovrik Montréal-Est',
    code: '7301',
    latitude: 45.6312,
    longitude: -73.5076,
    street1: '11000 Rue Sherbrooke E',
    city: 'Montréal',
    state: 'QC',
    zip: 'H1B 1B4',
    country: 'CA',
    timeZone: 'America/Toronto',
    isTovrik: true,
    shop: {
      phone: '514.555.0301',
      hours: 'Lun-Ven: 7 h 00 - 18 h 00|Sam: 8 h 00 - 12 h 00',
      service: true,
      fuelIsland: true,
    },
    rental: { phone: '514.555.0302', hours: 'Lun-Ven: 8 h 00 - 17 h 00' },
    posted: { diesel: '$1.899', def: 1.599 },
    contract: { diesel: '$1.659', def: 1.399 },
  },
  {
    id: 'X-401',
    name: 'Carburant Laval',
    code: 'X-401',
    latitude: 45.5695,
    longitude: -73.692,
    street1: '3000 Boul. Le Carrefour',
    city: 'Laval',
    state: 'QC',
    zip: 'H7T 2K9',
    country: 'CA',
    timeZone: 'America/Toronto',
    isTovrik: false,
    shop: { fuelIsland: true },
    posted: { diesel: '$1.959' },
  },
];

/**
 * Covers places of very different size, from a street address to a state and a lake, so a search
 * can be tried at each scale. "Salina, KS" falls exactly on location 5101, a distance of zero,
 * while "Lake Michigan" lies about a degree and a half of latitude north of the Chicago locations.
 * Queries should stay distinct once case, blanks and commas are ignored, or two entries would
 * answer to the same text.
 */
const SEED_GAZETTEER: GazetteerEntry[] = [
  {
    query: 'Dallas, TX',
    formattedAddress: 'Dallas, TX, USA',
    latitude: 32.7767,
    longitude: -96.797,
    types: ['locality', 'political'],
  },
  {
    query: '75202',
    formattedAddress: 'Dallas, TX 75202, USA',
    latitude: 32.7831,
    longitude: -96.8067,
    types: ['postal_code'],
  },
  {
    query: 'Texas',
    formattedAddress: 'Texas, USA',
    latitude: 31.9686,
    longitude: -99.9018,
    types: ['administrative_area_level_1', 'political'],
  },
  {
    query: 'Dallas County',
    formattedAddress: 'Dallas County, TX, USA',
    latitude: 32.7668,
    longitude: -96.7836,
    types: ['administrative_area_level_2', 'political'],
  },
  {
    query: '1200 Commerce St, Dallas',
    formattedAddress: '1200 Commerce St, Dallas, TX 75202, USA',
    latitude: 32.7797,
    longitude: -96.8003,
    types: ['street_address'],
  },
  {
    query: 'Main St, Dallas',
    formattedAddress: 'Main St, Dallas, TX, USA',
    latitude: 32.7812,
    longitude: -96.7951,
    types: ['route'],
  },
  {
    query: 'Deep Ellum',
    formattedAddress: 'Deep Ellum, Dallas, TX, USA',
    latitude: 32.7843,
    longitude: -96.7811,
    types: ['neighborhood', 'sublocality_level_1', 'political'],
  },
  {
    query: 'Love Field',
    formattedAddress: 'Dallas Love Field, Dallas, TX 75235, USA',
    latitude: 32.8471,
    longitude: -96.8518,
    types: ['airport', 'establishment', 'point_of_interest'],
  },
  {
    query: 'Chicago',
    formattedAddress: 'Chicago, IL, USA',
    latitude: 41.8781,
    longitude: -87.6298,
    types: ['locality', 'political'],
  },
  {
    query: 'Salina, KS',
    formattedAddress: 'Salina, KS, USA',
    latitude: 38.8403,
    longitude: -97.6114,
    types: ['locality', 'political'],
  },
  {
    query: 'Montreal',
    formattedAddress: 'Montréal, QC, Canada',
    latitude: 45.5019,
    longitude: -73.5674,
    types: ['locality', 'political'],
  },
  {
    query: 'Lake Michigan',
    formattedAddress: 'Lake Michigan, United States',
    latitude: 43.4502,
    longitude: -87.2224,
    types: ['natural_feature', 'establishment'],
  },
];

/**
 * Hands out the module's own arrays, not copies, so callers share the same entries and need to
 * treat them as read-only.
 */
export function createLocationsData(): LocationsSandboxData {
  return { locations: SEED_LOCATIONS, gazetteer: SEED_GAZETTEER };
}
