/*
 * Lays out the ring's square, whose size also fixes the drawing's centre, and the label placed
 * over it.
 */
import { createStyleSheet } from '@/ui/theme';

export const RING_SIZE = 100;

export const stylesheet = createStyleSheet((theme) => ({
  outer: { backgroundColor: theme.colors.secondary },
  square: { width: RING_SIZE, height: RING_SIZE, backgroundColor: theme.colors.tertiary },
  label: {
    position: 'absolute',
    top: 41,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    color: theme.colors.typography,
  },
}));
