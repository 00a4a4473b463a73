import { MIN_TOUCH_SIZE } from '@/ui/controls/touchArea';
import { createStyleSheet } from '@/ui/theme';

export const stylesheet = createStyleSheet((theme) => ({
  group: { flexDirection: 'row', justifyContent: 'space-between' },
  // The circle and label stay as drawn; the option's touch area is as high as a finger needs.
  option: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  leftOption: { marginRight: 5 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.gray600,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: theme.colors.red400, borderColor: theme.colors.red400 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.colors.white },
  label: { fontWeight: 'bold', color: theme.colors.typography },
}));
