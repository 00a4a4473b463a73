/** @jest-environment node */
import { gql, type ApolloClient, type ApolloError, type DocumentNode } from '@apollo/client';

import type { OperationContext } from '@/api/types';
import type { AuthInfo } from '@/session/storage/authInfo';
import { sandboxForThisFile } from '@sandbox/testSupport';
import { setSettings } from '@test/fakes/buildSettings';
import { useNodeFetch } from '@test/fakes/nodeFetch';

// The real client, links, telemetry and web analytics form against a running sandbox.
jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig);
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.web'));
// The modules are required inside the factory because Jest lifts mock calls above the imports.
jest.mock('@/platform/storage', () => {
  const { memoryKeyValueStore } = jest.requireActual('@test/fakes/memoryKeyValueStore');
  return { encryptedStore: memoryKeyValueStore().store, plainStore: memoryKeyValueStore().store };
});

type Logged = {
  requests: { path: string; operationName?: string; headers: Record<string, string>; status?: number }[];
  telemetry: { tags: Record<string, string>; data: { baseType: string; baseData: Record<string, any> } }[];
  analytics: Record<string, unknown>[];
};

/**
 * Distinctive enough to be searched for as plain text: the last test looks for it in what the
 * collector received.
 */
const STORED_TOKEN = 'stored-driver-access-token-5f2c';
/**
 * The operation name `mobile` is also the key of the sandbox scenario and the filter on logged
 * requests, so renaming it here alone breaks those tests.
 */
const VERSION_QUERY = gql`
  query mobile {
    mobileVersion {
      forceUpdate
    }
  }
`;
const STATUS_QUERY = gql`
  query ApiStatus {
    status
  }
`;
/**
 * The endpoint `googleMapsGeocode` supplies the root URL and `{args.address}` is filled from the
 * variables. With `Dallas` the request goes to `/rest/geocode` plus `/json?address=Dallas`, which
 * the log lists under `/rest/geocode/json`.
 */
const GEOCODE_QUERY = gql`
  query GetGoogleMapsGeocodeQuery($address: String!) {
    geocode(address: $address)
      @rest(type: "Geocode", path: "/json?address={args.address}", endpoint: "googleMapsGeocode") {
      status
    }
  }
`;
/**
 * States no `timeBound`, so `TimeBoundLink` forwards these operations without a timer. The
 * telemetry tests expect `screen` and `action` back on the exception records.
 */
const APP_CONTEXT: OperationContext = {
  graphQLAPIName: 'customer',
  azureServiceName: 'customer',
  screen: 'App',
  action: 'get_mobile_version',
};

const sandbox = sandboxForThisFile();
let client: ApolloClient<unknown>;
let analytics: typeof import('@/analytics');
let telemetry: ReturnType<typeof import('@/analytics').startTelemetry>;
let storage: typeof import('@/session/storage');

beforeAll(() => {
  useNodeFetch();
  setSettings({
    GRAPHQL_CUSTOMER_URL: `${sandbox.url}/customer/graphql`,
    GRAPHQL_ROZIV_URL: `${sandbox.url}/roziv/graphql`,
    GRAPHQL_ACCESSCONTROL_URL: `${sandbox.url}/accesscontrol/graphql`,
    GOOGLE_MAPS_GEOCODE_API_ROOT_URL: `${sandbox.url}/rest/geocode`,
    APPLICATIONINSIGHTS_CONNECTION_STRING: `InstrumentationKey=00000000-0000-4000-8000-000000000000;IngestionEndpoint=${sandbox.url}/collector/`,
    ANALYTICS_COLLECTOR_URL: `${sandbox.url}/collector/analytics`,
  });
  // Started once the settings point at this sandbox, as the app starts.
  client = jest.requireActual<typeof import('@/app/startUp')>('@/app/startUp').startUp().client;
  // Required here rather than imported at the top, so the module loads after the settings are in
  // place.
  analytics = jest.requireActual('@/analytics');
  telemetry = analytics.startTelemetry();
  storage = jest.requireActual('@/session/storage');
});

