import type { ResolverMap } from './types';

/** The customer API's map-location fields. */
export const locationResolvers: ResolverMap = {};
