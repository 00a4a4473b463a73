/*
 * Checks which analytics label a vehicle selection gets. The scanned flag outranks the entry: both
 * scanned rows expect the scan label whatever the format, and typed rows tell a six-digit number
 * from a VIN.
 */
import { selectVehicleLabel } from '@/features/fuel-receipts/screens/FuelReceiptsLanding/selectVehicleLabel';

describe('selectVehicleLabel', () => {
  it.each([
    [true, '123456', 'FuelReceipts_Select_Vehicle_Scan_Vehicle'],
    [true, '1FUJGLDR5CLBP8834', 'FuelReceipts_Select_Vehicle_Scan_Vehicle'],
    [false, '123456', 'FuelReceipts_Select_Vehicle_Enter_Num'],
    [false, '1FUJGLDR5CLBP8834', 'FuelReceipts_Select_Vehicle_Enter_VIN'],
  ])('scanned %p, entry %p: %p', (scanned, entry, label) => {
    expect(selectVehicleLabel({ scanned, entry })).toBe(label);
  });
});
