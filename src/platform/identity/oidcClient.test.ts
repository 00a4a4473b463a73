/*
 * Runs the OIDC client against a faked provider, a mocked browser and an in-memory token store,
 * through sign-in, refresh, expiry, introspection and sign-out. A test queues the provider's
 * answers per address, builds its client with `setUp`, calls it, and then compares the requests
 * sent, the events emitted and the tokens left in the store. `beforeEach` installs a new provider,
 * so queued answers and recorded requests do not pass from one test to the next. Tests of pauses
 * and time limits switch to fake timers before the call that starts the wait.
 */
import { fetchDiscoveryAsync } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { createOidcClient, REFRESH_RETRY_PAUSE_MS } from '@/platform/identity/oidcClient';
import { IdentityRefusedError, type IdentityEventName, type IdentityConfig } from '@/platform/identity/types';
import { resetSettings } from '@test/fakes/buildSettings';
import { deferred } from '@test/fakes/deferred';
import { memoryKeyValueStore } from '@test/fakes/memoryKeyValueStore';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name begins with `mock`.
 */
const mockPrompt = jest.fn();

jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig);
jest.mock('expo-auth-session', () => ({
  ResponseType: { Code: 'code' },
  AuthRequest: jest.fn().mockImplementation((request: unknown) => ({
    request,
    codeVerifier: 'the-verifier',
    promptAsync: (...args: unknown[]) => mockPrompt(...args),
  })),
  fetchDiscoveryAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// 171 is 0xab, so each byte reads "ab" in hex and the state of a sign-out can be known beforehand.
jest.mock('expo-crypto', () => ({ getRandomBytes: (count: number) => new Uint8Array(count).fill(171) }));

/** The state the sign-out sends: 16 bytes of the (faked) platform random source, as hex. */
const STATE = 'ab'.repeat(16);

const CONFIG: IdentityConfig = {
  discoveryUri: 'https://id.test/oauth2/default',
  clientId: 'tp-app',
  redirectUri: 'tovrikpilo://login/callback',
  endSessionRedirectUri: 'tovrikpilo://login/signout',
  scopes: ['openid', 'offline_access'],
  requireHardwareBackedKeyStore: false,
};
const TOKEN_URL = 'https://id.test/token';
const INTROSPECTION_URL = 'https://id.test/token/introspection';
const REVOCATION_URL = 'https://id.test/token/revocation';
/**
 * The introspection address stands in the raw document under its snake_case name, while the other
 * endpoints are camelCase fields of the parsed result.
 */
const DISCOVERY = {
  authorizationEndpoint: 'https://id.test/auth',
  tokenEndpoint: TOKEN_URL,
  revocationEndpoint: REVOCATION_URL,
  endSessionEndpoint: 'https://id.test/session/end',
  discoveryDocument: { introspection_endpoint: INTROSPECTION_URL },
};
/**
 * Holds no `expiresAt` on purpose: the expiry tests use it as the token whose end is unknown.
 */
const HELD = { accessToken: 'old-access', refreshToken: 'old-refresh', idToken: 'old-id' };

const discover = jest.mocked(fetchDiscoveryAsync);
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

/**
 * An object is an HTTP answer, an `Error` is a request that fails on the network, and 'hold' is a
 * provider that stays silent until the request is aborted.
 */
type Answer = { status: number; body: unknown } | Error | 'hold';
type Sent = { url: string; form: Record<string, string> };

/** The provider's endpoints: answers queued per address, every request recorded. */
function fakeProvider() {
  const queues = new Map<string, Answer[]>();
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so requests that fail or hang are counted too.
    sent.push({ url, form: Object.fromEntries(new URLSearchParams(String(init.body))) });
    // Each request uses up one queued answer. With the queue empty it gets a 404, so a request no
    // test planned for fails at once instead of hanging.
    const answer = queues.get(url)?.shift() ?? { status: 404, body: {} };
    // Settles only through the abort signal; a client that sent no signal would wait here forever.
    if (answer === 'hold') {
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    }
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    answer(url: string, ...answers: Answer[]) {
      queues.set(url, [...(queues.get(url) ?? []), ...answers]);
    },
    // Without an address it returns every request, so an empty list proves that nothing at all was
    // sent.
    sent: (url?: string) => sent.filter((request) => url === undefined || request.url === url),
  };
}

let provider: ReturnType<typeof fakeProvider>;

/** A client over an in-memory token store, with every event it emits recorded in order. */
async function setUp(held?: object) {
  // The client's tokens lie in the store as one JSON text under a single key; without `held` the
  // store starts empty, as on a device where nobody has signed in.
  const device = memoryKeyValueStore(held ? { identityTokens: JSON.stringify(held) } : {});
  const client = createOidcClient({
    tokenStore: device.store,
    redirectUris: ({ redirectUri, endSessionRedirectUri }) => ({ redirectUri, endSessionRedirectUri }),
    promptOptions: {},
  });
  const events: [IdentityEventName, unknown][] = [];
  const names: IdentityEventName[] = ['signInSuccess', 'signOutSuccess', 'error', 'cancel', 'redirectReceived'];
  // Listeners are added before `configure`, so an event emitted during configuration would be
  // recorded as well.
  names.forEach((name) => client.addListener(name, (payload) => events.push([name, payload])));
  // Reads the store behind the client's back, so the tests see what was really kept and not what
  // the client reports.
  const storedTokens = () => {
    const text = device.items.get('identityTokens');
    return text === undefined ? undefined : JSON.parse(text);
  };
  // A failed configuration is swallowed because one test makes the discovery fail at start and
  // then expects the same client to recover.
  await client.configure(CONFIG).catch(() => undefined);
  return { client, events, storedTokens, device };
}

/**
 * Turns a rejection into a value. The handler is attached at once, so a promise that rejects while
 * fake time is moved on is not reported as unhandled; one that resolves gives undefined, which
 * fails the later `Error` checks.
 */
const refusalOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which the mocked `AuthRequest` depends on.
  // Results set on the prompt and the sign-out browser therefore also outlive a test, so each test
  // that needs one sets its own.
  jest.clearAllMocks();
  resetSettings();
  discover.mockResolvedValue(DISCOVERY as never);
  provider = fakeProvider();
});

