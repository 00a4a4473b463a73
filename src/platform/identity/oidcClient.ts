import {
  AuthRequest,
  fetchDiscoveryAsync,
  ResponseType,
  type AuthRequestPromptOptions,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import {
  IdentityUnreachableError,
  postForm,
  requestTokens,
  withinTimeBound,
  type TokenAnswer,
} from '@/platform/identity/providerRequests';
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

/**
 * A token counts as expired this long before its end: the gateway's clock may run ahead of the
 * phone's, the provider counts whole seconds, and the request still has to travel.
 */
const EXPIRY_LEEWAY_MS = 5_000;

/**
 * A refresh whose answer was lost (the provider may have rotated the refresh token already) is
 * sent once more after this pause, within the grace the provider gives the previous token.
 */
export const REFRESH_RETRY_PAUSE_MS = 2_000;

type Tokens = TokenAnswer;

export type OidcPlatform = {
  /** The device store the client keeps its tokens in. */
  tokenStore: KeyValueStore;
  /** The redirect addresses this platform can receive. */
  redirectUris(config: IdentityConfig): { redirectUri: string; endSessionRedirectUri: string };
  promptOptions: AuthRequestPromptOptions;
};

class IdentityError extends Error {}

/** The session ended (a sign-out, another sign-in) while a refresh was out: its answer is dropped. */
class SessionEndedError extends IdentityError {}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function parseTokens(text: string | null): Tokens | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Record<keyof Tokens, unknown>> | null;
    if (typeof value?.accessToken !== 'string') return undefined;
    const optional = (field: unknown) => (typeof field === 'string' ? field : undefined);
    return {
      accessToken: value.accessToken,
      refreshToken: optional(value.refreshToken),
      idToken: optional(value.idToken),
      expiresAt: typeof value.expiresAt === 'number' ? value.expiresAt : undefined,
    };
  } catch {
    return undefined;
  }
}

