/*
 * Draws one receipt as a pressable row of three columns, with a dash for each value that is
 * missing. The row is memoized, so it renders again for new props only when the receipt or onPress
 * is a different object; a caller that makes a new onPress on each render loses that saving.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import type { FuelReceiptRecord } from '@/features/fuel-receipts/operations/getDriverReceiptHistory';
import { ArrowRightIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** What a row shows for a field the server left empty. */
const EMPTY = '-';

/**
 * Compares with the empty values one by one instead of testing for truth, so a zero survives: 0
 * gives '0', while null and '' give '-'.
 */
const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? EMPTY : String(value);

type ReceiptRowProps = {
  receipt: FuelReceiptRecord;
  onPress: (receipt: FuelReceiptRecord) => void;
};

/** One receipt: its date, its vehicle's number over its VIN, and the total as the server sent it. */
export const ReceiptRow = memo(function ReceiptRow({ receipt, onPress }: ReceiptRowProps) {
  const { styles, theme } = useStyles(stylesheet);
  // Kept apart so the dollar sign goes only before a real amount: 45.5 reads $45.5, and a missing
  // total reads - without the sign.
  const total = shown(receipt.total);
  return (
    <Pressable
      testID={`${TEST_IDS.fuelReceiptHistory.receiptRowPrefix}${receipt.receiptID}`}
      onPress={() => onPress(receipt)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.column, styles.date]}>{shown(receipt.date)}</Text>
      <View style={styles.vehicle}>
        <Text style={styles.text}>{shown(receipt.vehicleNumber)}</Text>
        <Text style={styles.text}>{shown(receipt.vehicleVIN)}</Text>
      </View>
      <View style={[styles.column, styles.totalColumn]}>
        <Text style={styles.text}>{total === EMPTY ? EMPTY : `$${total}`}</Text>
        <ArrowRightIcon color={theme.colors.gray400} height={16} />
      </View>
    </Pressable>
  );
});

/**
 * The 1, 2, 1 split and the side margin repeat those of the column titles in the list screen.
 * Change them together, or the titles no longer stand over their values.
 */
const stylesheet = createStyleSheet((theme) => ({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_SIDE_MARGIN,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.dark,
    backgroundColor: theme.colors.white,
  },
  pressed: { backgroundColor: theme.colors.gray100 },
  column: { flex: 1 },
  vehicle: { flex: 2, paddingHorizontal: 4 },
  date: { fontWeight: 'bold', color: theme.colors.typography },
  text: { color: theme.colors.typography },
  totalColumn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));
