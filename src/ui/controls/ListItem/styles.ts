import { pressedShadow } from '@/ui/controls/Button/styles';
import { MIN_TOUCH_SIZE } from '@/ui/controls/touchArea';
import { createStyleSheet } from '@/ui/theme';

export const stylesheet = createStyleSheet((theme) => ({
  // Rows follow one another without a gap: each is at least a touch high on its own.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    minHeight: MIN_TOUCH_SIZE,
  },
  pressed: pressedShadow(theme),
  title: { fontSize: 16, color: theme.colors.typography },
}));
