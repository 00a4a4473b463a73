import type { PressTimePaths } from '@/api/idempotencyKeys';
import type { AzureServiceName, GraphQLAPIName } from '@/api/names';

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
  /**
   * Set on an operation that stores or sends something: it carries an Idempotency-Key made from
   * its variables less those holding the time of the press, and has the submission time bound.
   */
  storesOrSends?: { pressTime: PressTimePaths };
  /** The request headers; written by the header stage, never by a hook. */
  headers?: Record<string, string>;
};
