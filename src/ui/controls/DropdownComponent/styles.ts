import { createStyleSheet } from '@/ui/theme';

// The box's padding of 12 is drawn inside the part that reacts to a touch, so the whole box
// opens the list: the library reacts only inside its padding. Above and below, the text's own
// padding fills the box's height (48, less its edge of 1) whatever the platform's line height.
const INSET = 12;
const FILLING = 14;

export const stylesheet = createStyleSheet((theme) => ({
  selectBox: {
    height: 48,
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 0,
    borderWidth: 1,
  },
  text: { fontSize: 16, color: theme.colors.typography },
  shownText: { paddingLeft: INSET, paddingVertical: FILLING },
  arrow: { width: 20, height: 20, marginRight: INSET },
  search: { height: 40, fontSize: 16 },
}));
