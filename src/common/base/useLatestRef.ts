import { useEffect, useRef } from 'react';

/**
 * A ref holding the value of the latest render, for steps that run later (an answer, a timer,
 * an event handler kept by a child): they act with the props, texts and session current then.
 */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
