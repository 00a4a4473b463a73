/*
 * Shows a vehicle's heading, number and VIN as lines of text, taken from the `vehicle` prop alone.
 */
import { Text, View } from 'react-native';

import { yearMakeModel } from '@/features/fuel-receipts/components/yearMakeModel';
import type { VehicleInformationSummary } from '@/features/fuel-receipts/state';
import { useI18n } from '@/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** The vehicle the receipt is logged for. */
export function VehicleLines({ vehicle }: { vehicle: VehicleInformationSummary }) {
  const texts = useI18n()('logFuelReceipt');
  const { styles } = useStyles(stylesheet);
  // An empty heading draws no line; `!!` makes it `false` first, as a bare string may not stand
  // outside a Text. A missing number or VIN keeps its label with nothing after it.
  const heading = yearMakeModel(vehicle);
  return (
    <View style={styles.lines}>
      {!!heading && <Text style={styles.heading}>{heading}</Text>}
      <Text style={styles.line}>{`${texts.vehicleNumber} ${vehicle.vehicleNumber ?? ''}`}</Text>
      <Text style={styles.line}>{`${texts.vin} ${vehicle.vehicleVIN ?? ''}`}</Text>
    </View>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  lines: { gap: 4 },
  heading: { fontSize: 16, fontWeight: '700', color: theme.colors.typography },
  line: { fontSize: 14, color: theme.colors.typography },
}));
