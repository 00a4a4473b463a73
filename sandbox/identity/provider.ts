import { generateKeyPairSync } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Provider, type Configuration } from 'oidc-provider';

import { SCOPES } from './grants';
import { IdentityStorage } from './memoryAdapter';
import { identityErrorPage, logoutPage, signedOutPage } from './pages';
import { handleInteraction } from './interactions';
import type { IdentityEndpoint } from '@sandbox/state/scenario';

/** What the identity provider needs to know of the drivers. */
export type IdentityAccounts = {
  /** The account id for a correct username and password. */
  authenticate(username: string, password: string): string | undefined;
  /** The OpenID claims of an account, or nothing for an unknown one. */
  claims(accountId: string): Record<string, unknown> | undefined;
};

export type IdentityOptions = {
  /** Full issuer address, e.g. http://localhost:4000/oidc; its path is where it is mounted. */
  issuer: string;
  clientId: string;
  redirectUris: string[];
  postLogoutRedirectUris: string[];
  accounts: IdentityAccounts;
  /** Lifetime of an access token issued now, in seconds. */
  accessTokenTtl: () => number;
  /** How long a rotated refresh token may still be used, in seconds. */
  refreshTokenGraceSeconds: number;
};

export type Introspection = { active: false } | { active: true; accountId: string; clientId: string };

export type SandboxIdentity = {
  /** Whether a request path belongs to the identity provider. */
  owns(pathname: string): boolean;
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** Which of the endpoints a test can fault a path is, if any. */
  endpointOf(pathname: string): IdentityEndpoint | undefined;
  introspect(accessToken: string): Promise<Introspection>;
  /** Ends every refresh token of a driver; gives how many there were. */
  revokeRefreshTokens(accountId: string): number;
  /** Forgets every session, grant and token. */
  clear(): void;
};

const DAY = 24 * 60 * 60;

/** The endpoints a scenario can fault, by their path below the mount. */
const ENDPOINT_PATHS: Record<string, IdentityEndpoint> = {
  '/token': 'token',
  '/token/introspection': 'introspection',
  '/token/revocation': 'revocation',
  '/.well-known/openid-configuration': 'discovery',
};

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: 'sandbox-signing-key', use: 'sig', alg: 'RS256' };
}

function configuration(options: IdentityOptions, storage: IdentityStorage): Configuration {
  const mountPath = new URL(options.issuer).pathname.replace(/\/$/, '');
  return {
    adapter: storage.adapterFor,
    clients: [
      {
        client_id: options.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: options.redirectUris,
        post_logout_redirect_uris: options.postLogoutRedirectUris,
      },
    ],
    scopes: SCOPES,
    claims: {
      email: ['email', 'email_verified'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username'],
      group: ['groups'],
      'tp-prov-role': ['tp_prov_role'],
    },
    findAccount: async (_ctx, accountId) => {
      const claims = options.accounts.claims(accountId);
      return claims ? { accountId, claims: async () => ({ sub: accountId, ...claims }) } : undefined;
    },
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      // The app introspects its own access token; a client sees only tokens issued to it.
      introspection: {
        enabled: true,
        allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
      },
      // The app revokes its own tokens at sign-out; a client may revoke only tokens issued to it.
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
    },
    interactions: { url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}` },
    ttl: {
      AccessToken: () => options.accessTokenTtl(),
      AuthorizationCode: 120,
      IdToken: 3600,
      Interaction: 3600,
      RefreshToken: 14 * DAY,
      Session: 14 * DAY,
      Grant: 14 * DAY,
    },
    clientBasedCORS: (_ctx, origin, client) =>
      client.redirectUris?.some((uri) => URL.canParse(uri) && new URL(uri).origin === origin) ?? false,
    cookies: { keys: ['sandbox-only-cookie-key-1', 'sandbox-only-cookie-key-2'] },
    jwks: { keys: [signingKey()] },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = identityErrorPage(String(out.error), out.error_description as string | undefined);
    },
  };
}

/**
 * The library drops offline_access from a sign-in whose prompt lacks "consent"; the firm's
 * provider keeps it, and the app (which sends prompt=login) refreshes with that scope. The
 * consent step is then finished together with the sign-in, so the driver sees no more pages.
 */
function keepingOfflineAccess(url: string): string {
  const address = new URL(url, 'http://sandbox');
  const scopes = address.searchParams.get('scope')?.split(' ') ?? [];
  const prompts = address.searchParams.get('prompt')?.split(' ').filter(Boolean) ?? [];
  if (!scopes.includes('offline_access') || prompts.includes('consent') || prompts.includes('none')) {
    return url;
  }
  address.searchParams.set('prompt', [...prompts, 'consent'].join(' '));
  return `${address.pathname}${address.search}`;
}

export function createIdentityProvider(options: IdentityOptions): SandboxIdentity {
  const storage = new IdentityStorage(options.refreshTokenGraceSeconds);
  const provider = new Provider(options.issuer, configuration(options, storage));
  const mountPath = new URL(options.issuer).pathname.replace(/\/$/, '');
  const interactionPrefix = `${mountPath}/interaction/`;
  const callback = provider.callback();

  return {
    owns: (pathname) => pathname === mountPath || pathname.startsWith(`${mountPath}/`),

    async handle(req, res) {
      const pathname = new URL(req.url ?? '/', 'http://sandbox').pathname;
      if (pathname.startsWith(interactionPrefix)) {
        await handleInteraction(provider, options.accounts, req, res);
        return;
      }
      if (pathname === `${mountPath}/auth`) req.url = keepingOfflineAccess(req.url ?? '/');
      // Mounted like a sub-application: the library reads the mount from originalUrl.
      const mounted = req as IncomingMessage & { originalUrl?: string };
      mounted.originalUrl = req.url;
      req.url = (req.url ?? '/').slice(mountPath.length) || '/';
      await callback(req, res);
    },

    endpointOf: (pathname) => ENDPOINT_PATHS[pathname.slice(mountPath.length)],

    async introspect(accessToken) {
      const token = await provider.AccessToken.find(accessToken);
      if (!token || token.isExpired || !token.accountId) return { active: false };
      return { active: true, accountId: token.accountId, clientId: token.clientId ?? '' };
    },

    revokeRefreshTokens: (accountId) =>
      storage.destroyWhere('RefreshToken', (payload) => payload.accountId === accountId),

    clear: () => storage.clear(),
  };
}
