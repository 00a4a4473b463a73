import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { reportableNetworkError } from '@/api/links/redactUrls';
import type { OperationContext } from '@/api/types';
import { trackAppInsightsException } from '@/analytics';
import { logger } from '@/common/base/logger';

const DEFAULT_TAG = 'ApolloErrorLink';

function tagsOf(operation: Operation, fallback: string) {
  const { screen, action } = operation.getContext() as OperationContext;
  return {
    screen: screen || fallback,
    graphQLOperationName: operation.operationName,
    action: action || fallback,
  };
}

function reportGraphQLError(operation: Operation, error: GraphQLFormattedError) {
  logger.error(
    `[GraphQL error]: Message: ${error.message}, Location: ${JSON.stringify(error.locations)}, Path: ${JSON.stringify(error.path)}`,
  );
  trackAppInsightsException(new Error(error.message), {
    ...tagsOf(operation, DEFAULT_TAG),
    result: 'ApolloErrorLink_GraphQLError',
  });
}

const NETWORK_ERROR_REPORT = {
  unauthorized: {
    line: '[Error 401]: Unauthorized user. ',
    tag: 'ApolloErrorLink_401',
    result: 'ApolloErrorLink_NetworkError_401',
  },
  other: { line: '[Network error]: ', tag: DEFAULT_TAG, result: 'ApolloErrorLink_NetworkError' },
};

// A 401 is only reported: the session's token check runs on its own schedule, so the driver
// is neither signed out nor is the token refreshed here.
function reportNetworkError(operation: Operation, error: unknown) {
  const reported = reportableNetworkError(error);
  const report = reported.statusCode === 401 ? NETWORK_ERROR_REPORT.unauthorized : NETWORK_ERROR_REPORT.other;
  logger.error(`${report.line}${reported}`);
  trackAppInsightsException(reported, { ...tagsOf(operation, report.tag), result: report.result });
}

/**
 * Reports every GraphQL error and every network error of an operation to telemetry, one
 * record each, and passes the result or failure on unchanged. Nothing is sent again.
 */
export const ErrorLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next(result) {
          result.errors?.forEach((error) => reportGraphQLError(operation, error));
          observer.next(result);
        },
        error(error: unknown) {
          reportNetworkError(operation, error);
          observer.error(error);
        },
        complete() {
          observer.complete();
        },
      });
      return () => subscription.unsubscribe();
    }),
);
