import { useMemo } from 'react';
import { Animated, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CIRCUMFERENCE, dashOffset, RADIUS } from '@/ui/controls/CircularProgress/arc';
import { RING_SIZE, stylesheet } from '@/ui/controls/CircularProgress/styles';
import { useAnimatedTo } from '@/ui/controls/useAnimatedTo';
import { useStyles } from '@/ui/theme';

export type CircularProgressProps = {
  currentPercentage?: number;
  label?: string;
};

const GROW_MS = 500;
const CENTRE = RING_SIZE / 2;
/** What the track and the arc share: an unfilled outline 7 wide, centred in the square. */
const RING = { cx: CENTRE, cy: CENTRE, r: RADIUS, fill: 'none', strokeWidth: 7 } as const;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A ring filled clockwise from its rightmost point; nothing at all is drawn above 100 %. */
export function CircularProgress({ currentPercentage = 0, label }: CircularProgressProps) {
  const { styles, theme } = useStyles(stylesheet);
  // Above 100 nothing is drawn, so the ring keeps animating only within the drawable range.
  const shown = useAnimatedTo(Math.min(currentPercentage, 100), GROW_MS);
  const offset = useMemo(
    () => shown.interpolate({ inputRange: [0, 100], outputRange: [dashOffset(0), dashOffset(100)] }),
    [shown],
  );

  if (currentPercentage > 100) return null;

  return (
    <View style={styles.outer}>
      <View style={styles.square}>
        <Svg width={RING_SIZE} height={RING_SIZE}>
          <Circle {...RING} stroke={theme.colors.secondary} />
          <AnimatedCircle
            {...RING}
            stroke={theme.colors.primary}
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={offset}
          />
        </Svg>
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}
