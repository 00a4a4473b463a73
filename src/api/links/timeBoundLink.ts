import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import type { OperationContext, TimeBound } from '@/api/types';
import { queryTimeBoundMs, submissionTimeBoundMs } from '@/config/timeBounds';

/** The length of each kind of time bound, read from the build settings at each operation. */
const BOUND_MS: Record<TimeBound, () => number> = {
  query: queryTimeBoundMs,
  submission: submissionTimeBoundMs,
};

export class OperationTimedOutError extends Error {
  constructor(operationName: string, boundMs: number) {
    super(`Network request timed out: ${operationName} had no answer after ${boundMs / 1000} s.`);
    this.name = 'OperationTimedOutError';
  }
}

/**
 * Fails an operation that has no answer within the bound its context states as a network
 * error, and drops the request (which aborts its fetch), so the driver is never left with a
 * spinner for ever. Every operation of the app states one; one that states none waits.
 */
export const TimeBoundLink = new ApolloLink((operation, forward) => {
  const { timeBound } = operation.getContext() as OperationContext;
  if (!timeBound) return forward(operation);
  return new Observable<FetchResult>((observer) => {
    const boundMs = BOUND_MS[timeBound]();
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
  });
});
