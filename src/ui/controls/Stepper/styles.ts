import { createStyleSheet } from '@/ui/theme';

export const stylesheet = createStyleSheet((theme) => {
  const band = { borderTopWidth: 1, borderTopColor: theme.colors.border.dark, flexGrow: 1 };
  return {
    stepper: { flex: 1 },
    heading: { flexDirection: 'row', alignItems: 'center' },
    title: {
      fontSize: 24,
      fontWeight: 'bold',
      textTransform: 'capitalize',
      color: theme.colors.typography,
    },
    subTitle: { fontSize: 18, textTransform: 'capitalize', color: theme.colors.typography },
    body: band,
    content: band,
    bottomBar: {
      backgroundColor: theme.colors.background.light,
      borderTopWidth: 1,
      borderTopColor: theme.colors.border.dark,
      paddingVertical: 16,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    button: { width: '45%' },
  };
});
