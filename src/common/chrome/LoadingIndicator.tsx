import { ActivityIndicator, Dimensions, StyleSheet, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type LoadingIndicatorProps = {
  centered?: boolean;
  /** Covers the whole window with a dimmed overlay that blocks touches; wins over `centered`. */
  withOverlay?: boolean;
  color?: ColorValue;
};

// Taken once at load: a rotation does not resize the overlay.
const WINDOW = Dimensions.get('window');

export function LoadingIndicator({ centered = false, withOverlay = false, color = 'gray' }: LoadingIndicatorProps) {
  const spinner = <ActivityIndicator size="large" color={color} testID="LoadingIndicator" />;
  if (withOverlay) {
    return (
      <SafeAreaView style={styles.overlay} edges={['top', 'right', 'bottom', 'left']}>
        {spinner}
      </SafeAreaView>
    );
  }
  if (centered) return <View style={styles.centered}>{spinner}</View>;
  return spinner;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
