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

/** Two halves standing for two values; the caller passes the chosen value back. */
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
  const half = (label: string, halfValue: T, testID?: string) => (
    <Pressable style={styles.half} onPress={() => onChange(halfValue)} testID={testID}>
      <Text style={[styles.label, value === halfValue && styles.litLabel]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={[styles.frame, containerStyle]}>
      <Animated.View style={[styles.indicator, { left }]} />
      {half(leftLabel, leftValue, leftTestID)}
      {half(rightLabel, rightValue, rightTestID)}
    </View>
  );
}
