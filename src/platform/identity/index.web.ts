import { createOidcClient } from '@/platform/identity/oidcClient';
import { pageStorage } from '@/platform/storage/pageStorage';
import { prefixedStore } from '@/platform/storage/plainStore';

export * from '@/platform/identity/types';

// A browser cannot receive the app's own URL scheme: the provider redirects to this page's
// origin, on the same paths as the phone's redirect addresses.
function pathOf(uri: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(.*)$/i.exec(uri);
  return `/${(match ? match[1] : uri).replace(/^\/+/, '')}`;
}

export const identityClient = createOidcClient({
  tokenStore: prefixedStore('tovrikpilo-identity-client', pageStorage),
  redirectUris: ({ redirectUri, endSessionRedirectUri }) => ({
    redirectUri: `${window.location.origin}${pathOf(redirectUri)}`,
    endSessionRedirectUri: `${window.location.origin}${pathOf(endSessionRedirectUri)}`,
  }),
  promptOptions: { windowFeatures: { width: 480, height: 720 } },
});
