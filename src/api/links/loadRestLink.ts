import type { ApolloLink } from '@apollo/client';

let restLink: Promise<ApolloLink> | undefined;

/**
 * The REST stage, loaded on the first operation that needs it rather than before Home: the web
 * build keeps the REST library in a chunk of its own. A failed load is tried again next time.
 */
export function loadRestLink(): Promise<ApolloLink> {
  restLink ??= import('@/api/links/restLink').then(
    (module) => module.restLink,
    (error: unknown) => {
      restLink = undefined;
      throw error;
    },
  );
  return restLink;
}
