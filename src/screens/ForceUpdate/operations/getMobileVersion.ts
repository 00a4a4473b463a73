import { gql, useQuery, type ApolloError } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { MobileQuery } from '@/api/generated/customer';

/** Minimum versions per platform, whether updating is forced, and the store pages. */
export type MobileVersion = NonNullable<MobileQuery['mobileVersion']>;

export type MobileQueryResult = MobileQuery;

export const MOBILE_VERSION_QUERY = gql`
  query mobile {
    mobileVersion {
      minVersion {
        ios
        android
      }
      forceUpdate
      storeUrl {
        ios
        android
      }
    }
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.APP,
  action: 'get_mobile_version',
});

type Handlers = {
  handleOnComplete: (data: MobileQueryResult) => void;
  handleOnError: (error: ApolloError) => void;
};

/**
 * The versions query, run once as soon as the hook is first used. Each result reaches exactly
 * one handler once: the client's own result callbacks are deprecated, so the hook calls them.
 */
export function useGetMobileVersion({ handleOnComplete, handleOnError }: Handlers) {
  const { data, loading, error, called } = useQuery<MobileQueryResult>(MOBILE_VERSION_QUERY, { context });
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    const outcome = error ?? data;
    if (!called || loading || outcome === undefined || outcome === handled.current) return;
    handled.current = outcome;
    if (error) handleOnError(error);
    else if (data) handleOnComplete(data);
  }, [called, loading, data, error, handleOnComplete, handleOnError]);
  return { mobileData: data?.mobileVersion ?? undefined, loading, error, called };
}
