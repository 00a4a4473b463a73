export { LocationsNavigator } from '@/features/locations/LocationsNavigator';
