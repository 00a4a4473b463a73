import { ApolloLink } from '@apollo/client';

import { AccessTokenRenewalLink } from '@/api/links/accessTokenRenewalLink';
import { ErrorLink } from '@/api/links/errorLink';
import { HeadersLink } from '@/api/links/headersLink';
import { HTTPLink } from '@/api/links/httpLink';
import { IdempotencyKeyLink } from '@/api/links/idempotencyKeyLink';
import { RestLinks } from '@/api/links/restLinks';
import { TimeBoundLink } from '@/api/links/timeBoundLink';

export {
  AccessTokenRenewalLink,
  registerAccessTokenRenewal,
  SessionEndedError,
  type AccessTokenRenewal,
} from '@/api/links/accessTokenRenewalLink';
export { ErrorLink } from '@/api/links/errorLink';
export { HeadersLink } from '@/api/links/headersLink';
export { HTTPLink } from '@/api/links/httpLink';
export { RestLinks } from '@/api/links/restLinks';
export { TimeBoundLink, OperationTimedOutError } from '@/api/links/timeBoundLink';
export { toQueryString } from '@/api/links/restPath';

/**
 * Out: a token that ran out renewed, headers, the Idempotency-Key of an operation that stores
 * or sends, error reporting, the time bound the operation states, REST, HTTP. Results and
 * failures, an operation that ran out of time included, come back through `ErrorLink`; an
 * operation the ended session kept from being sent fails before it.
 */
export const links = ApolloLink.from([
  AccessTokenRenewalLink,
  HeadersLink,
  IdempotencyKeyLink,
  ErrorLink,
  TimeBoundLink,
  RestLinks,
  HTTPLink,
]);
