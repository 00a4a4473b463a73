/** The three amount fields of the receipt form, as their texts stand. */
export type ReceiptAmounts = { totalCost: string; amountOfGallons: string; costPerGallon: string };

/** Everything the driver has entered for one receipt. */
export type ReceiptEntry = ReceiptAmounts & {
  receiptDate: Date;
  /** Two-letter code; empty until one is chosen. */
  state: string;
  isCanada: boolean;
  /** The photo's base64 text. */
  image: string;
};

/** What reading the photo filled in, kept to tell which values the driver changed. */
export type ExtractedReceipt = ReceiptAmounts & {
  date: Date;
  state: string;
  /** Whether anything at all was read. */
  isOcr: boolean;
};