/** A value a sign-out's redirect must bring back, from the platform's secure random source. */
function randomState(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function stateOf(url: string): string | null {
  const query = url.split('#')[0].split('?')[1] ?? '';
  return new URLSearchParams(query).get('state');
}

/**
 * An OpenID Connect client for the identity provider: authorization code with PKCE in the
 * browser, refresh, introspection, revocation and end session, with the events the session
 * listens to. Every request to the provider is bounded in time.
 */
export function createOidcClient(platform: OidcPlatform): IdentityClient {
  const listeners = new Map<IdentityEventName, Set<(payload: never) => void>>();
  let config: IdentityConfig | undefined;
  let discovery: DiscoveryDocument | undefined;
  let refreshing: Promise<{ accessToken: string }> | undefined;

  function emit<E extends IdentityEventName>(event: E, payload: IdentityEvents[E]) {
    listeners.get(event)?.forEach((listener) => (listener as (value: IdentityEvents[E]) => void)(payload));
  }

  let requested: IdentityConfig | undefined;
  let configuring: Promise<void> | undefined;

  function loadDiscovery(next: IdentityConfig) {
    requested = next;
    configuring = withinTimeBound(() => fetchDiscoveryAsync(next.discoveryUri)).then((document) => {
      config = next;
      discovery = document;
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

  // Read from the device every time: another window of the web build may have refreshed or
  // signed out since, and a refresh token it rotated must not be sent again from here.
  async function currentTokens(): Promise<Tokens | undefined> {
    return parseTokens(await platform.tokenStore.getItem(TOKENS_KEY).catch(() => null));
  }

  async function keepTokens(next: Tokens | undefined) {
    if (next) await platform.tokenStore.setItem(TOKENS_KEY, JSON.stringify(next));
    else await platform.tokenStore.removeItem(TOKENS_KEY);
  }

  function tokenEndpointOf(document: DiscoveryDocument): string {
    if (!document.tokenEndpoint) throw new IdentityError('The provider names no token endpoint.');
    return document.tokenEndpoint;
  }

  async function refreshOnce(refreshToken: string): Promise<Tokens> {
    const { config: current, discovery: document } = await ready();
    return requestTokens(tokenEndpointOf(document), {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: current.clientId,
      scope: current.scopes.join(' '),
    });
  }

  async function refreshHeldTokens(): Promise<{ accessToken: string }> {
    const held = await currentTokens();
    if (!held?.refreshToken) throw new IdentityRefusedError('No refresh token is held.');
    const refreshToken = held.refreshToken;
    const answer = await refreshOnce(refreshToken).catch(async (error: unknown) => {
      if (!(error instanceof IdentityUnreachableError)) throw error;
      await pause(REFRESH_RETRY_PAUSE_MS);
      return refreshOnce(refreshToken);
    });
    // Only the session that asked may take the answer: after a sign-out (here or in another
    // window) or a newer refresh, the tokens held now are not the ones this answer replaces.
    const now = await currentTokens();
    if (now?.refreshToken !== refreshToken) throw new SessionEndedError('The session ended during the refresh.');
    await keepTokens({
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken ?? held.refreshToken,
      idToken: answer.idToken ?? held.idToken,
      expiresAt: answer.expiresAt,
    });
    return { accessToken: answer.accessToken };
  }

  /** Asks the provider to end the tokens; a failure leaves them to expire on their own. */
  async function revoke(document: DiscoveryDocument, clientId: string, held: Tokens | undefined) {
    const endpoint = document.revocationEndpoint;
    if (!endpoint || !held) return;
    const tokens: [string | undefined, string][] = [
      [held.refreshToken, 'refresh_token'],
      [held.accessToken, 'access_token'],
    ];
    await Promise.all(
      tokens
        .filter((entry): entry is [string, string] => Boolean(entry[0]))
        .map(([token, hint]) =>
          postForm(endpoint, { token, token_type_hint: hint, client_id: clientId }).catch(() => undefined),
        ),
    );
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
        fail(
          result.type === 'error'
            ? (result.error ?? new IdentityError('Sign-in failed.'))
            : new IdentityError('Sign-in failed.'),
        );
      }
      try {
        const answer = await requestTokens(tokenEndpointOf(document), {
          grant_type: 'authorization_code',
          code: String(result.params.code ?? ''),
          redirect_uri: redirectUri,
          client_id: current.clientId,
          code_verifier: request.codeVerifier ?? '',
        });
        await keepTokens(answer);
        emit('signInSuccess', { accessToken: answer.accessToken });
      } catch (error) {
        fail(error);
      }
    },

    async signOut() {
      const { config: current, discovery: document, endSessionRedirectUri } = await ready();
      const held = await currentTokens();
      if (document.endSessionEndpoint) {
        const state = randomState();
        const query = new URLSearchParams({ post_logout_redirect_uri: endSessionRedirectUri, state });
        if (held?.idToken) query.set('id_token_hint', held.idToken);
        const result = await WebBrowser.openAuthSessionAsync(
          `${document.endSessionEndpoint}?${query.toString()}`,
          endSessionRedirectUri,
          platform.promptOptions,
        );
        if (result.type !== 'success') throw new IdentityError('The sign-out was not completed.');
        if (stateOf(result.url) !== state)
          throw new IdentityError('The sign-out answer does not belong to this sign-out.');
      }
      // The tokens must stop working at the gateway too, not only on this device.
      await revoke(document, current.clientId, held);
      await keepTokens(undefined);
      emit('signOutSuccess', undefined);
      // The browser session captured the redirect, so the app hears of its deep link here.
      emit('redirectReceived', { url: current.endSessionRedirectUri });
    },

    async introspectAccessToken() {
      const { config: current, discovery: document } = await ready();
      const held = await currentTokens();
      const endpoint = document.discoveryDocument?.introspection_endpoint;
      if (!held || !endpoint) throw new IdentityError('No access token to introspect.');
      const { status, body } = await postForm(endpoint, {
        token: held.accessToken,
        token_type_hint: 'access_token',
        client_id: current.clientId,
      });
      if (status < 200 || status > 299 || !body) throw new IdentityError(`Introspection failed with status ${status}.`);
      if (body.active !== true) throw new IdentityError('The access token is not active.');
      return body;
    },

    async accessTokenExpired() {
      const expiresAt = (await currentTokens())?.expiresAt;
      return expiresAt !== undefined && expiresAt - EXPIRY_LEEWAY_MS <= Date.now();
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
