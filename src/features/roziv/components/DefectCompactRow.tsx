/*
 * Renders a reported defect compactly, with a warning glyph and title on the first line and the
 * optional details indented below it.
 */
import { Text, View } from 'react-native';

import { WarningGlyph } from '@/features/roziv/components/WarningGlyph';
import type { ComplaintValue } from '@/features/roziv/state';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** One reported defect in a line: its name and issue, then positions, status and comment. */
export function DefectCompactRow({ defect }: { defect: ComplaintValue }) {
  const { styles } = useStyles(stylesheet);
  // The order here is the order on screen. An empty status or comment becomes undefined and is
  // filtered out, so it takes no blank line. Positions named Front and Left give "Front - Left".
  const lines = [
    defect.selectedPositions ? defect.selectedPositions.map((position) => position.displayName).join(' - ') : undefined,
    defect.status || undefined,
    defect.comment || undefined,
  ].filter((line): line is string => line !== undefined);

  // The index can serve as key because the lines are plain text without state of their own.
  return (
    <View style={styles.row} testID={`RozivAgreement-DefectRow_${defect.inspectionItemId}`}>
      <View style={styles.name}>
        <WarningGlyph />
        <Text style={styles.title}>
          {defect.inspectionDisplayName}
          {defect.complaint ? <Text style={styles.bold}>{` - ${defect.complaint.displayName}`}</Text> : null}
        </Text>
      </View>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The detail lines' margin of 26 is the glyph's size of 20 plus the title's margin of 6, so they
 * align with the title; change the three together.
 */
const stylesheet = createStyleSheet((theme) => ({
  row: { paddingVertical: 6 },
  name: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, fontSize: 16, color: theme.colors.typography },
  bold: { fontWeight: 'bold' },
  line: { marginLeft: 26, color: theme.colors.typography },
}));
