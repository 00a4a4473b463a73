import { useCallback, useRef, useState } from 'react';

import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useOperationRequest,
  useWatchedOperation,
  type OperationFailure,
} from '@/api';
import {
  GetDriverFuelReceiptsQueryDocument,
  type GetDriverFuelReceiptsQuery,
  type GetDriverFuelReceiptsQueryVariables,
} from '@/api/generated/fuelReceipts';
import { logger } from '@/common/base/logger';

type Driver = NonNullable<GetDriverFuelReceiptsQuery['driver']>;

/** One logged receipt as the history lists it; the detail screen is opened with it. */
export type FuelReceiptRecord = NonNullable<Driver['fuelReceipts']>['results'][number];

export const DRIVER_RECEIPTS_QUERY = GetDriverFuelReceiptsQueryDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.FUEL_RECEIPT_HISTORY,
  action: 'get_fuel_receipts',
  timeBound: 'query',
});

type Handlers = {
  handleOnComplete: (data: GetDriverFuelReceiptsQuery | undefined) => void;
  handleOnError: (error: OperationFailure) => void;
  variables: GetDriverFuelReceiptsQueryVariables;
};

/** The next page's rows after the ones shown, under the new page's driver record and paging. */
export function mergeNextPage(
  shown: GetDriverFuelReceiptsQuery,
  page: GetDriverFuelReceiptsQuery | undefined,
): GetDriverFuelReceiptsQuery {
  // A page that came back without its driver (an error the policy dropped) leaves the list as it is.
  if (!page?.driver) return shown;
  const shownRows = shown.driver?.fuelReceipts?.results ?? [];
  const pageReceipts = page.driver.fuelReceipts;
  return {
    driver: {
      ...page.driver,
      fuelReceipts: pageReceipts ? { ...pageReceipts, results: [...shownRows, ...pageReceipts.results] } : pageReceipts,
    },
  };
}

/**
 * The receipt history: fetched when the screen is first shown, again with new variables by
 * `refetch`, and one page further by `loadMoreFuelReceipts`. What is shown stays when a fetch
 * fails or comes back without the driver's record.
 */
export function useGetDriverReceiptHistory({ handleOnComplete, handleOnError, variables }: Handlers) {
  const { data, loading, error, called, refetch } = useWatchedOperation(DRIVER_RECEIPTS_QUERY, {
    variables,
    context,
    loadingCoversRefetch: true,
    handleOnComplete,
    handleOnError,
  });
  const requestPage = useOperationRequest(DRIVER_RECEIPTS_QUERY, context);

  // The list shown: the watched query's last answer with a driver, then the pages added to it.
  const [shown, setShown] = useState<GetDriverFuelReceiptsQuery | undefined>(undefined);
  const [answered, setAnswered] = useState(data);
  if (data !== answered) {
    setAnswered(data);
    if (data?.driver) setShown(data);
  }

  const [paging, setPaging] = useState(false);
  // Two calls in one event (the list's end and a scroll to it) start one fetch.
  const pagingNow = useRef(false);
  const [pageFailed, setPageFailed] = useState(false);
  // A page asked for before the list was fetched again belongs to the old list.
  const generation = useRef(0);
  const isLoading = loading || paging;
  const next = shown?.driver?.fuelReceipts?.next;

  const loadMoreFuelReceipts = useCallback(() => {
    if (isLoading || pagingNow.current || !next) return;
    const asked = generation.current;
    pagingNow.current = true;
    setPaging(true);
    requestPage({ customer: { receiptsPage: next } })
      .then((page) => {
        // A page without the driver's record (GraphQL errors the policy dropped) may be asked for again.
        setPageFailed(!page?.driver);
        if (asked === generation.current) setShown((current) => current && mergeNextPage(current, page));
      })
      .catch((failure: OperationFailure) => {
        logger.warn('The next page of receipts failed.', { error: failure.message });
        setPageFailed(true);
        handleOnError(failure);
      })
      .finally(() => {
        pagingNow.current = false;
        setPaging(false);
      });
  }, [requestPage, handleOnError, isLoading, next]);

  // The list tells its end once per length of its content: after a page that failed, a scroll
  // to the end must ask for that page again.
  const retryFailedPage = useCallback(() => {
    if (pageFailed) loadMoreFuelReceipts();
  }, [loadMoreFuelReceipts, pageFailed]);

  /** Resolves true when the answer replaced the list shown, false when the list stayed. */
  const refetchReceipts = useCallback(
    (nextVariables: GetDriverFuelReceiptsQueryVariables) => {
      generation.current += 1;
      setPageFailed(false);
      return refetch(nextVariables).then(
        ({ data: answer }) => Boolean(answer?.driver),
        (failure: unknown) => {
          // The watched query reports the failure to `handleOnError` itself.
          logger.warn('Fetching the receipts again failed.', { error: failure });
          return false;
        },
      );
    },
    [refetch],
  );

  return {
    driverData: shown?.driver ?? undefined,
    loadMoreFuelReceipts,
    retryFailedPage,
    refetch: refetchReceipts,
    loading: isLoading,
    error,
    called,
  };
}
