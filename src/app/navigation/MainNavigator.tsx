import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabsNavigator } from '@/app/navigation/BottomTabsNavigator';
import type { MainStackParamList } from '@/app/navigation/types';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { loadFeatureScreens } from '@/app/navigation/loadFeatureScreens';
import { ChangeLanguage } from '@/i18n/ChangeLanguage';
import { ContactUsHelp } from '@/screens/ContactUsHelp';
import { Profile } from '@/screens/Profile';
import { TermsAndConditions } from '@/screens/TermsConditions/TermsAndConditions';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The feature stacks load when first opened, not before Home.
const RozivNavigator = lazyScreen(() => loadFeatureScreens().then((m) => m.RozivNavigator));
const FuelReceiptsNavigator = lazyScreen(() => loadFeatureScreens().then((m) => m.FuelReceiptsNavigator));
const LocationsNavigator = lazyScreen(() => loadFeatureScreens().then((m) => m.LocationsNavigator));

/** The tabs, with every other screen pushed above them over the whole window. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabs" component={BottomTabsNavigator} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="ChangeLanguage" component={ChangeLanguage} />
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
      <Stack.Screen name="ContactUsHelp" component={ContactUsHelp} />
      <Stack.Screen name="RozivStack" component={RozivNavigator} />
      <Stack.Screen name="FuelReceiptsStack" component={FuelReceiptsNavigator} />
      <Stack.Screen name="LocationsStack" component={LocationsNavigator} />
    </Stack.Navigator>
  );
}
