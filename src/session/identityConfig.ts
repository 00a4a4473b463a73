import { getSetting } from '@/config';
import type { IdentityConfig } from '@/platform/identity';

/** The identity provider's configuration, from build settings. */
export const OKTA_AUTH = {
  discoveryUri: getSetting('OKTA_AUTH_DISCOVERY_URI'),
  clientId: getSetting('OKTA_AUTH_CLIENT_ID'),
  redirectUri: getSetting('OKTA_AUTH_REDIRECT_URI'),
  endSessionRedirectUri: getSetting('OKTA_AUTH_END_SESSION_REDIRECT_URI'),
};

export const OKTA_SCOPES = ['openid', 'email', 'profile', 'group', 'tp-prov-role', 'offline_access'];

export const IDENTITY_CONFIG: IdentityConfig = {
  ...OKTA_AUTH,
  scopes: OKTA_SCOPES,
  requireHardwareBackedKeyStore: false,
};
