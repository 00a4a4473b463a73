import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { trackPageInformation } from '@/analytics';
import type { MainStackParamList } from '@/app/navigation/types';
import { useLatestRef } from '@/common/base/useLatestRef';
import type { AuthInfo } from '@/session/storage/authInfo';

type NavigationRef = RefObject<NavigationContainerRef<MainStackParamList> | null>;

/**
 * Routes that hold a navigator of their own. One is the current route only while its
 * navigator's code still loads: the move is counted once the navigator shows its first screen.
 */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  'BottomTabs',
  'HomeStack',
  'RozivStack',
  'FuelReceiptsStack',
  'LocationsStack',
] satisfies (keyof MainStackParamList | 'HomeStack')[]);

/**
 * Logs a page view for each move to another route (the focused route of the deepest
 * navigator). The first route gets none, and the new name counts only once its view is logged.
 */
export function usePageViews(navigationRef: NavigationRef, authInfoValue: AuthInfo | undefined) {
  const lastRouteName = useRef<string | undefined>(undefined);
  const latestAuthInfo = useLatestRef(authInfoValue);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.current?.getCurrentRoute()?.name;
  }, [navigationRef]);

  // Changes are numbered so that a view that finishes logging late never overwrites the name
  // recorded by a later change: the driver may already have moved back meanwhile.
  const changeCount = useRef(0);
  const recordedChange = useRef(0);

  const onStateChange = useCallback(async () => {
    const change = ++changeCount.current;
    const previous = lastRouteName.current;
    const current = navigationRef.current?.getCurrentRoute()?.name;
    if (current && NAVIGATOR_ROUTES.has(current)) return;
    if (current && previous !== current) {
      await trackPageInformation(current, latestAuthInfo.current);
    }
    if (change > recordedChange.current) {
      recordedChange.current = change;
      lastRouteName.current = current;
    }
  }, [latestAuthInfo, navigationRef]);

  return { onReady, onStateChange };
}
