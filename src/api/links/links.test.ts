/*
 * Runs operations through the whole assembled chain against a fake fetch, then checks the request
 * that went out, the result or failure the caller got, and what was reported to analytics.
 * Settings, the stored auth record and analytics are replaced by fakes. A test first sets the
 * record or settings it needs and queues the server's answer, then runs the operation and inspects
 * the recorded calls. Because the real chain is used, the order of the links is under test too.
 */
import { execute, gql, type DocumentNode, type FetchResult } from '@apollo/client';

import { trackAppInsightsException } from '@/analytics';
import { links } from '@/api/links';
import type { OperationContext } from '@/api/types';
import { getAuthStorage } from '@/session/storage';
import { resetSettings, setSettings } from '@test/fakes/buildSettings';
import { installFakeFetch } from '@test/fakes/fakeFetch';

jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig);
jest.mock('@/session/storage', () => ({ getAuthStorage: jest.fn() }));
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

const storedRecord = jest.mocked(getAuthStorage);
const trackException = jest.mocked(trackAppInsightsException);

const PROFILE_QUERY = gql`
  query GetUserProfileInformationQuery {
    profile {
      id
    }
  }
`;

/**
 * The path placeholder is filled from the field's own argument, and the endpoint name has to match
 * one configured in the REST link.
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
 * Settles on the first result or error. A result that carries GraphQL errors still resolves; a
 * network failure or a failing link rejects.
 */
function run(query: DocumentNode, context: OperationContext = {}, variables = {}) {
  return new Promise<FetchResult>((resolve, reject) => {
    execute(links, { query, variables, context }).subscribe({ next: resolve, error: reject });
  });
}

let server: ReturnType<typeof installFakeFetch>;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  resetSettings();
  server = installFakeFetch();
  // Tests start signed out; one that needs a token overrides this record before it runs an
  // operation.
  storedRecord.mockResolvedValue(undefined);
  trackException.mockClear();
  // Silences the error output and records it, since some tests check the printed line as well as
  // the reported exception.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

/**
 * The assertion hides the empty case: with no request recorded, reading a field of the result
 * throws.
 */
const lastRequest = () => server.requests().at(-1)!;

