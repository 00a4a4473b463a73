import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An animated value that starts at `target` without animating, and moves to each later
 * `target` over `durationMs` with the default easing.
 */
export function useAnimatedTo(target: number, durationMs: number) {
  // Held in state rather than by useAnimatedValue, which react-native-web does not export.
  const [value] = useState(() => new Animated.Value(target));
  const firstShow = useRef(true);
  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    Animated.timing(value, { toValue: target, duration: durationMs, useNativeDriver: false }).start();
  }, [target, durationMs, value]);
  return value;
}
