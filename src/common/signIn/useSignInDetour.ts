import { useCallback, useEffect, useState } from 'react';

import { useLatestRef } from '@/common/base/useLatestRef';
import { useAuthContext } from '@/session/AuthContext';

/**
 * How long the wait lasts, after the browser step completed, for the session to say signed in
 * or failed: a profile that names nobody completes no session and raises no error either.
 */
export const SIGN_IN_WAIT_BOUND_MS = 30_000;

/** The browser step of the sign-in, then the wait for the profile that completes the session. */
type Stage = 'browser' | 'awaitingSession';

/**
 * "Sign in, then carry on": `signIn` starts the identity provider's browser sign-in, and
 * `isSigningIn` holds until the session is complete (then `onSignedIn` runs once), the browser
 * step was cancelled or failed, the session reports an error after it (the session shows its
 * own alert), or the wait has lasted `SIGN_IN_WAIT_BOUND_MS`.
 */
export function useSignInDetour(onSignedIn?: () => void) {
  const { login, isUserLoggedIn, isError } = useAuthContext();
  const [stage, setStage] = useState<Stage>();
  const [completions, setCompletions] = useState(0);
  const latestOnSignedIn = useLatestRef(onSignedIn);

  const signIn = useCallback(async () => {
    setStage('browser');
    const browserSignedIn = await login();
    setStage((current) => (current && browserSignedIn ? 'awaitingSession' : undefined));
  }, [login]);

  // The session's answers end the detour, adjusted while drawing so the wait never outlives them.
  if (stage && isUserLoggedIn) {
    setStage(undefined);
    setCompletions((count) => count + 1);
  } else if (stage === 'awaitingSession' && isError) {
    setStage(undefined);
  }

  useEffect(() => {
    if (completions > 0) latestOnSignedIn.current?.();
  }, [completions, latestOnSignedIn]);

  useEffect(() => {
    if (stage !== 'awaitingSession') return undefined;
    const timer = setTimeout(() => setStage(undefined), SIGN_IN_WAIT_BOUND_MS);
    return () => clearTimeout(timer);
  }, [stage]);

  return { isSigningIn: stage !== undefined, signIn };
}
