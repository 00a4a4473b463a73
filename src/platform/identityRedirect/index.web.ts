import * as WebBrowser from 'expo-web-browser';

import type { CompletesIdentityRedirect } from '@/platform/identityRedirect/types';

export type * from '@/platform/identityRedirect/types';

/**
 * The sign-in and sign-out windows are pages of this app opened by the app's own window: when
 * one comes back from the provider, it hands the address to its opener (which then closes it).
 * A page without an opener is the app itself, whatever its path.
 */
export const completesIdentityRedirect: CompletesIdentityRedirect = () =>
  Boolean(window.opener) && WebBrowser.maybeCompleteAuthSession().type === 'success';
