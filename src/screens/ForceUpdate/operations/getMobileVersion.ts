import { useEffect, useRef } from 'react';

import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useWatchedOperation,
  type OperationFailure,
} from '@/api';
import { MobileDocument, type MobileQuery } from '@/api/generated/customer';

/** Minimum versions per platform, whether updating is forced, and the store pages. */
export type MobileVersion = NonNullable<MobileQuery['mobileVersion']>;

export type MobileQueryResult = MobileQuery;

export const MOBILE_VERSION_QUERY = MobileDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.APP,
  action: 'get_mobile_version',
  timeBound: 'query',
});

type Handlers = {
  handleOnComplete: (data: MobileQueryResult) => void;
  handleOnError: (error: OperationFailure) => void;
};

/**
 * The versions query, run once as soon as the hook is first used. Each result reaches exactly
 * one handler once: the client's own result callbacks are deprecated, so the hook calls them
 * from the result it holds.
 */
export function useGetMobileVersion({ handleOnComplete, handleOnError }: Handlers) {
  const { data, loading, error, called } = useWatchedOperation(MOBILE_VERSION_QUERY, { context });
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    const outcome = error ?? data;
    if (!called || loading || outcome === undefined || outcome === handled.current) return;
    handled.current = outcome;
    if (error) handleOnError(error);
    else if (data) handleOnComplete(data);
  }, [called, loading, data, error, handleOnComplete, handleOnError]);
  return { mobileData: data?.mobileVersion ?? undefined, loading, error, called };
}