// Undoes the fake timers some tests switch on; left in place, they would stall later tests that
// wait on real time.
afterEach(() => jest.useRealTimers());

describe('browser sign-in', () => {
  it('exchanges the code with its PKCE verifier, keeps the tokens, then emits the new access token', async () => {
    mockPrompt.mockResolvedValue({ type: 'success', params: { code: 'the-code' } });
    provider.answer(TOKEN_URL, {
      status: 200,
      body: { access_token: 'new-access', refresh_token: 'new-refresh', id_token: 'new-id' },
    });
    const { client, events, storedTokens } = await setUp();

    await client.signInWithBrowser();

    // The verifier comes from the mocked `AuthRequest`, which shows that the exchange uses the
    // same request object that was prompted.
    expect(provider.sent(TOKEN_URL)[0].form).toEqual({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: CONFIG.redirectUri,
      client_id: CONFIG.clientId,
      code_verifier: 'the-verifier',
    });
    expect(events).toEqual([['signInSuccess', { accessToken: 'new-access' }]]);
    expect(storedTokens()).toEqual({ accessToken: 'new-access', refreshToken: 'new-refresh', idToken: 'new-id' });
  });

  // The browser reports a closed window in two ways, and both must look the same to callers. With
  // no code returned there is nothing to exchange, hence no request.
  it.each(['cancel', 'dismiss'])('a %s rejects with "User cancelled" and emits only the cancel event', async (type) => {
    mockPrompt.mockResolvedValue({ type });
    const { client, events } = await setUp();
    await expect(client.signInWithBrowser()).rejects.toThrow(/User cancelled/);
    expect(events).toEqual([['cancel', undefined]]);
    expect(provider.sent()).toEqual([]);
  });

  // Each row arranges one failure and names the text that both the rejection and the error event
  // must carry. The 500 row has a JSON body without an `error` field, so its message has to come
  // from the status.
  it.each<[string, () => void, RegExp]>([
    [
      'the provider answers with an error',
      () => mockPrompt.mockResolvedValue({ type: 'error', error: new Error('access_denied') }),
      /access_denied/,
    ],
    [
      'the code is refused',
      () => provider.answer(TOKEN_URL, { status: 400, body: { error: 'invalid_grant' } }),
      /invalid_grant/,
    ],
    [
      'the token endpoint answers 500 with a JSON body',
      () => provider.answer(TOKEN_URL, { status: 500, body: { statusCode: 500, message: 'down' } }),
      /status 500/,
    ],
    [
      'a success holds no access token',
      () => provider.answer(TOKEN_URL, { status: 200, body: { token_type: 'Bearer' } }),
      /no access token/,
    ],
    [
      'the provider cannot be reached',
      () => provider.answer(TOKEN_URL, new TypeError('Network request failed')),
      /Network request failed/,
    ],
  ])('when %s, emits the error event, rejects and stores nothing', async (_case, arrange, message) => {
    mockPrompt.mockResolvedValue({ type: 'success', params: { code: 'c' } });
    // Must follow the default prompt result above, because the first row replaces that result with
    // an error.
    arrange();
    const { client, events, storedTokens } = await setUp();
    await expect(client.signInWithBrowser()).rejects.toThrow(message);
    expect(events).toEqual([['error', { error: expect.stringMatching(message) }]]);
    expect(storedTokens()).toBeUndefined();
  });

  it('fetches the discovery document again when it could not be had at start', async () => {
    mockPrompt.mockResolvedValue({ type: 'cancel' });
    // Only the first call, made by `configure`, fails; the second falls back to the document set
    // in `beforeEach`. That gives the two calls counted below.
    discover.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { client } = await setUp();
    await expect(client.signInWithBrowser()).rejects.toThrow(/User cancelled/);
    expect(discover).toHaveBeenCalledTimes(2);
    expect(mockPrompt).toHaveBeenCalledWith(DISCOVERY, {});
  });
});

