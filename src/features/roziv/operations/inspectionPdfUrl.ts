import { gql } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { InspectionPdfUrlQuery, InspectionPdfUrlQueryVariables } from '@/api/generated/roziv';
import { useLazyOperation, type OperationHandlers } from '@/features/roziv/operations/useLazyOperation';

export type { InspectionPdfUrlQuery, InspectionPdfUrlQueryVariables };

export const INSPECTION_PDF_URL_QUERY = gql`
  query InspectionPdfUrl($inspectionId: Int!) {
    inspectionPDFUrl(inspectionId: $inspectionId)
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_START_NEW_COPY_LAST,
  action: 'inspection_pdf_url',
});

/** The address of an inspection's report; GraphQL errors are dropped by the client's default. */
export function useInspectionPdfUrl(handlers: OperationHandlers<InspectionPdfUrlQuery>) {
  const { execute, loading } = useLazyOperation<InspectionPdfUrlQuery, InspectionPdfUrlQueryVariables>(
    INSPECTION_PDF_URL_QUERY,
    { context, ...handlers },
  );
  return { inspectionPdfUrlExecute: execute, inspectionPdfUrlLoading: loading };
}
