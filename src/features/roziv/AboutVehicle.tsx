/*
 * Draws the vehicle tab's screen: a header without a left icon, titled from the translations,
 * above a centred line of text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { Header, Screen } from '@/common/chrome';
import { useI18n } from '@/i18n';

/** The choice of the vehicles, first screen of an inspection (its own tab). */
export function AboutVehicle({ navigation }: TabScreenProps<'AboutVehicle'>) {
  const t = useI18n();
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header navigation={navigation} noLeftIcon title={t('rOZIVAboutVehicle').subheader} />
      <View style={styles.body}>
        <Text style={styles.text}>AboutVehicle</Text>
      </View>
    </Screen>
  );
}

/**
 * The flex of 1 makes the body take the height left under the header, which is what lets the text
 * centre vertically.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
