import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type ActionSheetProps = {
  children: ReactNode;
  isOpen?: boolean;
  onOverlayPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Taken once, when the module loads: the sheet travels this far on every opening.
const TRAVEL = Dimensions.get('window').height;
const SLIDE_MS = 300;

/**
 * A sheet drawn inside its screen over a dimmed overlay, sliding up from below the bottom edge
 * on each opening. Closed, it draws nothing at once while its offset returns below the edge.
 */
export function ActionSheet({ children, isOpen = false, onOverlayPress, style }: ActionSheetProps) {
  const [offset] = useState(() => new Animated.Value(TRAVEL));

  useEffect(() => {
    Animated.timing(offset, { toValue: isOpen ? 0 : TRAVEL, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [isOpen, offset]);

  if (!isOpen) return null;
  return (
    <Pressable style={styles.overlay} onPress={onOverlayPress} accessible={false}>
      <Animated.View style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}>
        {/* Presses on the sheet stay in the sheet. */}
        <View style={styles.sheetBody} onStartShouldSetResponder={() => true}>
          {children}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * What the sheet is drawn over: while the sheet is open, out of reach of a screen reader and,
 * in a browser, of the keyboard too (inert), as a driver can only reach the sheet.
 */
export function SheetBackground({ covered, children }: { covered: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node: unknown = ref.current;
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = covered;
  }, [covered]);
  return (
    <View
      ref={ref}
      style={styles.background}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    height: '70%',
    backgroundColor: 'white',
    elevation: 5,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  sheetBody: { flex: 1 },
});
