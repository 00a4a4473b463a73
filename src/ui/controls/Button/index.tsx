import type { ReactElement } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { bodyStyle, captionStyle, stylesheet } from '@/ui/controls/Button/styles';
import { NO_REACH, type TouchReach } from '@/ui/controls/touchArea';
import { WidePressable } from '@/ui/controls/WidePressable';
import { type ButtonSize, type ButtonVariant, useStyles } from '@/ui/theme';

export type ButtonProps = {
  label: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
  uppercase?: boolean;
  icon?: ReactElement;
  iconLeft?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A small button is a one-line caption of 16 with 8 above and below and an edge of 1, some 36
 * high: its touch area reaches 4 beyond it, above and below (5 from inside the edge), to a
 * touch height of 44. The other sizes are higher.
 */
const TOUCH_REACH: Record<ButtonSize, TouchReach> = {
  large: NO_REACH,
  medium: NO_REACH,
  small: { ...NO_REACH, top: 5, bottom: 5 },
};

export function Button({
  label,
  variant = 'primary',
  size = 'large',
  fullWidth = false,
  uppercase = false,
  icon,
  iconLeft = false,
  disabled = false,
  onPress,
  styles: callerStyles,
  testID,
}: ButtonProps) {
  const { styles, theme } = useStyles(stylesheet);
  const iconBox = (placement: 'before' | 'after') =>
    icon && iconLeft === (placement === 'before') ? (
      <View style={placement === 'before' ? styles.iconBefore : styles.iconAfter}>{icon}</View>
    ) : null;

  return (
    <WidePressable
      accessibilityRole="button"
      testID={testID}
      reach={TOUCH_REACH[size]}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) =>
        bodyStyle(theme, styles, { variant, size, pressed, fullWidth, disabled, styles: callerStyles })
      }
    >
      {iconBox('before')}
      <Text style={captionStyle(theme, styles, { variant, size, uppercase })}>{label}</Text>
      {iconBox('after')}
    </WidePressable>
  );
}
