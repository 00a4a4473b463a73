/*
 * Draws the entry fields of a receipt and holds no state of its own: values come in through the
 * `receiptForm` object and each edit goes back out through one of its handlers. The country flag
 * on that object picks the US or the Canadian wording, so a change of country shows in the labels
 * at the next render. Date, country and state are read straight from the object, while the three
 * amounts go through the form's `control`, each under its field name.
 */
import { Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { AmountField } from '@/features/fuel-receipts/screens/LogFuelReceipt/AmountField';
import type { useReceiptForm } from '@/features/fuel-receipts/screens/LogFuelReceipt/useReceiptForm';
import { StatesKeyValuePairs } from '@/features/fuel-receipts/state';
import { useI18n } from '@/i18n';
import { DropdownComponent } from '@/ui/controls/DropdownComponent';
import { Toggle } from '@/ui/controls/Toggle';
import { DatePicker } from '@/ui/dates/DatePicker';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.logFuelReceipt;

/** Date and country, state or province, then total, volume and price side by side. */
export function ReceiptFormFields({ receiptForm }: { receiptForm: ReturnType<typeof useReceiptForm> }) {
  const texts = useI18n()('logFuelReceipt');
  const { styles } = useStyles(stylesheet);
  const { isCanada, form } = receiptForm;
  // Chooses a wording, not a value: the fields keep the names `amountOfGallons` and
  // `costPerGallon` in both countries. The US text goes first; both arguments are strings, so the
  // type check would not catch a swap.
  const byCountry = (us: string, can: string) => (isCanada ? can : us);

  // `leftValue` without a value means `true` in JSX, so the toggle's two sides speak the same
  // terms as `isCanada`: left is Canada, right is the US. The state list is the same for both
  // countries; only its label changes. The `name` of each amount has to match a key of the form's
  // values, as those keys are what is later submitted.
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.label}>{texts.dateLabel}</Text>
          <DatePicker
            testID={IDS.datePicker}
            accessibilityLabel={texts.dateLabel}
            date={receiptForm.receiptDate}
            onChangeDate={receiptForm.handleFuelReceiptChangeDate}
          />
        </View>
        <Toggle
          leftLabel={texts.can}
          leftValue
          leftTestID={IDS.canToggle}
          rightLabel={texts.us}
          rightValue={false}
          rightTestID={IDS.usToggle}
          value={isCanada}
          onChange={receiptForm.handleCountryChange}
          containerStyle={styles.cell}
        />
      </View>
      <View>
        <Text style={styles.label}>{byCountry(texts.stateLabelUS, texts.stateLabelCAN)}</Text>
        <DropdownComponent
          data={[...StatesKeyValuePairs]}
          labelField="stateLabel"
          valueField="stateValue"
          placeholder={texts.stateListPlaceholder}
          accessibilityLabel={byCountry(texts.stateLabelUS, texts.stateLabelCAN)}
          value={receiptForm.state}
          onChange={receiptForm.handleStateChange}
          testID={IDS.stateDropdown}
        />
      </View>
      <View style={styles.row}>
        <AmountField
          control={form.control}
          name="totalCost"
          label={byCountry(texts.totalLabelUS, texts.totalLabelCAN)}
          placeholder={byCountry(texts.totalPlaceholderUS, texts.totalPlaceholderCAN)}
          onChangeText={receiptForm.handleTotalChange}
          testID={IDS.totalInput}
        />
        <AmountField
          control={form.control}
          name="amountOfGallons"
          label={byCountry(texts.gallonsLabelUS, texts.gallonsLabelCAN)}
          placeholder={byCountry(texts.litresPlaceholderUS, texts.litresPlaceholderCAN)}
          onChangeText={receiptForm.handleAmountOfGalChange}
          testID={IDS.amountOfGallonsInput}
        />
        <AmountField
          control={form.control}
          name="costPerGallon"
          label={byCountry(texts.costPerGallonLabelUS, texts.costPerGallonLabelCAN)}
          placeholder={byCountry(texts.costPerLitrePlaceholderUS, texts.costPerLitrePlaceholderCAN)}
          onChangeText={receiptForm.handlePriceChange}
          testID={IDS.pricePerGallonInput}
        />
      </View>
    </View>
  );
}

/**
 * The toggle has no label above it, so `flex-end` is what sets it level with the date picker
 * instead of with the picker's label.
 */
const stylesheet = createStyleSheet((theme) => ({
  form: { gap: 16 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-end' },
  cell: { flex: 1 },
  label: { fontSize: 14, color: theme.colors.typography, marginBottom: 4 },
}));
