/*
 * Looks up an available check-in location on demand: nothing is requested until the caller runs
 * the returned execute function, and the answer then arrives through the hook's state.
 */
import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext, useLazyOperation } from '@/api';
import {
  GetAvailableCheckinLocationQueryDocument,
  type GetAvailableCheckinLocationQuery,
  type GetAvailableCheckinLocationQueryVariables,
} from '@/api/generated/roziv';

export type { GetAvailableCheckinLocationQuery, GetAvailableCheckinLocationQueryVariables };

export const AVAILABLE_CHECK_IN = GetAvailableCheckinLocationQueryDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_ABOUT_VEHICLE,
  action: 'get_near_checkin_location_when_user_location_loaded',
  timeBound: 'query',
});

/** The check-in location nearest to the driver; a failure only leaves the data empty. */
export function useGetAvailableCheckinLocation() {
  // No handlers are passed, so a failure shows itself in the returned error alone.
  const { execute, data, loading, error } = useLazyOperation(AVAILABLE_CHECK_IN, { context });
  // A null availableCheckIn becomes undefined, so "none found" and "not asked yet" look the same
  // in the data.
  return {
    getAvailableCheckinLocationExecute: execute,
    getAvailableCheckinLocationData: data?.availableCheckIn ?? undefined,
    loading,
    error,
  };
}