describe('refresh', () => {
  it('keeps the new tokens, and the held refresh and ID tokens when the answer brings none', async () => {
    provider.answer(TOKEN_URL, { status: 200, body: { access_token: 'new-access' } });
    const { client, storedTokens } = await setUp(HELD);
    await expect(client.refreshTokens()).resolves.toEqual({ accessToken: 'new-access' });
    expect(provider.sent(TOKEN_URL)[0].form).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
      client_id: CONFIG.clientId,
      scope: 'openid offline_access',
    });
    expect(storedTokens()).toEqual({ accessToken: 'new-access', refreshToken: 'old-refresh', idToken: 'old-id' });
  });

  // The flag tells whether the error must be an `IdentityRefusedError`. Just two rows are
  // refusals: the grant turned down with `invalid_grant`, and no refresh token to send. Server
  // errors, an answer without a token and a lost connection reject with another error, so a caller
  // can tell a finished session from a passing fault. The unreachable row queues two failures
  // because a lost answer is tried once more.
  it.each<[string, boolean, object, Answer[]]>([
    ['the provider refuses the grant', true, HELD, [{ status: 400, body: { error: 'invalid_grant' } }]],
    ['no refresh token is held', true, { accessToken: 'a' }, []],
    ['the provider fails (500 server_error)', false, HELD, [{ status: 500, body: { error: 'server_error' } }]],
    [
      'the provider is busy (503 temporarily_unavailable)',
      false,
      HELD,
      [{ status: 503, body: { error: 'temporarily_unavailable' } }],
    ],
    [
      'a 500 carries a JSON body without an error code',
      false,
      HELD,
      [{ status: 500, body: { statusCode: 500, message: 'down' } }],
    ],
    ['a success holds no access token', false, HELD, [{ status: 200, body: {} }]],
    [
      'the provider cannot be reached, twice',
      false,
      HELD,
      [new TypeError('Network request failed'), new TypeError('Network request failed')],
    ],
  ])('when %s, rejects (a refusal: %p) and keeps the held tokens', async (_case, refused, held, answers) => {
    jest.useFakeTimers();
    provider.answer(TOKEN_URL, ...answers);
    const { client, storedTokens } = await setUp(held);
    const settled = refusalOf(client.refreshTokens());
    // Carries the client over its pause before the second try; the rows that fail without a retry
    // have settled by then.
    await jest.advanceTimersByTimeAsync(REFRESH_RETRY_PAUSE_MS);
    const error = await settled;
    expect(error).toBeInstanceOf(Error);
    expect(error instanceof IdentityRefusedError).toBe(refused);
    expect(storedTokens()).toEqual(held);
  });

  it('sends the same refresh token once more after a lost answer, and keeps what the second answer brings', async () => {
    jest.useFakeTimers();
    provider.answer(TOKEN_URL, new TypeError('Network request failed'), {
      status: 200,
      body: { access_token: 'A2', refresh_token: 'R2' },
    });
    const { client, storedTokens } = await setUp(HELD);
    const refreshed = client.refreshTokens();
    await jest.advanceTimersByTimeAsync(REFRESH_RETRY_PAUSE_MS);
    await expect(refreshed).resolves.toEqual({ accessToken: 'A2' });
    // Both requests carry the old token: the first answer never arrived, so the client had no
    // newer one to send.
    expect(provider.sent(TOKEN_URL).map((request) => request.form.refresh_token)).toEqual([
      'old-refresh',
      'old-refresh',
    ]);
    expect(storedTokens()).toMatchObject({ accessToken: 'A2', refreshToken: 'R2' });
  });

  it('gives up on a provider that never answers within the bound, and the next check sends anew', async () => {
    jest.useFakeTimers();
    provider.answer(TOKEN_URL, 'hold', 'hold', { status: 200, body: { access_token: 'later' } });
    const { client } = await setUp(HELD);
    const first = refusalOf(client.refreshTokens());
    // Two silent requests of 15 s each with the retry pause between them. The third queued answer
    // is left for the call that follows, which must start a new request and not return the failed
    // one again.
    await jest.advanceTimersByTimeAsync(15_000 + REFRESH_RETRY_PAUSE_MS + 15_000);
    expect(await first).toEqual(
      expect.objectContaining({ message: expect.stringMatching(/did not answer within 15 s/) }),
    );

    await expect(client.refreshTokens()).resolves.toEqual({ accessToken: 'later' });
    expect(provider.sent(TOKEN_URL)).toHaveLength(3);
  });

  it('sends one refresh for checks that overlap, so a rotated refresh token is never used twice', async () => {
    const { client, storedTokens } = await setUp(HELD);
    // Only one answer is queued, so a second request would meet the 404 and make one of the two
    // calls reject.
    provider.answer(TOKEN_URL, { status: 200, body: { access_token: 'new-access', refresh_token: 'new-refresh' } });
    const both = Promise.all([client.refreshTokens(), client.refreshTokens()]);
    await expect(both).resolves.toEqual([{ accessToken: 'new-access' }, { accessToken: 'new-access' }]);
    expect(provider.sent(TOKEN_URL)).toHaveLength(1);

    // Once the shared refresh has settled, the next call sends its own request, now with the
    // rotated token. As this answer brings no refresh token, "new-refresh" stays in the store.
    provider.answer(TOKEN_URL, { status: 200, body: { access_token: 'newer-access' } });
    await client.refreshTokens();
    expect(provider.sent(TOKEN_URL)[1].form.refresh_token).toBe('new-refresh');
    expect(storedTokens()).toMatchObject({ accessToken: 'newer-access', refreshToken: 'new-refresh' });
  });

  // The first case goes through the client; the second deletes the stored entry directly, so the
  // client gets no call that would tell it the session has ended.
  it.each([
    ['a sign-out here', async (client: Awaited<ReturnType<typeof setUp>>) => client.client.clearTokens()],
    [
      'a sign-out in another window',
      async ({ device }: Awaited<ReturnType<typeof setUp>>) => device.items.delete('identityTokens'),
    ],
  ])('drops an answer that lands after %s, so no token comes back', async (_case, endSession) => {
    // Keeps the answer back until the session has ended, which fixes the order the test is about:
    // refresh started, tokens gone, answer received.
    const answer = deferred<Response>();
    const session = await setUp(HELD);
    global.fetch = jest.fn(() => answer.promise) as unknown as typeof fetch;
    const refreshed = refusalOf(session.client.refreshTokens());
    await endSession(session);
    answer.resolve(
      new Response(JSON.stringify({ access_token: 'late', refresh_token: 'late-refresh' }), { status: 200 }),
    );
    expect(await refreshed).toBeInstanceOf(Error);
    expect(session.storedTokens()).toBeUndefined();
  });

  it('uses the refresh token another window stored since', async () => {
    const session = await setUp(HELD);
    // Changes the store after the client was set up, so a refresh token remembered from the start
    // would fail this test; it has to be read when the refresh begins.
    session.device.items.set('identityTokens', JSON.stringify({ ...HELD, refreshToken: 'rotated-elsewhere' }));
    provider.answer(TOKEN_URL, { status: 200, body: { access_token: 'new-access' } });
    await session.client.refreshTokens();
    expect(provider.sent(TOKEN_URL)[0].form.refresh_token).toBe('rotated-elsewhere');
  });
});

