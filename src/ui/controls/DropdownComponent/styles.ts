import { createStyleSheet } from '@/ui/theme';

export const stylesheet = createStyleSheet((theme) => ({
  selectBox: {
    height: 48,
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 12,
    borderWidth: 1,
  },
  text: { fontSize: 16, color: theme.colors.typography },
  arrow: { width: 20, height: 20 },
  search: { height: 40, fontSize: 16 },
}));
