/*
 * Draws one vehicle of the list as its type and unit number, with a remove button. The row keeps
 * no state of its own: a press reports the vehicle's VIN to the parent, and the list changes only
 * through that callback.
 */
import { Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { getVehicleTypeLabel, type VehicleTypeTexts } from '@/features/roziv/screens/AboutVehicle/vehicleList';
import type { VehicleRecord } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { reachAround } from '@/ui/controls/touchArea';
import { WidePressable } from '@/ui/controls/WidePressable';
import { MaterialIcons } from '@/ui/icons/glyphSets';
import { createStyleSheet, useStyles } from '@/ui/theme';

const GLYPH = 24;
/**
 * Derived from the constant that also sizes the glyph, so a change of size carries over to the
 * reach. Computed once for all rows.
 */
const REMOVE_REACH = reachAround(GLYPH);

type VehicleRowProps = { vehicle: VehicleRecord; typeTexts: VehicleTypeTexts; onRemove: (vehicleVIN: string) => void };

/** "TRACTOR #654321" with the trash glyph that takes the vehicle off the list. */
export function VehicleRow({ vehicle, typeTexts, onRemove }: VehicleRowProps) {
  // `stylesheet` is declared further down, which works because it is read only when a row renders,
  // after the module has finished loading.
  const { styles, theme } = useStyles(stylesheet);
  const names = useI18n()('accessibility');
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {`${getVehicleTypeLabel(vehicle.vehicleTypeName, typeTexts).toUpperCase()} #${vehicle.vehicleNumber}`}
      </Text>
      <WidePressable
        testID={TEST_IDS.rozivAboutVehicle.removeVehicleButton}
        accessibilityRole="button"
        accessibilityLabel={names.removeVehicle}
        onPress={() => onRemove(vehicle.vehicleVIN)}
        reach={REMOVE_REACH}
      >
        <MaterialIcons name="delete-outline" size={GLYPH} color={theme.colors.gray600} />
      </WidePressable>
    </View>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray200,
  },
  label: { fontSize: 16, fontWeight: '500', color: theme.colors.typography },
}));
