import { ANALYTICS_NAMES } from '@/analytics';

type LocationEventName = keyof typeof ANALYTICS_NAMES.location;

// First match wins, so a "postal_code_prefix" is a zip search, never a route one.
const SEARCH_EVENTS: [string, LocationEventName][] = [
  ['postal_code', 'location_searchby_zip'],
  ['administrative_area_level_1', 'location_searchby_state'],
  ['administrative_area_level_2', 'location_searchby_county'],
  ['locality', 'location_searchby_city'],
  ['point_of_interest', 'location_searchby_point'],
  ['street_address', 'location_searchby_address'],
  ['route', 'location_searchby_route'],
];

/** One event label per result type that names a kind of place, in the order of the types. */
export function searchEventLabels(types: readonly string[]): string[] {
  return types.flatMap((type) => {
    const match = SEARCH_EVENTS.find(([part]) => type.includes(part));
    return match ? [ANALYTICS_NAMES.location[match[1]]] : [];
  });
}
