/*
 * Fetches the details of a vehicle when the caller asks, as a lighter companion to the full
 * inspection set-up, and passes the outcome to the handlers and the returned state.
 */
import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useLazyOperation,
  type OperationHandlers,
} from '@/api';
import {
  InitVehicleInspectionVehicleInfoQueryDocument,
  type InitVehicleInspectionVehicleInfoQuery,
  type InitVehicleInspectionVehicleInfoQueryVariables,
} from '@/api/generated/roziv';

export type { InitVehicleInspectionVehicleInfoQuery, InitVehicleInspectionVehicleInfoQueryVariables };

export const INIT_VEHICLE_INSPECTION_VEHICLE_INFO_QUERY = InitVehicleInspectionVehicleInfoQueryDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_ABOUT_VEHICLE,
  action: 'onVehicleAdded',
  timeBound: 'query',
});

/** The lookup of one typed or scanned vehicle; a GraphQL error in the answer fails it. */
export function useInitVehicleInspectionVehicleInfo(
  handlers: OperationHandlers<InitVehicleInspectionVehicleInfoQuery>,
) {
  // The policy 'all' keeps GraphQL errors in the answer, next to any data. Under the client's
  // default they are dropped, and a rejected vehicle number would look like a success without
  // data.
  const { execute, data, loading, error } = useLazyOperation(INIT_VEHICLE_INSPECTION_VEHICLE_INFO_QUERY, {
    context,
    errorPolicy: 'all',
    ...handlers,
  });
  return {
    initVehicleInspectionExecute: execute,
    vehicleInformation: data?.initVehicleInspection ?? undefined,
    loading,
    error,
  };
}
