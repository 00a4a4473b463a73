/** The fuel-receipt stack's routes and what each is opened with. */
export type FuelReceiptsStackParamList = {
  FuelReceiptsLanding: undefined;
  LogFuelReceipt: undefined;
  LogFuelReceiptConfirmation: undefined;
  FuelReceiptHistory: undefined;
  FuelReceiptHistoryDetail: undefined;
  FuelReceiptImage: undefined;
};
