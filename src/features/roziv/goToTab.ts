import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';

type TabRoute = 'HomeStack' | 'AboutVehicle';

/** Brings a bottom tab to the front; the inspection stack above the tabs closes with all its screens. */
export function goToTab(navigation: Pick<NativeStackNavigationProp<MainStackParamList>, 'popTo'>, tab: TabRoute) {
  navigation.popTo('BottomTabs', { screen: tab });
}
