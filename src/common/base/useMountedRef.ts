import { useEffect, useRef } from 'react';

/** Whether the caller's screen is still shown: answers arriving after it has gone are dropped. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
