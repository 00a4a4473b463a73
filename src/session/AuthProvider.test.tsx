/*
 * Runs the real AuthProvider over in-memory stores, with the identity client, alerts, analytics,
 * app state, platform and profile query faked, and checks the stored record, the context value,
 * the alerts and the telemetry. A test first sets the platform, the record and the next answers,
 * since the provider acts on them as soon as it mounts. It then renders, flushes, and drives the
 * session with identity events or app state changes. Answers held back with deferred let a test
 * place a sign-out between a request and its reply.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { trackAppInsightsEvent, trackAppInsightsException, trackUserProperties } from '@/analytics';
import { AccessTokenRenewalLink, SessionEndedError } from '@/api/links/accessTokenRenewalLink';
import { showAlert } from '@/platform/alert';
import { IdentityRefusedError } from '@/platform/identity/types';
import { useAuthContext, type AuthContextValue } from '@/session/AuthContext';
import { AuthProvider } from '@/session/AuthProvider';
import { authStore, openStores, StorageKeys } from '@/session/storage';
import type { AuthInfo } from '@/session/storage/authInfo';
import { deferred } from '@test/fakes/deferred';
import { fakeIdentityClient } from '@test/fakes/fakeIdentityClient';
import { runAs } from '@test/fakes/fakeOs';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock". The factories read these values when called, so a test can change
 * them later.
 */
const mockFlags = { env: 'sandbox' };
let mockForeground: (state: string) => void = () => undefined;
/** The answer the profile query gives next; a test may hold it back. */
let mockProfileAnswer: () => Promise<{ data?: unknown; error?: unknown }>;

// The fake is made inside the factory and exported beside its client, so the provider and the
// tests share one instance. Spreading in the real types keeps IdentityRefusedError the same class
// through either import path.
jest.mock('@/platform/identity', () => {
  const fake = jest.requireActual('@test/fakes/fakeIdentityClient').fakeIdentityClient();
  return { ...jest.requireActual('@/platform/identity/types'), identityClient: fake.client, fake };
});
const mockIdentity: ReturnType<typeof fakeIdentityClient> = jest.requireMock('@/platform/identity').fake;
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());
jest.mock('@/platform/os', () => jest.requireActual('@test/fakes/fakeOs').fakeOs);
// ENV is looked up on each call, so a test can switch it; other names come from the sandbox
// defaults.
jest.mock('@/config', () => ({
  getSetting: (name: string) =>
    name === 'ENV' ? mockFlags.env : jest.requireActual('@/config/sandboxDefaults.json')[name],
}));
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeToAppState: (listener: (state: string) => void) => {
    // Keeps the latest listener, so a test can play a move to the background and back by calling
    // it.
    mockForeground = listener;
    return () => undefined;
  },
}));
// Two separate memory stores, so a value written to one cannot be read from the other.
jest.mock('@/platform/storage', () => {
  const { memoryKeyValueStore } = jest.requireActual('@test/fakes/memoryKeyValueStore');
  return { encryptedStore: memoryKeyValueStore().store, plainStore: memoryKeyValueStore().store };
});
jest.mock('@/session/operations/getUserProfileInformation', () => ({
  useGetUserProfileInformation: ({
    handleOnComplete,
    handleOnError,
  }: {
    handleOnComplete: (data: unknown, request: { token: string }) => void;
    handleOnError: (error: unknown, request: { token: string }) => void;
  }) => ({
    // The answer function is looked up at each call, so a test can swap it at any time. The token
    // asked with goes back to the handler along with the answer, which is what lets a late profile
    // be matched to its session. An answer without an error goes to handleOnComplete, even when
    // its profile is null.
    getUserProfileInformationExecute: async ({ token }: { token: string }) => {
      const { data, error } = await mockProfileAnswer();
      if (error) handleOnError(error, { token });
      else handleOnComplete(data, { token });
    },
  }),
}));

const PROFILE = {
  introspect: {
    tovrikPiloId: 'TP-1',
    userName: 'jordan.rivera',
    firstName: 'Jordan',
    lastName: 'Rivera',
    email: 'jordan@example.com',
  },
};

/**
 * Reads the store directly, so the tests see what was persisted and not just what the context
 * shows.
 */
const storedRecord = () => authStore.read<AuthInfo>(StorageKeys.AUTH_INFO);

/**
 * Mounts the provider with a probe that copies each new context value into the returned holder.
 * Read session.current afresh after each act; a value taken out earlier keeps its old flags.
 */
