import { useCallback, useEffect, useRef } from 'react';

import { useLatestRef } from '@/common/base/useLatestRef';
import type { ScannedCode } from '@/platform/camera';

/**
 * Hands on the first code's value of the first detection that has one, once per opening of
 * the scanner: the camera keeps reporting the same code until the dialog has gone, and those
 * later detections must neither reopen the scanner nor send the entry again.
 */
export function useScanOnce(open: boolean, onScanned: (value: string) => void) {
  const handled = useRef(false);
  const latest = useLatestRef(onScanned);
  useEffect(() => {
    if (open) handled.current = false;
  }, [open]);

  return useCallback(
    (codes: ScannedCode[]) => {
      const value = codes[0]?.value;
      if (!open || handled.current || !value) return;
      handled.current = true;
      latest.current(value);
    },
    [latest, open],
  );
}
