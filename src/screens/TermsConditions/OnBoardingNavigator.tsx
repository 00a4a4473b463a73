/*
 * Sets up a native stack with one route and the native header turned off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnBoardingStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/**
 * Created once at module level: a new stack per render would remount its screens.
 */
const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

/** First launch: the terms, until they are accepted. */
export function OnBoardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MandatoryTermsConditions" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
