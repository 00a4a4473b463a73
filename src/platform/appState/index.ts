import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

/** The platform's app state and its changes (react-native-web maps page visibility onto it). */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

export function subscribeToAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
