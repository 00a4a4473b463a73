/**
 * Everything that loads after Home, in one chunk of the web build. The feature screens share
 * much (forms, validation, the barcode scanner); split apart, the build would gather what they
 * share into a common file that the page loads before Home. Together, it loads with the first
 * of them opened.
 */
export { AboutVehicle, RozivNavigator } from '@/features/roziv';
export { FuelReceiptsNavigator } from '@/features/fuel-receipts';
export { LocationsNavigator } from '@/features/locations';
export { Styleguide } from '@/ui/Styleguide';
