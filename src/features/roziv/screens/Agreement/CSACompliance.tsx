/*
 * Draws the title of one translation group and a ticked line for each of its other texts, so a
 * text added to that group appears as a further line with no change here.
 */
import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

function CSAComplianceItem({ text }: { text: string }) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <View style={styles.item}>
      <MaterialCommunityIcons name="check" size={18} color={theme.colors.red400} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The pre-trip compliance statements: the group's title, then each other member as a line. */
export function CSACompliance() {
  const { styles } = useStyles(stylesheet);
  // Taking the title out first keeps it from being listed again as a ticked line. The remaining
  // lines follow the order of the group's members.
  const { title, ...items } = useI18n()('rOZIVAgreement.csaComplianceLabels');
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {Object.entries(items).map(([key, text]) => (
        <CSAComplianceItem key={key} text={text} />
      ))}
    </View>
  );
}

/**
 * Shared by both components above, which read it only when they render, after the module has
 * finished loading.
 */
const stylesheet = createStyleSheet((theme) => ({
  block: { marginVertical: 12 },
  title: { fontWeight: 'bold', marginBottom: 6, color: theme.colors.typography },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: { marginLeft: 6, color: theme.colors.typography },
}));
