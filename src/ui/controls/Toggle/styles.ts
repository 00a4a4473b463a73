/*
 * Sizes the toggle so that its drawing and its touch area can differ: the frame has a fixed
 * height, `touchFrame` pads it up to the touch minimum, and `touchLayer` is stretched over the
 * padding as well.
 */
import { MIN_TOUCH_SIZE } from '@/ui/controls/touchArea';
import { createStyleSheet } from '@/ui/theme';

const HALF_HEIGHT = 40;
const BORDER = 1;
/**
 * The border lies outside the halves: 40 + 2 × 1 = 42, so with a minimum of 44 the padding is (44
 * - 42) / 2 = 1 above and below.
 */
const FRAME_HEIGHT = HALF_HEIGHT + 2 * BORDER;

export const stylesheet = createStyleSheet((theme) => ({
  // Room above and below the frame for the halves' touch areas, which reach a full touch height.
  touchFrame: { paddingVertical: Math.max(0, (MIN_TOUCH_SIZE - FRAME_HEIGHT) / 2) },
  frame: {
    flexDirection: 'row',
    borderWidth: BORDER,
    borderColor: theme.colors.border.dark,
    borderRadius: 8,
    overflow: 'hidden',
  },
  half: {
    width: '50%',
    height: HALF_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', color: theme.colors.typography },
  litLabel: { color: theme.colors.tertiary },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
    pointerEvents: 'none',
  },
  touchLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  touch: { flex: 1 },
}));
