import { gql } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type {
  InitVehicleInspectionVehicleInfoQuery,
  InitVehicleInspectionVehicleInfoQueryVariables,
} from '@/api/generated/roziv';
import { useLazyOperation, type OperationHandlers } from '@/features/roziv/operations/useLazyOperation';

export type { InitVehicleInspectionVehicleInfoQuery, InitVehicleInspectionVehicleInfoQueryVariables };

export const INIT_VEHICLE_INSPECTION_VEHICLE_INFO_QUERY = gql`
  query InitVehicleInspectionVehicleInfoQuery(
    $vehicleNumber: String
    $vehicleVin: String
    $trailerNumber: String
    $trailerVin: String
    $locationCode: String
    $currentDate: String
    $includeRentals: Boolean
    $language: String
  ) {
    initVehicleInspection(
      vehicleNumber: $vehicleNumber
      vehicleVin: $vehicleVin
      trailerNumber: $trailerNumber
      trailerVin: $trailerVin
      locationCode: $locationCode
      currentDate: $currentDate
      includeRentals: $includeRentals
      language: $language
    ) {
      vehicle {
        vehicleVIN
        vehicleNumber
        vehicleType
        vehicleTypeName
      }
      trailer {
        vehicleVIN
        vehicleNumber
        vehicleType
        vehicleTypeName
      }
    }
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_ABOUT_VEHICLE,
  action: 'onVehicleAdded',
});

/** The lookup of one typed or scanned vehicle; a GraphQL error in the answer fails it. */
export function useInitVehicleInspectionVehicleInfo(
  handlers: OperationHandlers<InitVehicleInspectionVehicleInfoQuery>,
) {
  const { execute, data, loading, error } = useLazyOperation<
    InitVehicleInspectionVehicleInfoQuery,
    InitVehicleInspectionVehicleInfoQueryVariables
  >(INIT_VEHICLE_INSPECTION_VEHICLE_INFO_QUERY, { context, errorPolicy: 'all', ...handlers });
  return {
    initVehicleInspectionExecute: execute,
    vehicleInformation: data?.initVehicleInspection ?? undefined,
    loading,
    error,
  };
}