function renderSession() {
  const session: { current: AuthContextValue } = { current: undefined as unknown as AuthContextValue };
  function Probe() {
    const value = useAuthContext();
    useEffect(() => {
      session.current = value;
    });
    session.current = value;
    return null;
  }
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  return session;
}

/**
 * An empty async act lets settled promises and the state updates they cause run through. It does
 * not settle a deferred answer, so a held-back request stays pending.
 */
const flush = () => act(async () => undefined);

beforeAll(() => openStores());

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // outlives its test unless it is put back by hand.
  jest.clearAllMocks();
  // The common ground is iOS, sandbox, a full profile and no record. iOS does not refresh at
  // start, so tests that need a refresh straight away switch to Android.
  runAs('ios');
  mockFlags.env = 'sandbox';
  mockProfileAnswer = async () => ({ data: PROFILE });
  authStore.write(StorageKeys.AUTH_INFO, undefined);
});

describe('session start', () => {
  it('configures the client with the scopes in order and checks nothing without a record', async () => {
    renderSession();
    await flush();
    expect(mockIdentity.client.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        scopes: ['openid', 'email', 'profile', 'group', 'tp-prov-role', 'offline_access'],
        requireHardwareBackedKeyStore: false,
      }),
    );
    // With a stored token this round trip would start a check; without a record it must not.
    act(() => mockForeground('background'));
    act(() => mockForeground('active'));
    await flush();
    expect(mockIdentity.client.introspectAccessToken).not.toHaveBeenCalled();
    expect(mockIdentity.client.refreshTokens).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'at once'],
    [false, 'only at the first return to the foreground'],
  ])('refreshes a stored token (Android: %p) %s', async (android) => {
    // The same record gives one refresh after the first flush on Android and none on iOS, where
    // the background-to-active change below sets it off. Both paths then meet at the same
    // expectations.
    runAs(android ? 'android' : 'ios');
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'stored-token', userName: 'jr' });
    renderSession();
    await flush();
    expect(mockIdentity.client.refreshTokens).toHaveBeenCalledTimes(android ? 1 : 0);
    if (!android) {
      act(() => mockForeground('background'));
      act(() => mockForeground('active'));
      await flush();
    }
    expect(mockIdentity.client.introspectAccessToken).toHaveBeenCalledTimes(1);
    // The refresh swaps the token and leaves the other fields alone: userName is still there.
    expect(storedRecord()).toEqual({ authAccessToken: 'refreshed-token', userName: 'jr' });
  });

  it('still checks a stored token on Android when the configuration failed at start', async () => {
    runAs('android');
    // Only the first configure call fails. The failure raises the error flag and is recorded, yet
    // the refresh expected below still takes place.
    mockIdentity.client.configure.mockRejectedValueOnce(new Error('discovery unreachable'));
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'stored-token', userName: 'jr' });
    const session = renderSession();
    await flush();
    expect(session.current.isError).toBe(true);
    expect(trackAppInsightsException).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'AuthContext',
      graphQLOperationName: 'N/A',
      action: 'AuthContext_setupConfig',
      result: 'Okta Error: Setup error',
    });
    expect(mockIdentity.client.refreshTokens).toHaveBeenCalledTimes(1);
  });
});

