import type { ScannedCode, ScannerCodeType } from '@/platform/camera/types';

/** Looks an app name up from a reader's name; codes of other symbologies are 'unknown'. */
export function appCodeType<Native extends string>(
  table: Record<ScannerCodeType, Native>,
  native: string,
): ScannedCode['type'] {
  const found = (Object.keys(table) as ScannerCodeType[]).find((name) => table[name] === native);
  return found ?? 'unknown';
}
