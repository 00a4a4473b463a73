import { ApolloLink } from '@apollo/client';

import { idempotencyKeyFor, idempotencyKeySucceeded } from '@/api/idempotencyKeys';
import type { OperationContext } from '@/api/types';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * Gives an operation that stores or sends an Idempotency-Key: the same one on each retry of the
 * content until an answer without errors arrives, so a server that honours the header files a
 * retry of a lost answer once. The key is a structured-field string, hence the quotes.
 */
export const IdempotencyKeyLink = new ApolloLink((operation, forward) => {
  const { storesOrSends, headers } = operation.getContext() as OperationContext;
  if (!storesOrSends) return forward(operation);
  const { operationName, variables } = operation;
  const key = idempotencyKeyFor(operationName, variables, storesOrSends.pressTime);
  operation.setContext({ headers: { ...headers, [IDEMPOTENCY_KEY_HEADER]: `"${key}"` } });
  return forward(operation).map((result) => {
    if (!result.errors?.length) idempotencyKeySucceeded(operationName, variables, storesOrSends.pressTime);
    return result;
  });
});
