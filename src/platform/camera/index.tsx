import { CameraView, type BarcodeType } from 'expo-camera';
import * as Device from 'expo-device';
import { useImperativeHandle, useRef } from 'react';

import { appCodeType } from '@/platform/camera/appCodeType';
import type { BarcodePreviewProps, PhotoPreviewProps, ScannerCodeType } from '@/platform/camera/types';

export type {
  BarcodePreviewProps,
  CapturedPhoto,
  PhotoCameraHandle,
  PhotoPreviewProps,
  ScannedCode,
  ScannerCodeType,
} from '@/platform/camera/types';

const NATIVE_CODE_TYPES: Record<ScannerCodeType, BarcodeType> = {
  'code-128': 'code128',
  'code-39': 'code39',
  'code-93': 'code93',
  codabar: 'codabar',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  itf: 'itf14',
  'upc-e': 'upc_e',
  'upc-a': 'upc_a',
  qr: 'qr',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
  'data-matrix': 'datamatrix',
};

/** Phones have a back camera; simulators and emulators may not. */
export async function hasBackCamera(): Promise<boolean> {
  return Device.isDevice;
}

/** The live preview of the back camera, reading barcodes of the given symbologies. */
export function BarcodePreview({ codeTypes, onCodesScanned, onError, style, testID }: BarcodePreviewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: codeTypes.map((type) => NATIVE_CODE_TYPES[type]) }}
      onBarcodeScanned={({ type, data }) =>
        onCodesScanned([{ type: appCodeType(NATIVE_CODE_TYPES, type), value: data ?? '' }])
      }
      onMountError={(event) => onError?.(event)}
    />
  );
}

/**
 * The back camera's live preview filling its box, set up for still photos. Captures skip the
 * library's own processing of the picture: speed counts more than polish for a receipt.
 */
export function PhotoPreview({ cameraRef, onError, style, testID }: PhotoPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(cameraRef, () => ({
    async takePhoto() {
      const photo = await camera.current?.takePictureAsync({ quality: 1, skipProcessing: true });
      return photo?.uri ? { uri: photo.uri } : undefined;
    },
  }));
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="back"
      mode="picture"
      onMountError={(event) => onError?.(event)}
    />
  );
}
