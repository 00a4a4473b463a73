/*
 * Loads the reasons a driver can choose from when deferring a defect, as a watched query that
 * starts by itself and reports through returned state and optional handlers.
 */
import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useWatchedOperation,
  type OperationHandlers,
} from '@/api';
import {
  GetDeferredReasonsQueryDocument,
  type GetDeferredReasonsQuery,
  type GetDeferredReasonsQueryVariables,
} from '@/api/generated/roziv';

export type { GetDeferredReasonsQuery, GetDeferredReasonsQueryVariables };

export const DEFERRED_REASONS_QUERY = GetDeferredReasonsQueryDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_VEHICLE_INSPECTION,
  action: 'get_deferred_reasons_for_modal',
  timeBound: 'query',
});

/**
 * The variables sit beside the handlers in one object; the hook takes them out and passes the rest
 * on as handlers.
 */
type Options = OperationHandlers<GetDeferredReasonsQuery> & { variables: GetDeferredReasonsQueryVariables };

/** The deferral reasons in the driver's language, fetched when the screen mounts. */
export function useGetDeferredReasons({ variables, ...handlers }: Options) {
  // The reasons' texts depend on the language variable, while their codes are the same in each
  // language.
  const { data, loading, error } = useWatchedOperation(DEFERRED_REASONS_QUERY, { variables, context, ...handlers });
  return {
    deferredReasonsData: data?.defer ?? undefined,
    getDeferredReasonsLoading: loading,
    getDeferredReasonsError: error,
  };
}
