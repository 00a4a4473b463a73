import { gql } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { InitVehicleInspectionQuery, InitVehicleInspectionQueryVariables } from '@/api/generated/roziv';
import { useLazyOperation, type OperationHandlers } from '@/features/roziv/operations/useLazyOperation';

export type { InitVehicleInspectionQuery, InitVehicleInspectionQueryVariables };

export const INIT_VEHICLE_INSPECTION_QUERY = gql`
  query InitVehicleInspectionQuery(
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
      hasPreviousInspections
      appointment {
        appointmentId
        appointmentDate
        appointmentType
        appointmentStatus
        appointmentStartTime
        appointmentEndTime
        appointmentWorkItems
      }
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
      inspectionItems {
        name
        sortingOrder
        items {
          id
          displayName
          sortingOrder
          positions {
            positionId
            displayName
          }
          complaints {
            complaintId
            displayName
          }
        }
      }
      compliance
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
      lastInspection {
        date
        mileage
        submittedBy {
          firstName
          lastName
          phone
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
  screen: SCREENS_USING_GRAPHQL.ROZIV_ABOUT_VEHICLE,
  action: 'start_inspection',
});

/**
 * The full set-up of an inspection: vehicles, checklist and prior defects. GraphQL errors are
 * dropped by the client's default, so an answer may come without `initVehicleInspection`.
 */
export function useInitVehicleInspection(handlers: OperationHandlers<InitVehicleInspectionQuery>) {
  const { execute, data, loading, error } = useLazyOperation<
    InitVehicleInspectionQuery,
    InitVehicleInspectionQueryVariables
  >(INIT_VEHICLE_INSPECTION_QUERY, { context, ...handlers });
  return {
    fullInitVehicleInspectionExecute: execute,
    initVehicleInspectionData: data?.initVehicleInspection ?? undefined,
    fullInitVehicleInspectionLoading: loading,
    fullInitVehicleInspectionError: error,
  };
}