describe('a record left with only its token', () => {
  it('gets its profile asked for again at start, with its own token, and then counts as signed in', async () => {
    mockProfileAnswer = async () => ({ data: PROFILE });
    // A token without id, user name or e-mail fails isSignedIn, which is why the profile is asked
    // for at start.
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'half-token' });
    const session = renderSession();
    await flush();
    expect(storedRecord()).toMatchObject({ authAccessToken: 'half-token', tovrikPiloId: 'TP-1' });
    expect(session.current.isUserLoggedIn).toBe(true);
  });

  // A half record found at start is dropped when its profile fails. After a fresh sign-in the same
  // failure leaves the token in place, as the sign-in tests show.
  it.each([
    ['fails for lack of network', { error: { networkError: new Error('offline') } }],
    ['comes back without a profile', { data: { introspect: null } }],
  ])('is cleared, tokens and all, when that profile %s', async (_case, answer) => {
    mockProfileAnswer = async () => answer;
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'half-token' });
    const session = renderSession();
    await flush();
    expect(storedRecord()).toBeUndefined();
    expect(mockIdentity.client.clearTokens).toHaveBeenCalledTimes(1);
    expect(session.current.isUserLoggedIn).toBe(false);
  });

  it('is left alone when a signed-in record has its profile', async () => {
    const profile = jest.fn(async () => ({ data: PROFILE }));
    mockProfileAnswer = profile;
    // An e-mail beside the token is enough for isSignedIn, so this record is complete and needs no
    // query.
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 't', email: 'a@b.c' });
    renderSession();
    await flush();
    expect(profile).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  it('holds only the token until the profile is merged, then counts as signed in', async () => {
    // Holding the profile back exposes the gap between the signInSuccess event and the merge. In
    // that gap the token is already stored while isUserLoggedIn is still false, so code that waits
    // for a session must watch the flag and not the event.
    const profile = deferred<{ data: unknown }>();
    mockProfileAnswer = () => profile.promise;
    const session = renderSession();
    await flush();
    act(() => mockIdentity.emit('signInSuccess', { accessToken: 'new-token' }));
    expect(storedRecord()).toEqual({ authAccessToken: 'new-token' });
    expect(session.current.isUserLoggedIn).toBe(false);

    await act(async () => profile.resolve({ data: PROFILE }));
    expect(storedRecord()).toMatchObject({ authAccessToken: 'new-token', tovrikPiloId: 'TP-1', firstName: 'Jordan' });
    expect(session.current.isUserLoggedIn).toBe(true);
    expect(trackUserProperties).toHaveBeenCalledWith('TP-1');
    expect(trackAppInsightsEvent).toHaveBeenCalledWith('Authentication - Okta Listener - SignInSuccess', undefined);
  });

  // Each row holds the answer, the alert text and the number of exceptions expected. An answer
  // with an error expects 0 and a null profile expects 1.
  it.each([
    [
      { error: { networkError: new Error('offline') } },
      "Something went wrong while getting your user information. Make sure you're connected to the internet and try again.",
      0,
    ],
    [
      { error: { graphQLErrors: [{ message: 'boom' }] } },
      'An error has occurred while getting your user information. Please try again.',
      0,
    ],
    [{ data: { introspect: null } }, "We couldn't get your user information. Please try again.", 1],
  ])(
    'a failed profile %p alerts, raises the error flag and keeps only the token',
    async (answer, message, exceptions) => {
      mockProfileAnswer = async () => answer;
      const session = renderSession();
      await flush();
      await act(async () => mockIdentity.emit('signInSuccess', { accessToken: 'new-token' }));
      expect(showAlert).toHaveBeenCalledWith('Sorry!', message);
      expect(session.current.isError).toBe(true);
      expect(session.current.isUserLoggedIn).toBe(false);
      // The token outlives the failed profile, leaving the kind of half record that the next start
      // asks about again.
      expect(storedRecord()).toEqual({ authAccessToken: 'new-token' });
      expect(trackAppInsightsException).toHaveBeenCalledTimes(exceptions);
    },
  );

  it('stores a profile without id, user name or e-mail but does not count it as signed in', async () => {
    // A first name is none of the three fields isSignedIn accepts, so the merge succeeds and the
    // driver still counts as signed out.
    mockProfileAnswer = async () => ({ data: { introspect: { firstName: 'Nobody' } } });
    const session = renderSession();
    await flush();
    await act(async () => mockIdentity.emit('signInSuccess', { accessToken: 't' }));
    expect(storedRecord()).toMatchObject({ authAccessToken: 't', firstName: 'Nobody' });
    expect(session.current.isUserLoggedIn).toBe(false);
  });

  it('treats a closed sign-in browser as a cancel, not a failure', async () => {
    // The cancel event comes before the rejection. The provider has to remember it, or the
    // rejection would be recorded as a login failure; login itself resolves false instead of
    // rejecting.
    mockIdentity.client.signInWithBrowser.mockImplementationOnce(async () => {
      mockIdentity.emit('cancel', undefined);
      throw new Error('User cancelled the sign-in');
    });
    const session = renderSession();
    await flush();
    let result: boolean | undefined;
    await act(async () => {
      result = await session.current.login();
    });
    expect(result).toBe(false);
    expect(trackAppInsightsException).not.toHaveBeenCalled();
    expect(session.current.userCancelledLoginBrowser).toBe(true);
    // The flag stays raised until someone resets it, which useSignInOut does in an effect.
    act(() => session.current.resetUserCancelledBrowserValue());
    expect(session.current.userCancelledLoginBrowser).toBe(false);
  });
});

