import type { AppStateStatus } from 'react-native';

/**
 * A stand-in for `@/platform/appState` whose changes a test sends:
 * `jest.mock('@/platform/appState', () => jest.requireActual('@test/fakes/fakeAppState').fakeAppState)`.
 */
const listeners = new Set<(state: AppStateStatus) => void>();
let current: AppStateStatus = 'active';

export const fakeAppState = {
  currentAppState: () => current,
  subscribeToAppState: (listener: (state: AppStateStatus) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Moves the app to the given states in turn, as the platform would report them. */
export function changeAppState(...states: AppStateStatus[]) {
  for (const state of states) {
    current = state;
    listeners.forEach((listener) => listener(state));
  }
}
