/** The customer API's map locations and the geocoding stand-in's gazetteer. */
export type LocationsSandboxData = Record<string, never>;

export function createLocationsData(): LocationsSandboxData {
  return {};
}
