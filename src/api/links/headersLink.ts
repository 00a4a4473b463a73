import { setContext } from '@apollo/client/link/context';

import { getAzureServiceByGraphQLAPIName, getOcpApimSubscriptionKey } from '@/api/names';
import type { OperationContext } from '@/api/types';
import { getSetting } from '@/config';
import { getAuthStorage } from '@/session/storage';

const DEFAULT_APP_VERSION_HEADER = 'tp-app-version';
const DEFAULT_APP_VERSION_PREFIX = 'tp-mob-';

/** The API version is sent in its decimal form: a setting of "2.0" goes out as "2". */
function apiVersionHeaderValue(): string {
  const setting = getSetting('API_VERSION');
  const version = Number(setting);
  return setting.trim() !== '' && Number.isFinite(version) ? String(version) : setting;
}

/**
 * Writes the gateway headers of every operation. The auth record is read anew for each
 * operation, so a token stored by a sign-in or a refresh goes with the very next request.
 * REST operations name no API, and so carry neither a subscription key nor the bearer token.
 */
export const HeadersLink = setContext(async (_operation, context: OperationContext) => {
  const { headers: existing, graphQLAPIName, accessToken } = context;
  const service = getAzureServiceByGraphQLAPIName(graphQLAPIName);
  const authInfo = await getAuthStorage();

  const headers: Record<string, string> = { ...existing, Version: apiVersionHeaderValue() };
  if (service) {
    headers[getSetting('OCP_APIM_SUBSCRIPTION_KEY_NAME')] = getOcpApimSubscriptionKey(service);
    // The stored token wins; the context's covers the profile query before the token is stored.
    const token = authInfo?.authAccessToken || accessToken;
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  const appVersionHeader = getSetting('GRAPHQL_ID_HEADER_NAME') || DEFAULT_APP_VERSION_HEADER;
  const appVersionPrefix = getSetting('GRAPHQL_ID_HEADER_PREFIX') || DEFAULT_APP_VERSION_PREFIX;
  headers[appVersionHeader] = appVersionPrefix + getSetting('APP_VERSION');

  return { headers };
});
