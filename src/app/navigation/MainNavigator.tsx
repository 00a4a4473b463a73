import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabsNavigator } from '@/app/navigation/BottomTabsNavigator';
import type { MainStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/common/PlaceholderScreen';
import { FuelReceiptsNavigator } from '@/features/fuel-receipts/FuelReceiptsNavigator';
import { LocationsNavigator } from '@/features/locations/LocationsNavigator';
import { RozivNavigator } from '@/features/roziv/RozivNavigator';
import { TermsAndConditions } from '@/screens/TermsConditions/TermsAndConditions';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The tabs, with every other screen pushed above them over the whole window. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabs" component={BottomTabsNavigator} />
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      <Stack.Screen name="ChangeLanguage" component={PlaceholderScreen} />
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
      <Stack.Screen name="ContactUsHelp" component={PlaceholderScreen} />
      <Stack.Screen name="RozivStack" component={RozivNavigator} />
      <Stack.Screen name="FuelReceiptsStack" component={FuelReceiptsNavigator} />
      <Stack.Screen name="LocationsStack" component={LocationsNavigator} />
    </Stack.Navigator>
  );
}
