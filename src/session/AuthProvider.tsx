import type { ApolloError } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { trackUserProperties } from '@/analytics';
import { failureText, registerAccessTokenRenewal } from '@/api';
import { showAlert } from '@/platform/alert';
import { identityClient } from '@/platform/identity';
import { pickByPlatform } from '@/platform/os';
import { AuthContext, isSignedIn, type AuthContextValue } from '@/session/AuthContext';
import { reportSessionException, sendDiagnosticEvent } from '@/session/diagnostics';
import { SESSION_ALERTS } from '@/session/sessionAlerts';
import { IDENTITY_CONFIG } from '@/session/identityConfig';
import {
  useGetUserProfileInformation,
  type GetUserProfileInformationQueryResult,
  type ProfileRequest,
} from '@/session/operations/getUserProfileInformation';
import { authStore, StorageKeys, useAuthStorage } from '@/session/storage';
import { checkTokenValidityAndRefresh, type TokenCheckDeps } from '@/session/tokenCheck';
import type { AuthInfo } from '@/session/storage/authInfo';
import { useAppState } from '@/common/base/useAppState';
import { useLatestRef } from '@/common/base/useLatestRef';

// What the identity client's rejection says when the driver closed the sign-in browser.
const USER_CANCELLED = 'User cancelled';

const readRecord = () => authStore.read<AuthInfo>(StorageKeys.AUTH_INFO);

