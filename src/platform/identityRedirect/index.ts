import type { CompletesIdentityRedirect } from '@/platform/identityRedirect/types';

export type * from '@/platform/identityRedirect/types';

/** A phone's browser session returns its redirect to the running app, never in a run of its own. */
export const completesIdentityRedirect: CompletesIdentityRedirect = () => false;
