import { useEffect, useState } from 'react';

import { currentAppState, subscribeToAppState, type AppStateStatus } from '@/platform/appState';

export type { AppStateStatus } from '@/platform/appState';

/** The app state; calls `onForeground` each time the app comes back to the foreground. */
export function useAppState({ onForeground }: { onForeground?: () => void } = {}): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(currentAppState);

  useEffect(
    () =>
      subscribeToAppState((next) => {
        if ((appState === 'inactive' || appState === 'background') && next === 'active') {
          onForeground?.();
        }
        setAppState(next);
      }),
    [appState, onForeground],
  );

  return appState;
}
