/** @jest-environment node */
import sandboxDefaults from '@/config/sandboxDefaults.json';

import { sandboxForThisFile } from './testSupport';

/**
 * Sent with the GraphQL posts below; the key is read from the app's own defaults, so the two
 * cannot drift apart.
 */
const CUSTOMER = {
  Version: '1',
  'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
};
const DALLAS = { latitude: 32.7767, longitude: -96.797 };
const query = `query GetMapLocationsQuery($customer: DriverInput!) {
  driver(customer: $customer) {
    authenticated
    contract { locations { isTovrik locationSummary { locationId isCaptive proximityDistance } fuel { displayDieselPrice } } }
  }
}`;

const sandbox = sandboxForThisFile();

/**
 * Mirrors just the fields the query selects, so a field added to one has to be added to the other.
 */
type Location = {
  isTovrik: boolean;
  locationSummary: { locationId: string; isCaptive: boolean; proximityDistance: number };
  fuel: { displayDieselPrice: string } | null;
};

/**
 * The radius goes out as 0, yet the Dallas test expects twelve locations, so 0 must not be read as
 * "only this exact point". The status is asserted here, before the body is parsed, so a failed
 * request shows up as a wrong status and not as a missing property.
 */
async function locationsAt(point: { latitude: number; longitude: number }) {
  const answer = await sandbox.post(
    '/customer/graphql',
    {
      query,
      operationName: 'GetMapLocationsQuery',
      variables: { customer: { ...point, radius: 0, language: 'en-US' } },
    },
    CUSTOMER,
  );
  expect(answer.status).toBe(200);
  return answer.json<{ data: { driver: { authenticated: boolean; contract: { locations: Location[] | null } } } }>()
    .data.driver;
}

describe('the map locations', () => {
  it('answers a guest with the twelve Dallas locations, nearest first, one captive, posted prices', async () => {
    const driver = await locationsAt(DALLAS);
    // A null list becomes an empty one, so it fails on the length check below with a readable
    // message.
    const locations = driver.contract.locations ?? [];
    expect(driver.authenticated).toBe(false);
    expect(locations).toHaveLength(12);
    expect(locations.filter((l) => l.locationSummary.isCaptive)).toHaveLength(1);
    const distances = locations.map((l) => l.locationSummary.proximityDistance);
    // The copy matters: sort works in place, so sorting distances itself would compare the array
    // with itself and pass in any order. The comparator is needed because the default sort
    // compares as text and would put 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(locations.find((l) => l.locationSummary.locationId === '4021')?.fuel?.displayDieselPrice).toBe('$3.899');
  });

  // Having no locations is expressed as null, not as an empty array, and callers must handle that.
  it('answers null for a point with nothing near', async () => {
    expect((await locationsAt({ latitude: 0, longitude: 0 })).contract.locations).toBeNull();
  });
});

describe('the geocoding stand-in', () => {
  // Leaving out the key, or passing undefined, selects the configured one; the table of failing
  // cases below relies on this, and just its "nope" row overrides it.
  const geocode = (address: string, key = sandboxDefaults.GOOGLE_MAPS_API_KEY) =>
    sandbox.send(`/rest/geocode?address=${encodeURIComponent(address)}&key=${encodeURIComponent(key)}`, {
      headers: { Version: '1' },
    });

  it('finds a gazetteer entry whatever the case, commas and blanks', async () => {
    const answer = (await geocode('  dallas   tx ')).json();
    expect(answer).toMatchObject({
      status: 'OK',
      results: [{ geometry: { location: { lat: 32.7767, lng: -96.797 } }, types: ['locality', 'political'] }],
    });
  });

  it.each([
    ['an unknown place', 'Atlantis', undefined, 'ZERO_RESULTS'],
    ['no address', ' ', undefined, 'INVALID_REQUEST'],
    ['a wrong key', 'Dallas, TX', 'nope', 'REQUEST_DENIED'],
  ])('answers %s with HTTP 200 and its status', async (_case, address, key, status) => {
    // A refused lookup is still HTTP 200; the outcome is carried by the status field in the body,
    // with an empty results list.
    const answer = await geocode(address, key);
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ status, results: [] });
  });

  it('takes the scenario answers of the app’s operation name: a status, or a body of the test’s own', async () => {
    // With times set to 1 the fault is used up by the first lookup, so the second one, for the
    // same address, gets the normal answer again.
    await sandbox.post('/__sandbox/scenario', { operations: { GetGoogleMapsGeocodeQuery: { status: 500, times: 1 } } });
    const failed = await geocode('Dallas, TX');
    expect(failed.status).toBe(500);
    expect(failed.json()).toMatchObject({ status: 'UNKNOWN_ERROR', results: [] });
    expect((await geocode('Dallas, TX')).json()).toMatchObject({ status: 'OK' });

    await sandbox.post('/__sandbox/scenario', {
      operations: { GetGoogleMapsGeocodeQuery: { data: { status: 'OVER_QUERY_LIMIT', results: [] } } },
    });
    // toEqual, unlike toMatchObject, also rejects extra fields, which proves that the scenario's
    // body replaces the usual answer whole.
    expect((await geocode('Dallas, TX')).json()).toEqual({ status: 'OVER_QUERY_LIMIT', results: [] });
  });
});
