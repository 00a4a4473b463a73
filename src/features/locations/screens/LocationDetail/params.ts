import type { MapLocation } from '@/features/locations/operations/getMapLocations';
import type { MapRegion } from '@/platform/map';

declare module '@/features/locations/routes' {
  interface LocationDetailParams {
    /** The record shown first. */
    locationParam: MapLocation;
    /** Its `locationId`: the key of the re-query. */
    locationID: string;
    /** The map's region when the callout was pressed: the centre of the re-query. */
    currentRegion?: MapRegion;
    /** The locale tag the re-query sends. */
    languageWithCountry: string;
    /** Signed in when the map drew the callout: then the detail never asks again. */
    wasUserLoggedInDuringNavigationTransition: boolean;
  }
}

export type { LocationDetailParams } from '@/features/locations/routes';
