/*
 * Shows a receipt as a subtitle and labelled rows. The values arrive as display text and are
 * neither parsed nor rounded here, so the caller decides the number and date format; only the
 * state code is turned into a name and the two money values go through `moneyText`.
 */
import { Text, View } from 'react-native';

import { SectionRow, sectionStyles } from '@/features/fuel-receipts/components/SectionRow';
import { getStateDisplayName } from '@/features/fuel-receipts/state';
import { useI18n } from '@/i18n';
import { useStyles } from '@/ui/theme';

export type ReceiptDetailsSectionProps = {
  subtitle: string;
  dateValue: string;
  /**
   * A state or province code: 'TX' is shown as Texas, while an unknown one such as 'ZZ' leaves the
   * row with its label alone.
   */
  stateValue: string;
  pricePerGallonValue: string;
  gallonsValue: string;
  totalValue: string;
  /**
   * Left out, it counts as false and the dollar sign goes in front.
   */
  isCanada?: boolean;
};

/** Money as the receipt's country writes it: "4,000 C$" in Canada, "$4.000" otherwise. */
export function moneyText(value: string, isCanada: boolean): string {
  // The value isn't checked, so an empty one still gets its mark: " C$" or "$".
  return isCanada ? `${value} C$` : `$${value}`;
}

/** A receipt's values as given; only the currency marks follow the country. */
export function ReceiptDetailsSection({
  subtitle,
  dateValue,
  stateValue,
  pricePerGallonValue,
  gallonsValue,
  totalValue,
  isCanada = false,
}: ReceiptDetailsSectionProps) {
  const texts = useI18n()('fuelReceipts');
  const { styles } = useStyles(sectionStyles);
  return (
    <View style={styles.section}>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <SectionRow label={texts.dateTitle} value={dateValue} />
      <SectionRow label={texts.stateTitle} value={getStateDisplayName(stateValue)} />
      <SectionRow label={texts.pricePerGallonTitle} value={moneyText(pricePerGallonValue, isCanada)} />
      <SectionRow label={texts.gallonsTitle} value={gallonsValue} />
      <SectionRow label={texts.totalTitle} value={moneyText(totalValue, isCanada)} />
    </View>
  );
}
