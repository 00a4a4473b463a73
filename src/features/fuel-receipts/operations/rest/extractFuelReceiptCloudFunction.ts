import { gql, type TypedDocumentNode } from '@apollo/client';

import { SCREENS_USING_GRAPHQL, restOperationContext, useLazyOperation, type OperationFailure } from '@/api';
import { logger } from '@/common/base/logger';
import { extractedReceiptOf, type ExtractFuelReceiptResponse } from '@/features/fuel-receipts/helpers/extractedReceipt';
import type { ExtractedReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';

/** The receipt-extraction function's request: the receipt text's lines, in order. */
export type ExtractFuelReceiptRequest = { request: string[] };

export type ExtractFuelReceiptResult = { extractFuelReceipt?: ExtractFuelReceiptResponse | null };

type Variables = { customBody: ExtractFuelReceiptRequest };

export const EXTRACT_FUEL_RECEIPT_CLOUD_FUNCTION_QUERY: TypedDocumentNode<ExtractFuelReceiptResult, Variables> = gql`
  query ExtractFuelReceiptCloudFunctionQuery($customBody: ExtractFuelReceiptRequest) {
    extractFuelReceipt(body: $customBody)
      @rest(
        type: "ExtractFuelReceipt"
        endpoint: "fuelReceiptsCloudFunction"
        path: "/ExtractFuelReceipt"
        method: "POST"
        bodyKey: "body"
      ) {
      date
      state
      gallon
      total
      type
    }
  }
`;

const context = restOperationContext({
  screen: SCREENS_USING_GRAPHQL.LOG_FUEL_RECEIPT,
  action: 'call_extract_cloud_function_after_google_vision',
  timeBound: 'query',
});

type Handlers = {
  /** Called with the extraction as the form takes it, never with the raw answer. */
  handleOnComplete: (receipt: ExtractedReceipt) => void;
  handleOnError: (error: OperationFailure) => void;
};

/** The receipt's date, state, volume and total found in its lines, run each time it is asked for. */
export function useExtractFuelReceiptCloudFunction({ handleOnComplete, handleOnError }: Handlers) {
  // Each request's own outcome reaches the handlers, also an answer equal to the one before.
  const { start, data, loading, error } = useLazyOperation(EXTRACT_FUEL_RECEIPT_CLOUD_FUNCTION_QUERY, {
    context,
    handleOnComplete: (answer) => {
      // An answer without the extraction changes nothing.
      if (answer?.extractFuelReceipt) handleOnComplete(extractedReceiptOf(answer.extractFuelReceipt, new Date()));
    },
    handleOnError: (failure) => {
      logger.warn('Extracting the receipt values failed.', { error: failure.message });
      handleOnError(failure);
    },
  });
  const extractFuelReceiptExecute = (customBody: ExtractFuelReceiptRequest) => start({ variables: { customBody } });
  return {
    extractFuelReceiptExecute,
    extractFuelReceiptResponse: data?.extractFuelReceipt ?? undefined,
    extractFuelReceiptLoading: loading,
    extractFuelReceiptError: error,
  };
}
