/*
 * Sends deferrals of earlier defects and then has the prior-defects query run again, so the list
 * on screen takes its new statuses from the server and not from a local edit.
 */
import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useMutationOperation,
  type OperationFailure,
} from '@/api';
import {
  DeferDefectsMutationDocument,
  type DeferDefectsMutation,
  type DeferDefectsMutationVariables,
} from '@/api/generated/roziv';
import { INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY } from '@/features/roziv/operations/initVehicleInspectionOnlyDefects';

export type { DeferDefectsMutation, DeferDefectsMutationVariables };

export const SAVE_DEFER_MUTATION = DeferDefectsMutationDocument;

/**
 * Unlike an inspection's date, updatedOn is a top-level variable, so its path has a single step.
 */
const context = graphQLOperationContext(
  GRAPHQL_APIS_NAMES.ROZIV,
  { screen: SCREENS_USING_GRAPHQL.ROZIV_VEHICLE_INSPECTION, action: 'onReasonSelected', timeBound: 'submission' },
  { storesOrSends: { pressTime: [['updatedOn']] } },
);

type Handlers = {
  handleOnComplete: (data: DeferDefectsMutation | undefined) => void;
  handleOnError: (error: OperationFailure) => void;
};

/**
 * Defers prior defects. A successful answer has the watched prior-defects list fetched again,
 * without holding the answer back for it; a failure fetches nothing.
 */
export function useDeferDefect(handlers: Handlers) {
  // The refetch is named by the document object that the prior-defects hook itself watches.
  // Sharing that constant keeps the two in step if the query changes.
  const { start, loading } = useMutationOperation(SAVE_DEFER_MUTATION, {
    context,
    refetchQueries: [INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY],
    ...handlers,
  });
  // The error is not returned, so a caller learns of a failure through handleOnError.
  return { deferDefectExecute: start, deferLoading: loading };
}
