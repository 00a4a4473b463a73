/*
 * Shows the current route's name as header title and as centred text, so one component can serve
 * several routes without props. Both hooks read navigation context, so it must be rendered as a
 * navigator's screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header, Screen } from '@/common/chrome';

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <Screen>
      <Header navigation={navigation} title={route.name} />
      <View style={styles.body}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
