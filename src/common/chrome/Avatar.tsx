/*
 * Draws a driver's initials in a circle, taking the record from the session context. Deriving the
 * initials is a separate exported function, so that other code can learn beforehand whether the
 * avatar would draw anything; the header uses it to choose between the avatar and an icon. The
 * component relies on the same function, which keeps the two answers in step.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAuthContext } from '@/session/AuthContext';
import type { AuthInfo } from '@/session/storage/authInfo';
import { createStyleSheet, useStyles } from '@/ui/theme';

type AvatarProps = { containerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** The initials of a record with a first and a last name; absent otherwise. */
export function avatarInitials(authInfo: AuthInfo | undefined): string | undefined {
  const firstName = authInfo?.firstName;
  const lastName = authInfo?.lastName;
  // Covers a missing record, a missing name and an empty one. An empty name would otherwise add no
  // letter and leave a single initial.
  if (!firstName || !lastName) return undefined;
  // `ana` and `lópez` give `AL`.
  return `${firstName.charAt(0).toUpperCase()}${lastName.charAt(0).toUpperCase()}`;
}

/** The signed-in driver's initials, or nothing without a first and a last name. */
export function Avatar({ containerStyle, textStyle }: AvatarProps) {
  const { authInfoValue } = useAuthContext();
  const { styles } = useStyles(stylesheet);
  const initials = avatarInitials(authInfoValue);
  // Returns before the circle is built, so no empty disc appears.
  if (!initials) return null;
  return (
    <View style={[styles.circle, containerStyle]}>
      <Text style={[styles.initials, textStyle]}>{initials}</Text>
    </View>
  );
}

/**
 * The radius is half of the 36 side, which makes the square a circle; a caller that changes the
 * size through `containerStyle` must change the radius with it. Caller styles come later in the
 * style arrays and so win.
 */
const stylesheet = createStyleSheet((theme) => ({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontWeight: 'bold', fontSize: 14, color: theme.colors.white },
}));
