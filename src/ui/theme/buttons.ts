import { colors } from '@/ui/theme/colors';

const disabled = { backgroundColor: colors.gray200 };

/**
 * Button sizes and variants. A size's text record is the size's name followed by "Text", so
 * `Button` can read both by the size it is given.
 */
export const buttons = {
  large: { paddingHorizontal: 40, paddingVertical: 12, borderRadius: 6 },
  medium: { paddingHorizontal: 16, paddingVertical: 15, borderRadius: 6 },
  small: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6 },
  largeText: { fontSize: 20, fontWeight: '500' },
  mediumText: { fontSize: 18, fontWeight: 'normal' },
  smallText: { fontSize: 16, fontWeight: 'normal' },
  primary: {
    active: { backgroundColor: colors.primaryMain },
    pressed: { backgroundColor: colors.primaryDark },
    disabled,
    text: { color: colors.white },
  },
  secondary: {
    active: { backgroundColor: colors.secondaryMain },
    pressed: { backgroundColor: colors.white },
    disabled,
    text: { color: colors.black },
  },
  tertiary: {
    active: { backgroundColor: colors.transparent },
    pressed: { backgroundColor: colors.white },
    disabled,
    text: { color: colors.black },
  },
} as const;

export type Buttons = typeof buttons;
export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'large' | 'medium' | 'small';
