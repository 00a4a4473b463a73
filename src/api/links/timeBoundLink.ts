import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { queryTimeBoundMs } from '@/config/timeBounds';

/**
 * Queries whose late success must not be asked for twice: sharing a receipt sends mail, so
 * it waits as long as a mutation does.
 */
const UNBOUNDED_QUERIES: ReadonlySet<string> = new Set(['ShareFuelReceiptQuery']);

export class QueryTimedOutError extends Error {
  constructor(operationName: string, boundMs: number) {
    super(`Network request timed out: ${operationName} had no answer after ${boundMs / 1000} s.`);
    this.name = 'QueryTimedOutError';
  }
}

function isBounded(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  const isQuery = definition.kind === 'OperationDefinition' && definition.operation === 'query';
  return isQuery && !UNBOUNDED_QUERIES.has(operation.operationName);
}

/**
 * Fails a query that has no answer within the bound as a network error, and drops the request
 * (which aborts its fetch). Mutations keep no bound: a slow success must not be done twice.
 */
export const QueryTimeBoundLink = new ApolloLink((operation, forward) => {
  if (!isBounded(operation)) return forward(operation);
  return new Observable<FetchResult>((observer) => {
    const boundMs = queryTimeBoundMs();
    let subscription: { unsubscribe(): void } | undefined;
    const timer = setTimeout(() => {
      subscription?.unsubscribe();
      observer.error(new QueryTimedOutError(operation.operationName, boundMs));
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
  });
});
