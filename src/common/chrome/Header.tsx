import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { Avatar, avatarInitials } from '@/common/chrome/Avatar';
import { TEST_IDS } from '@/common/base/testIds';
import { useI18n } from '@/i18n';
import { useAuthContext } from '@/session/AuthContext';
import { reachAll, type TouchReach } from '@/ui/controls/touchArea';
import { WidePressable } from '@/ui/controls/WidePressable';
import { ArrowLeftIcon, CloseIcon, ProfileIcon, TovrikPiloLogo } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** The least a header needs of its screen's navigation. */
type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

export type HeaderProps = {
  navigation: HeaderNavigation;
  title?: string;
  titleStyle?: StyleProp<ViewStyle>;
  noLeftIcon?: boolean;
  noRightIcon?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  hasCloseButton?: boolean;
  onClose?: () => void;
};

// The close button stands some 14 from the window's right edge, where its reach to the right is
// cut off: it reaches further to the left, over the title, so as to be 44 wide.
const CLOSE_TOUCH: TouchReach = { top: 13, bottom: 20, left: 24, right: 20 };
const WIDE_TOUCH = reachAll(20);
const SIDE_SLOT_MIN_WIDTH = 44;
// Android shows no press ripple on the header's buttons.
const NO_RIPPLE = { borderless: true, color: 'transparent' };

export function Header({
  navigation,
  title,
  titleStyle,
  noLeftIcon = false,
  noRightIcon = false,
  leftIcon,
  rightIcon,
  onPressLeftIcon,
  onPressRightIcon,
  hasCloseButton = false,
  onClose,
}: HeaderProps) {
  const { styles, theme } = useStyles(stylesheet);
  const names = useI18n()('accessibility');
  const { isUserLoggedIn, authInfoValue } = useAuthContext();
  const reportProfileStep = useReportStep('ga_profile');

  const openProfile = () => {
    if (onPressRightIcon) {
      onPressRightIcon();
      return;
    }
    reportProfileStep(ANALYTICS_NAMES.profile.profile_icon_click);
    navigation.navigate('Profile');
  };

  const left = noLeftIcon
    ? null
    : (leftIcon ?? (
        <WidePressable
          testID={TEST_IDS.header.backButton}
          accessibilityRole="button"
          accessibilityLabel={names.goBack}
          reach={WIDE_TOUCH}
          android_ripple={NO_RIPPLE}
          onPress={onPressLeftIcon ?? (() => navigation.goBack())}
        >
          <ArrowLeftIcon />
        </WidePressable>
      ));

  const right = noRightIcon
    ? null
    : (rightIcon ?? (
        <WidePressable
          testID={TEST_IDS.header.profileButton}
          accessibilityRole="button"
          accessibilityLabel={names.openProfile}
          reach={WIDE_TOUCH}
          android_ripple={NO_RIPPLE}
          onPress={openProfile}
        >
          {/* A driver known only by e-mail has no initials: the icon keeps the button visible. */}
          {isUserLoggedIn && avatarInitials(authInfoValue) ? <Avatar /> : <ProfileIcon />}
        </WidePressable>
      ));

  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.sideSlot}>{left}</View>
        <View style={styles.middleSlot} testID={TEST_IDS.header.logo}>
          <TovrikPiloLogo width={140} height={40} />
        </View>
        <View style={styles.sideSlot}>{right}</View>
      </View>
      {title ? (
        <View style={[styles.titleBand, titleStyle]}>
          <View style={styles.titleSide} />
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          <View style={styles.titleSide}>
            {hasCloseButton && onClose ? (
              <WidePressable
                testID={TEST_IDS.header.closeButton}
                accessibilityRole="button"
                accessibilityLabel={names.close}
                reach={CLOSE_TOUCH}
                onPress={onClose}
              >
                <CloseIcon color={theme.colors.white} width={13} height={13} />
              </WidePressable>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const stylesheet = createStyleSheet(() => ({
  // The bar clips the widened touch areas, so they never make the page wider than the window.
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, overflow: 'hidden' },
  // Never narrower than the avatar with a little air, or it is cut at the window's edge.
  sideSlot: { flex: 1, minWidth: SIDE_SLOT_MIN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  middleSlot: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#4A4A4A',
    marginBottom: 12,
    paddingVertical: 8,
  },
  titleSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 12, color: '#ffffff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
}));
