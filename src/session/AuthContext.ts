import { createContext, useContext } from 'react';

import type { AuthInfo } from '@/session/storage/authInfo';

export type AuthContextValue = {
  login: () => Promise<boolean>;
  logout: () => Promise<void>;
  isUserLoggedIn: boolean;
  isError: boolean;
  authInfoValue: AuthInfo | undefined;
  userCancelledLoginBrowser: boolean;
  resetUserCancelledBrowserValue: () => void;
};

/** What a screen sees of the session outside any provider: signed out, nothing to do. */
export const AUTH_CONTEXT_DEFAULTS: AuthContextValue = {
  login: async () => false,
  logout: async () => undefined,
  isUserLoggedIn: false,
  isError: false,
  authInfoValue: undefined,
  userCancelledLoginBrowser: false,
  resetUserCancelledBrowserValue: () => undefined,
};

export const AuthContext = createContext<AuthContextValue>(AUTH_CONTEXT_DEFAULTS);

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}

/** Signed in: a token, and at least one of id, user name or e-mail. */
export function isSignedIn(record: AuthInfo | undefined): boolean {
  return Boolean(record?.authAccessToken && (record.tovrikPiloId || record.userName || record.email));
}
