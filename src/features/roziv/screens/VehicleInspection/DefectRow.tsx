/*
 * Draws one defect of the last inspection as a warning heading, up to three detail lines and, for
 * an open defect, a control that passes the whole defect to the parent. It keeps no state: whether
 * the control shows is worked out from the defect on each render, so a new status in the list is
 * enough to remove it.
 */
import { Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { WarningGlyph } from '@/features/roziv/components/WarningGlyph';
import { getOpenDefects, type PriorDefect } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { reachAll } from '@/ui/controls/touchArea';
import { WidePressable } from '@/ui/controls/WidePressable';
import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { createStyleSheet, useStyles } from '@/ui/theme';

/**
 * Created once at module level, so every row and every render shares the same value.
 */
const DEFER_REACH = reachAll(12);

type DefectRowProps = { defect: PriorDefect; onDefer?: (defect: PriorDefect) => void };

/** One prior defect: its name, status, issue and comment, and a defer control while it is open. */
export function DefectRow({ defect, onDefer }: DefectRowProps) {
  const { styles, theme } = useStyles(stylesheet);
  const t = useI18n();
  const texts = t('complaints');
  // The shared filter takes a list, so the defect is wrapped in one. The row then follows the same
  // rule for "open" as the screen does for its column title.
  const isOpen = getOpenDefects([defect]).length > 0;
  // A missing or empty field gives undefined and is filtered out, so no label stands without its
  // value. A defect with a status and an empty description gets one line if it has no complaint
  // either.
  const lines = [
    defect.status ? `${texts.defectRowStatusTitle} ${defect.status}` : undefined,
    defect.complaint ? `${texts.defectRowIssueTitle} ${defect.complaint.displayName}` : undefined,
    defect.description ? `${texts.defectRowCommentsTitle} ${defect.description}` : undefined,
  ].filter((line): line is string => line !== undefined);

  return (
    <View style={styles.row} testID={`RozivVehicleInspection-DefectRow_${defect.id}`}>
      <View style={styles.body}>
        <View style={styles.name}>
          <WarningGlyph />
          <Text style={styles.title}>{defect.displayName}</Text>
        </View>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      {isOpen ? (
        <WidePressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility').deferDefect}
          testID={TEST_IDS.rozivVehicleInspection.deferButton}
          reach={DEFER_REACH}
          onPress={() => onDefer?.(defect)}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={26} color={theme.colors.typography} />
        </WidePressable>
      ) : null}
    </View>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray200,
  },
  body: { flex: 1 },
  name: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, fontSize: 16, fontWeight: 'bold', color: theme.colors.typography },
  line: { marginLeft: 26, marginTop: 2, color: theme.colors.typography },
}));
