import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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
  const overlay = useRef<View>(null);

  useEffect(() => {
    Animated.timing(offset, { toValue: isOpen ? 0 : TRAVEL, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [isOpen, offset]);

  useCoveredOutOfReach(overlay, isOpen);

  if (!isOpen) return null;
  return (
    <Pressable
      ref={overlay}
      style={styles.overlay}
      onPress={onOverlayPress}
      accessible={false}
      accessibilityViewIsModal
    >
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
 * In a browser, what the open sheet is drawn over (the overlay's siblings in its screen) is
 * inert: neither the keyboard nor a screen reader reaches it, as a driver can only reach the
 * sheet. A phone's screen reader keeps to the sheet by `accessibilityViewIsModal`.
 */
function useCoveredOutOfReach(overlay: RefObject<View | null>, open: boolean) {
  useEffect(() => {
    const node: unknown = overlay.current;
    if (!open || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const covered = Array.from(node.parentElement?.children ?? []).filter(
      (sibling): sibling is HTMLElement => sibling !== node && sibling instanceof HTMLElement,
    );
    covered.forEach((sibling) => (sibling.inert = true));
    return () => covered.forEach((sibling) => (sibling.inert = false));
  }, [overlay, open]);
}

const styles = StyleSheet.create({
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
