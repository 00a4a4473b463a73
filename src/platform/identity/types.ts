/** What the session needs of an OpenID Connect client. */
export type IdentityConfig = {
  discoveryUri: string;
  clientId: string;
  redirectUri: string;
  endSessionRedirectUri: string;
  scopes: string[];
  requireHardwareBackedKeyStore: boolean;
};

export type IdentityEvents = {
  signInSuccess: { accessToken: string };
  signOutSuccess: undefined;
  error: { error?: string };
  cancel: undefined;
  /** The provider sent the browser back to one of the app's addresses (its deep links). */
  redirectReceived: { url: string };
};

export type IdentityEventName = keyof IdentityEvents;

export type IdentityClient = {
  /** Loads the provider's discovery document; rejects on a bad configuration. */
  configure(config: IdentityConfig): Promise<void>;
  /** Browser sign-in without single sign-on. Rejects with "User cancelled ..." when closed. */
  signInWithBrowser(): Promise<void>;
  signOut(): Promise<void>;
  /** Rejects when the access token is not valid. */
  introspectAccessToken(): Promise<Record<string, unknown>>;
  /**
   * Whether the access token held has passed its expiry (as the token answer or the token's own
   * `exp` gave it); false without a token or an expiry known.
   */
  accessTokenExpired(): Promise<boolean>;
  /**
   * Rejects with `IdentityRefusedError` when the provider refuses (or no refresh token is
   * held), and with another error when the provider could not be reached.
   */
  refreshTokens(): Promise<{ accessToken: string }>;
  clearTokens(): Promise<void>;
  addListener<E extends IdentityEventName>(event: E, listener: (payload: IdentityEvents[E]) => void): () => void;
};

/** Message of the rejection of a sign-in the driver closed. */
export const USER_CANCELLED_MESSAGE = 'User cancelled the sign-in';

/** The provider refused to refresh the tokens: the session cannot go on. */
export class IdentityRefusedError extends Error {}
