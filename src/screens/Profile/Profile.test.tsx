/*
 * Takes the Profile screen through sign-in, sign-out and its plain rows, with analytics, storage,
 * alerts and the identity client all faked. The tests play the part of the session provider:
 * showProfile builds a session and draws the screen, and setSession moves that session on and
 * draws again. Sign-ins hang on promises that the test settles itself, so each stage between the
 * press and the end of the overlay can be checked. showProfile must come first in a test, because
 * the other helpers read the shared session and the drawn screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { trackEventInformation } from '@/analytics';
import { TEST_IDS } from '@/common/base/testIds';
import { showAlert, type AlertButton } from '@/platform/alert';
import { Profile } from '@/screens/Profile';
import { PROFILE_WAIT_LIMIT_MS, SIGNED_OUT_OVERLAY_MS } from '@/screens/Profile/useSignInOut';
import { AUTH_CONTEXT_DEFAULTS, isSignedIn, type AuthContextValue } from '@/session/AuthContext';
import type { AuthInfo } from '@/session/storage/authInfo';
import { deferred } from '@test/fakes/deferred';
import type { fakeIdentityClient } from '@test/fakes/fakeIdentityClient';
import { withSession } from '@test/fakes/session';

/**
 * The session behind the drawn screen. showProfile replaces it, so each test gets fresh login and
 * logout mocks; setSession copies it, so the same mocks survive a redraw and their calls can still
 * be counted.
 */
let session: AuthContextValue;
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The factory returns the client that the app imports and, beside it, the whole fake. The
// requireMock call below picks up that same fake, so an event emitted by a test comes from the
// client the screen uses.
jest.mock('@/platform/identity', () => {
  const fake = jest.requireActual('@test/fakes/fakeIdentityClient').fakeIdentityClient();
  return { identityClient: fake.client, fake };
});
const mockIdentity: ReturnType<typeof fakeIdentityClient> = jest.requireMock('@/platform/identity').fake;

/**
 * The stage between the browser's return and the arrival of the profile: there is a token, but the
 * row still has to read 'Login'.
 */
const TOKEN_ONLY: AuthInfo = { authAccessToken: 'token-1' };
const SIGNED_IN: AuthInfo = {
  authAccessToken: 'token-1',
  tovrikPiloId: 'TP-1',
  userName: 'jordan.rivera',
  firstName: 'jordan',
  lastName: 'rivera',
  email: 'jordan@example.com',
};

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const props = {
  navigation,
  route: { key: 'Profile', name: 'Profile' },
} as unknown as MainScreenProps<'Profile'>;

/** Moves the session on, as the provider would, and draws the screen again. */
function setSession(change: Partial<AuthContextValue>) {
  // An explicit undefined in the change overwrites the old value, which is how the sign-out test
  // empties the record. The signed-in flag is then worked out again from the new record, unless
  // the change sets it.
  const next = { ...session, ...change };
  session = { ...next, isUserLoggedIn: change.isUserLoggedIn ?? isSignedIn(next.authInfoValue) };
  screen.rerender(withSession(<Profile {...props} />, session));
}

/**
 * The query form gives null when the overlay is absent, so it serves both kinds of check; the row
 * is fetched with the get form, which throws when it is missing.
 */
const overlay = () => screen.queryByTestId('LoadingIndicator');
const row = () => screen.getByTestId(TEST_IDS.profile.loginLogoutButton);
/**
 * Lets the callbacks of promises that have already settled run, and React apply their updates,
 * before the next check.
 */
const flush = () => act(async () => undefined);

/**
 * Gives the reporter's two arguments as a list, to be spread into the matcher.
 */
function profileEvent(eventLabel: string, authInfo: AuthInfo | undefined) {
  return [{ eventCategory: 'Profile', eventAction: '', eventLabel }, authInfo];
}

function showProfile(record?: AuthInfo) {
  // The logout mock settles at once unless a test replaces its promise, while login has no result
  // until startSignIn gives it one.
  session = {
    ...AUTH_CONTEXT_DEFAULTS,
    login: jest.fn(),
    logout: jest.fn(async () => undefined),
    resetUserCancelledBrowserValue: jest.fn(),
    authInfoValue: record,
    isUserLoggedIn: isSignedIn(record),
  };
  render(withSession(<Profile {...props} />, session));
}

