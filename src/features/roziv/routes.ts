/** The inspection stack's routes and what each is opened with. */
export type RozivStackParamList = {
  StartNewCopyLast: undefined;
  VehicleInspection: undefined;
  DefectsInspection: undefined;
  ContactInfo: undefined;
  Agreement: undefined;
};
