import {
  useApolloClient,
  type ApolloQueryResult,
  type DocumentNode,
  type FetchPolicy,
  type OperationVariables,
} from '@apollo/client';
import { useCallback } from 'react';

import type { OperationContext } from '@/api';

/**
 * One request per call, with the client's policies for lazy queries (no cache, GraphQL errors
 * dropped). Unlike one shared lazy query, calls that overlap never cut each other short: each
 * settles with its own answer or failure, and the caller decides which one counts.
 */
export function useLazyRequest<TData, TVariables extends OperationVariables>(
  document: DocumentNode,
  context: OperationContext,
) {
  const client = useApolloClient();
  return useCallback(
    (variables: TVariables): Promise<ApolloQueryResult<TData>> => {
      const { fetchPolicy, errorPolicy } = client.defaultOptions.watchQuery ?? {};
      return client.query<TData, TVariables>({
        query: document,
        variables,
        context,
        fetchPolicy: fetchPolicy as FetchPolicy | undefined,
        errorPolicy,
      });
    },
    [client, document, context],
  );
}
