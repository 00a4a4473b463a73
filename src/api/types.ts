import type { PressTimePaths } from '@/api/idempotencyKeys';
import type { AzureServiceName, GraphQLAPIName } from '@/api/names';

/**
 * The kinds of time bound an operation can state: a request of that kind without an answer in
 * time fails as a network error. `timeBoundLink` holds the length of each kind: a query's is
 * short; a submission's (an operation that stores or sends) is generous, as a retry after it
 * files once only against a server that honours the Idempotency-Key.
 */
export type TimeBound = 'query' | 'submission';

/** What an operation hook tells the link chain about its operation. Every field is optional. */
export type OperationContext = {
  /** The API of a GraphQL operation; absent on REST operations. */
  graphQLAPIName?: GraphQLAPIName;
  /** Always the same word as `graphQLAPIName`; the header stage derives the service itself. */
  azureServiceName?: AzureServiceName;
  /** Screen tag of the error telemetry. */
  screen?: string;
  /** Action tag of the error telemetry. */
  action?: string;
  /** Bearer token to use while no token is stored yet (the profile query right after sign-in). */
  accessToken?: string;
  /** The operation's kind of time bound; without one it waits for its answer as long as it takes. */
  timeBound?: TimeBound;
  /**
   * Set on an operation that stores or sends something: it carries an Idempotency-Key made from
   * its variables less those holding the time of the press.
   */
  storesOrSends?: { pressTime: PressTimePaths };
  /** The request headers; written by the header stage, never by a hook. */
  headers?: Record<string, string>;
};
