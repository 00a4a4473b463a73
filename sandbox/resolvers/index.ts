/*
 * Gathers the resolver maps by API name; the `Record` type makes a missing entry a compile error.
 */
import { accesscontrolResolvers } from './accesscontrol';
import { customerResolvers } from './customer';
import { rozivResolvers } from './roziv';
import type { ApiName, ResolverMap } from './types';

export const RESOLVERS: Record<ApiName, ResolverMap> = {
  customer: customerResolvers,
  roziv: rozivResolvers,
  accesscontrol: accesscontrolResolvers,
};
