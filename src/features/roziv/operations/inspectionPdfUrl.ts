/*
 * Runs the inspection PDF query on demand: the hook passes the document, one shared request
 * context and the caller's handlers to the lazy operation, and hands back only its execute
 * function and loading flag.
 */
import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useLazyOperation,
  type OperationHandlers,
} from '@/api';
import {
  InspectionPdfUrlDocument,
  type InspectionPdfUrlQuery,
  type InspectionPdfUrlQueryVariables,
} from '@/api/generated/roziv';

export type { InspectionPdfUrlQuery, InspectionPdfUrlQueryVariables };

export const INSPECTION_PDF_URL_QUERY = InspectionPdfUrlDocument;

/**
 * Built once at module load, so every render passes the same object.
 */
const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_START_NEW_COPY_LAST,
  action: 'inspection_pdf_url',
  timeBound: 'query',
});

/** The address of an inspection's report; GraphQL errors are dropped by the client's default. */
export function useInspectionPdfUrl(handlers: OperationHandlers<InspectionPdfUrlQuery>) {
  const { execute, loading } = useLazyOperation(INSPECTION_PDF_URL_QUERY, { context, ...handlers });
  return { inspectionPdfUrlExecute: execute, inspectionPdfUrlLoading: loading };
}
