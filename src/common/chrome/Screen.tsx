import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

type ScreenProps = {
  children?: ReactNode;
  /** Sides kept clear of the device's safe-area insets; all four unless told otherwise. */
  edges?: Edge[];
  style?: StyleProp<ViewStyle>;
};

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/** The safe-area frame every screen stands in. */
export function Screen({ children, edges = ALL_EDGES, style }: ScreenProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.frame, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
});
