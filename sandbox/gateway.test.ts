/** @jest-environment node */
import sandboxDefaults from '@/config/sandboxDefaults.json';

import { sandboxForThisFile } from './testSupport';

const CUSTOMER = {
  Version: '1',
  'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
};
/**
 * A valid key, but for another API: one test sends it to the customer API to see it refused.
 */
const ROZIV = { Version: '1', 'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_ROZIV_KEY };

/**
 * The operation name inside the text matters: a log test sends no operationName field and expects
 * mobile to be taken from here.
 */
const MOBILE_QUERY = `query mobile {
  mobileVersion { minVersion { ios android } forceUpdate storeUrl { ios android } }
}`;
const PROFILE_QUERY = `query GetUserProfileInformationQuery {
  introspect { tovrikPiloId userName firstName lastName email }
}`;

const sandbox = sandboxForThisFile();

describe('the gateway', () => {
  // Each row departs from a good request in one point, so the answer can be traced to that check.
  // A missing key and a wrong one get different messages, while a malformed and an unknown bearer
  // get the same.
  it.each([
    ['no key', { Version: '1' }, 401, 'Access denied due to missing subscription key.'],
    [
      'a wrong key',
      { ...CUSTOMER, 'Ocp-Apim-Subscription-Key': 'nope' },
      401,
      'Access denied due to invalid subscription key.',
    ],
    ['the inspection key on the customer API', ROZIV, 401, 'Access denied due to invalid subscription key.'],
    [
      'no Version',
      { 'Ocp-Apim-Subscription-Key': CUSTOMER['Ocp-Apim-Subscription-Key'] },
      401,
      'Access denied due to missing API version.',
    ],
    ['an unknown Version', { ...CUSTOMER, Version: '7' }, 404, 'Resource not found'],
    ['a malformed bearer', { ...CUSTOMER, Authorization: 'Token abc' }, 401, 'Unauthorized.'],
    ['an unknown bearer token', { ...CUSTOMER, Authorization: 'Bearer not-a-token' }, 401, 'Unauthorized.'],
  ])('refuses a request with %s, like the gateway does', async (_case, headers, status, message) => {
    const answer = await sandbox.post('/customer/graphql', { query: MOBILE_QUERY }, headers);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ statusCode: status, message: expect.stringContaining(message) });
  });

  // Access control takes the customer key, while roziv takes the inspection key, so the pairing of
  // path and headers matters.
  it.each([
    ['/roziv/graphql', ROZIV],
    ['/accesscontrol/graphql', CUSTOMER],
  ])('serves %s with the key the app sends for it', async (path, headers) => {
    const answer = await sandbox.post(path, { query: '{ status }' }, headers);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data: { status: 'ok' } });
  });

  it('answers the versions query anonymously, and logs the request with its headers', async () => {
    const answer = await sandbox.post(
      '/customer/graphql',
      { operationName: 'mobile', query: MOBILE_QUERY, variables: {} },
      { ...CUSTOMER, 'tp-app-version': 'tp-mob-1.0.0' },
    );
    expect(answer.status).toBe(200);
    expect(answer.json().data.mobileVersion).toEqual({
      minVersion: { ios: expect.any(String), android: expect.any(String) },
      forceUpdate: false,
      storeUrl: { ios: expect.stringMatching(/^https:/), android: expect.stringMatching(/^https:/) },
    });

    const log = (await sandbox.send('/__sandbox/log')).json();
    // Header names are logged in lower case, as Node delivers them: Version is sent and version is
    // found. The list holds exactly this one request.
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/customer/graphql',
        operationName: 'mobile',
        variables: {},
        status: 200,
        headers: expect.objectContaining({ version: '1', 'tp-app-version': 'tp-mob-1.0.0' }),
      }),
    ]);
  });

  it('logs a request refused for its key without reading its body', async () => {
    await sandbox.post('/customer/graphql', { query: MOBILE_QUERY });
    const { requests } = (await sandbox.send('/__sandbox/log')).json();
    expect(requests).toEqual([expect.objectContaining({ path: '/customer/graphql', status: 401 })]);
    // The key is checked before the body is read, so the log cannot know the operation here,
    // although the query names one.
    expect(requests[0]).not.toHaveProperty('operationName');
  });

  // A good key with a bad token gets far enough for the body to be read, so this entry has an
  // operation name although its status is 401 as well.
  it('logs a request refused for its token with the operation named in its document', async () => {
    await sandbox.post('/customer/graphql', { query: MOBILE_QUERY }, { ...CUSTOMER, Authorization: 'Bearer nope' });
    const { requests } = (await sandbox.send('/__sandbox/log')).json();
    expect(requests).toEqual([expect.objectContaining({ operationName: 'mobile', status: 401 })]);
  });

  // As numbers all four would equal 1, so a numeric comparison would let them through as Version
  // 1.
  it.each(['1.0', '01', '+1', '1e0'])(
    'knows no Version %p: the version is compared as the exact text',
    async (version) => {
      const answer = await sandbox.post(
        '/customer/graphql',
        { query: MOBILE_QUERY },
        { ...CUSTOMER, Version: version },
      );
      expect(answer.status).toBe(404);
    },
  );

  // The document is well-formed and the key is accepted, so the refusal comes from validating the
  // operation, not from the gateway's checks.
  it('refuses a mutation on an API that takes none with a 400', async () => {
    const answer = await sandbox.post('/accesscontrol/graphql', { query: 'mutation Grant { status }' }, CUSTOMER);
    expect(answer.status).toBe(400);
    expect(answer.json().errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  // Having no bearer is allowed through the gateway, unlike having a bad one: the answer is a 200
  // with introspect null and the reason in errors, so a client that looks only at the status
  // misses it.
  it('asks an anonymous profile query to sign in', async () => {
    const answer = await sandbox.post('/customer/graphql', { query: PROFILE_QUERY }, CUSTOMER);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      data: { introspect: null },
      errors: [expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })],
    });
  });

  // A browser sends a preflight without the key or Version values, so it must be answered without
  // those checks; a 401 here would stop the page from making the real request.
  it('allows the app origin and its headers in a preflight', async () => {
    const answer = await sandbox.send('/customer/graphql', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8090',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,ocp-apim-subscription-key,tp-app-version,version',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8090');
    // Header names ignore case, hence the lower-casing; the split needs a comma and one space
    // between names. Names beyond the listed ones are accepted.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'ocp-apim-subscription-key',
        'tp-app-version',
        'version',
      ]),
    );
  });
});

