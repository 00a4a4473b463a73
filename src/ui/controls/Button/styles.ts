import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { type AppTheme, type ButtonSize, type ButtonVariant, createStyleSheet } from '@/ui/theme';

/**
 * The lower, softer shadow of a control while it is held down. It names its colour too: the web
 * build draws a shadow only from a style that names all four shadow properties.
 */
export const pressedShadow = (theme: AppTheme) =>
  ({
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  }) as const;

export const stylesheet = createStyleSheet((theme) => ({
  body: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: theme.colors.border.light,
    borderBottomColor: theme.colors.border.light,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 5,
  },
  pressed: pressedShadow(theme),
  fullWidth: { width: '100%' },
  // A caption too long for one line wraps inside the body and stays centred.
  caption: { color: theme.colors.typography, textAlign: 'center', flexShrink: 1 },
  uppercase: { textTransform: 'uppercase' },
  iconBefore: { marginRight: 8 },
  iconAfter: { marginLeft: 8 },
}));

export type BodyState = {
  variant: ButtonVariant;
  size: ButtonSize;
  pressed: boolean;
  fullWidth: boolean;
  disabled: boolean;
  styles?: StyleProp<ViewStyle>;
};

/**
 * The body's style, later entries winning: a caller's `styles` can move the padding, the active
 * and pressed backgrounds and the width, but the disabled background always shows.
 */
export function bodyStyle(
  theme: AppTheme,
  sheet: Record<'body' | 'pressed' | 'fullWidth', ViewStyle>,
  state: BodyState,
): StyleProp<ViewStyle> {
  const variant = theme.buttons[state.variant];
  return [
    sheet.body,
    theme.buttons[state.size],
    variant.active,
    state.pressed && [sheet.pressed, variant.pressed],
    state.fullWidth && sheet.fullWidth,
    state.styles,
    state.disabled && variant.disabled,
  ];
}

/** The caption keeps the variant's text colour, also while the button is disabled. */
export function captionStyle(
  theme: AppTheme,
  sheet: Record<'caption' | 'uppercase', TextStyle>,
  state: { variant: ButtonVariant; size: ButtonSize; uppercase: boolean },
): StyleProp<TextStyle> {
  return [
    sheet.caption,
    theme.buttons[state.variant].text,
    theme.buttons[`${state.size}Text`],
    state.uppercase && sheet.uppercase,
  ];
}
