import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { hasDirectives } from '@apollo/client/utilities';

import { loadRestLink } from '@/api/links/loadRestLink';

/**
 * Resolves fields marked `@rest` against the three named endpoints, with the headers of the
 * header stage; every other operation goes on to the GraphQL server untouched.
 */
export const RestLinks = new ApolloLink((operation, forward) => {
  if (!hasDirectives(['rest'], operation.query)) return forward(operation);
  return new Observable<FetchResult>((observer) => {
    let subscription: { unsubscribe(): void } | undefined;
    let closed = false;
    loadRestLink().then(
      (link) => {
        if (closed) return;
        const result = link.request(operation, forward);
        if (!result) observer.complete();
        else subscription = result.subscribe(observer);
      },
      (error: unknown) => observer.error(error),
    );
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
  });
});