describe('request headers and server address', () => {
  const KEY = 'ocp-apim-subscription-key';

  // The accesscontrol row has an address of its own but shares the customer key, so the server
  // address and the subscription key are chosen separately.
  it.each([
    ['customer', 'http://localhost:4000/customer/graphql', 'sandbox-customer-key'],
    ['roziv', 'http://localhost:4000/roziv/graphql', 'sandbox-roziv-key'],
    ['accesscontrol', 'http://localhost:4000/accesscontrol/graphql', 'sandbox-customer-key'],
  ])('API %s goes to %s with key %s and the stored bearer token', async (apiName, url, key) => {
    storedRecord.mockResolvedValue({ authAccessToken: 'stored-token' });
    server.answer(200, { data: { profile: { id: '1' } } });

    await run(PROFILE_QUERY, { graphQLAPIName: apiName as OperationContext['graphQLAPIName'] });

    expect(lastRequest().url).toBe(url);
    // Header names are compared in lower case here, although the header link writes Version and
    // Authorization capitalised. Matching on a subset leaves room for headers the HTTP link adds
    // itself.
    expect(lastRequest().headers).toEqual(
      expect.objectContaining({
        version: '1',
        [KEY]: key,
        authorization: 'Bearer stored-token',
        'tp-app-version': 'tp-mob-1.0.0',
      }),
    );
  });

  it('sends a signed-out customer operation without Authorization', async () => {
    server.answer(200, { data: { profile: null } });

    await run(PROFILE_QUERY, { graphQLAPIName: 'customer' });

    expect(lastRequest().headers[KEY]).toBe('sandbox-customer-key');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  // Both cases leave the header link without a service, which skips the block that writes the key
  // and the token together.
  it.each([
    ['an unknown API name', { graphQLAPIName: 'billing' as OperationContext['graphQLAPIName'] }],
    ['no API name', {}],
  ])('sends neither key nor token for %s, even when signed in', async (_case, context) => {
    storedRecord.mockResolvedValue({ authAccessToken: 'stored-token' });
    server.answer(200, { data: { profile: null } });

    // A stored token and a context token are both on hand, so their absence from the request shows
    // that the missing service decides, not a missing token.
    await run(PROFILE_QUERY, { ...context, accessToken: 'context-token' });

    expect(lastRequest().headers).not.toHaveProperty(KEY);
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers.version).toBe('1');
  });

  // The REST endpoints are other servers than the GraphQL gateway, so the driver's bearer token
  // and the subscription key must not reach them. The context names no API, and that is what keeps
  // both out.
  it('sends a REST operation of a signed-in driver with only Version and the app version', async () => {
    storedRecord.mockResolvedValue({ authAccessToken: 'stored-token' });
    server.answer(200, { status: 'OK' });

    const result = await run(GEOCODE_QUERY, { screen: 'Locations' }, { address: 'Dallas' });

    // The __typename comes from the type argument of the directive; the fake server answers with
    // the status alone.
    expect(result.data).toEqual({ geocode: { __typename: 'Geocode', status: 'OK' } });
    expect(lastRequest().url).toBe('http://localhost:4000/rest/geocode/json?address=Dallas');
    expect(lastRequest().headers).toEqual(expect.objectContaining({ version: '1', 'tp-app-version': 'tp-mob-1.0.0' }));
    expect(lastRequest().headers).not.toHaveProperty(KEY);
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  // The empty-token row depends on the link choosing with || and not ??: an empty string is falsy
  // and gives way to the context token, where ?? would keep it and no Authorization header would
  // be sent.
  it.each([
    ['no token is stored yet', undefined, 'Bearer context-token'],
    ['the stored record has an empty token', { authAccessToken: '' }, 'Bearer context-token'],
    ['a token is stored', { authAccessToken: 'stored-token' }, 'Bearer stored-token'],
  ])('with a context token, when %s, sends the right bearer token', async (_case, record, authorization) => {
    storedRecord.mockResolvedValue(record);
    server.answer(200, { data: { profile: null } });

    await run(PROFILE_QUERY, { graphQLAPIName: 'customer', accessToken: 'context-token' });

    expect(lastRequest().headers.authorization).toBe(authorization);
  });

  it('reads the stored token anew for every operation', async () => {
    // The first read finds no record and the second finds a token, so a chain that remembered its
    // first read would send the second request without Authorization.
    storedRecord.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ authAccessToken: 'fresh-token' });
    server.answer(200, { data: { profile: null } });
    server.answer(200, { data: { profile: null } });

    await run(PROFILE_QUERY, { graphQLAPIName: 'roziv' });
    await run(PROFILE_QUERY, { graphQLAPIName: 'roziv' });

    expect(server.requests().map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer fresh-token',
    ]);
  });

  it('falls back to the default app-version header and prefix, and sends the version as a number', async () => {
    // Empty strings are falsy, so the name and prefix fall back to their defaults. The version
    // "2.0" becomes the number 2 and goes out as "2".
    setSettings({ GRAPHQL_ID_HEADER_NAME: '', GRAPHQL_ID_HEADER_PREFIX: '', APP_VERSION: '1.2.3', API_VERSION: '2.0' });
    server.answer(200, { data: { profile: null } });

    await run(PROFILE_QUERY, { graphQLAPIName: 'customer' });

    expect(lastRequest().headers['tp-app-version']).toBe('tp-mob-1.2.3');
    expect(lastRequest().headers.version).toBe('2');
  });

  it('uses the configured header names', async () => {
    setSettings({
      GRAPHQL_ID_HEADER_NAME: 'x-client',
      GRAPHQL_ID_HEADER_PREFIX: 'web-',
      OCP_APIM_SUBSCRIPTION_KEY_NAME: 'x-key',
    });
    server.answer(200, { data: { profile: null } });

    await run(PROFILE_QUERY, { graphQLAPIName: 'roziv' });

    expect(lastRequest().headers).toEqual(
      expect.objectContaining({ 'x-client': 'web-1.0.0', 'x-key': 'sandbox-roziv-key' }),
    );
  });

  // The header stage stands before the error stage in the chain. Its rejection therefore goes
  // straight to the caller, without passing the link that reports, and before the HTTP link could
  // send anything.
  it('fails the operation, unreported, when the stored record cannot be read', async () => {
    storedRecord.mockRejectedValue(new Error('store locked'));

    await expect(run(PROFILE_QUERY, { graphQLAPIName: 'customer' })).rejects.toThrow('store locked');

    expect(server.requests()).toHaveLength(0);
    expect(trackException).not.toHaveBeenCalled();
  });
});

describe('REST addresses', () => {
  it('percent-encodes the driver-typed text placed into the query', async () => {
    server.answer(200, { status: 'OK' });

    // Left as typed, the & and ? would disturb the query, "key=x" could become a parameter of its
    // own and # would cut off the rest as a fragment. Encoded, the whole text stays one address
    // value.
    await run(GEOCODE_QUERY, {}, { address: '5th & Main/Apt 2?key=x#top' });

    expect(lastRequest().url).toBe(
      'http://localhost:4000/rest/geocode/json?address=5th%20%26%20Main%2FApt%202%3Fkey%3Dx%23top',
    );
  });
});

