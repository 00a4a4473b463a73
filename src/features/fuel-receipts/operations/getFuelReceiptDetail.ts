/*
 * Fetches one stored receipt, picture included, once the caller runs the returned execute function
 * with a customer and a receipt ID. The handlers are given to Apollo's lazy query as its
 * callbacks, and the data, loading state and error are also returned for rendering.
 */
import { gql, useLazyQuery, type ApolloError } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type {
  GetFuelReceiptDetailQuery,
  GetFuelReceiptDetailQueryVariables,
} from '@/api/generated/customer';

/**
 * The document itself is untyped: its types are stated at useLazyQuery, so the fields selected
 * here have to agree with them.
 */
export const RECEIPT_DETAILS_QUERY = gql`
  query GetFuelReceiptDetailQuery($customer: DriverInput!, $receiptID: Int!) {
    fuelReceipt(customer: $customer, receiptID: $receiptID) {
      receiptID
      customerNbr
      customerName
      date
      odometer
      total
      vehicleNumber
      vehicleMake
      vehicleModel
      vehicleYear
      vehicleVIN
      state
      pricePerGallon
      gallons
      image
    }
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.FUEL_RECEIPT_HISTORY_DETAIL,
  action: 'handleViewImageClick',
});

type Handlers = {
  handleOnComplete: (data: GetFuelReceiptDetailQuery | undefined) => void;
  handleOnError: (error: ApolloError) => void;
};

/** One stored receipt with its picture, asked for again at every press. */
export function useGetReceiptDetails({ handleOnComplete, handleOnError }: Handlers) {
  const [getReceiptDetailsExecute, { data, loading, error, called }] = useLazyQuery<
    GetFuelReceiptDetailQuery,
    GetFuelReceiptDetailQueryVariables
  >(RECEIPT_DETAILS_QUERY, { context, onCompleted: handleOnComplete, onError: handleOnError });
  // A null receipt becomes undefined, so callers have one empty value to test for.
  return { getReceiptDetailsExecute, receiptData: data?.fuelReceipt ?? undefined, loading, error, called };
}