/** Presses the sign-in row with a browser sign-in that ends when the test says so. */
function startSignIn() {
  const browser = deferred<boolean>();
  // Has to be set before the press, because the press calls login at once.
  jest.mocked(session.login).mockReturnValue(browser.promise);
  fireEvent.press(row());
  return browser;
}

/** The buttons of the alert shown last. */
const lastAlertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers stay on until they are switched back, so a later test would otherwise run on a
  // stopped clock.
  jest.useRealTimers();
});

describe('Profile, signed out', () => {
  it('shows no identity block, and signs in at once under the overlay', () => {
    showProfile();
    expect(screen.queryByText('jordan@example.com')).toBeNull();
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.header.profileButton)).toBeNull();
    expect(row()).toHaveTextContent('Login');

    startSignIn();
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(overlay()).toBeTruthy();
    expect(trackEventInformation).toHaveBeenCalledWith(...profileEvent('Profile_Initiate_Login', undefined));
  });

  it('ends the overlay and resets the flag when the driver closes the sign-in browser', async () => {
    showProfile();
    const browser = startSignIn();
    // The flag alone must end the overlay, as the login promise is still pending here.
    setSession({ userCancelledLoginBrowser: true });
    expect(overlay()).toBeNull();
    expect(session.resetUserCancelledBrowserValue).toHaveBeenCalledTimes(1);

    // The cancel event has to come before the promise ends: a plain false with no event is the
    // case that raises an alert, as the next test shows.
    mockIdentity.emit('cancel', undefined);
    await act(async () => browser.resolve(false));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['resolves false', (browser: ReturnType<typeof deferred<boolean>>) => browser.resolve(false)],
    ['rejects', (browser: ReturnType<typeof deferred<boolean>>) => browser.reject(new Error('Network request failed'))],
  ])('tells the driver when the sign-in %s without a word from the identity provider', async (_case, end) => {
    showProfile();
    const browser = startSignIn();
    await act(async () => end(browser));
    expect(overlay()).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Sorry!', 'An authentication error has occurred.');
  });

  it('leaves the alert to the session when the identity provider reported the failure', async () => {
    showProfile();
    // Taken before the press and compared at the end, so a listener added for the sign-in and left
    // behind would show up as a higher count.
    const listenersBefore = mockIdentity.listenerCount();
    const browser = startSignIn();
    // The error event comes before the false result and marks the failure as already reported, so
    // the screen must not add a second alert.
    mockIdentity.emit('error', { error: 'invalid_grant' });
    await act(async () => browser.resolve(false));
    expect(overlay()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockIdentity.listenerCount()).toBe(listenersBefore);
  });

  it('drops the overlay as soon as it goes on while the session is in error', () => {
    showProfile();
    // The error flag is up before the press, so it does not change afterwards; the overlay must
    // look at its value and not wait for a change.
    setSession({ isError: true });
    startSignIn();
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  it('keeps the overlay through the token-only record, until the profile has arrived', async () => {
    showProfile();
    const browser = startSignIn();
    // Neither the token-only record nor a true result from login may end the overlay. It goes only
    // with the full profile, which also brings the name, the initials and the 'Logout' label.
    setSession({ authInfoValue: TOKEN_ONLY });
    await act(async () => browser.resolve(true));

    expect(overlay()).toBeTruthy();
    expect(row()).toHaveTextContent('Login');
    expect(screen.queryByText('JR')).toBeNull();

    setSession({ authInfoValue: SIGNED_IN });
    expect(overlay()).toBeNull();
    expect(screen.getByText('jordan rivera')).toBeTruthy();
    expect(screen.getByText('jordan@example.com')).toBeTruthy();
    expect(screen.getByText('JR')).toBeTruthy();
    expect(row()).toHaveTextContent('Logout');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('ends the overlay when a failed profile query raises the error flag', async () => {
    showProfile();
    const browser = startSignIn();
    // Here login resolves before the session changes, the reverse of the test above, so the wait
    // for the profile has already begun when the error arrives.
    await act(async () => browser.resolve(true));
    setSession({ authInfoValue: TOKEN_ONLY, isError: true });
    expect(overlay()).toBeNull();
  });

  it('gives up waiting for a profile that never completes the session', async () => {
    // Switched on before the press, so that the timer behind the wait is created on the fake
    // clock.
    jest.useFakeTimers();
    showProfile();
    const browser = startSignIn();
    // A profile that names nobody: stored, but the driver does not count as signed in.
    setSession({ authInfoValue: { ...TOKEN_ONLY, firstName: '', email: '' } });
    await act(async () => browser.resolve(true));

    // The two steps add up to exactly the limit: one millisecond short the overlay must stand, and
    // the last millisecond must end it and show the alert.
    act(() => jest.advanceTimersByTime(PROFILE_WAIT_LIMIT_MS - 1));
    expect(overlay()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Sorry!', "We couldn't get your user information. Please try again.");
  });
});

describe('Profile, signed in', () => {
  it('asks before signing out; the cancel button changes nothing and sends nothing', () => {
    showProfile(SIGNED_IN);
    fireEvent.press(row());
    expect(showAlert).toHaveBeenCalledWith('Logout', 'Are you sure you want to logout?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Logout' }),
    ]);
    // Button 0 is cancel and button 1 is logout, in the order checked above. The handler is
    // optional on an alert button, hence the guarded call.
    act(() => lastAlertButtons()[0].onPress?.());
    expect(session.logout).not.toHaveBeenCalled();
    expect(trackEventInformation).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  // Two things can end this overlay, the timer and the sign-out promise, and whichever comes first
  // wins. Each case lets one of them happen and leaves the other out.
  it.each([
    ['holds the overlay for the full time', false],
    ['ends the overlay when the sign-out settles first', true],
  ])('after the session has ended, %s', async (_case, settlesEarly) => {
    jest.useFakeTimers();
    showProfile(SIGNED_IN);
    // Kept pending so that the record can disappear while the sign-out is still running.
    const signOut = deferred<void>();
    jest.mocked(session.logout).mockReturnValue(signOut.promise);
    fireEvent.press(row());
    act(() => lastAlertButtons()[1].onPress?.());

    expect(session.logout).toHaveBeenCalledTimes(1);
    // The event carries the full record, so it has to be reported while the session still holds
    // it.
    expect(trackEventInformation).toHaveBeenCalledWith(...profileEvent('Profile_Initiate_Logout', SIGNED_IN));
    // Still signed in while the identity provider signs out.
    expect(overlay()).toBeNull();

    // The overlay starts with the loss of the record, not with the press on the alert button.
    setSession({ authInfoValue: undefined });
    expect(overlay()).toBeTruthy();
    expect(screen.queryByText('jordan@example.com')).toBeNull();
    expect(row()).toHaveTextContent('Login');

    if (settlesEarly) {
      await act(async () => signOut.resolve());
      expect(overlay()).toBeNull();
      return;
    }
    act(() => jest.advanceTimersByTime(SIGNED_OUT_OVERLAY_MS - 1));
    expect(overlay()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
  });

  it('ends the overlay after a failed sign-out and still offers it', async () => {
    showProfile(SIGNED_IN);
    fireEvent.press(row());
    act(() => lastAlertButtons()[1].onPress?.());
    // Only the error flag changes and the record stays, so the driver still counts as signed in
    // and can try again.
    setSession({ isError: true });
    await flush();
    expect(overlay()).toBeNull();
    expect(row()).toHaveTextContent('Logout');
  });
});

describe('Profile rows', () => {
  it('opens the language choice without an event', () => {
    showProfile(SIGNED_IN);
    fireEvent.press(screen.getByTestId(TEST_IDS.profile.changeLanguageButton));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeLanguage');
    expect(trackEventInformation).not.toHaveBeenCalled();
  });

  it('reports the terms step, then opens the terms', () => {
    showProfile(SIGNED_IN);
    fireEvent.press(screen.getByTestId(TEST_IDS.profile.termsAndConditionsButton));
    expect(trackEventInformation).toHaveBeenCalledWith(...profileEvent('Profile_Show_TermsAndConditions', SIGNED_IN));
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions');
    // Jest numbers the calls of all mocks with one shared counter, so the smaller number is the
    // earlier call, even across two mocks.
    expect(jest.mocked(trackEventInformation).mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });
});
