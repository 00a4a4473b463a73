import { gql, useQuery, type ApolloError } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type {
  InitVehicleInspectionOnlyPriorDefectsQuery,
  InitVehicleInspectionOnlyPriorDefectsQueryVariables,
} from '@/api/generated/roziv';

export type { InitVehicleInspectionOnlyPriorDefectsQuery, InitVehicleInspectionOnlyPriorDefectsQueryVariables };

export const INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY = gql`
  query InitVehicleInspectionOnlyPriorDefectsQuery(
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
      eldDefects {
        vehicleNumber
        defectId
        comments
        taskString
        taskDescription
        utsTaskId
        status
      }
      lastInspectionDefects {
        displayName
        id
        inspectionItemId
        status
        statusCode
        description
        deferredReason
        updatedStatusBy
        updatedStatusOn
        positions {
          positionId
          displayName
        }
        complaint {
          complaintId
          displayName
        }
      }
      vehiclePMTasks {
        taskId
        description
      }
    }
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_VEHICLE_INSPECTION,
  action: 'get_prior_inspection_items',
});

type Options = {
  handleOnComplete?: (data: InitVehicleInspectionOnlyPriorDefectsQuery) => void;
  handleOnError?: (error: ApolloError) => void;
  queryVariables: InitVehicleInspectionOnlyPriorDefectsQueryVariables;
  /** Holds the query (no request) while true. */
  skip?: boolean;
};

/**
 * The defects of the vehicle's last inspection, watched: fetched whenever the hold is lifted
 * and whenever a deferral names this document. Refetches count as loading too, so the screen
 * keeps its controls covered until the fresh list is in.
 */
export function useInitVehicleInspectionOnlyDefects({
  handleOnComplete,
  handleOnError,
  queryVariables,
  skip = false,
}: Options) {
  const { data, loading } = useQuery<
    InitVehicleInspectionOnlyPriorDefectsQuery,
    InitVehicleInspectionOnlyPriorDefectsQueryVariables
  >(INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY, {
    variables: queryVariables,
    skip,
    context,
    notifyOnNetworkStatusChange: true,
    onCompleted: handleOnComplete,
    onError: handleOnError,
  });
  return { defectsInformation: data?.initVehicleInspection ?? undefined, getOnlyDefectsLoading: loading };
}
