/** The customer API's fuel-receipt data: vehicles to validate and the drivers' receipts. */
export type FuelReceiptsSandboxData = Record<string, never>;

export function createFuelReceiptsData(): FuelReceiptsSandboxData {
  return {};
}
