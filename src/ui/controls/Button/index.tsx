import type { ReactElement } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { bodyStyle, captionStyle, stylesheet } from '@/ui/controls/Button/styles';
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
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) =>
        bodyStyle(theme, styles, { variant, size, pressed, fullWidth, disabled, styles: callerStyles })
      }
    >
      {iconBox('before')}
      <Text style={captionStyle(theme, styles, { variant, size, uppercase })}>{label}</Text>
      {iconBox('after')}
    </Pressable>
  );
}
