import type { ResolverMap } from './types';

/** The access-control API: the app sends it nothing yet; it answers that it is up. */
export const accesscontrolResolvers: ResolverMap = {
  status: () => 'ok',
};
