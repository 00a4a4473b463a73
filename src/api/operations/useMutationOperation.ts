import { useMutation, type DocumentNode, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import type { OperationFailure, OperationOptions } from '@/api/operations/types';
import { ignore } from '@/api/operations/ignore';
import { useLatestRef } from '@/common/base/useLatestRef';

type MutationOptions<TData> = OperationOptions<TData> & {
  /** Documents whose running queries are fetched again after a successful answer, without waiting for them. */
  refetchQueries?: DocumentNode[];
};

/**
 * A mutation, sent at each call of `execute`. It keeps the client's own error policy, so a
 * GraphQL error in the answer fails it like a network failure. The outcome goes to the
 * completion or the error handler, then settles the call's promise with the data, or rejects it
 * with the failure. `start` sends like `execute` and settles once the handlers have run,
 * without ever rejecting.
 */
export function useMutationOperation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  { context, refetchQueries, handleOnComplete, handleOnError }: MutationOptions<TData>,
) {
  const handlers = useLatestRef({ handleOnComplete, handleOnError });
  const [mutate, { data, loading, error, called, reset }] = useMutation<TData, TVariables>(document, {
    context,
    refetchQueries,
  });

  const execute = useCallback(
    async ({ variables }: { variables: TVariables }): Promise<TData | undefined> => {
      try {
        const result = await mutate({ variables });
        const answer = result.data ?? undefined;
        handlers.current.handleOnComplete?.(answer);
        return answer;
      } catch (failure) {
        handlers.current.handleOnError?.(failure as OperationFailure);
        throw failure;
      }
    },
    [mutate, handlers],
  );

  // For a caller that acts through the handlers alone: the outcome is theirs, and the error
  // link has reported a failure.
  const start = useCallback((options: { variables: TVariables }) => execute(options).then(ignore, ignore), [execute]);

  return { execute, start, data: data ?? undefined, loading, error, called, reset };
}
