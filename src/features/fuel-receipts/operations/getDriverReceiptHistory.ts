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
 * fails or comes back without the driver's record, and a page that failed is asked for again only
 * once the list has left its end (`leftListEnd`) and come back to it.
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
  // Two calls before the list is drawn again start one fetch.
  const pagingNow = useRef(false);
  // After a page that failed, the list tells its end again by itself as its footer goes; only a
  // scroll away from the end and back is the driver asking again.
  const heldAtEnd = useRef(false);
  // A page asked for before the list was fetched again belongs to the old list.
  const generation = useRef(0);
  const isLoading = loading || paging;
  const next = shown?.driver?.fuelReceipts?.next;

  const loadMoreFuelReceipts = useCallback(() => {
    if (isLoading || pagingNow.current || heldAtEnd.current || !next) return;
    const asked = generation.current;
    pagingNow.current = true;
    setPaging(true);
    requestPage({ customer: { receiptsPage: next } })
      .then((page) => {
        // A page without the driver's record (GraphQL errors the policy dropped) failed too.
        heldAtEnd.current = !page?.driver;
        if (asked === generation.current) setShown((current) => current && mergeNextPage(current, page));
      })
      .catch((failure: OperationFailure) => {
        logger.warn('The next page of receipts failed.', { error: failure.message });
        heldAtEnd.current = true;
        handleOnError(failure);
      })
      .finally(() => {
        pagingNow.current = false;
        setPaging(false);
      });
  }, [requestPage, handleOnError, isLoading, next]);

  /** The list has been scrolled away from its end: reaching it again may ask for a page that failed. */
  const leftListEnd = useCallback(() => {
    heldAtEnd.current = false;
  }, []);

  /** Resolves true when the answer replaced the list shown, false when the list stayed. */
  const refetchReceipts = useCallback(
    (nextVariables: GetDriverFuelReceiptsQueryVariables) => {
      generation.current += 1;
      return refetch(nextVariables).then(
        ({ data: answer }) => {
          const replaced = Boolean(answer?.driver);
          // A new list has an end of its own; one that stayed is still at the end that failed.
          if (replaced) heldAtEnd.current = false;
          return replaced;
        },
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
    leftListEnd,
    refetch: refetchReceipts,
    loading: isLoading,
    error,
    called,
  };
}
