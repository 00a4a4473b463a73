import { createStyleSheet } from '@/ui/theme';

export const stylesheet = createStyleSheet((theme) => ({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.colors.border.dark,
    borderRadius: 8,
    overflow: 'hidden',
  },
  half: {
    width: '50%',
    height: 40,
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
}));
