import { useCallback } from 'react';

import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useLazyOperation,
  type OperationFailure,
} from '@/api';
import {
  GetFuelReceiptDetailQueryDocument,
  type GetFuelReceiptDetailQuery,
  type GetFuelReceiptDetailQueryVariables,
} from '@/api/generated/fuelReceipts';

export const RECEIPT_DETAILS_QUERY = GetFuelReceiptDetailQueryDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.FUEL_RECEIPT_HISTORY_DETAIL,
  action: 'handleViewImageClick',
  timeBound: 'query',
});

type Handlers = {
  handleOnComplete: (data: GetFuelReceiptDetailQuery | undefined) => void;
  handleOnError: (error: OperationFailure) => void;
};

/**
 * One stored receipt with its picture, asked for again at every press. Each execution's own
 * outcome reaches the handlers, also an answer equal to the one before or one without data.
 */
export function useGetReceiptDetails(handlers: Handlers) {
  const { start, data, loading, error, called } = useLazyOperation(RECEIPT_DETAILS_QUERY, { context, ...handlers });
  const getReceiptDetailsExecute = useCallback(
    (variables: GetFuelReceiptDetailQueryVariables) => start({ variables }),
    [start],
  );
  return { getReceiptDetailsExecute, receiptData: data?.fuelReceipt ?? undefined, loading, error, called };
}