/** The session a profile request belongs to, and whether its failure ends that session. */
type ProfileRequestOf = { generation: number; endsSessionOnFailure: boolean };

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authInfoValue, setAuthInfo] = useAuthStorage();
  const [isError, setIsError] = useState(false);
  const [userCancelledLoginBrowser, setUserCancelledLoginBrowser] = useState(false);
  const isLoggingOut = useRef(false);
  // Advances whenever a session begins or ends, so that a refresh or a profile answer that
  // lands after the session it belonged to has ended is dropped instead of reviving it.
  const sessionGeneration = useRef(0);

  /**
   * Merges fields into the record as stored now, if the session of `generation` still runs and
   * its record is still there (another window of the web build may have signed out).
   */
  const mergeIntoRecord = useCallback(
    (generation: number, fields: Partial<AuthInfo>) => {
      if (generation !== sessionGeneration.current) return;
      setAuthInfo((current) => (current ? { ...current, ...fields } : current));
    },
    [setAuthInfo],
  );

  const endSession = useCallback(() => {
    sessionGeneration.current += 1;
    setAuthInfo(undefined);
  }, [setAuthInfo]);

  // The session each profile request was made for, by the token it was asked with: an answer
  // for a session that has ended since (a sign-out, another driver's sign-in) is dropped.
  const profileRequests = useRef(new Map<string, ProfileRequestOf>());
  const takeProfileRequest = useCallback(({ token }: ProfileRequest) => {
    const request = profileRequests.current.get(token);
    profileRequests.current.delete(token);
    return request?.generation === sessionGeneration.current ? request : undefined;
  }, []);

  /**
   * A record holding only a token (the app was closed while its profile was on the way) is
   * not left half: the profile is asked for again, and if that fails the session ends, so no
   * request carries the bearer of a driver the screens show as signed out.
   */
  const endHalfSession = useCallback(
    (request: ProfileRequestOf) => {
      if (!request.endsSessionOnFailure) return;
      void identityClient.clearTokens().catch(() => undefined);
      endSession();
    },
    [endSession],
  );

  const handleGetUserProfileInfoComplete = useCallback(
    (data: GetUserProfileInformationQueryResult | undefined, request: ProfileRequest) => {
      const asked = takeProfileRequest(request);
      if (!asked) return;
      const profile = data?.introspect;
      if (!profile) {
        endHalfSession(asked);
        const message = 'Get User Profile Information query with no introspect data';
        reportSessionException(
          new Error(message),
          'AuthContext_handleGetUserProfileInfoComplete',
          message,
          'GetUserProfileInformationQuery',
        );
        setIsError(true);
        showAlert(SESSION_ALERTS.sorryTitle, SESSION_ALERTS.profileMissing);
        return;
      }
      sendDiagnosticEvent('Authentication - GetUserProfileInformationQuery query onCompleted', {
        userEmail: profile.email,
        username: profile.userName,
      });
      mergeIntoRecord(sessionGeneration.current, {
        tovrikPiloId: profile.tovrikPiloId ?? undefined,
        registrationTimestamp: profile.registrationTimestamp,
        userName: profile.userName ?? undefined,
        lastName: profile.lastName ?? undefined,
        firstName: profile.firstName ?? undefined,
        email: profile.email ?? undefined,
        phone: profile.phone,
        roles: profile.roles,
        accounts: profile.accounts,
        businessNameByUser: profile.businessNameByUser,
        businessZip: profile.businessZip,
        isEnrolled: profile.isEnrolled,
        isActive: profile.isActive,
      });
      void trackUserProperties(profile.tovrikPiloId ?? undefined);
    },
    [mergeIntoRecord, takeProfileRequest, endHalfSession],
  );

  const handleGetUserProfileInfoError = useCallback(
    (error: ApolloError, request: ProfileRequest) => {
      const asked = takeProfileRequest(request);
      if (!asked) return;
      endHalfSession(asked);
      setIsError(true);
      showAlert(SESSION_ALERTS.sorryTitle, failureText(error, SESSION_ALERTS, 'profile'));
    },
    [takeProfileRequest, endHalfSession],
  );

  const { getUserProfileInformationExecute } = useGetUserProfileInformation({
    handleOnComplete: handleGetUserProfileInfoComplete,
    handleOnError: handleGetUserProfileInfoError,
  });

  /** Checks and refreshes the token of the record as stored now. */
  const runTokenCheck = useCallback(() => {
    const generation = sessionGeneration.current;
    const deps: TokenCheckDeps = {
      identityClient,
      replaceAccessToken: (accessToken) => {
        mergeIntoRecord(generation, { authAccessToken: accessToken });
      },
      clearRecord: endSession,
    };
    return checkTokenValidityAndRefresh(readRecord(), isLoggingOut.current, deps);
  }, [mergeIntoRecord, endSession]);

  // Identity events, configuration and the start-up check, once for the provider's life.
  const latest = useLatestRef({ getUserProfileInformationExecute, endSession, runTokenCheck });
  useEffect(() => {
    const detach = [
      identityClient.addListener('signInSuccess', ({ accessToken }) => {
        sendDiagnosticEvent('Authentication - Okta Listener - SignInSuccess');
        sessionGeneration.current += 1;
        profileRequests.current.set(accessToken, {
          generation: sessionGeneration.current,
          endsSessionOnFailure: false,
        });
        setAuthInfo({ authAccessToken: accessToken });
        void latest.current.getUserProfileInformationExecute({ token: accessToken });
        setIsError(false);
      }),
      identityClient.addListener('signOutSuccess', () => {
        latest.current.endSession();
        trackUserProperties('');
        sendDiagnosticEvent('Authentication - Okta Listener - SignOutSuccess');
      }),
      identityClient.addListener('error', ({ error }) => {
        if (error)
          reportSessionException(new Error(error), 'AuthContext_onErrorListener', 'Okta Error: onError listener');
        setIsError(true);
        showAlert(SESSION_ALERTS.sorryTitle, SESSION_ALERTS.authenticationError);
      }),
      identityClient.addListener('cancel', () => setUserCancelledLoginBrowser(true)),
      // An operation that would send a token past its expiry waits for this check first.
      registerAccessTokenRenewal({
        hasExpired: () => identityClient.accessTokenExpired(),
        renew: () => latest.current.runTokenCheck(),
      }),
    ];
    identityClient.configure(IDENTITY_CONFIG).catch((error: unknown) => {
      reportSessionException(error, 'AuthContext_setupConfig', 'Okta Error: Setup error');
      setIsError(true);
    });
    const stored = readRecord();
    if (stored?.authAccessToken && !isSignedIn(stored)) {
      profileRequests.current.set(stored.authAccessToken, {
        generation: sessionGeneration.current,
        endsSessionOnFailure: true,
      });
      void latest.current.getUserProfileInformationExecute({ token: stored.authAccessToken });
    }
    // The client waits for its configuration, and asks for it again if it failed here.
    if (pickByPlatform({ android: true, default: false })) void latest.current.runTokenCheck();
    return () => detach.forEach((remove) => remove());
  }, [latest, setAuthInfo]);

  useAppState({ onForeground: runTokenCheck });

  const login = useCallback(async () => {
    isLoggingOut.current = false;
    try {
      await identityClient.signInWithBrowser();
      return true;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (!message.includes(USER_CANCELLED)) {
        reportSessionException(error, 'AuthContext_login', 'Okta Error: Error while logging in');
      }
      return false;
    }
  }, []);

  const logout = useCallback(async () => {
    isLoggingOut.current = true;
    try {
      await identityClient.signOut();
    } catch (error) {
      reportSessionException(error, 'AuthContext_logout', 'Okta Error: Error while logging out');
      setIsError(true);
      isLoggingOut.current = false;
      // The record and the client's tokens are both kept: the driver is still signed in, and
      // is told that the sign-out did not happen.
      showAlert(SESSION_ALERTS.sorryTitle, SESSION_ALERTS.signOutFailed);
    }
  }, []);

  const resetUserCancelledBrowserValue = useCallback(() => setUserCancelledLoginBrowser(false), []);

  const isUserLoggedIn = isSignedIn(authInfoValue);
  const value = useMemo<AuthContextValue>(
    () => ({
      login,
      logout,
      isUserLoggedIn,
      isError,
      authInfoValue,
      userCancelledLoginBrowser,
      resetUserCancelledBrowserValue,
    }),
    [login, logout, isUserLoggedIn, isError, authInfoValue, userCancelledLoginBrowser, resetUserCancelledBrowserValue],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