describe('token refresh', () => {
  // Queues one refresh answer and starts on Android with a complete record, so the refresh is
  // already under way when this returns. Given a deferred promise, it is still pending then, and
  // the test can act before it settles.
  async function startSignedInOnAndroid(refresh: () => Promise<{ accessToken: string }>) {
    runAs('android');
    mockIdentity.client.refreshTokens.mockImplementationOnce(refresh);
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'old', tovrikPiloId: 'TP-1' });
    const session = renderSession();
    await flush();
    return session;
  }

  it('ends the session with "Session Expired" when the provider refuses', async () => {
    await startSignedInOnAndroid(async () => {
      // This error type means the provider answered and said no, which ends the session; other
      // failures do not.
      throw new IdentityRefusedError('invalid_grant');
    });
    expect(mockIdentity.client.clearTokens).toHaveBeenCalled();
    expect(storedRecord()).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(
      'Session Expired',
      'Your session has expired. Log back in to access more features.',
      [{ text: 'OK' }],
    );
  });

  it('keeps the session when the provider cannot be reached', async () => {
    const session = await startSignedInOnAndroid(async () => {
      // An unreachable provider proves nothing about the token, so the driver stays signed in and
      // sees no alert.
      throw new TypeError('Network request failed');
    });
    expect(storedRecord()).toEqual({ authAccessToken: 'old', tovrikPiloId: 'TP-1' });
    expect(session.current.isUserLoggedIn).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockIdentity.client.clearTokens).not.toHaveBeenCalled();
  });

  it('never brings a token back after a sign-out that completed during the refresh', async () => {
    const refresh = deferred<{ accessToken: string }>();
    await startSignedInOnAndroid(() => refresh.promise);
    // The record goes while the refresh is pending. Writing the late token without looking at the
    // store again would leave a record after the sign-out.
    act(() => mockIdentity.emit('signOutSuccess', undefined));
    await act(async () => refresh.resolve({ accessToken: 'late-token' }));
    expect(storedRecord()).toBeUndefined();
  });

  it('never brings a token back into a record another window removed during the refresh', async () => {
    const refresh = deferred<{ accessToken: string }>();
    await startSignedInOnAndroid(() => refresh.promise);
    // The record is removed without any identity event, so a guard that only listened for
    // signOutSuccess would miss this case.
    act(() => authStore.write(StorageKeys.AUTH_INFO, undefined));
    await act(async () => refresh.resolve({ accessToken: 'late-token' }));
    expect(storedRecord()).toBeUndefined();
  });

  it('sends only whether the token is active and when it expires to telemetry', async () => {
    // The answer carries more fields than may be sent on. The loose match below covers only the
    // outer object; its result must equal active and exp exactly, so a leaked sub or scope would
    // fail the test.
    mockIdentity.client.introspectAccessToken.mockResolvedValueOnce({
      active: true,
      exp: 1_800_000_000,
      sub: 'TP-1',
      scope: 'openid email',
      client_id: 'app',
    } as never);
    await startSignedInOnAndroid(async () => ({ accessToken: 'new' }));
    expect(trackAppInsightsEvent).toHaveBeenCalledWith(
      'CheckTokenValidityIntrospect introspectAccessToken() result',
      expect.objectContaining({ result: { active: true, exp: 1_800_000_000 } }),
    );
  });

  it('merges a late profile only into the session it was asked for', async () => {
    const firstProfile = deferred<{ data: unknown }>();
    const secondProfile = deferred<{ data: unknown }>();
    // Answers are handed out in the order of the requests, the first to first-driver and the
    // second to second-driver.
    const answers = [firstProfile, secondProfile];
    mockProfileAnswer = () => answers.shift()!.promise;
    renderSession();
    await flush();
    act(() => mockIdentity.emit('signInSuccess', { accessToken: 'first-driver' }));
    act(() => mockIdentity.emit('signOutSuccess', undefined));
    act(() => mockIdentity.emit('signInSuccess', { accessToken: 'second-driver' }));
    // This profile was asked for with first-driver while the record now holds second-driver, so
    // the tokens differ and nothing is merged.
    await act(async () => firstProfile.resolve({ data: PROFILE }));
    expect(storedRecord()).toEqual({ authAccessToken: 'second-driver' });
    await act(async () => secondProfile.resolve({ data: { introspect: { tovrikPiloId: 'TP-2', firstName: 'Sam' } } }));
    expect(storedRecord()).toMatchObject({ authAccessToken: 'second-driver', tovrikPiloId: 'TP-2', firstName: 'Sam' });
    // The second answer has no last name, so a value here could only have come from the first
    // driver's profile.
    expect(storedRecord()?.lastName).toBeUndefined();
  });

  it('never brings a profile back after a sign-out that completed during the fetch', async () => {
    const profile = deferred<{ data: unknown }>();
    mockProfileAnswer = () => profile.promise;
    renderSession();
    await flush();
    act(() => mockIdentity.emit('signInSuccess', { accessToken: 't' }));
    act(() => mockIdentity.emit('signOutSuccess', undefined));
    await act(async () => profile.resolve({ data: PROFILE }));
    expect(storedRecord()).toBeUndefined();
    // The sign-out clears the analytics user, and the late answer must not set it to TP-1 again.
    expect(trackUserProperties).toHaveBeenCalledWith('');
    expect(trackUserProperties).not.toHaveBeenCalledWith('TP-1');
  });
});

