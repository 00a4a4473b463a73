import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { SCREENS_USING_GRAPHQL, restOperationContext, useLazyOperation, type OperationHandlers } from '@/api';
import { logger } from '@/common/base/logger';

/** The subset of the geocoding service's answer that the map reads. */
export type GeocodeResult = {
  geometry?: { location?: { lat: number; lng: number } | null } | null;
  types?: string[] | null;
};

export type GeocodeResponse = {
  /** "OK" when the address was found; "ZERO_RESULTS", "REQUEST_DENIED" and so on otherwise. */
  status: string;
  results?: GeocodeResult[] | null;
};

export type GetGoogleMapsGeocodeQueryResult = { googleMapsGeocode?: GeocodeResponse | null };
export type GetGoogleMapsGeocodeQueryVariables = { address: string; key: string };

// The link chain percent-encodes each placeholder's value, so the address goes in as typed.
export const GOOGLE_MAPS_GEOCODE_QUERY: TypedDocumentNode<
  GetGoogleMapsGeocodeQueryResult,
  GetGoogleMapsGeocodeQueryVariables
> = gql`
  query GetGoogleMapsGeocodeQuery($address: String!, $key: String!) {
    googleMapsGeocode(address: $address, key: $key)
      @rest(type: "GeocodeResponse", endpoint: "googleMapsGeocode", path: "?address={args.address}&key={args.key}") {
      results {
        geometry {
          location {
            lat
            lng
          }
        }
        types
      }
      status
    }
  }
`;

// No API name: the request carries neither gateway key nor bearer token.
const context = restOperationContext({
  screen: SCREENS_USING_GRAPHQL.LOCATIONS,
  action: 'handleInputSearch',
  timeBound: 'query',
});

/** Turns a typed address into a point through the geocoding service; every outcome reaches the handlers. */
export function useGoogleMapsGeocode({
  handleOnComplete,
  handleOnError,
}: OperationHandlers<GetGoogleMapsGeocodeQueryResult> = {}) {
  const { start, data, loading, error } = useLazyOperation(GOOGLE_MAPS_GEOCODE_QUERY, {
    context,
    handleOnComplete,
    handleOnError: (failure) => {
      logger.error('Google Maps Geocode REST call with error', { error: failure });
      handleOnError?.(failure);
    },
  });
  const googleMapsGeocodeExecute = useCallback(
    (variables: GetGoogleMapsGeocodeQueryVariables) => start({ variables }),
    [start],
  );
  return {
    googleMapsGeocodeExecute,
    googleMapsGeocodeResponse: data?.googleMapsGeocode ?? undefined,
    googleMapsGeocodeLoading: loading,
    googleMapsGeocodeError: error,
  };
}
