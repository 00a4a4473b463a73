import { encryptedIdentityTokenStore } from '@/platform/identity/encryptedIdentityTokenStore';
import { createOidcClient } from '@/platform/identity/oidcClient';

export * from '@/platform/identity/types';

export const identityClient = createOidcClient({
  tokenStore: encryptedIdentityTokenStore,
  redirectUris: ({ redirectUri, endSessionRedirectUri }) => ({ redirectUri, endSessionRedirectUri }),
  // An ephemeral browser session shares no cookies with the system browser: no single sign-on.
  promptOptions: { preferEphemeralSession: true },
});
