/*
 * Checks the pure rules behind the location detail against tables of inputs and expected results:
 * how an hours text splits into rows, which phone number wins, when a diesel or DEF price is shown
 * and which sections a location gets. Each case calls one rule directly, without rendering and
 * without shared state, so the cases can run in any order.
 */
import {
  isDefShown,
  isDieselShown,
  parseHoursOfOperation,
  primaryPhoneOf,
  sectionsOf,
  withoutDots,
} from '@/features/locations/screens/LocationDetail/detailRules';
import { aFuelIsland, aLocation, aRentalCounter, aServiceShop } from '@test/fixtures/mapLocations';

describe('parseHoursOfOperation', () => {
  it.each([
    ['absent', null, []],
    ['empty', '', []],
    [
      'one segment, blanks trimmed',
      '  Mon-Fri :  7:00 AM - 6:00 PM ',
      [{ days: 'Mon-Fri', time: '7:00 AM - 6:00 PM' }],
    ],
    [
      'segments in order',
      'Mon-Fri: 7:00 AM - 6:00 PM|Sat: 8:00 AM - 12:00 PM|Sun: Closed',
      [
        { days: 'Mon-Fri', time: '7:00 AM - 6:00 PM' },
        { days: 'Sat', time: '8:00 AM - 12:00 PM' },
        { days: 'Sun', time: 'Closed' },
      ],
    ],
    [
      'a segment without a colon is all time',
      'Open 24 hours|Sat: 8 - 12',
      [
        { days: '', time: 'Open 24 hours' },
        { days: 'Sat', time: '8 - 12' },
      ],
    ],
    ['a blank segment gives no row', 'Mon: 8 - 5| |', [{ days: 'Mon', time: '8 - 5' }]],
  ])('%s', (_name, text, rows) => {
    // The whole list is compared, so an extra row fails as surely as a missing one: 'Mon: 8 - 5|
    // |' splits into three segments, and the two blank ones must be dropped.
    expect(parseHoursOfOperation(text)).toEqual(rows);
  });
});

describe('the detail values', () => {
  it.each([
    [
      'the shop’s phone first',
      aLocation('a', { shop: { phone: '214.555.0101' }, rental: { phone: '214.555.0199' } }),
      '214.555.0101',
    ],
    [
      'the rental phone when the shop’s is empty',
      aLocation('a', { shop: { phone: '' }, rental: { phone: '214.555.0199' } }),
      '214.555.0199',
    ],
    ['customer care without either', aLocation('a'), '800.555.0100'],
  ])('primary phone: %s', (_name, location, phone) => {
    // An empty shop phone has to fall through to the next number, which is why the rule chains
    // with || and not ??: the latter would stop at the empty text.
    expect(primaryPhoneOf(location, '800.555.0100')).toBe(phone);
  });

  it('dials a number without its dots', () => {
    expect(withoutDots('214.555.0101')).toBe('2145550101');
  });

  it.each([
    ['$3.459', true],
    ['-', true],
    ['0.00', false],
    ['$0.00', false],
    ['', false],
    [null, false],
  ])('diesel %j shown: %s', (displayDieselPrice, shown) => {
    // A dash counts as a price here; only a missing text, or one reading 0.00 once the dollar sign
    // is gone, is hidden.
    expect(isDieselShown({ displayDieselPrice })).toBe(shown);
  });

  it.each([
    [2.999, '$2.999', true],
    [0, '$2.999', false],
    [null, '$2.999', false],
    [undefined, '$2.999', false],
  ])('DEF at %j (shown as %j) shown: %s', (defUnitPrice, displayDefPrice, shown) => {
    // The display text is the same in each row, so the result can only come from the unit price.
    expect(isDefShown({ defUnitPrice, displayDefPrice })).toBe(shown);
  });

  it.each([
    [
      'fuel, rental and service, in that order',
      aLocation('a', { summary: { isShop: true, isRental: true }, shop: { fuelServiceOnly: true }, rental: {} }),
      ['fuel', 'rental', 'service'],
    ],
    ['service only', aServiceShop('s'), ['service']],
    ['rental only', aRentalCounter('r'), ['rental']],
    ['fuel only', aFuelIsland('f'), ['fuel']],
    ['none', aLocation('n'), []],
  ])('sections: %s', (_name, location, sections) => {
    expect(sectionsOf(location)).toEqual(sections);
  });
});
