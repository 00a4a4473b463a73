import { createStyleSheet } from '@/ui/theme';

/** The grey of the placeholder and the clear glyph, fixed rather than taken from the theme. */
export const HINT_GREY = '#888';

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
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 12,
    paddingLeft: 10,
    borderWidth: 0,
    borderRadius: 6,
    color: theme.colors.typography,
    textAlignVertical: 'center',
  },
  clearButton: { marginHorizontal: 5 },
  icon: { marginLeft: 8, marginRight: 4 },
  error: { marginTop: 5, fontSize: 14, color: theme.colors.dangerDark },
}));
