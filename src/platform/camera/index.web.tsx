import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { appCodeType } from '@/platform/camera/codeTypes';
import type { BarcodePreviewProps, ScannerCodeType } from '@/platform/camera/types';

export type { BarcodePreviewProps, ScannedCode, ScannerCodeType } from '@/platform/camera/types';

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

/** Time between two reads of the preview's picture. */
const SCAN_INTERVAL_MS = 250;

// The reader's WebAssembly comes with the app's own build (a Metro asset), not from its CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');
let readerPrepared = false;

function createDetector(codeTypes: readonly ScannerCodeType[]) {
  if (!readerPrepared) {
    const wasmUri = Asset.fromModule(READER_WASM).uri;
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUri : prefix + path) },
    });
    readerPrepared = true;
  }
  return new BarcodeDetector({ formats: codeTypes.map((type) => WEB_CODE_TYPES[type]) });
}

/** Whether the browser has any camera; laptops have only a front one, which serves as well. */
export async function hasBackCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * The camera's live picture in a video element (the back camera where there is one), read for
 * barcodes a few times a second until the preview is removed.
 */
export function BarcodePreview({ codeTypes, onCodesScanned, onError, style, testID }: BarcodePreviewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const callbacks = useRef({ onCodesScanned, onError });
  useEffect(() => {
    callbacks.current = { onCodesScanned, onError };
  });
  const typesKey = codeTypes.join(',');

  useEffect(() => {
    const video = videoRef.current;
    const types = typesKey.split(',') as ScannerCodeType[];
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const read = async (detector: BarcodeDetector) => {
      if (stopped || !video) return;
      try {
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          const found = await detector.detect(video);
          if (!stopped && found.length) {
            callbacks.current.onCodesScanned(
              found.map((code) => ({ type: appCodeType(WEB_CODE_TYPES, code.format), value: code.rawValue })),
            );
          }
        }
      } catch (error) {
        callbacks.current.onError?.(error);
      }
      if (!stopped) timer = setTimeout(() => void read(detector), SCAN_INTERVAL_MS);
    };

    const start = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
        if (stopped || !video) {
          stopTracks(stream);
          return;
        }
        video.srcObject = stream;
        await video.play();
        await read(createDetector(types));
      } catch (error) {
        if (!stopped) callbacks.current.onError?.(error);
      }
    };
    void start();

    return () => {
      stopped = true;
      clearTimeout(timer);
      if (stream) stopTracks(stream);
      if (video) video.srcObject = null;
    };
  }, [typesKey]);

  return (
    <View testID={testID} style={style}>
      <video ref={videoRef} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}
