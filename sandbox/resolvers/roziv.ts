import type { ResolverMap } from './types';

/** The inspection API. */
export const rozivResolvers: ResolverMap = {
  status: () => 'ok',
};