describe('an operation sending a token past its expiry', () => {
  const DOCUMENT = gql`
    mutation SubmitFuelReceiptMutation {
      submitFuelReceipt {
        receiptID
      }
    }
  `;
  /** The bearer each operation that was sent went with. */
  let sent: (string | undefined)[];
  // The last link notes the stored token at the moment of sending. A noted "old" therefore means
  // the operation did not wait for the renewal, and an empty list means it never got through.
  const chain = ApolloLink.from([
    AccessTokenRenewalLink,
    new ApolloLink(
      () =>
        new Observable<FetchResult>((observer) => {
          sent.push(storedRecord()?.authAccessToken);
          observer.next({ data: {} });
          observer.complete();
        }),
    ),
  ]);
  // Turns the single answer into a promise; an error from the chain rejects it, so a refused
  // renewal can be awaited.
  const send = () =>
    new Promise<FetchResult>((resolve, reject) => {
      execute(chain, { query: DOCUMENT, context: { graphQLAPIName: 'customer' } }).subscribe({
        next: resolve,
        error: reject,
      });
    });

  beforeEach(() => {
    sent = [];
    // The outer beforeEach runs first and removes the record, so this write has to come after it.
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'old', tovrikPiloId: 'TP-1' });
    mockIdentity.client.accessTokenExpired.mockResolvedValue(true);
  });
  // The lasting answer set above survives clearAllMocks, so it is put back to false for the tests
  // that follow.
  afterEach(() => mockIdentity.client.accessTokenExpired.mockResolvedValue(false));

  it('waits for the token check, and goes with the new token', async () => {
    renderSession();
    await flush();
    await act(() => send());
    // On iOS nothing is checked at start, so this one check and one refresh belong to the
    // operation.
    expect(mockIdentity.client.introspectAccessToken).toHaveBeenCalledTimes(1);
    expect(mockIdentity.client.refreshTokens).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['refreshed-token']);
  });

  it('is not sent when the refresh is refused: "Session Expired", and the session ends', async () => {
    mockIdentity.client.refreshTokens.mockRejectedValueOnce(new IdentityRefusedError('invalid_grant'));
    renderSession();
    await flush();
    // The rejection is awaited inside act, so the updates from the ended session are done before
    // the checks below.
    await act(() => expect(send()).rejects.toBeInstanceOf(SessionEndedError));
    expect(sent).toEqual([]);
    expect(storedRecord()).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(
      'Session Expired',
      'Your session has expired. Log back in to access more features.',
      [{ text: 'OK' }],
    );
  });

  it('goes unchecked once the provider is gone', async () => {
    // Unmounting takes the provider's token check away. The client would still report the token as
    // expired, but the operation goes out with it as stored.
    render(<AuthProvider>{null}</AuthProvider>).unmount();
    await send();
    expect(mockIdentity.client.refreshTokens).not.toHaveBeenCalled();
    expect(sent).toEqual(['old']);
  });
});