describe('error reporting', () => {
  const context: OperationContext = { graphQLAPIName: 'customer', screen: 'Locations', action: 'get_locations' };

  // GraphQL errors arrive inside a successful HTTP answer, so the caller receives data and errors
  // together and the operation does not reject. Each entry of the errors array becomes one
  // exception with the same tags.
  it('reports each GraphQL error once and passes the result on unchanged', async () => {
    const errors = [
      { message: 'first failed', locations: [{ line: 2, column: 3 }], path: ['profile'] },
      { message: 'second failed', path: ['profile', 'id'] },
    ];
    server.answer(200, { data: { profile: null }, errors });

    const result = await run(PROFILE_QUERY, context);

    expect(result).toEqual({ data: { profile: null }, errors });
    expect(trackException.mock.calls.map(([error, properties]) => [error.message, properties])).toEqual([
      [
        'first failed',
        {
          screen: 'Locations',
          graphQLOperationName: 'GetUserProfileInformationQuery',
          action: 'get_locations',
          result: 'ApolloErrorLink_GraphQLError',
        },
      ],
      [
        'second failed',
        {
          screen: 'Locations',
          graphQLOperationName: 'GetUserProfileInformationQuery',
          action: 'get_locations',
          result: 'ApolloErrorLink_GraphQLError',
        },
      ],
    ]);
    // Locations and path are printed as JSON, which keeps them readable in a single line of text.
    expect(consoleError).toHaveBeenCalledWith(
      '[GraphQL error]: Message: first failed, Location: [{"line":2,"column":3}], Path: ["profile"]',
    );
  });

  it('reports a GraphQL error of an operation without tags under the link defaults', async () => {
    server.answer(200, { data: null, errors: [{ message: 'refused' }] });

    await run(PROFILE_QUERY, { graphQLAPIName: 'customer' });

    expect(trackException).toHaveBeenCalledTimes(1);
    expect(trackException.mock.calls[0][1]).toEqual({
      screen: 'ApolloErrorLink',
      graphQLOperationName: 'GetUserProfileInformationQuery',
      action: 'ApolloErrorLink',
      result: 'ApolloErrorLink_GraphQLError',
    });
  });

  // A 401 has its own result tag and its own defaults ending in _401, while the 500 row expects
  // the general ones. Tags given in the context replace the screen and action defaults but leave
  // the result tag alone.
  it.each([
    [
      '401 with context tags',
      401,
      context,
      { screen: 'Locations', action: 'get_locations', result: 'ApolloErrorLink_NetworkError_401' },
      '[Error 401]: Unauthorized user. ',
    ],
    [
      '401 without tags',
      401,
      {},
      { screen: 'ApolloErrorLink_401', action: 'ApolloErrorLink_401', result: 'ApolloErrorLink_NetworkError_401' },
      '[Error 401]: Unauthorized user. ',
    ],
    [
      '500 without tags',
      500,
      {},
      { screen: 'ApolloErrorLink', action: 'ApolloErrorLink', result: 'ApolloErrorLink_NetworkError' },
      '[Network error]: ',
    ],
  ])('reports an HTTP %s once, and the caller gets its status', async (_case, status, ctx, tags, line) => {
    server.answer(status, { message: 'refused' });

    // Turns the rejection into a value so its status can be checked; an operation that wrongly
    // succeeded would yield a result without statusCode and fail the next check.
    const failure = await run(PROFILE_QUERY, ctx).catch((error) => error);

    expect(failure.statusCode).toBe(status);
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(trackException.mock.calls[0][1]).toEqual({
      graphQLOperationName: 'GetUserProfileInformationQuery',
      ...tags,
    });
    // What is reported is a rebuilt error and not the one received, so the status has to be copied
    // over explicitly.
    expect(trackException.mock.calls[0][0]).toEqual(expect.objectContaining({ statusCode: status }));
    // The brackets in the expected line are escaped, because "[Error 401]" would otherwise be read
    // as a character class matching one character.
    expect(consoleError.mock.calls[0][0]).toMatch(new RegExp(`^${line.replace(/[[\]]/g, '\\$&')}`));
    // One request means that the chain did not send the refused operation again.
    expect(server.requests()).toHaveLength(1);
  });

  it('reports a network error with the query of every address in it removed', async () => {
    const failure = new TypeError(
      'Network request failed: http://localhost:4000/rest/geocode/json?address=Dallas&key=SECRET-API-KEY',
    );
    // The stack repeats the message and adds a second address, so both have to be stripped. The
    // removal runs up to the closing parenthesis, which is why the position ":1:2" behind the
    // token disappears with the query.
    failure.stack = `TypeError: ${failure.message}\n    at fetch (https://cdn.example/app.js?token=abc:1:2)`;
    server.fail(failure);

    const received = await run(GEOCODE_QUERY, {}, { address: 'Dallas' }).catch((error) => error);

    // The caller gets the very same error object, unchanged; the stripped text exists only in the
    // copy made for reporting.
    expect(received).toBe(failure);
    const [reported] = trackException.mock.calls[0];
    expect(reported.name).toBe('TypeError');
    expect(reported.message).toBe('Network request failed: http://localhost:4000/rest/geocode/json');
    expect(reported.stack).toBe(
      'TypeError: Network request failed: http://localhost:4000/rest/geocode/json\n    at fetch (https://cdn.example/app.js)',
    );
    // The console is a second way out for the same text, so it is checked for both query values
    // too.
    expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/SECRET-API-KEY|token=abc/);
  });
});
