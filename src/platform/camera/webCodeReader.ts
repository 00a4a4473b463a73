import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

import { appCodeType } from '@/platform/camera/appCodeType';
import type { ScannedCode, ScannerCodeType } from '@/platform/camera/types';

const WEB_CODE_TYPES: Record<ScannerCodeType, BarcodeFormat> = {
  'code-128': 'code_128',
  'code-39': 'code_39',
  'code-93': 'code_93',
  codabar: 'codabar',
  'ean-13': 'ean_13',
  'ean-8': 'ean_8',
  itf: 'itf',
  'upc-e': 'upc_e',
  'upc-a': 'upc_a',
  qr: 'qr_code',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
  'data-matrix': 'data_matrix',
};

// The reader's WebAssembly comes with the app's own build (a Metro asset), not from its CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');
let readerPrepared = false;

/** Reads the codes of the given symbologies in the picture a video element shows now. */
export type CodeReader = (video: HTMLVideoElement) => Promise<ScannedCode[]>;

/**
 * The browser's barcode reader for the given symbologies. The web build keeps it (and its
 * library) in a chunk of its own, loaded when a scanner opens rather than with the screen.
 */
export function createCodeReader(codeTypes: readonly ScannerCodeType[]): CodeReader {
  if (!readerPrepared) {
    const wasmUri = Asset.fromModule(READER_WASM).uri;
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUri : prefix + path) },
    });
    readerPrepared = true;
  }
  const detector = new BarcodeDetector({ formats: codeTypes.map((type) => WEB_CODE_TYPES[type]) });
  return async (video) =>
    (await detector.detect(video)).map((code) => ({
      type: appCodeType(WEB_CODE_TYPES, code.format),
      value: code.rawValue,
    }));
}
