// Linted by eslintLayers.test.ts as if it sat in the inspection feature: another feature's internals.
import { locationsOf } from '@/features/locations/operations/getMapLocations';

export const readsTheMap = locationsOf;
