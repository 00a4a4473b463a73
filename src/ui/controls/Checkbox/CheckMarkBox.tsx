import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { reachAround } from '@/ui/controls/touchArea';
import { WidePressable } from '@/ui/controls/WidePressable';
import { useStyles } from '@/ui/theme';

export type CheckMarkBoxProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
  /** What assistive technology calls the box: its label, when it has one. */
  accessibilityLabel?: string;
};

/** How the box changes: the mark is drawn ("stroke") when ticked and fades when unticked. */
export const CHECK_MARK_BOX_ANIMATION = { durationMs: 200, on: 'stroke', off: 'fade' } as const;

const SIZE = 22;
const LINE = 2;
// The tick, drawn from its short arm to its long one, and its length for the stroke animation.
const CHECK_MARK = 'M6 11.5 L9.5 15 L16 7.5';
const CHECK_MARK_LENGTH = Math.hypot(3.5, 3.5) + Math.hypot(6.5, 7.5);
// The box's own touch area: 44 by 44 around it, short of the label beside it.
const TOUCH_REACH = reachAround(SIZE);

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedRect = Animated.createAnimatedComponent(Rect);

/**
 * A square box: outlined in `secondary` when off; when on, filled and outlined in `primary` with
 * the check mark in `tertiary`. Ticking draws the mark and the fill in; unticking fades them out.
 */
export function CheckMarkBox({ value = false, onValueChange, testID, accessibilityLabel }: CheckMarkBoxProps) {
  const { theme } = useStyles();
  const [shown] = useState(() => new Animated.Value(value ? 1 : 0));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(shown, {
      toValue: value ? 1 : 0,
      duration: CHECK_MARK_BOX_ANIMATION.durationMs,
      easing: Easing.out(Easing.quad),
      // Svg props are not on the native driver's list.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, shown]);

  // Ticking: the mark is drawn along its path; unticking: it stays whole and fades.
  const drawing = useMemo(
    () => shown.interpolate({ inputRange: [0, 1], outputRange: [CHECK_MARK_LENGTH, 0] }),
    [shown],
  );
  const dashOffset = value ? drawing : 0;
  const markOpacity = value ? 1 : shown;

  return (
    <WidePressable
      testID={testID}
      reach={TOUCH_REACH}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The ARIA form reaches the web build too (react-native-web ignores accessibilityState).
      aria-checked={value}
      onPress={() => onValueChange?.(!value)}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <AnimatedRect
          x={LINE / 2}
          y={LINE / 2}
          width={SIZE - LINE}
          height={SIZE - LINE}
          rx={2}
          fill={theme.colors.primary}
          fillOpacity={shown}
          stroke={value ? theme.colors.primary : theme.colors.secondary}
          strokeWidth={LINE}
        />
        <AnimatedPath
          d={CHECK_MARK}
          fill="none"
          stroke={theme.colors.tertiary}
          strokeWidth={LINE}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={CHECK_MARK_LENGTH}
          strokeDashoffset={dashOffset}
          opacity={markOpacity}
        />
      </Svg>
    </WidePressable>
  );
}
