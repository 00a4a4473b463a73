import { ApolloLink } from '@apollo/client';

import { ErrorLink } from '@/api/links/errorLink';
import { HeadersLink } from '@/api/links/headersLink';
import { HTTPLink } from '@/api/links/httpLink';
import { RestLinks } from '@/api/links/restLinks';

export { ErrorLink } from '@/api/links/errorLink';
export { HeadersLink } from '@/api/links/headersLink';
export { HTTPLink } from '@/api/links/httpLink';
export { RestLinks } from '@/api/links/restLinks';
export { toQueryString } from '@/api/links/restPath';

/** Out: headers, error reporting, REST, HTTP. Results and failures come back through `ErrorLink`. */
export const links = ApolloLink.from([HeadersLink, ErrorLink, RestLinks, HTTPLink]);
