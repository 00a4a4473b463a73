import { identityRequestTimeBoundMs } from '@/config/timeBounds';
import { accessTokenExpiry } from '@/platform/identity/tokenExpiry';
import { IdentityRefusedError } from '@/platform/identity/types';

/** The provider did not answer: no network, a reset connection, or no answer within the bound. */
export class IdentityUnreachableError extends Error {}

/** The provider answered, but not with what was asked: an error status or a body without tokens. */
export class IdentityAnswerError extends Error {}

export type ProviderAnswer = { status: number; body: Record<string, unknown> | undefined };

/** Gives up on a promise that has not settled within the identity request bound. */
export function withinTimeBound<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const boundMs = identityRequestTimeBoundMs();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new IdentityUnreachableError(`The identity provider did not answer within ${boundMs / 1000} s.`));
    }, boundMs);
  });
  return Promise.race([work(controller.signal), timedOut]).finally(() => clearTimeout(timer));
}

/** One form POST to the provider, bounded in time. */
export function postForm(url: string, form: Record<string, string>): Promise<ProviderAnswer> {
  return withinTimeBound(async (signal) => {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: new URLSearchParams(form).toString(),
        signal,
      });
    } catch (error) {
      throw new IdentityUnreachableError(error instanceof Error ? error.message : String(error));
    }
    const body = (await response.json().catch(() => undefined)) as unknown;
    const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
    return { status: response.status, body: isRecord ? (body as Record<string, unknown>) : undefined };
  });
}

export type TokenAnswer = {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  /** When the access token ends, in ms since the epoch, when the provider tells. */
  expiresAt?: number;
};

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * A token request (code exchange or refresh). Only a refusal of the grant itself
 * (`invalid_grant`) is an `IdentityRefusedError`; any other error status, or a success
 * without an access token, is an `IdentityAnswerError`, which a later attempt may get past.
 */
export async function requestTokens(tokenEndpoint: string, form: Record<string, string>): Promise<TokenAnswer> {
  // Counted from the moment the request leaves: the provider's lifetime starts before its answer
  // arrives, so counting from the answer would trust the token past the provider's own end.
  const requestedAt = Date.now();
  const { status, body } = await postForm(tokenEndpoint, form);
  const error = textOf(body?.error);
  if (status < 200 || status > 299 || error) {
    const reason = `The token request failed with status ${status}${error ? ` (${error})` : ''}.`;
    throw error === 'invalid_grant' && status >= 400 && status < 500
      ? new IdentityRefusedError(reason)
      : new IdentityAnswerError(reason);
  }
  const accessToken = textOf(body?.access_token);
  if (!accessToken) throw new IdentityAnswerError('The token answer holds no access token.');
  return {
    accessToken,
    refreshToken: textOf(body?.refresh_token),
    idToken: textOf(body?.id_token),
    expiresAt: accessTokenExpiry(accessToken, body?.expires_in, requestedAt),
  };
}
