import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { appCodeType } from '@/platform/camera/appCodeType';
import type { BarcodePreviewProps, CapturedPhoto, PhotoPreviewProps, ScannerCodeType } from '@/platform/camera/types';

export type {
  BarcodePreviewProps,
  CapturedPhoto,
  PhotoCameraHandle,
  PhotoPreviewProps,
  ScannedCode,
  ScannerCodeType,
} from '@/platform/camera/types';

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

type CameraCapabilities = { facingMode?: string[] };

/**
 * Whether the browser has a back camera: one that faces the environment, or one that reports no
 * facing at all (a desktop's webcam or a test's fake camera), which serves the same way. A
 * camera that faces the driver does not count.
 */
export async function hasBackCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
    return devices.some((device) => {
      if (device.kind !== 'videoinput') return false;
      const { facingMode } = (device as { getCapabilities?: () => CameraCapabilities }).getCapabilities?.() ?? {};
      return !facingMode?.length || facingMode.includes('environment');
    });
  } catch {
    return false;
  }
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * Plays the back camera (where there is one) in the video element, unless the preview was
 * removed while the browser opened it; `keep` receives the stream to stop at removal.
 */
async function showCamera(
  video: HTMLVideoElement | null,
  isRemoved: () => boolean,
  keep: (stream: MediaStream) => void,
) {
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: { ideal: 'environment' } },
    audio: false,
  });
  if (isRemoved() || !video) {
    stopTracks(stream);
    return false;
  }
  keep(stream);
  video.srcObject = stream;
  await video.play();
  return true;
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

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
        const shown = await showCamera(
          video,
          () => stopped,
          (opened) => (stream = opened),
        );
        if (shown) await read(createDetector(types));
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
      <video ref={videoRef} muted playsInline style={VIDEO_STYLE} />
    </View>
  );
}

const PHOTO_QUALITY = 0.92;

/** The frame the video shows now, at the camera's own size, as a JPEG file of the page. */
function captureFrame(video: HTMLVideoElement): Promise<CapturedPhoto> {
  return new Promise((resolve, reject) => {
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !video.videoWidth) {
      reject(new Error('The camera shows no picture yet.'));
      return;
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    canvas.toBlob(
      (blob) =>
        blob ? resolve({ uri: URL.createObjectURL(blob) }) : reject(new Error('The picture could not be kept.')),
      'image/jpeg',
      PHOTO_QUALITY,
    );
  });
}

/** The camera's live picture, from which a press of the shutter keeps one frame as a photo. */
export function PhotoPreview({ cameraRef, onError, style, testID }: PhotoPreviewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  useImperativeHandle(cameraRef, () => ({
    takePhoto: () =>
      videoRef.current ? captureFrame(videoRef.current) : Promise.reject(new Error('No camera is shown.')),
  }));

  useEffect(() => {
    const video = videoRef.current;
    let stopped = false;
    let stream: MediaStream | undefined;
    const start = async () => {
      try {
        await showCamera(
          video,
          () => stopped,
          (opened) => (stream = opened),
        );
      } catch (error) {
        if (!stopped) onErrorRef.current?.(error);
      }
    };
    void start();
    return () => {
      stopped = true;
      if (stream) stopTracks(stream);
      if (video) video.srcObject = null;
    };
  }, []);

  return (
    <View testID={testID} style={style}>
      <video ref={videoRef} muted playsInline style={VIDEO_STYLE} />
    </View>
  );
}
