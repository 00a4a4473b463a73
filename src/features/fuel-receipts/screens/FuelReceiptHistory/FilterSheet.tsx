/*
 * Draws the form in which the driver picks the dates to filter receipts by: one day, or a range
 * with two ends. It keeps no state of its own: each edit goes up through onChange as a whole new
 * DateFilter and comes back as the sheet prop, which the toggle and the pickers then show.
 * Switching the mode changes nothing but the mode, so the dates picked in the other one are still
 * there on switching back.
 */
import { Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import type { DateFilter } from '@/features/fuel-receipts/screens/FuelReceiptHistory/dateFilter';
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/controls/Button';
import { Toggle } from '@/ui/controls/Toggle';
import { reachAll } from '@/ui/controls/touchArea';
import { WidePressable } from '@/ui/controls/WidePressable';
import { DatePicker } from '@/ui/dates/DatePicker';
import { CloseIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

type FilterSheetProps = {
  sheet: DateFilter;
  /**
   * Gets the complete filter and not just the changed field, so the caller can store it as it is.
   */
  onChange: (sheet: DateFilter) => void;
  onClose: () => void;
  /**
   * The form calls onClose from the close icon alone, so whoever handles Clear all and Apply has
   * to close the sheet as well.
   */
  onClearAll: () => void;
  /**
   * Carries no dates: the caller applies the sheet it last got through onChange.
   */
  onApply: () => void;
};

const IDS = TEST_IDS.fuelReceiptHistory;
/**
 * Built once for the module, so each render hands the close button the same value.
 */
const CLOSE_TOUCH = reachAll(20);

/** The date filter being edited; nothing of it applies until Apply. */
export function FilterSheet({ sheet, onChange, onClose, onClearAll, onApply }: FilterSheetProps) {
  const t = useI18n();
  const { styles } = useStyles(stylesheet);
  const texts = t('fuelReceiptsHistory');
  const buttons = t('fuelReceiptsHistory.buttons');

  // A dismissed dialog brings no date and leaves the sheet's value as it was.
  const picker = (field: 'date' | 'from' | 'to', testID: string, caption: string) => (
    <DatePicker
      testID={testID}
      accessibilityLabel={caption}
      noMinimumDate
      date={sheet[field]}
      onChangeDate={(_event, picked) => picked && onChange({ ...sheet, [field]: picked })}
    />
  );

  // The toggle works on a boolean in which true stands for the range: pressing the right label
  // sends true, and the mode becomes 'range'. The pickers follow the mode, two side by side for a
  // range and one across the whole row for a single day.
  return (
    <View style={styles.content}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{texts.filtersSectionTitle}</Text>
        <WidePressable
          testID={IDS.filterScreenCloseButton}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility').closeFilters}
          reach={CLOSE_TOUCH}
          onPress={onClose}
        >
          <CloseIcon width={20} height={20} />
        </WidePressable>
      </View>
      <Text style={styles.subtitle}>{texts.datesSubtitle}</Text>
      <Toggle<boolean>
        leftLabel={texts.specificDateToggle}
        rightLabel={texts.dateRangeToggle}
        leftValue={false}
        rightValue
        value={sheet.mode === 'range'}
        onChange={(range) => onChange({ ...sheet, mode: range ? 'range' : 'specific' })}
        leftTestID={IDS.specificDateToggle}
        rightTestID={IDS.dateRangeToggle}
      />
      {sheet.mode === 'range' ? (
        <View style={styles.dates}>
          <View style={styles.rangeEnd}>
            <Text style={styles.label}>{texts.fromSubtitle}</Text>
            {picker('from', IDS.fromDateDatePicker, texts.fromSubtitle)}
          </View>
          <View style={styles.rangeEnd}>
            <Text style={styles.label}>{texts.toSubtitle}</Text>
            {picker('to', IDS.toDateDatePicker, texts.toSubtitle)}
          </View>
        </View>
      ) : (
        <View style={styles.dates}>
          <View style={styles.rangeEnd}>
            <Text style={styles.label}>{texts.oneDateSubtitle}</Text>
            {picker('date', IDS.specificDateDatePicker, texts.oneDateSubtitle)}
          </View>
        </View>
      )}
      <View style={styles.buttons}>
        <Button
          label={buttons.clearAll}
          variant="secondary"
          size="small"
          styles={styles.button}
          onPress={onClearAll}
          testID={IDS.clearAllButton}
        />
        <Button label={buttons.apply} size="small" styles={styles.button} onPress={onApply} testID={IDS.applyButton} />
      </View>
    </View>
  );
}

/**
 * The content fills the height it is given, and the auto top margin of the buttons takes up what
 * is left over, which holds them at the bottom in both modes.
 */
const stylesheet = createStyleSheet((theme) => ({
  content: { flex: 1, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.colors.typography },
  subtitle: { fontSize: 16, fontWeight: 'bold', color: theme.colors.typography, marginBottom: 8 },
  dates: { flexDirection: 'row', marginTop: 12 },
  rangeEnd: { flex: 1, marginRight: 10 },
  label: { color: theme.colors.typography, marginBottom: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 'auto' },
  button: { width: '45%' },
}));
