import { gql, useQuery, type ApolloError } from '@apollo/client';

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

/** The versions query, run once as soon as the hook is first used. */
export function useGetMobileVersion({ handleOnComplete, handleOnError }: Handlers) {
  const { data, loading, error, called } = useQuery<MobileQueryResult>(MOBILE_VERSION_QUERY, {
    context,
    onCompleted: handleOnComplete,
    onError: handleOnError,
  });
  return { mobileData: data?.mobileVersion ?? undefined, loading, error, called };
}
