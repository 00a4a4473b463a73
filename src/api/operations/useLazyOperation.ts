import type { ErrorPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import type { OperationFailure, OperationOptions } from '@/api/operations/types';
import { useOperationRequest, type CallContext } from '@/api/operations/useOperationRequest';
import { ignore } from '@/api/operations/ignore';
import { useLatestRef } from '@/common/base/useLatestRef';

type LazyOptions<TData> = OperationOptions<TData> & {
  /** Left out, the client's default for lazy queries holds (GraphQL errors ignored). */
  errorPolicy?: ErrorPolicy;
  /**
   * Executions and refetches that overlap: only the outcome of the one started last reaches the
   * data and the handlers (latest request wins). Left out, every outcome does.
   */
  latestWins?: boolean;
};

/** One call: its variables, and what it adds to the context (the profile query's token). */
type Execution<TVariables> = { variables: TVariables; context?: CallContext };

/**
 * A lazy query: nothing is sent until the screen calls `execute` (or `refetch`) with the
 * variables, and every call sends the operation again. Each outcome goes to the completion or
 * the error handler, then settles the call's promise with the data, or rejects it with the
 * failure, so a caller can also wait for it. `loading` covers the executions in flight, not the
 * refetches; `data` and `error` are those of the last outcome handled. `start` sends like
 * `execute` and settles once the handlers have run, without ever rejecting.
 */
export function useLazyOperation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  { context, errorPolicy, latestWins = false, handleOnComplete, handleOnError }: LazyOptions<TData>,
) {
  const request = useOperationRequest(document, context, errorPolicy);
  const handlers = useLatestRef({ handleOnComplete, handleOnError });
  const [data, setData] = useState<TData>();
  const [error, setError] = useState<OperationFailure>();
  const [called, setCalled] = useState(false);
  const [executionsInFlight, setExecutionsInFlight] = useState(0);
  const lastStarted = useRef(0);

  const refetch = useCallback(
    async (variables: TVariables, callContext?: CallContext): Promise<TData | undefined> => {
      const started = ++lastStarted.current;
      const counts = () => !latestWins || started === lastStarted.current;
      try {
        const answer = await request(variables, callContext);
        if (counts()) {
          setData(answer);
          setError(undefined);
          handlers.current.handleOnComplete?.(answer);
        }
        return answer;
      } catch (failure) {
        if (counts()) {
          setError(failure as OperationFailure);
          handlers.current.handleOnError?.(failure as OperationFailure);
        }
        throw failure;
      }
    },
    [request, latestWins, handlers],
  );

  const execute = useCallback(
    async ({ variables, context: callContext }: Execution<TVariables>) => {
      setCalled(true);
      setExecutionsInFlight((count) => count + 1);
      try {
        return await refetch(variables, callContext);
      } finally {
        setExecutionsInFlight((count) => count - 1);
      }
    },
    [refetch],
  );

  // For a caller that acts through the handlers alone: the outcome is theirs, and the error
  // link has reported a failure.
  const start = useCallback((options: Execution<TVariables>) => execute(options).then(ignore, ignore), [execute]);

  return { execute, start, refetch, data, loading: executionsInFlight > 0, error, called };
}
