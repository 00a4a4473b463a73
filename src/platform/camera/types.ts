import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The barcode symbologies, by the app's own names; each platform maps them to its reader's. */
export type ScannerCodeType =
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'codabar'
  | 'ean-13'
  | 'ean-8'
  | 'itf'
  | 'upc-e'
  | 'upc-a'
  | 'qr'
  | 'pdf-417'
  | 'aztec'
  | 'data-matrix';

/** One code read in a detection; `value` is the text as read, possibly empty. */
export type ScannedCode = { type: ScannerCodeType | 'unknown'; value: string };

export type BarcodePreviewProps = {
  /** The symbologies to read. */
  codeTypes: readonly ScannerCodeType[];
  /** Each detection with its codes, in the order the reader gives them. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  /** The camera could not start or stopped; nothing is shown for it. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A still photo the camera took: a URI the app can show and read. */
export type CapturedPhoto = { uri: string };

/** What the screen holding a photo preview may ask of it. */
export type PhotoCameraHandle = {
  /** Takes one photo; nothing when no file came back; rejects when the capture failed. */
  takePhoto: () => Promise<CapturedPhoto | undefined>;
};

export type PhotoPreviewProps = {
  /** Filled while the preview is shown. */
  cameraRef: Ref<PhotoCameraHandle>;
  /** The camera could not start or stopped; nothing is shown for it. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
