/** The location finder's routes and what each is opened with. */
export type LocationsStackParamList = {
  Locations: undefined;
  LocationDetail: undefined;
};
