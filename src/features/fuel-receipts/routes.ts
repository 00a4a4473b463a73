/** The fuel-receipt stack's routes, in stack order, and what each is opened with. */
export type FuelReceiptsStackParamList = {
  FuelReceiptsLanding: undefined;
  LogFuelReceipt: undefined;
  LogFuelReceiptConfirmation: undefined;
  FuelReceiptHistory: undefined;
  FuelReceiptHistoryDetail: undefined;
  /** The receipt picture as a data URI. */
  FuelReceiptImage: { image: string };
};
