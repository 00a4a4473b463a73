import { PathBuilder, RestLink } from 'apollo-link-rest';

import { encodedPathBuilder } from '@/api/links/restPath';
import { getSetting } from '@/config';

// The library puts placeholder values into REST paths as they are; ours percent-encodes them.
PathBuilder.replacerForPath = encodedPathBuilder;

/**
 * Loaded with the first REST operation (see `RestLinks`). Resolves fields marked `@rest` against the three named endpoints, with the headers of the
 * header stage; every other field goes on to the GraphQL server.
 */
export const restLink = new RestLink({
  // There is no default endpoint: every REST field names one of these.
  uri: '',
  endpoints: {
    googleVision: getSetting('GOOGLE_VISION_API_ROOT_URL'),
    fuelReceiptsCloudFunction: getSetting('CLOUD_FUNCTION_EXTRACT_FUEL_RECEIPT'),
    googleMapsGeocode: getSetting('GOOGLE_MAPS_GEOCODE_API_ROOT_URL'),
  },
});
