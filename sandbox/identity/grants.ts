import type { Provider } from 'oidc-provider';

export const SCOPES = ['openid', 'email', 'profile', 'group', 'tp-prov-role', 'offline_access'];

/**
 * A grant of every scope to the app's own client: a first-party app asks no consent. An
 * existing grant is extended rather than replaced.
 */
export async function grantAllScopes(
  provider: Provider,
  { accountId, clientId, grantId }: { accountId: string; clientId: string; grantId?: string },
) {
  const grant =
    (grantId ? await provider.Grant.find(grantId) : undefined) ?? new provider.Grant({ accountId, clientId });
  grant.addOIDCScope(SCOPES.join(' '));
  await grant.save();
  return grant;
}
