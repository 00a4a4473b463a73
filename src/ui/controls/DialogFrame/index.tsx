import type { ReactNode } from 'react';
import { Modal, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, useStyles } from '@/ui/theme';

export type DialogFrameProps = {
  visible: boolean;
  /** The platform's close request (the Android back button). */
  onRequestClose: () => void;
  /** Behind the card: the screen dimmed, or the screen as it is. */
  backdrop: 'dimmed' | 'clear';
  /** How the dialog comes in. */
  animation?: 'fade' | 'slide';
  /** The card's own spacing, over the frame's. */
  cardStyle?: StyleProp<ViewStyle>;
  /** What the card is to assistive technology, when it is more than a group. */
  cardRole?: AccessibilityRole;
  /** What assistive technology calls the dialog: its title, or its one sentence when it has none. */
  name: string;
  children: ReactNode;
};

/** A dialog over the screen: a white card centred on a full-screen backdrop. */
export function DialogFrame({
  visible,
  onRequestClose,
  backdrop,
  animation = 'fade',
  cardStyle,
  cardRole,
  name,
  children,
}: DialogFrameProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onRequestClose} aria-label={name}>
      <View style={[styles.backdrop, backdrop === 'dimmed' ? styles.dimmed : styles.clear]}>
        <View style={[styles.card, backdrop === 'clear' && styles.edged, cardStyle]} accessibilityRole={cardRole}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  clear: { backgroundColor: theme.colors.transparent },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 8,
    padding: 20,
    gap: 12,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  // Over a clear backdrop a shadow alone lets the card read as printed over the screen: it is edged.
  edged: { borderWidth: 1, borderColor: theme.colors.gray200 },
}));
