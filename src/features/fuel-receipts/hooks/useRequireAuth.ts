import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { logger } from '@/common/base/logger';

/**
 * The guard of the screens only a signed-in driver may see: without an access token the stack
 * is reset to the given route alone, whichever of its screens is on top.
 */
export function useRequireAuth(
  accessToken: string | undefined,
  routeName: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
) {
  useEffect(() => {
    if (accessToken) return;
    logger.info(`No access token: back to ${routeName}.`);
    navigation.reset({ index: 0, routes: [{ name: routeName }] });
  }, [accessToken, routeName, navigation]);
}
