import type { GazetteerEntry } from '@sandbox/data/locations';

/** The app's name for the geocoding call, under which a scenario answers it. */
export const GEOCODE_OPERATION = 'GetGoogleMapsGeocodeQuery';

/** The body of an error status, in the service's own form. */
export const geocodeErrorBody = (status: number) => ({
  status: 'UNKNOWN_ERROR',
  results: [],
  error_message: `Sandbox scenario answered ${status}.`,
});

/** The geocoding service's answer: a status and the matches (see the service's JSON format). */
export type GeocodeAnswer = {
  status: 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST' | 'REQUEST_DENIED';
  results: object[];
  error_message?: string;
};

/** Typed addresses match without case, commas or extra blanks mattering. */
const normalised = (text: string) => text.toLowerCase().replace(/,/g, ' ').replace(/\s+/g, ' ').trim();

const SPAN = 0.1;

function resultOf(entry: GazetteerEntry, index: number) {
  const { latitude: lat, longitude: lng } = entry;
  return {
    formatted_address: entry.formattedAddress,
    geometry: {
      location: { lat, lng },
      location_type: entry.types.includes('street_address') ? 'ROOFTOP' : 'APPROXIMATE',
      viewport: {
        northeast: { lat: lat + SPAN, lng: lng + SPAN },
        southwest: { lat: lat - SPAN, lng: lng - SPAN },
      },
    },
    place_id: `sandbox-place-${index}`,
    types: entry.types,
  };
}

/**
 * The stand-in for the geocoding service's JSON endpoint: `address` looked up in a small
 * gazetteer, `key` checked against the app's maps key, as the service refuses a request
 * without a valid one (with HTTP 200 and a status, like every answer of that service).
 */
export function geocode(params: URLSearchParams, gazetteer: GazetteerEntry[], validKey: string): GeocodeAnswer {
  if (!params.get('key') || params.get('key') !== validKey) {
    return { status: 'REQUEST_DENIED', results: [], error_message: 'The provided API key is invalid.' };
  }
  const address = params.get('address');
  if (!address?.trim()) {
    return {
      status: 'INVALID_REQUEST',
      results: [],
      error_message: "Invalid request. Missing the 'address' parameter.",
    };
  }
  const wanted = normalised(address);
  const index = gazetteer.findIndex((entry) => normalised(entry.query) === wanted);
  return index === -1
    ? { status: 'ZERO_RESULTS', results: [] }
    : { status: 'OK', results: [resultOf(gazetteer[index], index)] };
}
