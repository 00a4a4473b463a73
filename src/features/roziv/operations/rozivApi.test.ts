/** @jest-environment node */
// The inspection documents against the sandbox's inspection API, as the app sends them.
import { print, type DocumentNode } from 'graphql';

import sandboxDefaults from '@/config/sandboxDefaults.json';
import { AVAILABLE_CHECK_IN } from '@/features/roziv/operations/getAvailableCheckinLocation';
import { INIT_VEHICLE_INSPECTION_QUERY } from '@/features/roziv/operations/initVehicleInspection';
import { INIT_VEHICLE_INSPECTION_VEHICLE_INFO_QUERY } from '@/features/roziv/operations/initVehicleInspectionVehicleInfo';
import { INSPECTION_HISTORY_QUERY } from '@/features/roziv/operations/inspectionHistory';
import { validateVehicleNumberRegex, validateVehicleVINRegex } from '@/ui/validation';
import { SEED_VEHICLES } from '@sandbox/data/roziv/vehicles';
import { sandboxForThisFile } from '@sandbox/testSupport';

// Jest hoists this call above the imports, so modules that read '@/config' while loading already
// get the fake settings. The fake is required inside the factory because imported names are not
// ready at that point.
jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig);

/**
 * The key is read from the sandbox's defaults file and not copied here, so a changed default needs
 * no edit in this test.
 */
