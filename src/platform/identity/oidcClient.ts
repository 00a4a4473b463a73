import {
  AuthRequest,
  ResponseError,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  type AuthRequestPromptOptions,
  type DiscoveryDocument,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { KeyValueStore } from '@/platform/storage/types';
import {
  IdentityRefusedError,
  USER_CANCELLED_MESSAGE,
  type IdentityClient,
  type IdentityConfig,
  type IdentityEventName,
  type IdentityEvents,
} from '@/platform/identity/types';

/** Where the client keeps its own tokens, apart from the app's auth record. */
const TOKENS_KEY = 'identityTokens';

type Tokens = { accessToken: string; refreshToken?: string; idToken?: string };

export type OidcPlatform = {
  /** The device store the client keeps its tokens in. */
  tokenStore: KeyValueStore;
  /** The redirect addresses this platform can receive. */
  redirectUris(config: IdentityConfig): { redirectUri: string; endSessionRedirectUri: string };
  promptOptions: AuthRequestPromptOptions;
};

class IdentityError extends Error {}

/**
 * An OpenID Connect client for the identity provider: authorization code with PKCE in the
 * browser, refresh, introspection and end session, with the events the session listens to.
 */
export function createOidcClient(platform: OidcPlatform): IdentityClient {
  const listeners = new Map<IdentityEventName, Set<(payload: never) => void>>();
  let config: IdentityConfig | undefined;
  let discovery: DiscoveryDocument | undefined;
  let introspectionEndpoint: string | undefined;
  let tokens: Tokens | undefined;
  let tokensLoaded: Promise<void> | undefined;
  let refreshing: Promise<{ accessToken: string }> | undefined;

  function emit<E extends IdentityEventName>(event: E, payload: IdentityEvents[E]) {
    listeners.get(event)?.forEach((listener) => (listener as (value: IdentityEvents[E]) => void)(payload));
  }

  let requested: IdentityConfig | undefined;
  let configuring: Promise<void> | undefined;

  function loadDiscovery(next: IdentityConfig) {
    requested = next;
    configuring = fetchDiscoveryAsync(next.discoveryUri).then((document) => {
      config = next;
      discovery = document;
      introspectionEndpoint = document.discoveryDocument?.introspection_endpoint;
    });
    return configuring;
  }

  // A driver may press sign-in before the discovery document has arrived: wait for it. If it
  // could not be had at start (no network on the road), ask for it again now.
  async function ready() {
    await configuring?.catch(() => undefined);
    if ((!config || !discovery) && requested) await loadDiscovery(requested);
    if (!config || !discovery) throw new IdentityError('The identity client is not configured.');
    return { config, discovery, ...platform.redirectUris(config) };
  }

  async function currentTokens(): Promise<Tokens | undefined> {
    tokensLoaded ??= platform.tokenStore
      .getItem(TOKENS_KEY)
      .then((text) => {
        tokens = text ? (JSON.parse(text) as Tokens) : undefined;
      })
      .catch(() => {
        tokens = undefined;
      });
    await tokensLoaded;
    return tokens;
  }

  async function keepTokens(next: Tokens | undefined) {
    tokens = next;
    tokensLoaded = Promise.resolve();
    if (next) await platform.tokenStore.setItem(TOKENS_KEY, JSON.stringify(next));
    else await platform.tokenStore.removeItem(TOKENS_KEY);
  }

  async function refreshHeldTokens(): Promise<{ accessToken: string }> {
    const { config: current, discovery: document } = await ready();
    const held = await currentTokens();
    if (!held?.refreshToken) throw new IdentityRefusedError('No refresh token is held.');
    const response = await refreshAsync(
      { clientId: current.clientId, refreshToken: held.refreshToken, scopes: current.scopes },
      document,
    ).catch((error: unknown) => {
      // An answer of the provider is a refusal; anything else (no network) may pass later.
      throw error instanceof ResponseError ? new IdentityRefusedError(error.message) : error;
    });
    await keepTokens({
      accessToken: response.accessToken,
      refreshToken: response.refreshToken ?? held.refreshToken,
      idToken: response.idToken ?? held.idToken,
    });
    return { accessToken: response.accessToken };
  }

  function fail(error: unknown): never {
    const message = error instanceof Error ? error.message : String(error);
    emit('error', { error: message });
    throw error instanceof Error ? error : new IdentityError(message);
  }

  return {
    configure: loadDiscovery,

    async signInWithBrowser() {
      const { config: current, discovery: document, redirectUri } = await ready();
      const request = new AuthRequest({
        clientId: current.clientId,
        redirectUri,
        scopes: current.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        // No single sign-on: the provider asks for the login every time.
        extraParams: { prompt: 'login' },
      });
      const result = await request.promptAsync(document, platform.promptOptions);
      if (result.type === 'cancel' || result.type === 'dismiss') {
        emit('cancel', undefined);
        throw new IdentityError(USER_CANCELLED_MESSAGE);
      }
      if (result.type !== 'success') {
        fail(result.type === 'error' ? (result.error ?? new IdentityError('Sign-in failed.')) : new IdentityError('Sign-in failed.'));
      }
      try {
        const response = await exchangeCodeAsync(
          {
            clientId: current.clientId,
            code: result.params.code,
            redirectUri,
            extraParams: { code_verifier: request.codeVerifier ?? '' },
          },
          document,
        );
        await keepTokens({
          accessToken: response.accessToken,
          refreshToken: response.refreshToken,
          idToken: response.idToken,
        });
        emit('signInSuccess', { accessToken: response.accessToken });
      } catch (error) {
        fail(error);
      }
    },

    async signOut() {
      const { config: current, discovery: document, endSessionRedirectUri } = await ready();
      const held = await currentTokens();
      if (document.endSessionEndpoint) {
        const query = new URLSearchParams({ post_logout_redirect_uri: endSessionRedirectUri });
        if (held?.idToken) query.set('id_token_hint', held.idToken);
        query.set('state', Math.random().toString(36).slice(2));
        const result = await WebBrowser.openAuthSessionAsync(
          `${document.endSessionEndpoint}?${query.toString()}`,
          endSessionRedirectUri,
          platform.promptOptions,
        );
        if (result.type !== 'success') throw new IdentityError('The sign-out was not completed.');
      }
      await keepTokens(undefined);
      emit('signOutSuccess', undefined);
      // The browser session captured the redirect, so the app hears of its deep link here.
      emit('redirectReceived', { url: current.endSessionRedirectUri });
    },

    async introspectAccessToken() {
      const { config: current } = await ready();
      const held = await currentTokens();
      if (!held || !introspectionEndpoint) throw new IdentityError('No access token to introspect.');
      const response = await fetch(introspectionEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: new URLSearchParams({ token: held.accessToken, token_type_hint: 'access_token', client_id: current.clientId }).toString(),
      });
      if (!response.ok) throw new IdentityError(`Introspection failed with status ${response.status}.`);
      const result = (await response.json()) as Record<string, unknown>;
      if (result.active !== true) throw new IdentityError('The access token is not active.');
      return result;
    },

    refreshTokens() {
      // The provider rotates refresh tokens and refuses one used twice: checks that overlap
      // share one refresh instead of each sending the same token.
      refreshing ??= refreshHeldTokens().finally(() => {
        refreshing = undefined;
      });
      return refreshing;
    },

    async clearTokens() {
      await keepTokens(undefined);
    },

    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(listener as (payload: never) => void);
      return () => set.delete(listener as (payload: never) => void);
    },
  };
}
