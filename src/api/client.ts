import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { links } from '@/api/links';

/**
 * The GraphQL client; the start-up builds the app's one, never reset. Nothing is read from its
 * cache: every execution, later ones included, goes to the server.
 */
export function createGraphQLClient(): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    link: links,
    cache: new InMemoryCache(),
    // Identical executions in flight at once are each sent too: the client would otherwise
    // merge them by document and variables alone, whatever API their contexts name.
    queryDeduplication: false,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'no-cache', nextFetchPolicy: 'no-cache', errorPolicy: 'ignore' },
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    },
  });
}
