/*
 * Styles the stepper's column, its heading row and the area below. The scroll view and the content
 * inside it share one `band`, so both draw a top line and grow.
 */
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
  };
});
