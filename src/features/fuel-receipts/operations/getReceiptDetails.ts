import { gql, useLazyQuery, type ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { GetFuelReceiptDetailQuery, GetFuelReceiptDetailQueryVariables } from '@/api/generated/customer';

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

/**
 * One stored receipt with its picture, asked for again at every press. Each execution's own
 * outcome reaches the handlers, also an answer equal to the one before or one without data.
 */
export function useGetReceiptDetails({ handleOnComplete, handleOnError }: Handlers) {
  const [execute, { data, loading, error, called }] = useLazyQuery<
    GetFuelReceiptDetailQuery,
    GetFuelReceiptDetailQueryVariables
  >(RECEIPT_DETAILS_QUERY, { context });
  const getReceiptDetailsExecute = useCallback(
    async (variables: GetFuelReceiptDetailQueryVariables) => {
      const result = await execute({ variables });
      if (result.error) handleOnError(result.error);
      else handleOnComplete(result.data);
    },
    [execute, handleOnComplete, handleOnError],
  );
  return { getReceiptDetailsExecute, receiptData: data?.fuelReceipt ?? undefined, loading, error, called };
}
