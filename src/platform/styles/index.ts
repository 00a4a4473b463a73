/**
 * The style registry with its themes and breakpoints. One library serves both platforms (its
 * web form draws through react-native-web), so there is no web twin; the theme in `@/ui/theme`
 * registers itself here and hands `createStyleSheet` and `useStyles` to the components.
 */
export { createStyleSheet, UnistylesRegistry, useStyles } from 'react-native-unistyles';
