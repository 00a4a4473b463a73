import { useQuery, type OperationVariables, type TypedDocumentNode } from '@apollo/client';

import type { OperationOptions } from '@/api/operations/types';

type WatchedOptions<TData, TVariables> = OperationOptions<TData> & {
  variables?: TVariables;
  /** Holds the query (no request) while true. */
  skip?: boolean;
  /** Refetches count as loading too, so a screen keeps its controls covered until the fresh answer is in. */
  loadingCoversRefetch?: boolean;
};

/**
 * A query that runs when its screen shows, again when its variables change or a hold is lifted,
 * and when a mutation names its document; each answer and each failure reaches its handler.
 */
export function useWatchedOperation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  {
    context,
    variables,
    skip = false,
    loadingCoversRefetch = false,
    handleOnComplete,
    handleOnError,
  }: WatchedOptions<TData, TVariables>,
) {
  const { data, loading, error, called, refetch } = useQuery<TData, TVariables>(document, {
    variables,
    skip,
    context,
    notifyOnNetworkStatusChange: loadingCoversRefetch,
    // Left out when not given: the client warns of its result callbacks wherever they are named.
    ...(handleOnComplete && { onCompleted: handleOnComplete }),
    ...(handleOnError && { onError: handleOnError }),
  });
  return { data, loading, error, called, refetch };
}