afterAll(() => telemetry.unload());
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // The developer-console lines of the links and trackers are not what these tests look at.
  for (const level of ['info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
  await storage.openStores();
  // Each test starts signed out, and one that needs a token calls `signIn` itself. The check for a
  // missing `authorization` header relies on this, as the first test leaves its token stored.
  storage.authStore.write(storage.StorageKeys.AUTH_INFO, undefined);
});

/**
 * Reads the log afresh at each call. The exact counts in the tests need a log that starts empty
 * for each of them: the first test already sends one `mobile` request, yet the second expects just
 * two.
 */
async function sandboxLog(): Promise<Logged> {
  return (await sandbox.send('/__sandbox/log')).json();
}

/** Flushes telemetry and waits until the collector holds `count` items that `match`. */
async function telemetryWhere(count: number, match: (item: Logged['telemetry'][number]) => boolean) {
  telemetry.flush();
  // Items can arrive some time after the flush, so the log is polled: 50 reads at most, with
  // pauses of 100 ms. `waited` adds up the pauses alone, not the time the reads take.
  for (let waited = 0; waited < 5000; waited += 100) {
    const items = (await sandboxLog()).telemetry.filter(match);
    if (items.length >= count) return items;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The collector did not receive ${count} matching telemetry items.`);
}

const isException = (result: string) => (item: Logged['telemetry'][number]) =>
  item.data.baseType === 'ExceptionData' && item.data.baseData.properties?.result === result;

function signIn(record: AuthInfo) {
  storage.authStore.write(storage.StorageKeys.AUTH_INFO, record);
}

/**
 * No error policy is passed, so the client's default decides: GraphQL errors come back in
 * `result.errors`, while a network failure such as a 401 rejects the promise.
 */
const run = (query: DocumentNode, context: OperationContext, variables = {}) =>
  client.query({ query, context, variables });

it('sends each API its own headers, and REST operations neither key nor token', async () => {
  signIn({ authAccessToken: STORED_TOKEN });
  // The answers do not matter here, only the headers that were sent. The customer call rejects, as
  // the sandbox refuses this token with a 401, and `Promise.all` would then end the test before
  // the log is read.
  await Promise.allSettled([
    run(VERSION_QUERY, APP_CONTEXT),
    run(STATUS_QUERY, { graphQLAPIName: 'roziv', azureServiceName: 'roziv' }),
    run(STATUS_QUERY, { graphQLAPIName: 'accesscontrol' }),
    run(GEOCODE_QUERY, { screen: 'Locations', action: 'handleInputSearch' }, { address: 'Dallas' }),
  ]);

  // One entry per path, a later request replacing an earlier one; this works because the four
  // operations go to four different paths.
  const byPath = Object.fromEntries((await sandboxLog()).requests.map((request) => [request.path, request.headers]));
  const bearer = `Bearer ${STORED_TOKEN}`;
  expect(byPath['/customer/graphql']).toEqual(
    expect.objectContaining({
      version: '1',
      'ocp-apim-subscription-key': 'sandbox-customer-key',
      authorization: bearer,
      'tp-app-version': 'tp-mob-1.0.0',
    }),
  );
  expect(byPath['/roziv/graphql']).toEqual(
    expect.objectContaining({ 'ocp-apim-subscription-key': 'sandbox-roziv-key', authorization: bearer }),
  );
  // This context names no service. `accesscontrol` maps to `access-control`, and every service but
  // `roziv` gets the customer key.
  expect(byPath['/accesscontrol/graphql']).toEqual(
    expect.objectContaining({ 'ocp-apim-subscription-key': 'sandbox-customer-key', authorization: bearer }),
  );
  expect(byPath['/rest/geocode/json']).toEqual(
    expect.objectContaining({ version: '1', 'tp-app-version': 'tp-mob-1.0.0' }),
  );
  // A token is stored during this call, so its absence comes from the context, which names no
  // GraphQL API.
  expect(byPath['/rest/geocode/json']).not.toHaveProperty('ocp-apim-subscription-key');
  expect(byPath['/rest/geocode/json']).not.toHaveProperty('authorization');
});

it('asks the server again for the same query, and a signed-out driver sends no token', async () => {
  await run(VERSION_QUERY, APP_CONTEXT);
  await run(VERSION_QUERY, APP_CONTEXT);

  const requests = (await sandboxLog()).requests.filter((request) => request.operationName === 'mobile');
  expect(requests.map((request) => request.status)).toEqual([200, 200]);
  expect(requests[0].headers).not.toHaveProperty('authorization');
});

it('reports two GraphQL errors as two exception records', async () => {
  await sandbox.post('/__sandbox/scenario', {
    operations: { mobile: { errors: [{ message: 'versions unavailable' }, { message: 'store closed' }] } },
  });

  const result = await run(VERSION_QUERY, APP_CONTEXT);

  expect(result.errors).toHaveLength(2);
  const records = await telemetryWhere(2, isException('ApolloErrorLink_GraphQLError'));
  // One record per error, in the order of the answer; joining both into one record would leave the
  // wait above short of two.
  expect(records.map((record) => record.data.baseData.exceptions[0].message)).toEqual([
    'versions unavailable',
    'store closed',
  ]);
  expect(records[0].data.baseData.properties).toEqual(
    expect.objectContaining({
      deviceModel: expect.any(String),
      os: expect.any(String),
      appVersion: expect.any(String),
      buildNumber: expect.any(String),
      screen: 'App',
      graphQLOperationName: 'mobile',
      action: 'get_mobile_version',
      result: 'ApolloErrorLink_GraphQLError',
    }),
  );
  expect(records[0].tags).toEqual(
    expect.objectContaining({ 'ai.cloud.role': 'tovrikpilo-mobile', 'ai.cloud.roleInstance': 'sandbox' }),
  );
});

it('reports a refused token once as a 401, and keeps the driver signed in', async () => {
  const record = { authAccessToken: STORED_TOKEN, tovrikPiloId: 'driver-1' };
  signIn(record);

  // Turns the rejection into a value. Were the call to succeed, the value would have no matching
  // `networkError` and the next check would fail.
  const failure: ApolloError = await run(VERSION_QUERY, APP_CONTEXT).catch((error) => error);

  expect(failure.networkError).toEqual(expect.objectContaining({ statusCode: 401 }));
  const [unauthorized] = await telemetryWhere(1, isException('ApolloErrorLink_NetworkError_401'));
  expect(unauthorized.data.baseData.properties).toEqual(
    expect.objectContaining({ screen: 'App', action: 'get_mobile_version' }),
  );
  // A second report or a repeated request could come later than the first record, so the test
  // pauses and flushes again before it counts exactly one of each.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  telemetry.flush();
  const log = await sandboxLog();
  expect(log.telemetry.filter(isException('ApolloErrorLink_NetworkError_401'))).toHaveLength(1);
  expect(log.requests.filter((request) => request.operationName === 'mobile')).toHaveLength(1);
  expect(await storage.getAuthStorage()).toEqual(record);
});

it('lets no token reach the collector', async () => {
  const record: AuthInfo = { authAccessToken: STORED_TOKEN, tovrikPiloId: 'driver-1', accounts: ['A1'] };
  signIn(record);

  await run(VERSION_QUERY, APP_CONTEXT).catch(() => undefined);
  await analytics.trackPageInformation('AboutVehicle', record);
  await analytics.trackEventInformation(
    { eventCategory: 'Home', eventAction: '', eventLabel: analytics.ANALYTICS_NAMES.home.home_mainpage_roziv },
    record,
  );
  await analytics.trackUserProperties('driver-1');
  analytics.trackAppInsightsEvent('CheckTokenValidityIntrospect introspectAccessToken() result', {
    result: { active: true, access_token: STORED_TOKEN },
    record,
  });

  // Waits for real items first, since the search for the token below would also pass on an empty
  // log.
  await telemetryWhere(2, () => true);
  const { telemetry, analytics: events } = await sandboxLog();
  expect(events.map((event) => event.name ?? 'user update')).toEqual([
    'page_view',
    'Home_MainPage_Navigation_rOZIV',
    'user update',
    'user update',
  ]);
  // Serialising both lists finds the token at any depth, such as inside the `record` or `result`
  // handed to the trackers.
  expect(JSON.stringify({ telemetry, events })).not.toContain(STORED_TOKEN);
});
