import { ApolloLink } from '@apollo/client';

import { ErrorLink } from '@/api/links/errorLink';
import { HeadersLink } from '@/api/links/headersLink';
import { HTTPLink } from '@/api/links/httpLink';
import { RestLinks } from '@/api/links/restLinks';
import { TimeBoundLink } from '@/api/links/timeBoundLink';

export { ErrorLink } from '@/api/links/errorLink';
export { HeadersLink } from '@/api/links/headersLink';
export { HTTPLink } from '@/api/links/httpLink';
export { RestLinks } from '@/api/links/restLinks';
export { TimeBoundLink, TimedOutError } from '@/api/links/timeBoundLink';
export { toQueryString } from '@/api/links/restPath';

/**
 * Out: headers, error reporting, the time bound, REST, HTTP. Results and failures, an
 * operation that ran out of time included, come back through `ErrorLink`.
 */
export const links = ApolloLink.from([HeadersLink, ErrorLink, TimeBoundLink, RestLinks, HTTPLink]);
