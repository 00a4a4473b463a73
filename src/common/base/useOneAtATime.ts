import { useCallback, useRef } from 'react';

/**
 * Runs a control's work only while none of it is in flight. A disabled state or an overlay
 * is drawn only after the press, so two presses in one moment would otherwise both send; the
 * later ones do nothing until the work has settled.
 */
export function useOneAtATime() {
  const inFlight = useRef(false);
  return useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    try {
      return await work();
    } finally {
      inFlight.current = false;
    }
  }, []);
}
