/*
 * Sets the column, caption gap and control spacing of the styleguide, taking the content and
 * heading styles unchanged from the base styles.
 */
import { StyleSheet } from 'react-native';

import { basePlaceholderText, centerBaseScreenStyle } from '@/common/chrome/baseStyles';

export const styles = StyleSheet.create({
  content: centerBaseScreenStyle,
  column: { width: '100%', alignItems: 'flex-start' },
  heading: basePlaceholderText,
  inputCaption: { marginBottom: 8 },
  control: { marginBottom: 12 },
  fullWidthControl: { marginBottom: 12, width: '100%' },
});
