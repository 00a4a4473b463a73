import {
  ApolloError,
  useLazyQuery,
  type DocumentNode,
  type ErrorPolicy,
  type OperationVariables,
} from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import type { OperationContext } from '@/api';

export type OperationHandlers<TData> = {
  handleOnComplete?: (data: TData | undefined) => void;
  handleOnError?: (error: ApolloError) => void;
};

type Options<TData> = OperationHandlers<TData> & {
  context: OperationContext;
  /** Left out, the client's default for lazy queries holds (GraphQL errors ignored). */
  errorPolicy?: ErrorPolicy;
};

/**
 * A lazy query whose execute function sends the operation on every call, hands the answer to
 * the completion handler or the failure to the error handler, and resolves with the data or
 * rejects with the failure, so a caller can also wait for it. The handlers of the latest render
 * run, so an answer is handled with the session, language and texts current when it arrives.
 */
export function useLazyOperation<TData, TVariables extends OperationVariables>(
  document: DocumentNode,
  { context, errorPolicy, handleOnComplete, handleOnError }: Options<TData>,
) {
  const [run, { data, loading, error }] = useLazyQuery<TData, TVariables>(document, { errorPolicy });
  const handlers = useRef({ handleOnComplete, handleOnError });
  useEffect(() => {
    handlers.current = { handleOnComplete, handleOnError };
  });

  const execute = useCallback(
    async ({ variables }: { variables: TVariables }): Promise<TData | undefined> => {
      const result = await run({ variables, context });
      // With the policy "all" the GraphQL errors come beside the data; they fail the call.
      const failure =
        result.error ?? (result.errors?.length ? new ApolloError({ graphQLErrors: result.errors }) : undefined);
      if (failure) {
        handlers.current.handleOnError?.(failure);
        throw failure;
      }
      const data = result.data ?? undefined;
      handlers.current.handleOnComplete?.(data);
      return data;
    },
    [run, context],
  );

  return { execute, data, loading, error };
}
