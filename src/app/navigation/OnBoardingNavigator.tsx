import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnBoardingStackParamList } from '@/app/navigation/types';
import { MandatoryTermsConditions } from '@/screens/TermsConditions/MandatoryTermsConditions';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

/** First launch: the terms, until they are accepted. */
export function OnBoardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MandatoryTermsConditions" component={MandatoryTermsConditions} />
    </Stack.Navigator>
  );
}
