import type { ApolloError } from '@apollo/client';

import type { OperationContext } from '@/api/types';

/**
 * What a failed execution hands its error handler: `networkError` (with the HTTP `statusCode`
 * when there is one) when the request failed below GraphQL, `graphQLErrors` otherwise.
 */
export type OperationFailure = ApolloError;

/** The handlers of an operation hook; those of the latest render run when an outcome arrives. */
export type OperationHandlers<TData> = {
  handleOnComplete?: (data: TData | undefined) => void;
  handleOnError?: (error: OperationFailure) => void;
};

export type OperationOptions<TData> = OperationHandlers<TData> & {
  /** The operation's API, telemetry tags and time bound (`graphQLOperationContext`, `restOperationContext`). */
  context: OperationContext;
};
