/*
 * Sends a stored receipt to the address in shareWith through a lazy query, so nothing is sent
 * until the returned function is called. That function waits for the result and passes it to one
 * of the two handlers, while the hook's own state is returned for rendering.
 */
import { gql, useLazyQuery, type ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { ShareFuelReceiptQuery, ShareFuelReceiptQueryVariables } from '@/api/generated/customer';

export const SHARE_RECEIPT_QUERY = gql`
  query ShareFuelReceiptQuery($customer: DriverInput!, $receiptID: Int!, $shareWith: String!) {
    shareFuelReceipt(customer: $customer, receiptID: $receiptID, shareWith: $shareWith)
  }
`;

const context = graphQLOperationContext(
  GRAPHQL_APIS_NAMES.CUSTOMER,
  {
    screen: SCREENS_USING_GRAPHQL.FUEL_RECEIPT_HISTORY_DETAIL,
    action: 'submitShareReceipt',
  },
  { storesOrSends: { pressTime: [] } },
);

type Handlers = {
  handleOnComplete: (data: ShareFuelReceiptQuery | undefined) => void;
  handleOnError: (error: ApolloError) => void;
};

/** Sends a stored receipt to an e-mail address; the answer names the recipients. */
export function useShareReceipt({ handleOnComplete, handleOnError }: Handlers) {
  // No onCompleted or onError is given here; with them each outcome would be reported a second
  // time.
  const [execute, { data, loading, error, called }] = useLazyQuery<
    ShareFuelReceiptQuery,
    ShareFuelReceiptQueryVariables
  >(SHARE_RECEIPT_QUERY, { context });
  // Each sharing's own outcome reaches the handlers, also an answer equal to the one before.
  const shareReceiptExecute = useCallback(
    async (variables: ShareFuelReceiptQueryVariables) => {
      // Apollo's lazy execute resolves with a failed query's error in the result instead of
      // rejecting, so the error is tested for here rather than caught.
      const result = await execute({ variables });
      if (result.error) handleOnError(result.error);
      else handleOnComplete(result.data);
    },
    [execute, handleOnComplete, handleOnError],
  );
  return {
    shareReceiptExecute,
    shareFuelReceiptData: data?.shareFuelReceipt ?? undefined,
    shareLoading: loading,
    shareError: error,
    called,
  };
}
