/*
 * Checks the pure rules behind the map screen: when a move offers a new search, which analytics
 * labels a search result sends, when a callout shows a price and which date stands for the prices.
 * Tables list the edge cases by input and expected result. Dates are built from local parts and
 * "today" is passed in, so the results depend neither on the clock nor on the time zone.
 */
import { isCalloutPriceShown } from '@/features/locations/screens/Locations/isCalloutPriceShown';
import { fuelPricingDate } from '@/features/locations/screens/Locations/fuelPricingDate';
import { hasRegionChangedSignificantly, regionAround } from '@/features/locations/screens/Locations/mapRules';
import { searchEventLabels } from '@/features/locations/screens/Locations/searchEventLabels';
import { aLocation } from '@test/fixtures/mapLocations';

describe('hasRegionChangedSignificantly', () => {
  // The longitude matters: from -96.5, a step of 0.01 west comes out slightly above 0.01 in
  // binary, so that case fails without the rounding.
  const start = regionAround({ latitude: 32.5, longitude: -96.5 });
  const moved = (latitude: number, longitude: number) => ({
    ...start,
    latitude: start.latitude + latitude,
    longitude: start.longitude + longitude,
  });

  // Each axis is judged alone. 0.009 both ways is about 0.0127 along the diagonal, yet neither
  // axis passes 0.01. Zooming changes only the spans and never counts.
  it.each([
    ['exactly 0.01 north', moved(0.01, 0), false],
    ['exactly 0.01 west', moved(0, -0.01), false],
    ['0.0101 north', moved(0.0101, 0), true],
    ['0.011 east', moved(0, 0.011), true],
    ['0.009 both ways', moved(0.009, 0.009), false],
    ['only the spans', { ...start, latitudeDelta: 3, longitudeDelta: 3 }, false],
  ])('%s', (_name, next, expected) => {
    expect(hasRegionChangedSignificantly(start, next)).toBe(expected);
  });

  it('is false without a region to compare with', () => {
    expect(hasRegionChangedSignificantly(undefined, moved(5, 5))).toBe(false);
  });
});

describe('searchEventLabels', () => {
  // Types match by substring, which is why `sublocality_level_1` counts as a city. Types such as
  // `political` or `establishment` match no entry and add nothing.
  it.each([
    [['locality', 'political'], ['Location_Search_SearchBy_City']],
    [['sublocality_level_1', 'political'], ['Location_Search_SearchBy_City']],
    [['postal_code'], ['Location_Search_SearchBy_Zip']],
    [
      ['administrative_area_level_1', 'administrative_area_level_2'],
      ['Location_Search_SearchBy_State', 'Location_Search_SearchBy_County'],
    ],
    [['airport', 'establishment', 'point_of_interest'], ['Location_Search_SearchBy_PointOfInterest']],
    [['street_address'], ['Location_Search_SearchBy_Address']],
    [['route'], ['Location_Search_SearchBy_Route']],
    [['natural_feature'], []],
  ])('%j sends %j', (types, labels) => {
    expect(searchEventLabels(types)).toEqual(labels);
  });
});

describe('isCalloutPriceShown', () => {
  // `$3.45-` would parse as 3.45, so only the check for a dash rejects it. `N/A` parses to NaN,
  // which is not above zero.
  it.each([
    ['$3.459', true],
    ['  $3.459  ', true],
    ['3.459', true],
    ['-', false],
    ['$-1.00', false],
    ['$3.45-', false],
    ['$0.00', false],
    ['0.00', false],
    ['N/A', false],
    ['', false],
  ])('%j: %s', (displayDieselPrice, shown) => {
    expect(isCalloutPriceShown({ displayDieselPrice })).toBe(shown);
  });

  it('shows nothing without a fuel record or a price text', () => {
    expect(isCalloutPriceShown(null)).toBe(false);
    expect(isCalloutPriceShown({ displayDieselPrice: null })).toBe(false);
  });
});

describe('fuelPricingDate', () => {
  const today = new Date(2027, 0, 10, 9, 30);
  const own = (id: string, effectiveDate: string | null) => aLocation(id, { isTovrik: true, fuel: { effectiveDate } });

  it('takes the last listed own price dated before today, whichever is older', () => {
    // The later entry overwrites the earlier one, so 3 January wins over 8 January although it is
    // older.
    const shown = [own('a', new Date(2027, 0, 8, 12).toISOString()), own('b', new Date(2027, 0, 3, 12).toISOString())];
    expect(fuelPricingDate(shown, today)).toBe('1/3/2027');
  });

  it('is empty for own prices dated today, other brands and dates it cannot read', () => {
    // Five past midnight is earlier than 9:30 but falls on the same local day, so it does not
    // count. `yesterday` gives an invalid date and is skipped.
    const shown = [
      own('today', new Date(2027, 0, 10, 0, 5).toISOString()),
      aLocation('other', { fuel: { effectiveDate: new Date(2027, 0, 2).toISOString() } }),
      own('unreadable', 'yesterday'),
      own('none', null),
      aLocation('no fuel', { isTovrik: true }),
    ];
    expect(fuelPricingDate(shown, today)).toBe('');
  });
});