describe('sign-out', () => {
  it('checks no token while signing out, and keeps the record when the sign-out fails', async () => {
    // Keeps the sign-out in progress during the foreground change below, when a refresh could
    // otherwise renew a session that is being ended.
    const signOut = deferred<undefined>();
    mockIdentity.client.signOut.mockImplementationOnce(() => signOut.promise);
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'tok', email: 'a@b.c' });
    const session = renderSession();
    await flush();
    let done!: Promise<void>;
    // Only starts the logout and keeps its promise. Awaiting it at this point would hang, as
    // signOut settles further down.
    act(() => {
      done = session.current.logout();
    });
    act(() => mockForeground('background'));
    act(() => mockForeground('active'));
    await flush();
    expect(mockIdentity.client.refreshTokens).not.toHaveBeenCalled();

    await act(async () => {
      // Awaiting done does not throw although signOut rejects: the failure reaches the driver as
      // the flag and the alert, not as a rejected logout.
      signOut.reject(new Error('network'));
      await done;
    });
    expect(storedRecord()).toEqual({ authAccessToken: 'tok', email: 'a@b.c' });
    expect(session.current.isError).toBe(true);
    expect(session.current.isUserLoggedIn).toBe(true);
    expect(mockIdentity.client.clearTokens).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Sorry!',
      "We couldn't sign you out. Make sure you're connected to the internet and try again.",
    );
    expect(trackAppInsightsException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ action: 'AuthContext_logout' }),
    );
    // The logout flag is lowered again: the next return to the foreground checks the token.
    act(() => mockForeground('background'));
    act(() => mockForeground('active'));
    // The check goes through asynchronous steps before the refresh, so the call is waited for.
    await waitFor(() => expect(mockIdentity.client.refreshTokens).toHaveBeenCalledTimes(1));
  });

  it('removes the record and clears the analytics user on sign-out success', async () => {
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'tok', email: 'a@b.c' });
    renderSession();
    await flush();
    // The event alone ends the session, without a call to logout.
    act(() => mockIdentity.emit('signOutSuccess', undefined));
    expect(storedRecord()).toBeUndefined();
    expect(trackUserProperties).toHaveBeenCalledWith('');
  });
});

describe("the identity client's error event", () => {
  it.each<[string, { error?: string }, boolean]>([
    ['with a message', { error: 'invalid_grant' }, true],
    ['without a message', {}, false],
  ])(
    '%s: raises the error flag and shows the alert; only a message makes an exception record',
    async (_name, event, recorded) => {
      authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'tok', email: 'a@b.c' });
      const session = renderSession();
      await flush();
      // Rules out a flag already raised at start, so the later true comes from the event.
      expect(session.current.isError).toBe(false);

      act(() => mockIdentity.emit('error', event));

      expect(session.current.isError).toBe(true);
      expect(showAlert).toHaveBeenCalledWith('Sorry!', 'An authentication error has occurred.');
      if (recorded) {
        // Jest compares errors by message, so this shows that the event's text became the message
        // of the recorded error.
        expect(trackAppInsightsException).toHaveBeenCalledWith(new Error('invalid_grant'), {
          screen: 'AuthContext',
          graphQLOperationName: 'N/A',
          action: 'AuthContext_onErrorListener',
          result: 'Okta Error: onError listener',
        });
      } else {
        expect(trackAppInsightsException).not.toHaveBeenCalled();
      }
      // The event says something went wrong; it does not end the session.
      expect(storedRecord()).toEqual({ authAccessToken: 'tok', email: 'a@b.c' });
    },
  );
});

describe('telemetry', () => {
  it('sends no diagnostic event in production but still reports exceptions', async () => {
    mockFlags.env = 'production';
    // No cancel event comes before this rejection, so it counts as a real failure and is recorded.
    mockIdentity.client.signInWithBrowser.mockRejectedValueOnce(new Error('server down'));
    const session = renderSession();
    await flush();
    // In the sandbox this event sends a diagnostic, as the first sign-in test shows, so the
    // silence below is due to the environment.
    await act(async () => mockIdentity.emit('signInSuccess', { accessToken: 't' }));
    await act(async () => {
      await session.current.login();
    });
    expect(trackAppInsightsEvent).not.toHaveBeenCalled();
    expect(trackAppInsightsException).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'AuthContext',
      graphQLOperationName: 'N/A',
      action: 'AuthContext_login',
      result: 'Okta Error: Error while logging in',
    });
  });

  it('never puts the token into a diagnostic event', async () => {
    // Android refreshes at start, so both the stored and the refreshed token have been handled
    // before the search. Joining all calls into one string finds a token at any depth.
    runAs('android');
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'secret-token', email: 'a@b.c' });
    renderSession();
    await flush();
    expect(JSON.stringify(jest.mocked(trackAppInsightsEvent).mock.calls)).not.toMatch(/secret-token|refreshed-token/);
  });
});

describe('outside a provider', () => {
  it('gives a signed-out session whose login resolves false', async () => {
    // Rendered without a wrapper, so the hook returns AUTH_CONTEXT_DEFAULTS.
    const { result } = renderHook(() => useAuthContext());
    expect(result.current.isUserLoggedIn).toBe(false);
    expect(result.current.authInfoValue).toBeUndefined();
    await expect(result.current.login()).resolves.toBe(false);
  });
});
