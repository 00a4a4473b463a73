import type { TextStyle, ViewStyle } from 'react-native';

import { pickByPlatform } from '@/platform/os';
import { MIN_TOUCH_SIZE, NO_REACH, type TouchReach } from '@/ui/controls/touchArea';
import { createStyleSheet } from '@/ui/theme';

/** The grey of the placeholder and the clear glyph, fixed rather than taken from the theme. */
export const HINT_GREY = '#888';

/** The barcode icon's touch area: 20 beyond it above, below and to the right, 5 to the left. */
export const ICON_REACH: TouchReach = { top: 20, right: 20, bottom: 20, left: 5 };

// The clear glyph is 20 across. Its box is 7 wider on each side and its touch area reaches into
// its margins of 5, so it is 44 wide without reaching over the text, and 44 high.
const CLEAR_GLYPH = 20;
const CLEAR_MARGIN = 5;
const CLEAR_PADDING = 7;
export const CLEAR_REACH: TouchReach = { ...NO_REACH, left: CLEAR_MARGIN, right: CLEAR_MARGIN, top: 12, bottom: 12 };

// A comment may run to a few lines; the field grows with its text up to four of them.
const MULTILINE_MAX_HEIGHT = 4 * 20 + 2 * 12;

// A browser rings the focused field: the ring goes round the field's box, not the bare text
// inside it. A browser's text area grows with its text as a phone's does only when told.
export const browserFocusRing = pickByPlatform<ViewStyle>({
  web: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 },
  default: {},
});
export const browserInput = pickByPlatform<TextStyle>({ web: { outlineWidth: 0 }, default: {} });
export const browserGrowingInput = pickByPlatform<TextStyle>({
  web: { fieldSizing: 'content' } as TextStyle,
  default: {},
});

export const stylesheet = createStyleSheet((theme) => ({
  outer: { width: '100%' },
  inner: { borderWidth: 0, borderRadius: 6, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    borderRadius: 6,
    borderWidth: 1,
  },
  readOnlyRow: { backgroundColor: theme.colors.background.dark },
  focusedRow: { outlineColor: theme.colors.info },
  input: {
    flex: 1,
    // A text input has a width of its own in a browser; without this it would not shrink to its row.
    minWidth: 0,
    // A line of 16 with 12 above and below is a little short of a touch.
    minHeight: MIN_TOUCH_SIZE,
    fontSize: 16,
    paddingVertical: 12,
    paddingLeft: 10,
    borderWidth: 0,
    borderRadius: 6,
    color: theme.colors.typography,
    textAlignVertical: 'center',
  },
  multilineInput: { maxHeight: MULTILINE_MAX_HEIGHT },
  clearButton: { marginHorizontal: CLEAR_MARGIN, paddingHorizontal: CLEAR_PADDING, minWidth: CLEAR_GLYPH },
  dimmed: { opacity: 0.2 },
  icon: { marginLeft: 8, marginRight: 4 },
  error: { marginTop: 5, fontSize: 14, color: theme.colors.dangerDark },
}));
