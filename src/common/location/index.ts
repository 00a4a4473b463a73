export {
  LOCATION_SCREEN_TAG,
  POSITION_FIX_OPTIONS,
  useLocationServices,
  type LatLong,
} from '@/common/location/useLocationServices';
