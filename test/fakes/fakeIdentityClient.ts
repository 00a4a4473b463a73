/*
 * Builds an identity client from Jest mocks whose promises resolve at once with a working session,
 * until a test overrides one. Listeners added through the client land in a map that `emit` and
 * `listenerCount` also read, so a test can fire events and check that subscriptions were released.
 */
import type { IdentityClient, IdentityEventName, IdentityEvents } from '@/platform/identity/types';

/** An identity client whose answers a test decides and whose events a test fires. */
export function fakeIdentityClient() {
  const listeners = new Map<IdentityEventName, Set<(payload: never) => void>>();
  const client = {
    configure: jest.fn(async () => undefined),
    signInWithBrowser: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    introspectAccessToken: jest.fn(async () => ({ active: true })),
    accessTokenExpired: jest.fn(async (): Promise<boolean> => false),
    refreshTokens: jest.fn(async () => ({ accessToken: 'refreshed-token' })),
    clearTokens: jest.fn(async () => undefined),
    addListener: jest.fn((event: IdentityEventName, listener: (payload: never) => void) => {
      // Adding the same function twice for an event keeps one entry, which a single unsubscribe
      // removes.
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
  } satisfies IdentityClient;

  // With no listener for the event, this does nothing.
  function emit<E extends IdentityEventName>(event: E, payload: IdentityEvents[E]) {
    listeners.get(event)?.forEach((listener) => (listener as (value: IdentityEvents[E]) => void)(payload));
  }

  return { client, emit, listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0) };
}
