import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { getAzureServiceByGraphQLAPIName } from '@/api/names';
import type { OperationContext } from '@/api/types';
import { getAuthStorage } from '@/session/storage';

/** What the session gives the link chain to renew a token that has run out. */
export type AccessTokenRenewal = {
  /** Whether the stored access token has passed its expiry. */
  hasExpired(): Promise<boolean>;
  /** The session's token check: a new token is stored, or the session ends. */
  renew(): Promise<void>;
};

/** The token ran out and could not be renewed: the session ended, and the operation was not sent. */
export class SessionEndedError extends Error {
  constructor(operationName: string) {
    super(`${operationName} was not sent: the session ended when its token could not be renewed.`);
    this.name = 'SessionEndedError';
  }
}

let registered: AccessTokenRenewal | undefined;
let renewing: Promise<void> | undefined;

/** The session registers its token check for its life; the returned function takes it back. */
export function registerAccessTokenRenewal(renewal: AccessTokenRenewal): () => void {
  registered = renewal;
  return () => {
    if (registered === renewal) registered = undefined;
  };
}

const storedToken = async () => (await getAuthStorage())?.authAccessToken;

/** Renews an expired token once for every operation that finds it so at the same moment. */
async function renewIfExpired(renewal: AccessTokenRenewal): Promise<void> {
  if (!renewing && !(await renewal.hasExpired())) return;
  renewing ??= renewal.renew().finally(() => {
    renewing = undefined;
  });
  await renewing;
}

/**
 * Before an operation that sends the driver's token: when that token has passed its expiry,
 * the session's token check runs first, and the operation goes with the new token. When the
 * check ended the session instead, the operation fails without being sent. A token the check
 * could not renew for want of network goes as it is.
 */
export const AccessTokenRenewalLink = new ApolloLink((operation, forward) => {
  const renewal = registered;
  const { graphQLAPIName } = operation.getContext() as OperationContext;
  if (!renewal || !getAzureServiceByGraphQLAPIName(graphQLAPIName)) return forward(operation);
  return new Observable<FetchResult>((observer) => {
    let subscription: { unsubscribe(): void } | undefined;
    let cancelled = false;
    const ready = async () => {
      if (!(await storedToken())) return;
      await renewIfExpired(renewal);
      if (!(await storedToken())) throw new SessionEndedError(operation.operationName);
    };
    ready().then(
      () => {
        if (!cancelled) subscription = forward(operation).subscribe(observer);
      },
      (error: unknown) => observer.error(error),
    );
    return () => {
      cancelled = true;
      subscription?.unsubscribe();
    };
  });
});
