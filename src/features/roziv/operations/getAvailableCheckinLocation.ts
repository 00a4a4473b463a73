import { gql } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type {
  GetAvailableCheckinLocationQuery,
  GetAvailableCheckinLocationQueryVariables,
} from '@/api/generated/roziv';
import { useLazyOperation } from '@/features/roziv/operations/useLazyOperation';

export type { GetAvailableCheckinLocationQuery, GetAvailableCheckinLocationQueryVariables };

export const AVAILABLE_CHECK_IN = gql`
  query GetAvailableCheckinLocationQuery($customer: DriverInput!) {
    availableCheckIn(customer: $customer) {
      id
      isTovrik
      locationSummary {
        locationId
        locationName
        locationCode
        latitude
        longitude
        isCaptive
        timeZone
        street1
        street2
        city
        state
        zip
        country
        onDemand
        proximityDistance
        isAutoFuelIsland
        isManualFuelIsland
        drivingDistance
        buNumber
        buName
        operatingRegion
        operatingRegionNo
        allowWebReservations
        marketingName
        locationType
      }
    }
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.ROZIV, {
  screen: SCREENS_USING_GRAPHQL.ROZIV_ABOUT_VEHICLE,
  action: 'get_near_checkin_location_when_user_location_loaded',
});

/** The check-in location nearest to the driver; a failure only leaves the data empty. */
export function useGetAvailableCheckinLocation() {
  const { execute, data, loading, error } = useLazyOperation<
    GetAvailableCheckinLocationQuery,
    GetAvailableCheckinLocationQueryVariables
  >(AVAILABLE_CHECK_IN, { context });
  return {
    getAvailableCheckinLocationExecute: execute,
    getAvailableCheckinLocationData: data?.availableCheckIn ?? undefined,
    loading,
    error,
  };
}
