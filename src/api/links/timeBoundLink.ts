import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import type { OperationContext } from '@/api/types';
import { queryTimeBoundMs, submissionTimeBoundMs } from '@/config/timeBounds';

export class OperationTimedOutError extends Error {
  constructor(operationName: string, boundMs: number) {
    super(`Network request timed out: ${operationName} had no answer after ${boundMs / 1000} s.`);
    this.name = 'OperationTimedOutError';
  }
}

/** A mutation, or a query that sends something (sharing a receipt mails it), has the longer bound. */
function boundMsOf(operation: Operation): number {
  const definition = getMainDefinition(operation.query);
  const isQuery = definition.kind === 'OperationDefinition' && definition.operation === 'query';
  const { storesOrSends } = operation.getContext() as OperationContext;
  return isQuery && !storesOrSends ? queryTimeBoundMs() : submissionTimeBoundMs();
}

/**
 * Fails an operation that has no answer within its bound as a network error, and drops the
 * request (which aborts its fetch), so the driver is never left with a spinner for ever.
 */
export const TimeBoundLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const boundMs = boundMsOf(operation);
      let subscription: { unsubscribe(): void } | undefined;
      const timer = setTimeout(() => {
        subscription?.unsubscribe();
        observer.error(new OperationTimedOutError(operation.operationName, boundMs));
      }, boundMs);
      subscription = forward(operation).subscribe({
        next(result) {
          clearTimeout(timer);
          observer.next(result);
        },
        error(error: unknown) {
          clearTimeout(timer);
          observer.error(error);
        },
        complete() {
          clearTimeout(timer);
          observer.complete();
        },
      });
      return () => {
        clearTimeout(timer);
        subscription?.unsubscribe();
      };
    }),
);
