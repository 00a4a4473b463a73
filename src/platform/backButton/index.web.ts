import type { SubscribeToBackPress } from '@/platform/backButton/types';

export type { BackPressHandler, SubscribeToBackPress } from '@/platform/backButton/types';

/** A browser has no hardware back button: the handler is kept by no one and never called. */
export const subscribeToBackPress: SubscribeToBackPress = () => () => undefined;
