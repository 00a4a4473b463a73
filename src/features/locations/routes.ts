/**
 * What the location detail is opened with. The detail screen's module fills it in
 * (screens/LocationDetail/params.ts), as the records it carries are the feature's own types.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LocationDetailParams {}

/** The location finder's routes and what each is opened with. */
export type LocationsStackParamList = {
  Locations: undefined;
  LocationDetail: LocationDetailParams;
};