describe('the access token expiry', () => {
  const NOW = Date.UTC(2027, 0, 5, 12, 0, 0);
  let now: jest.SpyInstance;
  beforeEach(() => {
    // Only `Date.now` is replaced; timers stay real, and moving this value alone lets a token age.
    now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  // Needed because clearing mocks between tests would leave the fixed time in place for the tests
  // that follow.
  afterEach(() => now.mockRestore());

  it('is kept from the refresh answer, and the token counts as expired a few seconds before its end', async () => {
    provider.answer(TOKEN_URL, { status: 200, body: { access_token: 'new-access', expires_in: 300 } });
    // One millisecond in the past, so the held token starts out expired.
    const { client, storedTokens } = await setUp({ ...HELD, expiresAt: NOW - 1 });
    await expect(client.accessTokenExpired()).resolves.toBe(true);
    await client.refreshTokens();
    // `expires_in` is in seconds and the stored end in milliseconds: 300 becomes `NOW + 300_000`.
    expect(storedTokens()).toMatchObject({ accessToken: 'new-access', expiresAt: NOW + 300_000 });
    await expect(client.accessTokenExpired()).resolves.toBe(false);
    // With 6 s left the token still counts as valid, and with 4 s left it no longer does, so the
    // margin lies between the two. It keeps a token from running out on its way to the server.
    now.mockReturnValue(NOW + 294_000);
    await expect(client.accessTokenExpired()).resolves.toBe(false);
    now.mockReturnValue(NOW + 296_000);
    await expect(client.accessTokenExpired()).resolves.toBe(true);
  });

  it.each([
    ['no token is held', undefined],
    ['the held token has no known expiry', HELD],
  ])('counts as not expired when %s', async (_case, held) => {
    const { client } = await setUp(held);
    await expect(client.accessTokenExpired()).resolves.toBe(false);
  });
});

describe('introspection', () => {
  it('resolves with the result for an active token, sent to the introspection address', async () => {
    provider.answer(INTROSPECTION_URL, { status: 200, body: { active: true, sub: 'TP-1' } });
    const { client } = await setUp(HELD);
    await expect(client.introspectAccessToken()).resolves.toEqual({ active: true, sub: 'TP-1' });
    expect(provider.sent(INTROSPECTION_URL)[0].form).toMatchObject({ token: 'old-access', client_id: CONFIG.clientId });
  });

  // An inactive token is a rejection even though the request itself succeeded. The last row shows
  // that the status counts before the body: `active: true` in a 500 proves nothing.
  it.each<[string, Answer]>([
    ['an inactive token', { status: 200, body: { active: false } }],
    ['an error status', { status: 401, body: {} }],
    ['a 500 with an active-looking body', { status: 500, body: { active: true } }],
  ])('rejects for %s', async (_case, answer) => {
    provider.answer(INTROSPECTION_URL, answer);
    const { client } = await setUp(HELD);
    await expect(client.introspectAccessToken()).rejects.toThrow();
  });

  it('rejects once the bound has passed without an answer', async () => {
    jest.useFakeTimers();
    provider.answer(INTROSPECTION_URL, 'hold');
    const { client } = await setUp(HELD);
    const settled = refusalOf(client.introspectAccessToken());
    // One bound is enough here: were a retry pause to follow, as in a refresh, the promise would
    // still be pending and the await below would hang.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(await settled).toBeInstanceOf(Error);
  });
});

describe('sign-out', () => {
  const returned = (url: string) => openAuthSession.mockResolvedValue({ type: 'success', url });

  it('ends the browser session with a random state, revokes both tokens, forgets them, then emits sign-out success', async () => {
    returned(`tovrikpilo://login/signout?state=${STATE}`);
    // One answer for each of the two revocations, the refresh token's first and the access token's
    // second.
    provider.answer(REVOCATION_URL, { status: 200, body: {} }, { status: 200, body: {} });
    const { client, events, storedTokens } = await setUp(HELD);

    await client.signOut();

    const [address, returnTo] = openAuthSession.mock.calls[0];
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe(DISCOVERY.endSessionEndpoint);
    // Compared as a whole, so an extra parameter in the address would fail the test too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      post_logout_redirect_uri: CONFIG.endSessionRedirectUri,
      state: STATE,
      id_token_hint: 'old-id',
    });
    expect(returnTo).toBe(CONFIG.endSessionRedirectUri);
    expect(provider.sent(REVOCATION_URL).map((request) => request.form)).toEqual([
      { token: 'old-refresh', token_type_hint: 'refresh_token', client_id: CONFIG.clientId },
      { token: 'old-access', token_type_hint: 'access_token', client_id: CONFIG.clientId },
    ]);
    // The order matters: success is reported before the redirect, whose address comes without the
    // state the browser returned.
    expect(events).toEqual([
      ['signOutSuccess', undefined],
      ['redirectReceived', { url: CONFIG.endSessionRedirectUri }],
    ]);
    expect(storedTokens()).toBeUndefined();
  });

  it.each<[string, Answer]>([
    ['fails', { status: 503, body: { error: 'temporarily_unavailable' } }],
    ['cannot be reached', new TypeError('Network request failed')],
  ])('still signs out on the device when the revocation %s', async (_case, answer) => {
    returned(`tovrikpilo://login/signout?state=${STATE}`);
    // Queued twice, so that both revocations fail; the tokens must leave the device all the same.
    provider.answer(REVOCATION_URL, answer, answer);
    const { client, events, storedTokens } = await setUp(HELD);
    await client.signOut();
    expect(events[0]).toEqual(['signOutSuccess', undefined]);
    expect(storedTokens()).toBeUndefined();
  });

  // The sign-out counts as done only when the browser comes back with the state that was sent. A
  // closed browser, a different state and a missing one all leave the session as it was.
  it.each<[string, () => void]>([
    [
      'the driver closes the sign-out browser',
      () => openAuthSession.mockResolvedValue({ type: 'dismiss' } as WebBrowser.WebBrowserAuthSessionResult),
    ],
    ['the return carries another state', () => returned('tovrikpilo://login/signout?state=forged')],
    ['the return carries no state', () => returned('tovrikpilo://login/signout')],
  ])('rejects and keeps the tokens, unrevoked, when %s', async (_case, arrange) => {
    arrange();
    const { client, events, storedTokens } = await setUp(HELD);
    await expect(client.signOut()).rejects.toThrow();
    expect(events).toEqual([]);
    expect(storedTokens()).toEqual(HELD);
    // No revocation may go out before the return is checked; otherwise the kept tokens would
    // already be useless.
    expect(provider.sent(REVOCATION_URL)).toEqual([]);
  });
});
