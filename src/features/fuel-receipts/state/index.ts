export { buildFuelReceiptCustomer } from '@/features/fuel-receipts/state/buildFuelReceiptCustomer';
export {
  INITIAL_FUEL_RECEIPTS_DATA,
  fuelReceiptsDataVar,
  resetFuelReceiptsState,
  setFuelReceiptDetails,
  setShareWith,
  setVehicleInformationSummary,
  startReceiptForVehicle,
  useFuelReceiptsData,
  type FuelReceiptDetails,
  type FuelReceiptsData,
  type ValidatedVehicle,
  type VehicleInformationSummary,
} from '@/features/fuel-receipts/state/fuelReceiptsData';
export {
  StatesKeyValuePairs,
  getStateDisplayName,
  type StateKeyValuePair,
} from '@/features/fuel-receipts/state/statesKeyValuePairs';
