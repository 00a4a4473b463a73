import { MaterialIcons } from '@/ui/icons/glyphSets';
import { Pressable, Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { getVehicleTypeLabel, type VehicleTypeTexts } from '@/features/roziv/screens/AboutVehicle/vehicleList';
import type { VehicleRecord } from '@/features/roziv/state';
import { createStyleSheet, useStyles } from '@/ui/theme';

type VehicleRowProps = { vehicle: VehicleRecord; typeTexts: VehicleTypeTexts; onRemove: (vehicleVIN: string) => void };

/** "TRACTOR #654321" with the trash glyph that takes the vehicle off the list. */
export function VehicleRow({ vehicle, typeTexts, onRemove }: VehicleRowProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {`${getVehicleTypeLabel(vehicle.vehicleTypeName, typeTexts).toUpperCase()} #${vehicle.vehicleNumber}`}
      </Text>
      <Pressable
        testID={TEST_IDS.rozivAboutVehicle.removeVehicleButton}
        onPress={() => onRemove(vehicle.vehicleVIN)}
        hitSlop={10}
      >
        <MaterialIcons name="delete-outline" size={24} color={theme.colors.gray600} />
      </Pressable>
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
