import { gql, useLazyQuery, type ApolloError } from '@apollo/client';

import { SCREENS_USING_GRAPHQL, restOperationContext } from '@/api';
import { logger } from '@/common/base/logger';
import { extractedReceiptOf, type ExtractFuelReceiptResponse } from '@/features/fuel-receipts/helpers/extractedReceipt';
import type { ExtractedReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';

/** The receipt-extraction function's request: the receipt text's lines, in order. */
export type ExtractFuelReceiptRequest = { request: string[] };

export type ExtractFuelReceiptResult = { extractFuelReceipt?: ExtractFuelReceiptResponse | null };

export const EXTRACT_FUEL_RECEIPT_CLOUD_FUNCTION_QUERY = gql`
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
});

type Handlers = {
  /** Called with the extraction as the form takes it, never with the raw answer. */
  handleOnComplete: (receipt: ExtractedReceipt) => void;
  handleOnError: (error: ApolloError) => void;
};

/** The receipt's date, state, volume and total found in its lines, run each time it is asked for. */
export function useExtractFuelReceiptCloudFunction({ handleOnComplete, handleOnError }: Handlers) {
  const [execute, { data, loading, error }] = useLazyQuery<
    ExtractFuelReceiptResult,
    { customBody: ExtractFuelReceiptRequest }
  >(EXTRACT_FUEL_RECEIPT_CLOUD_FUNCTION_QUERY, { context });
  // Each request's own outcome reaches the handlers, also an answer equal to the one before.
  const extractFuelReceiptExecute = async (customBody: ExtractFuelReceiptRequest) => {
    const result = await execute({ variables: { customBody } });
    if (result.error) {
      logger.warn('Extracting the receipt values failed.', { error: result.error.message });
      handleOnError(result.error);
    } else if (result.data?.extractFuelReceipt) {
      handleOnComplete(extractedReceiptOf(result.data.extractFuelReceipt, new Date()));
    }
    // Any other answer changes nothing.
  };
  return {
    extractFuelReceiptExecute,
    extractFuelReceiptResponse: data?.extractFuelReceipt ?? undefined,
    extractFuelReceiptLoading: loading,
    extractFuelReceiptError: error,
  };
}
