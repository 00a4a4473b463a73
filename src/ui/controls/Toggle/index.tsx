import { useMemo } from 'react';
import { Animated, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { stylesheet } from '@/ui/controls/Toggle/styles';
import { useAnimatedTo } from '@/ui/controls/useAnimatedTo';
import { useStyles } from '@/ui/theme';

export type ToggleProps<T> = {
  leftLabel: string;
  rightLabel: string;
  leftValue: T;
  rightValue: T;
  value: T;
  onChange: (value: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftTestID?: string;
  rightTestID?: string;
};

const SLIDE_MS = 100;

/** Where the indicator lies: under the right half for `rightValue`, under the left otherwise. */
function useIndicatorLeft(onRight: boolean) {
  const position = useAnimatedTo(onRight ? 1 : 0, SLIDE_MS);
  return useMemo(() => position.interpolate({ inputRange: [0, 1], outputRange: ['0%', '50%'] }), [position]);
}

/**
 * Two halves standing for two values; the caller passes the chosen value back. The frame clips
 * what it draws to its rounded edge, so the halves are touched through a layer above it that
 * reaches a little beyond the frame, to a full touch height.
 */
export function Toggle<T>({
  leftLabel,
  rightLabel,
  leftValue,
  rightValue,
  value,
  onChange,
  containerStyle,
  leftTestID,
  rightTestID,
}: ToggleProps<T>) {
  const { styles } = useStyles(stylesheet);
  const left = useIndicatorLeft(value === rightValue);
  const half = (label: string, halfValue: T) => (
    <View style={styles.half}>
      <Text style={[styles.label, value === halfValue && styles.litLabel]}>{label}</Text>
    </View>
  );
  const touch = (label: string, halfValue: T, testID?: string) => (
    <Pressable
      style={styles.touch}
      onPress={() => onChange(halfValue)}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={value === halfValue}
    />
  );

  return (
    <View style={[styles.touchFrame, containerStyle]} accessibilityRole="radiogroup">
      {/* The drawing: the halves' names reach assistive technology through the touch layer. */}
      <View style={styles.frame} aria-hidden>
        <Animated.View style={[styles.indicator, { left }]} />
        {half(leftLabel, leftValue)}
        {half(rightLabel, rightValue)}
      </View>
      <View style={styles.touchLayer}>
        {touch(leftLabel, leftValue, leftTestID)}
        {touch(rightLabel, rightValue, rightTestID)}
      </View>
    </View>
  );
}
