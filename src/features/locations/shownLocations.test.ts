/*
 * Checks which locations the map shows and in what order. The first group pins the three tests of
 * what a location offers; the second runs whole lists through the chain that drops unmappable
 * locations, numbers the rest, applies the filters and then cuts to the limit. The fixtures build
 * locations whose summary, shop and rental parts a case overrides to isolate one rule.
 */
import {
  filterShownLocations,
  isFuelLocation,
  isRentalLocation,
  isServiceLocation,
  shownLocationEntries,
} from '@/features/locations/shownLocations';
import { aFuelIsland, aLocation, aRentalCounter, aServiceShop } from '@test/fixtures/mapLocations';

const ids = (list: { locationSummary: { locationId: string } }[]) => list.map((l) => l.locationSummary.locationId);
/**
 * No filter flag is set, so passesFilters lets everything through and only mappability and the
 * limit decide.
 */
const NONE = {};

describe('the location tests', () => {
  // The expected values show that fuel depends on the shop record's fuelServiceOnly alone, while
  // service and rental need the physical flag as well.
  it.each([
    ['a physical shop', aServiceShop('s'), { service: true, fuel: false, rental: false }],
    [
      'a shop that is not physical',
      aLocation('s', { summary: { isShop: true, isPhysical: false } }),
      { service: false, fuel: false, rental: false },
    ],
    [
      'a shop with a fuel island',
      aLocation('f', { summary: { isShop: true }, shop: { fuelServiceOnly: true } }),
      { service: true, fuel: true, rental: false },
    ],
    [
      'a fuel flag without a shop record',
      aLocation('n', { summary: { isShop: true, isRental: true } }),
      { service: true, fuel: false, rental: true },
    ],
    ['a physical rental counter', aRentalCounter('r'), { service: false, fuel: false, rental: true }],
    [
      'a rental counter that is not physical',
      aLocation('r', { summary: { isRental: true, isPhysical: false } }),
      { service: false, fuel: false, rental: false },
    ],
  ])('%s', (_name, location, expected) => {
    expect({
      service: isServiceLocation(location),
      fuel: isFuelLocation(location),
      rental: isRentalLocation(location),
    }).toEqual(expected);
  });
});

describe('filterShownLocations', () => {
  // Two more than the limit of ten, so the cut is visible: 11 and 12 must drop off.
  const twelve = Array.from({ length: 12 }, (_, index) => aLocation(String(index + 1)));

  it('shows nothing for no list, an empty list or a null one', () => {
    expect(filterShownLocations(undefined, NONE)).toEqual([]);
    expect(filterShownLocations(null, NONE)).toEqual([]);
    expect(filterShownLocations([], NONE)).toEqual([]);
  });

  it('keeps the first ten in the server order', () => {
    expect(ids(filterShownLocations(twelve, NONE))).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('never shows a captive location, even one that passes every filter', () => {
    // It would pass all three filters, so only the captive check can remove it. Below it is also
    // put first in the list, where the limit could not be what hides it.
    const captive = aLocation('c', {
      summary: { isCaptive: true, isShop: true, isRental: true },
      shop: { fuelServiceOnly: true },
    });
    const filters = { isServiceFilterActive: true, isFuelFilterActive: true, isRentalFilterActive: true };
    expect(filterShownLocations([captive], filters)).toEqual([]);
    expect(ids(filterShownLocations([captive, ...twelve], NONE))).not.toContain('c');
  });

  it('leaves off a location without a point', () => {
    // Number.isFinite(null) is false, so one missing coordinate is enough to drop the location.
    const nowhere = aLocation('x', { summary: { latitude: null } });
    expect(ids(filterShownLocations([nowhere, aLocation('a')], NONE))).toEqual(['a']);
  });

  it('combines the filters that are on, and limits after filtering', () => {
    const both = aLocation('both', { summary: { isShop: true, isRental: true }, shop: {}, rental: {} });
    // The matches stand at places 13 to 16, past the limit of ten. Cutting before filtering would
    // leave none of them, so the results below prove the order of the two steps.
    const list = [...twelve, aServiceShop('shop'), aRentalCounter('rental'), both, aFuelIsland('fuel')];
    expect(ids(filterShownLocations(list, { isServiceFilterActive: true, isRentalFilterActive: true }))).toEqual([
      'both',
    ]);
    expect(ids(filterShownLocations(list, { isRentalFilterActive: true }))).toEqual(['rental', 'both']);
    expect(ids(filterShownLocations(list, { isFuelFilterActive: true }))).toEqual(['fuel']);
  });

  it('numbers each shown location by its place among the mappable ones', () => {
    // The captive one goes first, so a gets 0 and r gets 1. The rental filter then removes a, yet
    // r keeps 1: numbers are given before filtering, so switching a filter does not renumber a
    // location.
    const list = [aLocation('c', { summary: { isCaptive: true } }), aLocation('a'), aRentalCounter('r')];
    expect(shownLocationEntries(list, { isRentalFilterActive: true }).map(({ index }) => index)).toEqual([1]);
  });
});
