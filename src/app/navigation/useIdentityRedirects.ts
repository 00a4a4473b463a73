import { getActionFromState, getStateFromPath, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { linking } from '@/app/navigation/linking';
import type { MainStackParamList } from '@/app/navigation/types';
import { identityClient } from '@/platform/identity';

/** The path of an app link ("tovrikpilo://login/signout" gives "login/signout"). */
export function appLinkPath(url: string): string | undefined {
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length).replace(/^\/+/, '');
}

/**
 * The identity provider's browser hands its redirects back to the app directly rather than
 * through the system; they are followed like any other deep link.
 */
export function useIdentityRedirects(navigationRef: NavigationContainerRefWithCurrent<MainStackParamList>) {
  useEffect(
    () =>
      identityClient.addListener('redirectReceived', ({ url }) => {
        const path = appLinkPath(url);
        const state = path === undefined ? undefined : getStateFromPath(path, linking.config);
        const action = state && getActionFromState(state, linking.config);
        if (action && navigationRef.isReady()) navigationRef.dispatch(action);
      }),
    [navigationRef],
  );
}
