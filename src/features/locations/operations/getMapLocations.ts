import { useCallback, useMemo } from 'react';

import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useLazyOperation,
  type OperationHandlers,
} from '@/api';
import {
  GetMapLocationsQueryDocument,
  type GetMapLocationsQuery,
  type GetMapLocationsQueryVariables,
} from '@/api/generated/locations';
import { logger } from '@/common/base/logger';

export type GetMapLocationsQueryResult = GetMapLocationsQuery;
export type DriverInput = GetMapLocationsQueryVariables['customer'];
export type MapLocationsDriver = NonNullable<GetMapLocationsQuery['driver']>;
/** One location of the map query, as the map, its markers and the detail read it. */
export type MapLocation = NonNullable<NonNullable<MapLocationsDriver['contract']>['locations']>[number];
export type LocationSummary = MapLocation['locationSummary'];
export type LocationFuel = NonNullable<MapLocation['fuel']>;

export const MAP_LOCATIONS_QUERY = GetMapLocationsQueryDocument;

// The detail screen runs the same hook, and so reports under the map's screen and action.
const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.LOCATIONS,
  action: 'get_locations',
  timeBound: 'query',
});

/** The `locations` of an answer: an empty list for a null one, nothing without driver or contract. */
export function locationsOf(data: GetMapLocationsQueryResult | undefined): MapLocation[] | undefined {
  const contract = data?.driver?.contract;
  if (!contract) return undefined;
  return contract.locations ?? [];
}

/**
 * The locations around a point. Executions and refetches may overlap: the hook keeps the
 * answer of the one started last, and hands the callbacks only that one's outcome.
 */
export function useGetMapLocations({
  handleOnComplete,
  handleOnError,
}: OperationHandlers<GetMapLocationsQueryResult> = {}) {
  const { execute, refetch, data, loading, called, error } = useLazyOperation(MAP_LOCATIONS_QUERY, {
    context,
    latestWins: true,
    handleOnComplete,
    handleOnError: (failure) => {
      logger.error('Get map locations query with error', { error: failure });
      handleOnError?.(failure);
    },
  });

  // The screen waits for a search and acts on its outcome through the handlers alone.
  const getMapLocationsExecute = useCallback(
    (options: { variables: GetMapLocationsQueryVariables }) => execute(options).catch(() => undefined),
    [execute],
  );
  const refetchLocations = useCallback(
    (variables: GetMapLocationsQueryVariables) => refetch(variables).catch(() => undefined),
    [refetch],
  );

  const locations = useMemo(() => locationsOf(data), [data]);

  return {
    getMapLocationsExecute,
    /** Runs the query again at a new point; the loading flag stays as it is. */
    refetch: refetchLocations,
    loading,
    called,
    error,
    driverData: data?.driver ?? undefined,
    locations,
  };
}
