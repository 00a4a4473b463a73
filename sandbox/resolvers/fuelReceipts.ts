import type { ResolverMap } from './types';

/** The customer API's fuel-receipt fields. */
export const fuelReceiptResolvers: ResolverMap = {};
