import { GraphQLError } from 'graphql';

import type { SandboxData } from '@sandbox/data/seed';
import type { Scenario } from '@sandbox/state/scenario';

/** The GraphQL APIs behind the gateway, by the last segment of the app's API names. */
export type ApiName = 'customer' | 'roziv' | 'accesscontrol';

export type ApiContext = {
  /** The driver of the bearer token; absent for an anonymous request. */
  accountId?: string;
  data: SandboxData;
  scenario: Scenario;
  /** The sandbox's own address, for answers that hold one of its addresses (the inspection API's setting when absent). */
  origin?: string;
};

/** A root field's resolver: the field's arguments and the request's context. */
export type Resolver = (args: Record<string, unknown>, context: ApiContext) => unknown;

/** The root fields one API (or one feature's share of an API) answers. */
export type ResolverMap = Record<string, Resolver>;

/** The answer to a request that needs a signed-in driver and came without one. */
export function notSignedIn() {
  return new GraphQLError('Sign in to see this.', { extensions: { code: 'UNAUTHENTICATED' } });
}
