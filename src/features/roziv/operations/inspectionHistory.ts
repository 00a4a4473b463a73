/*
 * Fetches the inspections already filed for a vehicle when the caller asks for them, and returns
 * the answer with its loading and error state under names that can sit beside other hooks'
 * results.
 */
import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useLazyOperation,
  type OperationHandlers,
} from '@/api';
import {
  InspectionHistoryDocument,
  type InspectionHistoryQuery,
  type InspectionHistoryQueryVariables,
} from '@/api/generated/roziv';

export type { InspectionHistoryQuery, InspectionHistoryQueryVariables };

export const INSPECTION_HISTORY_QUERY = InspectionHistoryDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_ABOUT_VEHICLE,
  action: 'inspection_history',
  timeBound: 'query',
});

/** A vehicle's past inspections; GraphQL errors are dropped by the client's default. */
export function useInspectionHistory(handlers: OperationHandlers<InspectionHistoryQuery>) {
  // The variables, such as the vehicle number, are not given here, so they come with the execute
  // call.
  const { execute, data, loading, error } = useLazyOperation(INSPECTION_HISTORY_QUERY, { context, ...handlers });
  // With GraphQL errors dropped, an undefined history does not by itself mean that the vehicle has
  // no inspections.
  return {
    inspectionHistoryExecute: execute,
    inspectionHistoryData: data?.inspectionHistory ?? undefined,
    inspectionHistoryLoading: loading,
    inspectionHistoryError: error,
  };
}
