import type { ScannerCodeType } from '@/platform/camera';

/** The barcode symbologies every vehicle scanner reads, in this order. */
export const SCANNER_CODE_TYPES: readonly ScannerCodeType[] = [
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'ean-13',
  'ean-8',
  'itf',
  'upc-e',
  'upc-a',
  'qr',
  'pdf-417',
  'aztec',
  'data-matrix',
];
