import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useWatchedOperation,
  type OperationHandlers,
} from '@/api';
import {
  InitVehicleInspectionOnlyPriorDefectsQueryDocument,
  type InitVehicleInspectionOnlyPriorDefectsQuery,
  type InitVehicleInspectionOnlyPriorDefectsQueryVariables,
} from '@/api/generated/roziv';

export type { InitVehicleInspectionOnlyPriorDefectsQuery, InitVehicleInspectionOnlyPriorDefectsQueryVariables };

export const INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY = InitVehicleInspectionOnlyPriorDefectsQueryDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_VEHICLE_INSPECTION,
  action: 'get_prior_inspection_items',
  timeBound: 'query',
});

type Options = OperationHandlers<InitVehicleInspectionOnlyPriorDefectsQuery> & {
  queryVariables: InitVehicleInspectionOnlyPriorDefectsQueryVariables;
  /** Holds the query (no request) while true. */
  skip?: boolean;
};

/**
 * The defects of the vehicle's last inspection, watched: fetched whenever the hold is lifted
 * and whenever a deferral names this document. Refetches count as loading too, so the screen
 * keeps its controls covered until the fresh list is in.
 */
export function useInitVehicleInspectionOnlyDefects({ queryVariables, skip = false, ...handlers }: Options) {
  const { data, loading } = useWatchedOperation(INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY, {
    variables: queryVariables,
    skip,
    context,
    loadingCoversRefetch: true,
    ...handlers,
  });
  return { defectsInformation: data?.initVehicleInspection ?? undefined, getOnlyDefectsLoading: loading };
}
