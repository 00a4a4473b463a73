import { exchangeCodeAsync, fetchDiscoveryAsync, refreshAsync, ResponseError } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { createOidcClient } from '@/platform/identity/oidcClient';
import { IdentityRefusedError, type IdentityEventName, type IdentityConfig } from '@/platform/identity/types';
import { deferred } from '@test/fakes/deferred';
import { memoryKeyValueStore } from '@test/fakes/memoryKeyValueStore';

const mockPrompt = jest.fn();
jest.mock('expo-auth-session', () => ({
  ResponseType: { Code: 'code' },
  ResponseError: class ResponseError extends Error {},
  AuthRequest: jest.fn().mockImplementation((request: unknown) => ({
    request,
    codeVerifier: 'the-verifier',
    promptAsync: (...args: unknown[]) => mockPrompt(...args),
  })),
  fetchDiscoveryAsync: jest.fn(),
  exchangeCodeAsync: jest.fn(),
  refreshAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const CONFIG: IdentityConfig = {
  discoveryUri: 'https://id.test/oauth2/default',
  clientId: 'tp-app',
  redirectUri: 'tovrikpilo://login/callback',
  endSessionRedirectUri: 'tovrikpilo://login/signout',
  scopes: ['openid', 'offline_access'],
  requireHardwareBackedKeyStore: false,
};
const DISCOVERY = {
  authorizationEndpoint: 'https://id.test/auth',
  tokenEndpoint: 'https://id.test/token',
  endSessionEndpoint: 'https://id.test/session/end',
  discoveryDocument: { introspection_endpoint: 'https://id.test/token/introspection' },
};
const HELD = { accessToken: 'old-access', refreshToken: 'old-refresh', idToken: 'old-id' };

const discover = jest.mocked(fetchDiscoveryAsync);
const exchange = jest.mocked(exchangeCodeAsync);
const refresh = jest.mocked(refreshAsync);
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

/** A client over an in-memory token store, with every event it emits recorded in order. */
function setUp(held?: object) {
  const device = memoryKeyValueStore(held ? { identityTokens: JSON.stringify(held) } : {});
  const client = createOidcClient({
    tokenStore: device.store,
    redirectUris: ({ redirectUri, endSessionRedirectUri }) => ({ redirectUri, endSessionRedirectUri }),
    promptOptions: {},
  });
  const events: [IdentityEventName, unknown][] = [];
  const names: IdentityEventName[] = ['signInSuccess', 'signOutSuccess', 'error', 'cancel', 'redirectReceived'];
  names.forEach((name) => client.addListener(name, (payload) => events.push([name, payload])));
  const storedTokens = () => {
    const text = device.items.get('identityTokens');
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { client, events, storedTokens };
}

beforeEach(() => {
  jest.clearAllMocks();
  discover.mockResolvedValue(DISCOVERY as never);
});

describe('browser sign-in', () => {
  it('exchanges the code with its PKCE verifier, keeps the tokens, then emits the new access token', async () => {
    mockPrompt.mockResolvedValue({ type: 'success', params: { code: 'the-code' } });
    const { client, events, storedTokens } = setUp();
    exchange.mockImplementation(async () => {
      expect(events).toEqual([]);
      return { accessToken: 'new-access', refreshToken: 'new-refresh', idToken: 'new-id' } as never;
    });
    await client.configure(CONFIG);
    await client.signInWithBrowser();

    expect(exchange).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'the-code', extraParams: { code_verifier: 'the-verifier' }, redirectUri: CONFIG.redirectUri }),
      DISCOVERY,
    );
    expect(events).toEqual([['signInSuccess', { accessToken: 'new-access' }]]);
    expect(storedTokens()).toEqual({ accessToken: 'new-access', refreshToken: 'new-refresh', idToken: 'new-id' });
  });

  it.each(['cancel', 'dismiss'])('a %s rejects with "User cancelled" and emits only the cancel event', async (type) => {
    mockPrompt.mockResolvedValue({ type });
    const { client, events } = setUp();
    await client.configure(CONFIG);
    await expect(client.signInWithBrowser()).rejects.toThrow(/User cancelled/);
    expect(events).toEqual([['cancel', undefined]]);
    expect(exchange).not.toHaveBeenCalled();
  });

  it.each([
    ['the provider answers with an error', () => mockPrompt.mockResolvedValue({ type: 'error', error: new Error('access_denied') }), 'access_denied'],
    ['the code exchange fails', () => exchange.mockRejectedValue(new Error('invalid_grant')), 'invalid_grant'],
  ])('when %s, emits the error event with its message and rejects', async (_case, arrange, message) => {
    mockPrompt.mockResolvedValue({ type: 'success', params: { code: 'c' } });
    arrange();
    const { client, events, storedTokens } = setUp();
    await client.configure(CONFIG);
    await expect(client.signInWithBrowser()).rejects.toThrow(message);
    expect(events).toEqual([['error', { error: message }]]);
    expect(storedTokens()).toBeUndefined();
  });

  it('fetches the discovery document again when it could not be had at start', async () => {
    mockPrompt.mockResolvedValue({ type: 'cancel' });
    discover.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { client } = setUp();
    await expect(client.configure(CONFIG)).rejects.toThrow('Network request failed');
    await expect(client.signInWithBrowser()).rejects.toThrow(/User cancelled/);
    expect(discover).toHaveBeenCalledTimes(2);
    expect(mockPrompt).toHaveBeenCalledWith(DISCOVERY, {});
  });
});

describe('refresh', () => {
  it('keeps the new tokens, and the held refresh and ID tokens when the answer brings none', async () => {
    refresh.mockResolvedValue({ accessToken: 'new-access' } as never);
    const { client, storedTokens } = setUp(HELD);
    await client.configure(CONFIG);
    await expect(client.refreshTokens()).resolves.toEqual({ accessToken: 'new-access' });
    expect(refresh).toHaveBeenCalledWith(expect.objectContaining({ refreshToken: 'old-refresh' }), DISCOVERY);
    expect(storedTokens()).toEqual({ accessToken: 'new-access', refreshToken: 'old-refresh', idToken: 'old-id' });
  });

  it.each([
    ['the provider refuses', true, HELD, (): void => void refresh.mockRejectedValue(new (ResponseError as unknown as new (m: string) => Error)('invalid_grant'))],
    ['no refresh token is held', true, { accessToken: 'a' }, (): void => undefined],
    ['the provider cannot be reached', false, HELD, (): void => void refresh.mockRejectedValue(new TypeError('Network request failed'))],
  ])('when %s, rejects as a refusal: %p', async (_case, refused, held, arrange) => {
    arrange();
    const { client, storedTokens } = setUp(held);
    await client.configure(CONFIG);
    const error = await client.refreshTokens().catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(Error);
    expect(error instanceof IdentityRefusedError).toBe(refused);
    expect(storedTokens()).toEqual(held);
  });

  it('sends one refresh for checks that overlap, so a rotated refresh token is never used twice', async () => {
    const answer = deferred<{ accessToken: string; refreshToken: string }>();
    refresh.mockReturnValue(answer.promise as never);
    const { client, storedTokens } = setUp(HELD);
    await client.configure(CONFIG);
    const first = client.refreshTokens();
    const second = client.refreshTokens();
    answer.resolve({ accessToken: 'new-access', refreshToken: 'new-refresh' });
    await expect(Promise.all([first, second])).resolves.toEqual([{ accessToken: 'new-access' }, { accessToken: 'new-access' }]);
    expect(refresh).toHaveBeenCalledTimes(1);

    refresh.mockResolvedValue({ accessToken: 'newer-access' } as never);
    await client.refreshTokens();
    expect(refresh).toHaveBeenLastCalledWith(expect.objectContaining({ refreshToken: 'new-refresh' }), DISCOVERY);
    expect(storedTokens()).toMatchObject({ accessToken: 'newer-access', refreshToken: 'new-refresh' });
  });
});

describe('introspection', () => {
  const answer = (body: object, status = 200) =>
    jest.spyOn(global, 'fetch').mockResolvedValue({ ok: status < 400, status, json: async () => body } as Response);
  afterEach(() => jest.restoreAllMocks());

  it('resolves with the result for an active token, sent to the introspection address', async () => {
    const fetchSpy = answer({ active: true, sub: 'TP-1' });
    const { client } = setUp(HELD);
    await client.configure(CONFIG);
    await expect(client.introspectAccessToken()).resolves.toEqual({ active: true, sub: 'TP-1' });
    expect(fetchSpy).toHaveBeenCalledWith(DISCOVERY.discoveryDocument.introspection_endpoint, expect.objectContaining({ method: 'POST' }));
    expect(String(fetchSpy.mock.calls[0][1]?.body)).toContain('token=old-access');
  });

  it.each([
    ['an inactive token', () => answer({ active: false })],
    ['an error status', () => answer({}, 401)],
  ])('rejects for %s', async (_case, arrange) => {
    arrange();
    const { client } = setUp(HELD);
    await client.configure(CONFIG);
    await expect(client.introspectAccessToken()).rejects.toThrow();
  });
});

describe('sign-out', () => {
  it('ends the session in the browser, forgets the tokens, then emits sign-out success and the redirect', async () => {
    openAuthSession.mockResolvedValue({ type: 'success', url: 'tovrikpilo://login/signout' });
    const { client, events, storedTokens } = setUp(HELD);
    await client.configure(CONFIG);
    await client.signOut();

    const [address, returnTo] = openAuthSession.mock.calls[0];
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe(DISCOVERY.endSessionEndpoint);
    expect(url.searchParams.get('id_token_hint')).toBe('old-id');
    expect(url.searchParams.get('post_logout_redirect_uri')).toBe(CONFIG.endSessionRedirectUri);
    expect(returnTo).toBe(CONFIG.endSessionRedirectUri);
    expect(events).toEqual([
      ['signOutSuccess', undefined],
      ['redirectReceived', { url: CONFIG.endSessionRedirectUri }],
    ]);
    expect(storedTokens()).toBeUndefined();
  });

  it('rejects and keeps the tokens when the driver closes the sign-out browser', async () => {
    openAuthSession.mockResolvedValue({ type: 'dismiss' } as WebBrowser.WebBrowserAuthSessionResult);
    const { client, events, storedTokens } = setUp(HELD);
    await client.configure(CONFIG);
    await expect(client.signOut()).rejects.toThrow();
    expect(events).toEqual([]);
    expect(storedTokens()).toEqual(HELD);
  });
});
