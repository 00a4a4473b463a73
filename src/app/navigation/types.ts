/*
 * Declares which routes each navigator has and what parameters they take, then derives the props
 * of their screens. The param lists nest as the navigators do: the main stack holds the tabs and
 * the feature stacks, and the tabs hold the Home stack. The screen props combine a screen's own
 * navigator with those above it, so a nested screen can navigate to outer routes with type
 * checking.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FuelReceiptsStackParamList } from '@/features/fuel-receipts/routes';
import type { LocationsStackParamList } from '@/features/locations/routes';
import type { RozivStackParamList } from '@/features/roziv/routes';

export type { FuelReceiptsStackParamList, LocationsStackParamList, RozivStackParamList };

/**
 * A route marked undefined takes no parameters.
 */
export type HomeStackParamList = {
  Home: undefined;
  Styleguide: undefined;
};

export type BottomTabsParamList = {
  /**
   * Accepts a nested target such as { screen: 'Styleguide' }, or nothing, in which case the stack
   * opens on its initial route.
   */
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  AboutVehicle: undefined;
  CheckIn: undefined;
  RoadsideAssistance: undefined;
  More: undefined;
};

/**
 * The root list. Its keys must match the screen names in MainNavigator, and a route added here
 * becomes known to every useNavigation() call through the global declaration below.
 */
export type MainStackParamList = {
  BottomTabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  Profile: undefined;
  ChangeLanguage: undefined;
  TermsAndConditions: undefined;
  ContactUsHelp: undefined;
  RozivStack: NavigatorScreenParams<RozivStackParamList> | undefined;
  FuelReceiptsStack: NavigatorScreenParams<FuelReceiptsStackParamList> | undefined;
  LocationsStack: NavigatorScreenParams<LocationsStackParamList> | undefined;
};

export type OnBoardingStackParamList = {
  MandatoryTermsConditions: undefined;
};

export type MainScreenProps<T extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, T>;

/**
 * The tab's own props come first and the main stack's second. The parent takes the whole key union
 * because a tab is not tied to one main route.
 */
export type TabScreenProps<T extends keyof BottomTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabsParamList, T>,
  MainScreenProps<keyof MainStackParamList>
>;

/**
 * Three levels deep: the Home stack, then the tabs, then the main stack through TabScreenProps. A
 * screen here can thus navigate to "More" or "Profile" as well as "Styleguide".
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  TabScreenProps<'HomeStack'>
>;

export type OnBoardingScreenProps<T extends keyof OnBoardingStackParamList> = NativeStackScreenProps<
  OnBoardingStackParamList,
  T
>;

/**
 * Feature stacks sit directly on the main stack, so their screens have no tab level in between.
 */
export type RozivScreenProps<T extends keyof RozivStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<RozivStackParamList, T>,
  MainScreenProps<keyof MainStackParamList>
>;

export type FuelReceiptsScreenProps<T extends keyof FuelReceiptsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FuelReceiptsStackParamList, T>,
  MainScreenProps<keyof MainStackParamList>
>;

export type LocationsScreenProps<T extends keyof LocationsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LocationsStackParamList, T>,
  MainScreenProps<keyof MainStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` know the app's root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