describe('bad GraphQL requests', () => {
  // The rows follow the stages of a request: reading the body, parsing the document, validating
  // it, then choosing the operation. The last row has a valid document and fails only because
  // Other is not in it.
  it.each([
    ['malformed JSON', '{"query": ', 'BAD_REQUEST'],
    ['no document', { variables: {} }, 'BAD_REQUEST'],
    ['a batch', [{ query: MOBILE_QUERY }], 'BAD_REQUEST'],
    ['a syntax error', { query: 'query mobile {' }, 'GRAPHQL_PARSE_FAILED'],
    ['a field the schema lacks', { query: '{ vehicles { vin } }' }, 'GRAPHQL_VALIDATION_FAILED'],
    [
      'an operation the document lacks',
      { query: MOBILE_QUERY, operationName: 'Other' },
      'OPERATION_RESOLUTION_FAILURE',
    ],
  ])('answers %s with 400 and a GraphQL error', async (_case, body, code) => {
    const answer = await sandbox.post('/customer/graphql', body, CUSTOMER);
    expect(answer.status).toBe(400);
    expect(answer.json().errors[0]).toEqual(
      expect.objectContaining({ message: expect.any(String), extensions: expect.objectContaining({ code }) }),
    );
  });

  it('refuses a body over 20 MB with 413 and keeps serving', async () => {
    // The padding is 21 * 1024 * 1024 = 22,020,096 characters, over the limit whether a megabyte
    // counts as 1,000,000 or 1,048,576 bytes.
    const huge = JSON.stringify({ query: MOBILE_QUERY, variables: { padding: 'x'.repeat(21 * 1024 * 1024) } });
    const answer = await sandbox.post('/customer/graphql', huge, CUSTOMER);
    expect(answer.status).toBe(413);
    expect(answer.json()).toEqual({ error: expect.stringContaining('over the limit') });
    // A server that crashed or got stuck on the large body would fail this second request.
    expect((await sandbox.post('/customer/graphql', { query: MOBILE_QUERY }, CUSTOMER)).status).toBe(200);
  });

  it.each([
    ['an unknown path', 'POST', '/customer/graphql/extra', 404],
    ['an unknown sandbox hook', 'POST', '/__sandbox/nothing', 404],
    ['a GET on a GraphQL API', 'GET', '/customer/graphql', 405],
  ])('answers %s with a JSON 4xx', async (_case, method, path, status) => {
    // No key is sent, so the 405 also shows that a wrong method is reported ahead of a missing
    // subscription key.
    const answer = await sandbox.send(path, { method });
    expect(answer.status).toBe(status);
    expect(() => answer.json()).not.toThrow();
  });
});

