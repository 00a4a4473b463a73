/*
 * Submits a fuel receipt through Apollo's useMutation and turns the promise it returns into calls
 * of the caller's handlers. The data, loading state and error of the mutation are returned as
 * well, for rendering.
 */
import { gql, useMutation, type ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { SubmitFuelReceiptMutation, SubmitFuelReceiptMutationVariables } from '@/api/generated/customer';
import { logger } from '@/common/base/logger';

export type { SubmitFuelReceiptMutation, SubmitFuelReceiptMutationVariables };

/**
 * $shareWith is non-null, so a call that leaves it out or passes null is refused before the
 * mutation runs.
 */
export const SUBMIT_FUEL_RECEIPT_MUTATION = gql`
  mutation SubmitFuelReceiptMutation($customer: DriverInput!, $fuelReceipt: FuelReceiptInput!, $shareWith: String!) {
    submitFuelReceipt(customer: $customer, fuelReceipt: $fuelReceipt, shareWith: $shareWith) {
      receiptID
      userToken
      shareWith
    }
  }
`;

const context = graphQLOperationContext(
  GRAPHQL_APIS_NAMES.CUSTOMER,
  {
    screen: SCREENS_USING_GRAPHQL.LOG_FUEL_RECEIPT,
    action: 'submitLogfuelReceipt',
  },
  { storesOrSends: { pressTime: [] } },
);

type Handlers = {
  /**
   * The type admits null because Apollo's mutation result may carry null data.
   */
  handleOnComplete: (data: SubmitFuelReceiptMutation | null | undefined) => void;
  /** Network failures and GraphQL errors alike: a mutation has no error policy of its own. */
  handleOnError: (error: ApolloError) => void;
};

/** Sends one receipt with its picture; the screen decides what an answer means. */
export function useSubmitFuelReceipt({ handleOnComplete, handleOnError }: Handlers) {
  const [execute, { data, loading, error }] = useMutation<
    SubmitFuelReceiptMutation,
    SubmitFuelReceiptMutationVariables
  >(SUBMIT_FUEL_RECEIPT_MUTATION, { context });

  const submitFuelReceiptExecute = useCallback(
    async ({ variables }: { variables: SubmitFuelReceiptMutationVariables }) => {
      try {
        // Without an onError option Apollo's execute rejects on failure, which is what leads to
        // the catch below. With that option it would resolve, and a failure would reach
        // handleOnComplete.
        const result = await execute({ variables });
        handleOnComplete(result.data);
      } catch (failure) {
        logger.error('The fuel receipt was not submitted.', { error: failure });
        // A caught value is unknown to TypeScript, hence the cast; nothing is checked at run time.
        handleOnError(failure as ApolloError);
      }
    },
    [execute, handleOnComplete, handleOnError],
  );

  return {
    submitFuelReceiptExecute,
    submitFuelReceiptData: data?.submitFuelReceipt ?? undefined,
    submitFuelReceiptLoading: loading,
    submitFuelReceiptError: error,
  };
}
