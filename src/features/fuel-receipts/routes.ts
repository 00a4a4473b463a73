/**
 * A history row as the detail screen reads it. The history hands over the whole row it got
 * from the server; the row's generated type must fit this shape, which the compiler checks
 * where the history opens the detail.
 */
export type SelectedReceipt = {
  receiptID: number;
  date?: string | null;
  total?: number | null;
  vehicleNumber?: string | null;
  vehicleMake?: string | null;
  vehicleModel?: string | null;
  vehicleYear?: string | null;
  vehicleVIN?: string | null;
  state?: string | null;
  pricePerGallon?: string | null;
  gallons?: number | null;
};

/** The fuel-receipt stack's routes, in stack order, and what each is opened with. */
export type FuelReceiptsStackParamList = {
  FuelReceiptsLanding: undefined;
  LogFuelReceipt: undefined;
  LogFuelReceiptConfirmation: undefined;
  FuelReceiptHistory: undefined;
  /** The history row that was pressed. */
  FuelReceiptHistoryDetail: { receiptSelected: SelectedReceipt };
  /** The receipt picture as a data URI; empty when there is none. */
  FuelReceiptImage: { image: string };
};
