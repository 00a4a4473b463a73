export { FuelReceiptsNavigator } from '@/features/fuel-receipts/FuelReceiptsNavigator';
