/**
 * How components get their styles: a style sheet written as a function of the theme, evaluated
 * by `useStyles`, which also hands out the theme for colours needed outside a style.
 */
export { createStyleSheet, useStyles } from '@/platform/styles';
export { breakpoints } from '@/ui/theme/breakpoints';
export { registerTheme } from '@/ui/theme/setup';
export { lightTheme } from '@/ui/theme/lightTheme';
export type { AppTheme } from '@/ui/theme/lightTheme';
export type { ButtonSize, ButtonVariant } from '@/ui/theme/buttons';
