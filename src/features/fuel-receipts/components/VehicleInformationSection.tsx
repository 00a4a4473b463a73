/*
 * Shows a receipt's vehicle under a subtitle, in the styles shared with the other receipt section.
 * `yearMakeModel` supplies the heading or nothing, and without it no heading line is drawn; the
 * number and VIN lines appear in either case.
 */
import { Text, View } from 'react-native';

import { sectionStyles } from '@/features/fuel-receipts/components/SectionRow';
import { yearMakeModel } from '@/features/fuel-receipts/components/yearMakeModel';
import { useI18n } from '@/i18n';
import { useStyles } from '@/ui/theme';

export type VehicleInformationSectionProps = {
  subtitle: string;
  /**
   * Null and undefined count alike, and an empty year, make or model is missing too.
   */
  year?: string | null;
  make?: string | null;
  model?: string | null;
  vehicleNumber?: string | null;
  vehicleVIN?: string | null;
};

/** A receipt's vehicle: year, make and model when all are known, then its number and VIN. */
export function VehicleInformationSection({
  subtitle,
  year,
  make,
  model,
  vehicleNumber,
  vehicleVIN,
}: VehicleInformationSectionProps) {
  const texts = useI18n()('fuelReceipts');
  const { styles } = useStyles(sectionStyles);
  const heading = yearMakeModel({ year, make, model });
  // An unknown number or VIN leaves the label alone, as in "VIN ", and not the word "null".
  return (
    <View style={styles.section}>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {!!heading && <Text style={styles.bold}>{heading}</Text>}
      <Text style={styles.line}>{`${texts.vehicleNumber} ${vehicleNumber ?? ''}`}</Text>
      <Text style={styles.line}>{`${texts.vin} ${vehicleVIN ?? ''}`}</Text>
    </View>
  );
}