describe('scenarios', () => {
  const mobile = () => sandbox.post('/customer/graphql', { operationName: 'mobile', query: MOBILE_QUERY }, CUSTOMER);

  // A status alone brings the gateway's own error shape, and a body replaces it. Without a status
  // the answer is 200: errors come with data null, and data comes without an errors key.
  it.each([
    [{ status: 500 }, 500, { statusCode: 500, message: expect.any(String) }],
    [{ status: 503, body: { down: true } }, 503, { down: true }],
    [{ errors: [{ message: 'Boom' }] }, 200, { data: null, errors: [{ message: 'Boom' }] }],
    [{ data: { mobileVersion: null } }, 200, { data: { mobileVersion: null } }],
  ])('answers an operation as set: %j', async (answer, status, body) => {
    await sandbox.post('/__sandbox/scenario', { operations: { mobile: answer } });
    const response = await mobile();
    expect(response.status).toBe(status);
    expect(response.json()).toEqual(body);
  });

  it('delays an operation and then answers as usual', async () => {
    await sandbox.post('/__sandbox/scenario', { operations: { mobile: { delayMs: 300 } } });
    const started = Date.now();
    const response = await mobile();
    // A timer may seem to fire slightly early by this clock, so 10 ms of the 300 are given away.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.json().data.mobileVersion.forceUpdate).toBe(false);
  });

  it('overrides fields of the minimum versions, merges later scenarios, and a reset restores all', async () => {
    // Here null is a value to answer with: storeUrl becomes null in the answer, whereas null for
    // an operation removes its setting.
    await sandbox.post('/__sandbox/scenario', { mobileVersion: { forceUpdate: true, storeUrl: null } });
    // Sets only minVersion; forceUpdate and storeUrl from the first post must survive, as the
    // merge is by field.
    await sandbox.post('/__sandbox/scenario', { mobileVersion: { minVersion: { ios: '9.0.0', android: '9.1.0' } } });
    expect((await mobile()).json().data.mobileVersion).toEqual({
      minVersion: { ios: '9.0.0', android: '9.1.0' },
      forceUpdate: true,
      storeUrl: null,
    });

    await sandbox.post('/__sandbox/reset', {});
    expect((await mobile()).json().data.mobileVersion).toEqual(
      expect.objectContaining({ forceUpdate: false, storeUrl: expect.any(Object) }),
    );
    // The one entry is the mobile call made after the reset; the call before it was cleared away.
    expect((await sandbox.send('/__sandbox/log')).json().requests).toHaveLength(1);
  });

  it('removes one operation answer when set to null', async () => {
    await sandbox.post('/__sandbox/scenario', { operations: { mobile: { status: 500 } } });
    await sandbox.post('/__sandbox/scenario', { operations: { mobile: null } });
    expect((await mobile()).status).toBe(200);
  });

  // Unknown names are refused rather than ignored, so a typo in a scenario fails at once instead
  // of leaving a test without its fault. Ranges are enforced too: 999999 ms is about 16.7 minutes
  // against a limit of two, and a count of zero is not accepted.
  it.each([
    ['not an object', [1]],
    ['an unknown key', { operation: {} }],
    ['an unknown answer key', { operations: { mobile: { statusCode: 500 } } }],
    ['a status out of range', { operations: { mobile: { status: 42 } } }],
    ['a delay past two minutes', { operations: { mobile: { delayMs: 999999 } } }],
    ['errors without messages', { operations: { mobile: { errors: ['Boom'] } } }],
    ['a body without a status', { operations: { mobile: { body: {} } } }],
    ['an unknown version field', { mobileVersion: { minimum: '1.0.0' } }],
    ['a zero token lifetime', { accessTokenTtlSeconds: 0 }],
    ['an unknown connection fault', { operations: { mobile: { connection: 'slow' } } }],
    ['a status and a connection fault together', { operations: { mobile: { status: 500, connection: 'reset' } } }],
    ['zero times', { operations: { mobile: { status: 500, times: 0 } } }],
    ['an unknown API', { apis: { billing: { status: 500 } } }],
    ['an unknown identity endpoint', { identity: { authorize: { status: 500 } } }],
    ['GraphQL errors for an identity endpoint', { identity: { token: { errors: [{ message: 'x' }] } } }],
    ['an unknown collector', { collectors: { logs: { status: 500 } } }],
    ['an unknown REST service', { rest: { geocoding: { status: 500 } } }],
    ['GraphQL errors for a REST service', { rest: { textDetection: { errors: [{ message: 'x' }] } } }],
  ])('refuses a scenario with %s', async (_case, scenario) => {
    const answer = await sandbox.post('/__sandbox/scenario', scenario);
    expect(answer.status).toBe(400);
    expect(answer.json().error).toEqual(expect.any(String));
    // Compares the whole state, so a refused scenario must not be applied even in part. The token
    // lifetime is not listed because it is absent until set.
    expect((await sandbox.send('/__sandbox/scenario')).json()).toEqual({
      operations: {},
      apis: {},
      identity: {},
      collectors: {},
      rest: {},
      mobileVersion: {},
    });
  });
});

