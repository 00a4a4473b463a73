export { AboutVehicle } from '@/features/roziv/screens/AboutVehicle';
export { RozivNavigator } from '@/features/roziv/RozivNavigator';
