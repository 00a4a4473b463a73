/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import sandboxDefaults from '@/config/sandboxDefaults.json';

import { sandboxForThisFile } from './testSupport';

const CUSTOMER = {
  Version: '1',
  'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
  'Content-Type': 'application/json',
};
/**
 * The later key wins over the spread one, so only the subscription key differs from CUSTOMER.
 */
const ROZIV = { ...CUSTOMER, 'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_ROZIV_KEY };
const MOBILE = { operationName: 'mobile', query: 'query mobile { mobileVersion { forceUpdate } }' };
const ROZIV_STATUS = { operationName: 'RozivStatus', query: 'query RozivStatus { status }' };

/**
 * The tests compare the whole request log and the whole set of operations, so each of them needs
 * to start with both empty.
 */
const sandbox = sandboxForThisFile();

type Outcome = { status: number; text: string } | { error: string } | 'no answer';

/** One request over a fresh connection, and how it ended within `waitMs`. */
function exchange(path: string, body: unknown, headers: Record<string, string>, waitMs = 1_000) {
  // Only the first resolve counts, so an answer, an error and the timeout can each try to settle
  // it.
  return new Promise<Outcome>((resolve) => {
    const outgoing = httpRequest(`${sandbox.url}${path}`, { method: 'POST', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    // Resolves before destroying: destroying an unanswered request may emit an error, whose
    // resolve must come too late to replace 'no answer'.
    const timer = setTimeout(() => {
      resolve('no answer');
      outgoing.destroy();
    }, waitMs);
    outgoing.on('error', (error: NodeJS.ErrnoException) => {
      clearTimeout(timer);
      resolve({ error: error.code ?? error.message });
    });
    // Clears the timer after a normal answer too, so it cannot keep the process alive until waitMs
    // has passed.
    outgoing.on('close', () => clearTimeout(timer));
    outgoing.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

const scenario = (update: unknown) => sandbox.post('/__sandbox/scenario', update);
const log = async () => (await sandbox.send('/__sandbox/log')).json();
const mobile = (waitMs?: number) => exchange('/customer/graphql', MOBILE, CUSTOMER, waitMs);

describe('connection faults', () => {
  // The exchange reports the error code when there is one and the message otherwise, so the
  // pattern takes either form of a broken connection.
  const closed = { error: expect.stringMatching(/ECONNRESET|socket hang up/) };

  it.each([
    ['reset', closed],
    ['dropAfterProcessing', closed],
    ['noAnswer', 'no answer'],
  ])('%s: the client meets %p, and the log names the fault', async (connection, outcome) => {
    await scenario({ operations: { mobile: { connection } } });
    // The noAnswer case has to sit out the whole wait, so 600 ms keeps it shorter than the default
    // second.
    expect(await mobile(600)).toEqual(outcome);
    // The exact one-entry list also shows that calls to the sandbox hooks are not logged as
    // requests.
    expect((await log()).requests).toEqual([expect.objectContaining({ operationName: 'mobile', fault: connection })]);
  });

  it('processes a request whose answer it drops', async () => {
    await scenario({ collectors: { analytics: { connection: 'dropAfterProcessing' } } });
    const received = await exchange(
      '/collector/analytics',
      { name: 'screen_view' },
      { 'Content-Type': 'application/json' },
    );
    expect(received).toEqual({ error: expect.any(String) });
    // The event is recorded though the client saw only a broken connection, which tells this fault
    // from a refusal.
    expect((await log()).analytics).toEqual([expect.objectContaining({ name: 'screen_view' })]);
  });

  it('answers every request on a connection of its own', async () => {
    const answer = await sandbox.post('/customer/graphql', MOBILE, CUSTOMER);
    expect(answer.headers.connection).toBe('close');
  });
});

describe('answers counted and chosen per API', () => {
  it('fails only the first N calls, then answers as usual, and removes the spent answer', async () => {
    await scenario({ operations: { mobile: { status: 503, times: 2 } } });
    const statuses = [];
    // One call at a time, so the count falls in order: calls 1 and 2 use up the two 503 answers,
    // and call 3 gets the usual 200.
    for (let call = 0; call < 3; call += 1) statuses.push(((await mobile()) as { status: number }).status);
    expect(statuses).toEqual([503, 503, 200]);
    // A spent answer leaves no key behind, not even one with a count of zero.
    expect((await sandbox.send('/__sandbox/scenario')).json().operations).toEqual({});
  });

  it('answers every operation of one API, and an operation answer wins over it', async () => {
    await scenario({ apis: { roziv: { errors: [{ message: 'Inspection down' }] }, customer: { status: 500 } } });
    // A second post adds to the first. If the API's answer won, mobile would get the customer
    // status 500 instead of this data.
    await scenario({ operations: { mobile: { data: { mobileVersion: null } } } });
    const roziv = (await exchange('/roziv/graphql', ROZIV_STATUS, ROZIV)) as { status: number; text: string };
    expect([roziv.status, JSON.parse(roziv.text)]).toEqual([
      200,
      { data: null, errors: [{ message: 'Inspection down' }] },
    ]);
    expect(JSON.parse(((await mobile()) as { text: string }).text)).toEqual({ data: { mobileVersion: null } });
  });
});

describe('identity provider and collector faults', () => {
  const form = { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://localhost:8090' };

  it.each([
    ['token', '/oidc/token', 'grant_type=refresh_token&refresh_token=x&client_id=tovrikpilo-app'],
    ['introspection', '/oidc/token/introspection', 'token=x&client_id=tovrikpilo-app'],
    ['revocation', '/oidc/token/revocation', 'token=x&client_id=tovrikpilo-app'],
  ])(
    'the %s endpoint answers a set status with an OAuth error body the page may read',
    async (endpoint, path, body) => {
      await scenario({ identity: { [endpoint]: { status: 503 } } });
      const answer = await sandbox.send(path, { method: 'POST', headers: form, body });
      expect(answer.status).toBe(503);
      expect(answer.json()).toEqual({ error: 'server_error', error_description: expect.any(String) });
      // A browser page can read a cross-origin answer only with this header, so the fault answer
      // has to carry it as well.
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8090');
    },
  );

  it('the discovery document answers as set, then as usual once spent', async () => {
    await scenario({ identity: { discovery: { status: 500, body: { broken: true }, times: 1 } } });
    const path = '/oidc/.well-known/openid-configuration';
    expect((await sandbox.send(path)).json()).toEqual({ broken: true });
    expect((await sandbox.send(path)).json()).toEqual(expect.objectContaining({ token_endpoint: expect.any(String) }));
  });

  it('a collector answers a set status, or stalls for the delay and then answers as usual', async () => {
    await scenario({ collectors: { telemetry: { status: 500 }, analytics: { delayMs: 300 } } });
    expect((await sandbox.post('/collector/v2/track', [{}])).status).toBe(500);
    // A refused batch leaves no trace in telemetry, whereas dropAfterProcessing still records its
    // event.
    expect((await log()).telemetry).toEqual([]);
    const started = Date.now();
    expect((await sandbox.post('/collector/analytics', { name: 'screen_view' })).status).toBe(200);
    // Leaves 10 ms below the set 300 for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
