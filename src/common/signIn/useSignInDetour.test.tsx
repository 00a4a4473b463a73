/*
 * Drives the sign-in detour through a faked session: `renderDetour` mounts the hook under a
 * wrapper that reads a changeable `session`, and the tests move that session on and look at
 * `isSigningIn` and the `onSignedIn` calls. `signIn` is awaited first, because the answer of
 * `login` decides whether the hook waits for the session at all. Timers are faked so that the
 * 30-second bound passes without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SIGN_IN_WAIT_BOUND_MS, useSignInDetour } from '@/common/signIn/useSignInDetour';
import type { AuthContextValue } from '@/session/AuthContext';
import { withSession } from '@test/fakes/session';

type Session = Pick<AuthContextValue, 'isUserLoggedIn' | 'isError'>;

/** The detour inside a session the test moves on, with a browser step that answers `browser`. */
function renderDetour(browser: boolean) {
  const login = jest.fn(async () => browser);
  const onSignedIn = jest.fn();
  let session: Session = { isUserLoggedIn: false, isError: false };
  const wrapper = ({ children }: { children: ReactNode }) => withSession(<>{children}</>, { ...session, login });
  const hook = renderHook(() => useSignInDetour(onSignedIn), { wrapper });
  const sessionSays = (next: Partial<Session>) => {
    // The wrapper reads this variable when it renders, so the new value reaches the hook only
    // through the rerender below; fields absent from `next` keep their last value.
    session = { ...session, ...next };
    hook.rerender(undefined);
  };
  const signIn = () => act(() => hook.result.current.signIn());
  return { hook, login, onSignedIn, sessionSays, signIn };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSignInDetour', () => {
  it('waits from the browser step to the completed session, then carries on once', async () => {
    const { hook, login, onSignedIn, sessionSays, signIn } = renderDetour(true);
    await signIn();
    expect(login).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isSigningIn).toBe(true);

    sessionSays({ isUserLoggedIn: true });
    // The same answer again: the first one already cleared the stage, so no second completion is
    // counted.
    sessionSays({ isUserLoggedIn: true });

    expect(hook.result.current.isSigningIn).toBe(false);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, Partial<Session> | 'bound']>([
    ['the browser step is cancelled', false, {}],
    ['the session reports an error after it', true, { isError: true }],
    ['the session says nothing for the whole bound', true, 'bound'],
  ])('stops waiting without carrying on when %s', async (_, browser, then) => {
    const { hook, onSignedIn, sessionSays, signIn } = renderDetour(browser);
    await signIn();

    if (then === 'bound') {
      // At 29,999 ms the wait still holds; one more millisecond fires the timer and ends it.
      act(() => jest.advanceTimersByTime(SIGN_IN_WAIT_BOUND_MS - 1));
      expect(hook.result.current.isSigningIn).toBe(true);
      act(() => jest.advanceTimersByTime(1));
    } else {
      // For the cancelled step `{}` changes nothing: `login` answered false, so the stage was
      // cleared before `signIn` resolved.
      sessionSays(then);
    }

    expect(hook.result.current.isSigningIn).toBe(false);
    expect(onSignedIn).not.toHaveBeenCalled();
  });
});
