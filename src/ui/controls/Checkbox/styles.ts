import { createStyleSheet } from '@/ui/theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: theme.colors.typography, flex: 1, marginLeft: 8 },
}));
