/*
 * Holds the styles that the receipt sections share and the row built from them, so a change here
 * shows in both sections.
 */
import { Text } from 'react-native';

import { createStyleSheet, useStyles } from '@/ui/theme';

export const sectionStyles = createStyleSheet((theme) => ({
  section: { paddingVertical: 12, gap: 6 },
  subtitle: { fontSize: 16, fontWeight: '700', color: theme.colors.typography, marginBottom: 4 },
  bold: { fontSize: 14, fontWeight: '700', color: theme.colors.typography },
  line: { fontSize: 14, color: theme.colors.typography },
}));

/** A label followed by its value in bold. */
export function SectionRow({ label, value }: { label: string; value: string }) {
  const { styles } = useStyles(sectionStyles);
  // The value is nested in the label's `Text`, so the two wrap together and read as one string,
  // such as "Total $50".
  return (
    <Text style={styles.line}>
      {`${label} `}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}
