import type { IncomingHttpHeaders } from 'node:http';

import type { ApiName } from './graphqlApis';
import type { Introspection } from './identity/provider';
import { appSetting, type AppSettingName } from './settings';

/**
 * The API-management gateway in front of the GraphQL APIs: each API has its subscription key
 * and needs the `Version` header, and a bearer token must be one the identity provider issued
 * and that has not expired. The access-control API shares the customer key, as the app sends.
 */
const SUBSCRIPTION_KEY_SETTING: Record<ApiName, AppSettingName> = {
  customer: 'OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY',
  roziv: 'OCP_APIM_SUBSCRIPTION_GQL_ROZIV_KEY',
  accesscontrol: 'OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY',
};

export type GatewayRefusal = { status: number; body: { statusCode: number; message: string } };

function refusal(status: number, message: string): GatewayRefusal {
  return { status, body: { statusCode: status, message } };
}

export const GATEWAY_MESSAGES = {
  missingKey:
    'Access denied due to missing subscription key. Make sure to include subscription key when making requests to an API.',
  invalidKey:
    'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.',
  missingVersion:
    'Access denied due to missing API version. Make sure to include the Version header when making requests to an API.',
  unknownVersion: 'Resource not found',
  invalidToken: 'Unauthorized. Access token is missing or invalid.',
};

export function subscriptionKeyHeader(): string {
  return appSetting('OCP_APIM_SUBSCRIPTION_KEY_NAME');
}

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The key and version checks, which need nothing but the headers. */
export function checkSubscription(api: ApiName, headers: IncomingHttpHeaders): GatewayRefusal | undefined {
  const key = single(headers[subscriptionKeyHeader().toLowerCase()]);
  if (!key) return refusal(401, GATEWAY_MESSAGES.missingKey);
  if (key !== appSetting(SUBSCRIPTION_KEY_SETTING[api])) return refusal(401, GATEWAY_MESSAGES.invalidKey);
  const version = single(headers.version);
  if (!version) return refusal(401, GATEWAY_MESSAGES.missingVersion);
  if (version !== expectedVersion()) return refusal(404, GATEWAY_MESSAGES.unknownVersion);
  return undefined;
}

/**
 * The `Version` the gateway serves, as exact text: the build setting in the decimal form the
 * app sends (a setting of 2.0 is served as "2"), so " 1", "1.0" or "01" are unknown versions.
 */
function expectedVersion(): string {
  const setting = appSetting('API_VERSION');
  const number = Number(setting);
  return setting.trim() !== '' && Number.isFinite(number) ? String(number) : setting;
}

/**
 * The bearer check. No Authorization header is an anonymous request (the API decides what it
 * may see); anything else must be "Bearer " and an active access token.
 */
export async function checkBearer(
  headers: IncomingHttpHeaders,
  introspect: (token: string) => Promise<Introspection>,
): Promise<{ accountId?: string } | GatewayRefusal> {
  const authorization = single(headers.authorization);
  if (authorization === undefined) return {};
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  if (!match) return refusal(401, GATEWAY_MESSAGES.invalidToken);
  const result = await introspect(match[1]);
  return result.active ? { accountId: result.accountId } : refusal(401, GATEWAY_MESSAGES.invalidToken);
}
