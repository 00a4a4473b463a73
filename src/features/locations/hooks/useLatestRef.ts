import { useEffect, useRef } from 'react';

/** A ref holding the value of the latest render, for steps that run later (answers, timers). */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
