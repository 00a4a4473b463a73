/*
 * Builds the date pickers' styles from the theme: a start-aligned container, and a bordered row
 * that pushes its children to opposite ends.
 */
import { createStyleSheet } from '@/ui/theme';

export const stylesheet = createStyleSheet((theme) => ({
  compactContainer: {
    alignItems: 'flex-start',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.secondary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  fieldText: {
    fontSize: 16,
    color: theme.colors.typography,
  },
}));
