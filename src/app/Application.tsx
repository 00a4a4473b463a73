import { StyleSheet, Text, View } from 'react-native';

/** Root of the app. The navigation shell replaces this placeholder. */
export function Application() {
  return (
    <View style={styles.root} testID="Application-Root">
      <Text style={styles.title}>TovrikPilo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
