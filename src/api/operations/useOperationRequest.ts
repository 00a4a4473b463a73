import {
  ApolloError,
  useApolloClient,
  type ErrorPolicy,
  type FetchPolicy,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback } from 'react';

import type { OperationContext } from '@/api/types';

/** What one call adds to the operation's context: the token of a sign-in not stored yet. */
export type CallContext = Pick<OperationContext, 'accessToken'>;

/**
 * One request of a query per call, with the client's policies for watched and lazy queries (no
 * cache; GraphQL errors dropped unless the operation asks for "all", when they fail the call).
 * Calls that overlap never cut each other short: each settles with its own data or failure.
 */
export function useOperationRequest<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  context: OperationContext,
  errorPolicy?: ErrorPolicy,
) {
  const client = useApolloClient();
  return useCallback(
    async (variables: TVariables, callContext: CallContext = {}): Promise<TData | undefined> => {
      const defaults = client.defaultOptions.watchQuery ?? {};
      const result = await client.query<TData, TVariables>({
        query: document,
        variables,
        context: { ...context, ...callContext },
        fetchPolicy: defaults.fetchPolicy as FetchPolicy | undefined,
        errorPolicy: errorPolicy ?? defaults.errorPolicy,
      });
      const failure =
        result.error ?? (result.errors?.length ? new ApolloError({ graphQLErrors: result.errors }) : undefined);
      if (failure) throw failure;
      return result.data ?? undefined;
    },
    [client, document, context, errorPolicy],
  );
}
