import { gql } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { InspectionHistoryQuery, InspectionHistoryQueryVariables } from '@/api/generated/roziv';
import { useLazyOperation, type OperationHandlers } from '@/features/roziv/operations/useLazyOperation';

export type { InspectionHistoryQuery, InspectionHistoryQueryVariables };

export const INSPECTION_HISTORY_QUERY = gql`
  query InspectionHistory($vehicleNumber: String) {
    inspectionHistory(vehicleNumber: $vehicleNumber) {
      totalDefects
      totalOpenDefects
      inspections {
        count
        results {
          date
          id
          type
          mileage
          numberOfDefects
          submittedBy {
            firstName
            lastName
            email
          }
        }
      }
    }
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_ABOUT_VEHICLE,
  action: 'inspection_history',
});

/** A vehicle's past inspections; GraphQL errors are dropped by the client's default. */
export function useInspectionHistory(handlers: OperationHandlers<InspectionHistoryQuery>) {
  const { execute, data, loading, error } = useLazyOperation<InspectionHistoryQuery, InspectionHistoryQueryVariables>(
    INSPECTION_HISTORY_QUERY,
    { context, ...handlers },
  );
  return {
    inspectionHistoryExecute: execute,
    inspectionHistoryData: data?.inspectionHistory ?? undefined,
    inspectionHistoryLoading: loading,
    inspectionHistoryError: error,
  };
}
