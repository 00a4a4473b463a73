import { gql, useLazyQuery, type ApolloError } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { ShareFuelReceiptQuery, ShareFuelReceiptQueryVariables } from '@/api/generated/customer';

export const SHARE_RECEIPT_QUERY = gql`
  query ShareFuelReceiptQuery($customer: DriverInput!, $receiptID: Int!, $shareWith: String!) {
    shareFuelReceipt(customer: $customer, receiptID: $receiptID, shareWith: $shareWith)
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.FUEL_RECEIPT_HISTORY_DETAIL,
  action: 'submitShareReceipt',
});

type Handlers = {
  handleOnComplete: (data: ShareFuelReceiptQuery | undefined) => void;
  handleOnError: (error: ApolloError) => void;
};

/** Sends a stored receipt to an e-mail address; the answer names the recipients. */
export function useShareReceipt({ handleOnComplete, handleOnError }: Handlers) {
  const [shareReceiptExecute, { data, loading, error, called }] = useLazyQuery<
    ShareFuelReceiptQuery,
    ShareFuelReceiptQueryVariables
  >(SHARE_RECEIPT_QUERY, { context, onCompleted: handleOnComplete, onError: handleOnError });
  return {
    shareReceiptExecute,
    shareFuelReceiptData: data?.shareFuelReceipt ?? undefined,
    shareLoading: loading,
    shareError: error,
    called,
  };
}
