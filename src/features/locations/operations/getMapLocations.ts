import { gql, type ApolloError } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { GetMapLocationsQuery, GetMapLocationsQueryVariables } from '@/api/generated/customer';
import { logger } from '@/common/base/logger';
import { useLatestRef } from '@/features/locations/hooks/useLatestRef';
import { useLazyRequest } from '@/features/locations/operations/lazyQuery';

export type GetMapLocationsQueryResult = GetMapLocationsQuery;
export type DriverInput = GetMapLocationsQueryVariables['customer'];
export type MapLocationsDriver = NonNullable<GetMapLocationsQuery['driver']>;
/** One location of the map query, as the map, its markers and the detail read it. */
export type MapLocation = NonNullable<NonNullable<MapLocationsDriver['contract']>['locations']>[number];
export type LocationSummary = MapLocation['locationSummary'];
export type LocationFuel = NonNullable<MapLocation['fuel']>;

export const MAP_LOCATIONS_QUERY = gql`
  query GetMapLocationsQuery($customer: DriverInput!) {
    driver(customer: $customer) {
      id
      authenticated
      name
      latitude
      longitude
      contract {
        isMatchingRates
        locations {
          isTovrik
          locationSummary {
            locationId
            locationName
            locationCode
            latitude
            longitude
            timeZone
            street1
            street2
            city
            state
            zip
            country
            onDemand
            isActive
            isCaptive
            isRental
            isPhysical
            isShop
            proximityDistance
            drivingDistance
            marketingName
            isAutoFuelIsland
            isManualFuelIsland
          }
          rental {
            hours
            hoursOfOperation
            isOpe6Days
            isOpen24Hours
            isOpen5Days
            isOpen7Days
            services
            phone
          }
          shop {
            hours
            hoursOfOperation
            isOpe6Days
            isOpen5Days
            isOpen7Days
            phone
            dieselNearby
            dieselOnly
            driverLounge
            faxShop
            fuelNone
            fuelServiceOnly
            maintenanceOnly
            motelNearby
            restaurantNearby
            roadServiceandFuel
            roadServiceOnly
            showers
            workingHours {
              dayOfWeek
              start
              end
            }
          }
          fuel {
            effectiveDate
            dieselUnitPrice
            defUnitPrice
            displayDieselPrice
            displayDefPrice
          }
        }
      }
    }
  }
`;

// The detail screen runs the same hook, and so reports under the map's screen and action.
const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.LOCATIONS,
  action: 'get_locations',
});

type Handlers = {
  handleOnComplete?: (data: GetMapLocationsQueryResult | undefined) => void;
  handleOnError?: (error: ApolloError) => void;
};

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
export function useGetMapLocations({ handleOnComplete, handleOnError }: Handlers = {}) {
  const request = useLazyRequest<GetMapLocationsQueryResult, GetMapLocationsQueryVariables>(
    MAP_LOCATIONS_QUERY,
    context,
  );
  const [answer, setAnswer] = useState<GetMapLocationsQueryResult>();
  const [error, setError] = useState<ApolloError>();
  const [called, setCalled] = useState(false);
  const [executionsInFlight, setExecutionsInFlight] = useState(0);
  const latestRef = useRef(0);
  const handlersRef = useLatestRef<Handlers>({ handleOnComplete, handleOnError });

  /** Runs one request; only the outcome of the latest one started reaches the screen. */
  const run = useCallback(
    async (variables: GetMapLocationsQueryVariables) => {
      const requestId = ++latestRef.current;
      try {
        const { data } = await request(variables);
        if (requestId !== latestRef.current) return;
        setAnswer(data);
        handlersRef.current.handleOnComplete?.(data);
      } catch (failure) {
        logger.error('Get map locations query with error', { error: failure });
        if (requestId !== latestRef.current) return;
        setError(failure as ApolloError);
        handlersRef.current.handleOnError?.(failure as ApolloError);
      }
    },
    [request, handlersRef],
  );

  const getMapLocationsExecute = useCallback(
    async ({ variables }: { variables: GetMapLocationsQueryVariables }) => {
      setCalled(true);
      setExecutionsInFlight((count) => count + 1);
      try {
        await run(variables);
      } finally {
        setExecutionsInFlight((count) => count - 1);
      }
    },
    [run],
  );

  const locations = useMemo(() => locationsOf(answer), [answer]);

  return {
    getMapLocationsExecute,
    /** Runs the query again at a new point; the loading flag stays as it is. */
    refetch: run,
    loading: executionsInFlight > 0,
    called,
    error,
    driverData: answer?.driver ?? undefined,
    locations,
  };
}
