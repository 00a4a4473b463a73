import { useCallback } from 'react';

import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useLazyOperation,
  type OperationFailure,
} from '@/api';
import {
  ShareFuelReceiptQueryDocument,
  type ShareFuelReceiptQuery,
  type ShareFuelReceiptQueryVariables,
} from '@/api/generated/fuelReceipts';

export const SHARE_RECEIPT_QUERY = ShareFuelReceiptQueryDocument;

// Sharing sends mail: like a mutation, it states no time bound, so a slow success is never
// asked for twice.
const context = graphQLOperationContext(
  GRAPHQL_APIS_NAMES.CUSTOMER,
  { screen: SCREENS_USING_GRAPHQL.FUEL_RECEIPT_HISTORY_DETAIL, action: 'submitShareReceipt', timeBound: 'submission' },
  { storesOrSends: { pressTime: [] } },
);

type Handlers = {
  handleOnComplete: (data: ShareFuelReceiptQuery | undefined) => void;
  handleOnError: (error: OperationFailure) => void;
};

/** Sends a stored receipt to an e-mail address; the answer names the recipients. */
export function useShareReceipt(handlers: Handlers) {
  const { start, data, loading, error, called } = useLazyOperation(SHARE_RECEIPT_QUERY, { context, ...handlers });
  // Each sharing's own outcome reaches the handlers, also an answer equal to the one before.
  const shareReceiptExecute = useCallback((variables: ShareFuelReceiptQueryVariables) => start({ variables }), [start]);
  return {
    shareReceiptExecute,
    shareFuelReceiptData: data?.shareFuelReceipt ?? undefined,
    shareLoading: loading,
    shareError: error,
    called,
  };
}