const ROZIV = { Version: '1', 'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_ROZIV_KEY };
const sandbox = sandboxForThisFile();

/**
 * Prints the document to text, the form in which GraphQL travels over HTTP, and spreads the JSON
 * body beside the status so that tests read `data` and `errors` directly. A bad status does not
 * fail here, and `data` is `any`, so a misspelt field shows up only in an assertion.
 */
async function run(document: DocumentNode, variables: Record<string, unknown>) {
  const answer = await sandbox.post('/roziv/graphql', { query: print(document), variables }, ROZIV);
  return { status: answer.status, ...answer.json<{ data?: any; errors?: { message: string }[] }>() };
}

/**
 * Entries not given are sent as '' and not left out: lookup('', '1JJV532D8KL700100') asks by VIN
 * alone, lookup('654321', '', '700100') asks for a pair.
 */
const lookup = (vehicleNumber: string, vehicleVin = '', trailerNumber = '') => ({
  vehicleNumber,
  vehicleVin,
  trailerNumber,
  trailerVin: null,
  locationCode: '',
  currentDate: '01/01/2027 09:00 AM',
  includeRentals: true,
  language: 'en-US',
});

// Ties the seed data to the app's own validators, so a new seed vehicle that the app would refuse
// fails here.
it('seeds vehicles whose unit numbers and VINs pass the app entry checks', () => {
  for (const vehicle of SEED_VEHICLES) {
    expect(validateVehicleNumberRegex({ textToCheck: vehicle.vehicleNumber })).toBe(true);
    expect(validateVehicleVINRegex({ textToCheck: vehicle.vehicleVIN })).toBe(true);
  }
});

describe('availableCheckIn', () => {
  it.each([
    ['the default centre', 39.8283, -98.5795, 'KS014'],
    ['near Salina', 38.85, -97.6, 'KS022'],
    ['the middle of the ocean', 0, 0, undefined],
  ])('answers the nearest location to %s', async (_case, latitude, longitude, code) => {
    const { data } = await run(AVAILABLE_CHECK_IN, { customer: { latitude, longitude, radius: 0, language: 'en-US' } });
    // For 0, 0 the optional chain turns a null availableCheckIn into undefined, which is the code
    // that row expects.
    expect(data.availableCheckIn?.locationSummary.locationCode).toBe(code);
  });

  it('refuses an input field the type does not have, such as a stray __typename', async () => {
    const { status, errors } = await run(AVAILABLE_CHECK_IN, {
      customer: { latitude: 1, longitude: 2, radius: 0, language: 'en-US', __typename: 'DriverInput' },
    });
    // A refused input still comes back as HTTP 200, so only the `errors` entry tells it from a
    // success.
    expect(status).toBe(200);
    expect(errors?.[0].message).toContain('__typename');
  });
});

describe('initVehicleInspection', () => {
  // The last two columns are the unit numbers expected as vehicle and as trailer. Trailer 700100
  // on its own, by VIN or sent in both fields, comes back as the vehicle, with no trailer beside
  // it.
  it.each([
    ['a unit number', lookup('654321'), '654321', null],
    ['a VIN', lookup('', '1JJV532D8KL700100'), '700100', null],
    ['a tractor with its trailer', lookup('654321', '', '700100'), '654321', '700100'],
    ['a lone trailer sent as both', lookup('700100', '', '700100'), '700100', null],
  ])('finds the vehicles by %s', async (_case, variables, vehicleNumber, trailerNumber) => {
    const { data } = await run(INIT_VEHICLE_INSPECTION_VEHICLE_INFO_QUERY, variables);
    expect(data.initVehicleInspection.vehicle.vehicleNumber).toBe(vehicleNumber);
    expect(data.initVehicleInspection.trailer?.vehicleNumber ?? null).toBe(trailerNumber);
  });

  // A known tractor with an unknown trailer fails as a whole: the tractor alone is not answered.
  it.each([
    ['an unknown unit', lookup('999999')],
    ['an unknown VIN', lookup('', '1XKAD49X0BJ999999')],
    ['an unknown trailer', lookup('654321', '', '799999')],
    ['nothing', lookup('')],
  ])('answers "Invalid vehicle" for %s', async (_case, variables) => {
    const { data, errors } = await run(INIT_VEHICLE_INSPECTION_VEHICLE_INFO_QUERY, variables);
    // Only the field is null; `data` itself must still be an object, or this read would throw.
    expect(data.initVehicleInspection).toBeNull();
    expect(errors?.[0].message).toContain('Invalid vehicle');
  });

  // The last two columns are the tabs' sortingOrder and the prior defects' ids, both in the order
  // expected. The pair gets tabs 1 to 4 with the trailer's defect 7001 after 3101 and 3102; the
  // trailer alone gets just tab 4 and 7001.
  it.each([
    ['a truck', lookup('123456'), [1, 2, 3], ['1234', '2']],
    [
      'a tractor and trailer, the trailer tab last',
      lookup('654321', '', '700100'),
      [1, 2, 3, 4],
      ['3101', '3102', '7001'],
    ],
    ['a lone trailer', lookup('700100', '', '700100'), [4], ['7001']],
  ])('sets up %s with its checklist and prior defects', async (_case, variables, tabs, defects) => {
    const { data } = await run(INIT_VEHICLE_INSPECTION_QUERY, variables);
    const setUp = data.initVehicleInspection;
    expect(setUp.inspectionItems.map((tab: { sortingOrder: number }) => tab.sortingOrder)).toEqual(tabs);
    expect(setUp.lastInspectionDefects.map((defect: { id: string }) => defect.id)).toEqual(defects);
  });
});

describe('inspectionHistory', () => {
  it('dates the seeded inspections back from now, in UTC, in the order listed', async () => {
    const { data } = await run(INSPECTION_HISTORY_QUERY, { vehicleNumber: '654321' });
    const dates: string[] = data.inspectionHistory.inspections.results.map((entry: { date: string }) => entry.date);
    expect(dates).toHaveLength(3);
    // The shape of HISTORY_DATE_FORMAT in inspectionStart.ts; findRecentInspection skips an entry
    // whose date it cannot parse.
    for (const date of dates) expect(date).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}:\d{2} (AM|PM)$/);
    // The dates name no zone, so ' UTC' is added to keep Date.parse from reading them as local
    // time. Dividing by the milliseconds in a day gives days, and the rounding below absorbs the
    // short time since the dates were made.
    const daysAgo = dates.map((date) => (Date.now() - Date.parse(`${date} UTC`)) / 86_400_000);
    // Deliberately unsorted: findRecentInspection takes the first entry within 30 days, here the
    // one 29 days old, although the one 10 days old is newer.
    expect(daysAgo.map(Math.round)).toEqual([29, 10, 60]);
    expect(data.inspectionHistory.totalOpenDefects).toBe(1);
  });

  it('answers an empty history for a vehicle never inspected', async () => {
    const { data } = await run(INSPECTION_HISTORY_QUERY, { vehicleNumber: '700100' });
    expect(data.inspectionHistory.inspections).toEqual({ count: 0, results: [] });
  });
});
