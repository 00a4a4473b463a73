import { gql, type ApolloError } from '@apollo/client';
import { useCallback, useState } from 'react';

import { SCREENS_USING_GRAPHQL, restOperationContext } from '@/api';
import { logger } from '@/common/base/logger';
import { useLatestRef } from '@/features/locations/hooks/useLatestRef';
import { useLazyRequest } from '@/features/locations/operations/lazyQuery';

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
export const GOOGLE_MAPS_GEOCODE_QUERY = gql`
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
const context = restOperationContext({ screen: SCREENS_USING_GRAPHQL.LOCATIONS, action: 'handleInputSearch' });

type Handlers = {
  handleOnComplete?: (data: GetGoogleMapsGeocodeQueryResult | undefined) => void;
  handleOnError?: (error: ApolloError) => void;
};

/** Turns a typed address into a point through the geocoding service. */
export function useGoogleMapsGeocode({ handleOnComplete, handleOnError }: Handlers = {}) {
  const request = useLazyRequest<GetGoogleMapsGeocodeQueryResult, GetGoogleMapsGeocodeQueryVariables>(
    GOOGLE_MAPS_GEOCODE_QUERY,
    context,
  );
  const [data, setData] = useState<GetGoogleMapsGeocodeQueryResult>();
  const [error, setError] = useState<ApolloError>();
  const [callsInFlight, setCallsInFlight] = useState(0);
  const handlersRef = useLatestRef<Handlers>({ handleOnComplete, handleOnError });

  const googleMapsGeocodeExecute = useCallback(
    async (variables: GetGoogleMapsGeocodeQueryVariables) => {
      setCallsInFlight((count) => count + 1);
      try {
        const result = await request(variables);
        setData(result.data);
        handlersRef.current.handleOnComplete?.(result.data);
      } catch (failure) {
        logger.error('Google Maps Geocode REST call with error', { error: failure });
        setError(failure as ApolloError);
        handlersRef.current.handleOnError?.(failure as ApolloError);
      } finally {
        setCallsInFlight((count) => count - 1);
      }
    },
    [request, handlersRef],
  );

  return {
    googleMapsGeocodeExecute,
    googleMapsGeocodeResponse: data?.googleMapsGeocode ?? undefined,
    googleMapsGeocodeLoading: callsInFlight > 0,
    googleMapsGeocodeError: error,
  };
}
