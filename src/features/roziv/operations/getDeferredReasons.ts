import { gql, useQuery, type ApolloError } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { GetDeferredReasonsQuery, GetDeferredReasonsQueryVariables } from '@/api/generated/roziv';

export type { GetDeferredReasonsQuery, GetDeferredReasonsQueryVariables };

export const DEFERRED_REASONS_QUERY = gql`
  query GetDeferredReasonsQuery($language: String) {
    defer(language: $language) {
      deferredReasons {
        id
        code
        displayName
      }
    }
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_VEHICLE_INSPECTION,
  action: 'get_deferred_reasons_for_modal',
});

type Options = {
  handleOnComplete?: (data: GetDeferredReasonsQuery) => void;
  handleOnError?: (error: ApolloError) => void;
  variables: GetDeferredReasonsQueryVariables;
};

/** The deferral reasons in the driver's language, fetched when the screen mounts. */
export function useGetDeferredReasons({ handleOnComplete, handleOnError, variables }: Options) {
  const { data, loading, error } = useQuery<GetDeferredReasonsQuery, GetDeferredReasonsQueryVariables>(
    DEFERRED_REASONS_QUERY,
    { variables, context, onCompleted: handleOnComplete, onError: handleOnError },
  );
  return {
    deferredReasonsData: data?.defer ?? undefined,
    getDeferredReasonsLoading: loading,
    getDeferredReasonsError: error,
  };
}
