/*
 * Shows which vehicle is being inspected as a card with a heading and one or two VIN rows. The
 * vehicle's type name selects both the icon and the translated word, and a trailer adds a second
 * row built by the same helper.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { SCREEN_SIDE_MARGIN } from '@/common/chrome';
import type { VehicleRecord } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { TractorIcon, TrailerIcon, TruckIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

type VehicleInformationProps = { vehicle: VehicleRecord; trailer?: VehicleRecord | null };

/**
 * Only the powered types are listed; any other type name falls back to the trailer icon where this
 * map is read.
 */
const ICON_BY_TYPE: Record<string, ComponentType<{ color?: string }>> = { TRUCK: TruckIcon, TRACTOR: TractorIcon };

/** The inspected vehicle: its type and number, its VIN, and for a pair the trailer's VIN. */
export function VehicleInformation({ vehicle, trailer }: VehicleInformationProps) {
  const { styles } = useStyles(stylesheet);
  const texts = useI18n()('vehicleInformation');
  // Built inside the component because the words depend on the current language.
  const typeText: Record<string, string> = {
    TRUCK: texts.truckType,
    TRACTOR: texts.tractorType,
    TRAILER: texts.trailerType,
  };
  const VehicleIcon = ICON_BY_TYPE[vehicle.vehicleTypeName] ?? TrailerIcon;
  // A type name outside the map gives an empty word, so the number still shows. With the word
  // "truck" and number 123456 this is "truck #123456", and the card raises the first letter to
  // give "Truck #123456".
  const heading = `${typeText[vehicle.vehicleTypeName] ?? ''} #${vehicle.vehicleNumber}`;

  const vinRow = (Icon: ComponentType<{ color?: string }>, label: string, vin: string) => (
    <View style={styles.row}>
      <Icon />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{vin}</Text>
    </View>
  );

  return (
    <View style={styles.card} testID="RozivVehicleInspection-VehicleInformation">
      <Text style={styles.heading}>{heading.replace(/\b\p{Ll}/gu, (letter) => letter.toUpperCase())}</Text>
      {vinRow(VehicleIcon, texts.vin, vehicle.vehicleVIN)}
      {trailer ? vinRow(TrailerIcon, texts.trailerVin, trailer.vehicleVIN) : null}
    </View>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  card: { paddingHorizontal: SCREEN_SIDE_MARGIN, paddingVertical: 8 },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.typography, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontWeight: 'bold', marginLeft: 8, color: theme.colors.typography },
  value: { color: theme.colors.typography, flexShrink: 1 },
}));
