import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnBoardingStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

/** First launch: the terms, until they are accepted. */
export function OnBoardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {/* Evaluated only on a first launch, not before a returning driver's Home. */}
      <Stack.Screen
        name="MandatoryTermsConditions"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/TermsConditions/MandatoryTermsConditions').MandatoryTermsConditions}
      />
    </Stack.Navigator>
  );
}
