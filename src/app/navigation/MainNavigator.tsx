import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabsNavigator } from '@/app/navigation/BottomTabsNavigator';
import type { MainStackParamList } from '@/app/navigation/types';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { loadFuelReceipts, loadLocations, loadRoziv } from '@/app/navigation/featureLoaders';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The feature stacks load when first opened, not before Home.
const RozivNavigator = lazyScreen(() => loadRoziv().then((m) => m.RozivNavigator));
const FuelReceiptsNavigator = lazyScreen(() => loadFuelReceipts().then((m) => m.FuelReceiptsNavigator));
const LocationsNavigator = lazyScreen(() => loadLocations().then((m) => m.LocationsNavigator));

/** The tabs, with every other screen pushed above them over the whole window. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabs" component={BottomTabsNavigator} />
      {/* Part of the app's own bundle, each evaluated when it is first shown, not before Home. */}
      {/* eslint-disable @typescript-eslint/no-require-imports */}
      <Stack.Screen name="Profile" getComponent={() => require('@/screens/Profile').Profile} />
      <Stack.Screen name="ChangeLanguage" getComponent={() => require('@/i18n/ChangeLanguage').ChangeLanguage} />
      <Stack.Screen
        name="TermsAndConditions"
        getComponent={() => require('@/screens/TermsConditions/TermsAndConditions').TermsAndConditions}
      />
      <Stack.Screen name="ContactUsHelp" getComponent={() => require('@/screens/ContactUsHelp').ContactUsHelp} />
      {/* eslint-enable @typescript-eslint/no-require-imports */}
      <Stack.Screen name="RozivStack" component={RozivNavigator} />
      <Stack.Screen name="FuelReceiptsStack" component={FuelReceiptsNavigator} />
      <Stack.Screen name="LocationsStack" component={LocationsNavigator} />
    </Stack.Navigator>
  );
}
