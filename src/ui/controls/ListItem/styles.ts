import { pressedShadow } from '@/ui/controls/Button/styles';
import { createStyleSheet } from '@/ui/theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  pressed: pressedShadow(theme),
  title: { fontSize: 16, color: theme.colors.typography },
}));
