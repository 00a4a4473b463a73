import { useEffect, useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { SCANNER_CODE_TYPES } from '@/common/BarcodeScanner/scannerCodeTypes';
import { useScanOnce } from '@/common/BarcodeScanner/useScanOnce';
import { logger } from '@/common/base/logger';
import { BarcodePreview, hasBackCamera } from '@/platform/camera';
import { Button } from '@/ui/controls/Button';
import { createStyleSheet, useStyles } from '@/ui/theme';

export { SCANNER_CODE_TYPES } from '@/common/BarcodeScanner/scannerCodeTypes';
export { SCAN_SUBMIT_DELAY_MS, useScannedEntry } from '@/common/BarcodeScanner/useScannedEntry';

export type BarcodeScannerProps = {
  /** The scanner flag: the dialog is shown and the camera active while it is on. */
  open: boolean;
  title: string;
  /** The hint under the preview. */
  indications: string;
  /** Shown in the preview's place on a device without a back camera. */
  noCameraText: string;
  skipLabel: string;
  skipTestID: string;
  /** Skip was pressed; the caller closes the scanner. */
  onSkip: () => void;
  /**
   * A barcode was read: the first code's value of a detection, exactly as read (never empty),
   * once per opening. The caller closes the scanner.
   */
  onScanned: (value: string) => void;
};

/**
 * The vehicle barcode scanner: a dialog sliding in over the screen with the live preview of the
 * back camera reading `SCANNER_CODE_TYPES`. Only Skip or a scan ends it (the Android back button
 * does not); a camera error goes to the developer console only.
 */
export function BarcodeScanner({
  open,
  title,
  indications,
  noCameraText,
  skipLabel,
  skipTestID,
  onSkip,
  onScanned,
}: BarcodeScannerProps) {
  const { styles } = useStyles(stylesheet);
  const [cameraPresent, setCameraPresent] = useState<boolean>();
  const handleCodes = useScanOnce(open, onScanned);

  useEffect(() => {
    if (!open) return;
    let current = true;
    void hasBackCamera().then((present) => current && setCameraPresent(present));
    return () => {
      current = false;
    };
  }, [open]);

  return (
    <Modal visible={open} animationType="slide" onRequestClose={() => undefined} aria-label={title}>
      <View style={styles.dialog}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.previewBox}>
          {open && cameraPresent === true && (
            <BarcodePreview
              style={styles.preview}
              codeTypes={SCANNER_CODE_TYPES}
              onCodesScanned={handleCodes}
              onError={(error) => logger.warn('The barcode camera failed.', { error })}
            />
          )}
          {open && cameraPresent === false && <Text style={styles.noCamera}>{noCameraText}</Text>}
        </View>
        <Text style={styles.indications}>{indications}</Text>
        <Button label={skipLabel} variant="secondary" size="small" onPress={onSkip} testID={skipTestID} />
      </View>
    </Modal>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  dialog: { flex: 1, backgroundColor: theme.colors.white, padding: 24, paddingTop: 48, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: theme.colors.typography, marginBottom: 24 },
  previewBox: {
    width: '100%',
    aspectRatio: 1,
    backgroundColor: theme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  preview: { width: '100%', height: '100%' },
  noCamera: { color: theme.colors.white, fontSize: 16 },
  indications: { fontSize: 14, textAlign: 'center', color: theme.colors.gray600, marginVertical: 24 },
}));
