import { MIN_TOUCH_SIZE } from '@/ui/controls/touchArea';
import { createStyleSheet } from '@/ui/theme';

export const stylesheet = createStyleSheet((theme) => ({
  // As high as the box's touch area, so the areas of boxes one above the other never overlap.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH_SIZE },
  label: { color: theme.colors.typography, flex: 1, marginLeft: 8 },
}));
