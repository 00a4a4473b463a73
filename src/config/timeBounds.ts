import { getSetting, type BuildSettingName } from '@/config';

// A phone's HTTP stack may wait for an answer for ever; these bounds end the wait.
const DEFAULT_SECONDS = 15;

function boundMs(name: BuildSettingName, defaultSeconds = DEFAULT_SECONDS): number {
  const seconds = Number(getSetting(name));
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : defaultSeconds) * 1000;
}

/** How long a GraphQL query may go without an answer before it fails as a network error. */
export const queryTimeBoundMs = () => boundMs('GRAPHQL_QUERY_TIMEOUT_SECONDS');

/**
 * How long an operation that stores or sends something may go without an answer: generous, as
 * the driver then sees the failure and may retry, which files once only against a server that
 * honours the request's Idempotency-Key.
 */
export const submissionTimeBoundMs = () => boundMs('GRAPHQL_SUBMISSION_TIMEOUT_SECONDS', 60);

/** How long one request to the identity provider may go without an answer. */
export const identityRequestTimeBoundMs = () => boundMs('IDENTITY_REQUEST_TIMEOUT_SECONDS');
