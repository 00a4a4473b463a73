import { useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@/common/base/useLatestRef';
import { currentAppState, subscribeToAppState, type AppStateStatus } from '@/platform/appState';

export type { AppStateStatus } from '@/platform/appState';

/** The app state; calls `onForeground` each time the app comes back to the foreground. */
export function useAppState({ onForeground }: { onForeground?: () => void } = {}): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(currentAppState);
  // One subscription for the caller's life, comparing with the state as last reported: changes
  // that come together (or while a new callback is being drawn) are each seen, none missed.
  const held = useRef(appState);
  const latestOnForeground = useLatestRef(onForeground);

  useEffect(
    () =>
      subscribeToAppState((next) => {
        const previous = held.current;
        held.current = next;
        if ((previous === 'inactive' || previous === 'background') && next === 'active') {
          latestOnForeground.current?.();
        }
        setAppState(next);
      }),
    [latestOnForeground],
  );

  return appState;
}