describe('web pages', () => {
  // The pages need no key. The reserve row also carries an id and a query string, which must not
  // keep the page from being found.
  it.each([
    ['/pages/roadside-assistance', 'Roadside assistance'],
    ['/pages/check-in', 'Check-in and drop-off'],
    ['/pages/registration', 'Registration'],
    ['/pages/reserve/1234?lang=en', 'Reserve a truck'],
  ])('serves %s as a titled HTML page', async (path, title) => {
    const answer = await sandbox.send(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain(`<title>${title}</title>`);
  });

  it('has no page for an unknown name', async () => {
    expect((await sandbox.send('/pages/unknown')).status).toBe(404);
  });
});

describe('the test hooks', () => {
  // The check rests on Origin: browsers add it to cross-origin posts, while a plain Node request
  // has none and is let in.
  it.each([
    ['another site', 403, { Origin: 'http://attacker.example' }],
    ['the app page of the browser tests', 200, { Origin: 'http://localhost:8090' }],
    ['a test without a page', 200, {}],
  ])('answer a request from %s with %i', async (_case, status, headers) => {
    const answer = await sandbox.post('/__sandbox/scenario', { accessTokenTtlSeconds: 5 }, headers);
    expect(answer.status).toBe(status);
    const current = (await sandbox.send('/__sandbox/scenario')).json();
    // Read back without an Origin, so it works in each row: after a 403 the value must be unset,
    // which shows that the refused request changed nothing.
    expect(current.accessTokenTtlSeconds).toBe(status === 200 ? 5 : undefined);
  });

  it('refuse the preflight of another site', async () => {
    const answer = await sandbox.send('/__sandbox/reset', {
      method: 'OPTIONS',
      headers: { Origin: 'http://attacker.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
