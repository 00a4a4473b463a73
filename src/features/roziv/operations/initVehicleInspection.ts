import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useLazyOperation,
  type OperationHandlers,
} from '@/api';
import {
  InitVehicleInspectionQueryDocument,
  type InitVehicleInspectionQuery,
  type InitVehicleInspectionQueryVariables,
} from '@/api/generated/roziv';

export type { InitVehicleInspectionQuery, InitVehicleInspectionQueryVariables };

export const INIT_VEHICLE_INSPECTION_QUERY = InitVehicleInspectionQueryDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_ABOUT_VEHICLE,
  action: 'start_inspection',
  timeBound: 'query',
});

/**
 * The full set-up of an inspection: vehicles, checklist and prior defects. GraphQL errors are
 * dropped by the client's default, so an answer may come without `initVehicleInspection`.
 */
export function useInitVehicleInspection(handlers: OperationHandlers<InitVehicleInspectionQuery>) {
  const { execute, data, loading, error } = useLazyOperation(INIT_VEHICLE_INSPECTION_QUERY, { context, ...handlers });
  return {
    fullInitVehicleInspectionExecute: execute,
    initVehicleInspectionData: data?.initVehicleInspection ?? undefined,
    fullInitVehicleInspectionLoading: loading,
    fullInitVehicleInspectionError: error,
  };
}
