import { BackHandler } from 'react-native';

import type { SubscribeToBackPress } from '@/platform/backButton/types';

export type { BackPressHandler, SubscribeToBackPress } from '@/platform/backButton/types';

/** Android's hardware back button; iOS has none and never calls the handler. */
export const subscribeToBackPress: SubscribeToBackPress = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
