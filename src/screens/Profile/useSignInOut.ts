import { useCallback, useEffect, useState } from 'react';

import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { listenForIdentityOutcome } from '@/session/listenForIdentityOutcome';
import { useAuthContext } from '@/session/AuthContext';
import { SESSION_ALERTS } from '@/session/sessionAlerts';

/** How long the overlay stays up once the session has ended after a sign-out. */
export const SIGNED_OUT_OVERLAY_MS = 2000;

/**
 * How long the overlay waits, after the browser sign-in, for the profile that completes the
 * session. A profile answer that never comes, or one that names nobody, raises no error.
 */
export const PROFILE_WAIT_LIMIT_MS = 30_000;

/** Why the busy overlay is up; absent while it is down. */
type BusyReason = 'signingIn' | 'awaitingProfile' | 'signingOut';

/**
 * The Profile screen's sign-in and sign-out: the busy overlay, the sign-out flag, and the rules
 * that end the overlay as the session moves on. Both flags start afresh with the screen.
 */
export function useSignInOut() {
  const t = useI18n();
  const { login, logout, isError, isUserLoggedIn, userCancelledLoginBrowser, resetUserCancelledBrowserValue } =
    useAuthContext();
  const reportProfileStep = useReportStep('ga_profile');
  const [busyReason, setBusyReason] = useState<BusyReason>();
  const [isSigningOut, setIsSigningOut] = useState(false);
  const isBusy = busyReason !== undefined;

  const handleSignIn = useCallback(async () => {
    setBusyReason('signingIn');
    reportProfileStep(ANALYTICS_NAMES.profile.profile_login_start);
    const outcome = listenForIdentityOutcome();
    const browserSignedIn = await login()
      .catch(() => false)
      .finally(outcome.stop);
    if (browserSignedIn) {
      // The session completes later, with the profile; a rule below ends the wait.
      setBusyReason((reason) => (reason === 'signingIn' ? 'awaitingProfile' : reason));
      return;
    }
    setBusyReason(undefined);
    // An identity provider that could not be reached (or a browser that would not open) ends
    // the sign-in without any event: say so rather than leave the driver guessing.
    if (!outcome.heardCancelOrError()) showAlert(SESSION_ALERTS.sorryTitle, SESSION_ALERTS.authenticationError);
  }, [login, reportProfileStep]);

  const handleSignOut = useCallback(async () => {
    setBusyReason('signingOut');
    setIsSigningOut(true);
    reportProfileStep(ANALYTICS_NAMES.profile.profile_logout_start);
    try {
      await logout();
    } finally {
      setBusyReason(undefined);
    }
  }, [logout, reportProfileStep]);

  const openLogoutModal = useCallback(() => {
    const texts = t('profile');
    showAlert(texts.logoutModalTitle, texts.logoutModalContent, [
      { text: t('buttons').cancel, style: 'cancel' },
      { text: texts.logoutModalButton, onPress: () => void handleSignOut() },
    ]);
  }, [t, handleSignOut]);

  // The session's answers end the overlay: an error (the session shows its own alert), the
  // driver closing the sign-in browser, or the profile arriving. Adjusted while drawing, so
  // the overlay never shows for a frame after the session has answered.
  if (isBusy && (isError || userCancelledLoginBrowser || isUserLoggedIn)) setBusyReason(undefined);

  useEffect(() => {
    if (userCancelledLoginBrowser) resetUserCancelledBrowserValue();
  }, [userCancelledLoginBrowser, resetUserCancelledBrowserValue]);

  // The session has ended after a sign-out confirmed here: hold the overlay a moment while the
  // screen settles. A change of either value starts the hold afresh or drops it.
  const sessionEnded = isSigningOut && !isUserLoggedIn;
  const [sessionEndedBefore, setSessionEndedBefore] = useState(sessionEnded);
  if (sessionEnded !== sessionEndedBefore) {
    setSessionEndedBefore(sessionEnded);
    if (sessionEnded) setBusyReason('signingOut');
  }
  useEffect(() => {
    if (!sessionEnded) return undefined;
    const timer = setTimeout(() => {
      setBusyReason(undefined);
      setIsSigningOut(false);
    }, SIGNED_OUT_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [sessionEnded]);

  // A profile that does not complete the session in time ends the wait with an alert.
  useEffect(() => {
    if (busyReason !== 'awaitingProfile') return undefined;
    const timer = setTimeout(() => {
      setBusyReason(undefined);
      showAlert(SESSION_ALERTS.sorryTitle, SESSION_ALERTS.profileMissing);
    }, PROFILE_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [busyReason]);

  return { isBusy, handleSignIn, openLogoutModal };
}
