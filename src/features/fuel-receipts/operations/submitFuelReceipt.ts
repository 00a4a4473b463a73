/*
 * Submits a fuel receipt as a mutation and hands its outcome to the caller's handlers. A failure
 * is logged on its way to the error handler, and the data, loading state and error are returned
 * for rendering.
 */
import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useMutationOperation,
  type OperationFailure,
} from '@/api';
import {
  SubmitFuelReceiptMutationDocument,
  type SubmitFuelReceiptMutation,
  type SubmitFuelReceiptMutationVariables,
} from '@/api/generated/fuelReceipts';
import { logger } from '@/common/base/logger';

/**
 * Passed on so that a caller can take the hook and its types from one module.
 */
export type { SubmitFuelReceiptMutation, SubmitFuelReceiptMutationVariables };

export const SUBMIT_FUEL_RECEIPT_MUTATION = SubmitFuelReceiptMutationDocument;

const context = graphQLOperationContext(
  GRAPHQL_APIS_NAMES.CUSTOMER,
  { screen: SCREENS_USING_GRAPHQL.LOG_FUEL_RECEIPT, action: 'submitLogfuelReceipt', timeBound: 'submission' },
  { storesOrSends: { pressTime: [] } },
);

type Handlers = {
  handleOnComplete: (data: SubmitFuelReceiptMutation | undefined) => void;
  /** Network failures and GraphQL errors alike: a mutation has no error policy of its own. */
  handleOnError: (error: OperationFailure) => void;
};

/** Sends one receipt with its picture; the screen decides what an answer means. */
export function useSubmitFuelReceipt({ handleOnComplete, handleOnError }: Handlers) {
  const { start, data, loading, error } = useMutationOperation(SUBMIT_FUEL_RECEIPT_MUTATION, {
    context,
    handleOnComplete,
    // Wrapped only to log first; the same failure object then goes on to the caller.
    handleOnError: (failure) => {
      logger.error('The fuel receipt was not submitted.', { error: failure });
      handleOnError(failure);
    },
  });
  // The start function is handed out unwrapped, so callers pass it what useMutationOperation
  // expects.
  return {
    submitFuelReceiptExecute: start,
    submitFuelReceiptData: data?.submitFuelReceipt ?? undefined,
    submitFuelReceiptLoading: loading,
    submitFuelReceiptError: error,
  };
}
