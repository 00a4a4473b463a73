import { HttpLink } from '@apollo/client';

import { getGraphQLServerUrl } from '@/api/names';
import type { OperationContext } from '@/api/types';

/**
 * Sends every operation the REST stage left to the GraphQL server of its API, with the
 * headers of the header stage. An HTTP error status becomes a network error carrying it as
 * `statusCode`.
 */
export const HTTPLink = new HttpLink({
  uri: (operation) => getGraphQLServerUrl((operation.getContext() as OperationContext).graphQLAPIName),
});
