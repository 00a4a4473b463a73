/*
 * Builds the bottom tab bar, with Home first and four more tabs beside it. Each tab gets its
 * label, test ID and icon from getTabOptions, and all but Home also get a press listener from
 * handleOnPress that reports an analytics step and then navigates. Home is imported directly, the
 * vehicle tab goes through lazyScreen, and the remaining three are required when the navigator
 * first asks for their component.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { HomeNavigator } from '@/app/navigation/HomeNavigator';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { loadRoziv } from '@/app/navigation/featureLoaders';
import type { BottomTabsParamList } from '@/app/navigation/types';
import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { TEST_IDS } from '@/common/base/testIds';
import { useI18n } from '@/i18n';
import { CheckinIcon, HomeIcon, RoadsideIcon, ROZIVIcon, ThreeDotsIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every tab and lose its state.
 */
const Tab = createBottomTabNavigator<BottomTabsParamList>();

// A tab has nowhere to go back to: its header has no back arrow while it loads.
const AboutVehicle = lazyScreen(() => loadRoziv().then((m) => m.AboutVehicle), {
  noLeftIcon: true,
});

/**
 * Route names come from the param list, so a misspelt one fails to compile.
 */
type TabRoute = keyof BottomTabsParamList;
type TabIcon = ComponentType<{ color?: string }>;

/**
 * The colour is passed as a prop because the icon takes it that way, while the label gets its
 * colour from a style.
 */
function TabBarIcon({ Icon, focused }: { Icon: TabIcon; focused: boolean }) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <View style={styles.iconBox}>
      <Icon color={focused ? theme.colors.primaryDark : theme.colors.secondary} />
    </View>
  );
}

function TabText({ label, focused }: { label: string; focused: boolean }) {
  const { styles } = useStyles(stylesheet);
  return <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>{label}</Text>;
}

/**
 * The label and icon are given as functions, which the navigator calls with the tab's current
 * focus. The options themselves therefore need no knowledge of which tab is shown.
 */
function getTabOptions(label: string, testID: string, Icon: TabIcon): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused }) => <TabText label={label} focused={focused} />,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ focused }) => <TabBarIcon Icon={Icon} focused={focused} />,
    // Labels stand below the icons on every width, tablets included.
    tabBarLabelPosition: 'below-icon',
  };
}

/** Every tab but Home reports its press, even when already shown, then opens its route. */
function handleOnPress(
  navigation: NavigationProp<BottomTabsParamList>,
  routeName: Exclude<TabRoute, 'HomeStack'>,
  label: string,
  reportHomeStep: (label: string) => void,
) {
  // The listener map for one tab. Pressing Check-in, for example, cancels the default switch,
  // reports events.home_menu_checkin, then navigates to "CheckIn".
  return {
    tabPress: (event: { preventDefault: () => void }) => {
      // Stops the navigator's own reaction to the press, which leaves the navigate call below as
      // the only one that changes the tab.
      event.preventDefault();
      // Called before navigating and not waited for, so a slow report cannot hold up the tab. It
      // does not depend on focus, which is why pressing the shown tab reports again.
      reportHomeStep(label);
      // For the tab already shown this leaves the route as it is.
      navigation.navigate(routeName);
    },
  };
}

// The other tabs are part of the app's own bundle, each evaluated when first shown, not before Home.
/* eslint-disable @typescript-eslint/no-require-imports */
export function BottomTabsNavigator() {
  const t = useI18n();
  const texts = t('bottomTabs');
  // Hooks may run only in a component or another hook, so the reporter is obtained here and handed
  // to handleOnPress, which is a plain function called from the listeners.
  const reportHomeStep = useReportStep('ga_home');
  const ids = TEST_IDS.bottomTabNavigation;
  const events = ANALYTICS_NAMES.home;

  return (
    <Tab.Navigator initialRouteName="HomeStack" screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="HomeStack"
        component={HomeNavigator}
        options={getTabOptions(texts.home, ids.homeTab, HomeIcon)}
      />
      <Tab.Screen
        name="AboutVehicle"
        component={AboutVehicle}
        options={getTabOptions(texts.roziv, ids.rozivTab, ROZIVIcon)}
        listeners={({ navigation }) =>
          handleOnPress(navigation, 'AboutVehicle', events.home_menu_roziv, reportHomeStep)
        }
      />
      <Tab.Screen
        name="CheckIn"
        getComponent={() => require('@/screens/WebTabs').CheckIn}
        options={getTabOptions(texts.checkIn, ids.checkInTab, CheckinIcon)}
        listeners={({ navigation }) => handleOnPress(navigation, 'CheckIn', events.home_menu_checkin, reportHomeStep)}
      />
      <Tab.Screen
        name="RoadsideAssistance"
        getComponent={() => require('@/screens/WebTabs').RoadsideAssistance}
        options={getTabOptions(texts.roadsideAssistance, ids.roadsideTab, RoadsideIcon)}
        listeners={({ navigation }) =>
          handleOnPress(navigation, 'RoadsideAssistance', events.home_menu_roadside, reportHomeStep)
        }
      />
      <Tab.Screen
        name="More"
        getComponent={() => require('@/screens/More').More}
        options={getTabOptions(texts.more, ids.moreTab, ThreeDotsIcon)}
        listeners={({ navigation }) => handleOnPress(navigation, 'More', events.home_menu_more, reportHomeStep)}
      />
    </Tab.Navigator>
  );
}

/* eslint-enable @typescript-eslint/no-require-imports */

const stylesheet = createStyleSheet((theme) => ({
  iconBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: 12, textAlign: 'center' },
  labelFocused: { fontWeight: '500', color: theme.colors.primaryDark },
  labelIdle: { fontWeight: '300', color: theme.colors.gray600 },
}));
