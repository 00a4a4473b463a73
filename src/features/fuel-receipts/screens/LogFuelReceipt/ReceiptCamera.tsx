import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { logger } from '@/common/base/logger';
import { TEST_IDS } from '@/common/base/testIds';
import { PhotoPreview, type PhotoCameraHandle } from '@/platform/camera';
import { CameraShutterIcon, CloseIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

type ReceiptCameraProps = {
  cameraRef: RefObject<PhotoCameraHandle | null>;
  onClose: () => void;
  onShutter: () => void;
};

const IDS = TEST_IDS.logFuelReceipt;
const WIDE_TOUCH = { top: 16, bottom: 16, left: 16, right: 16 };

const logCameraError = (error: unknown) => logger.warn('The camera reported an error.', { error });

/** The whole screen is the back camera's picture, with a close button above and the shutter below. */
export function ReceiptCamera({ cameraRef, onClose, onShutter }: ReceiptCameraProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <View style={styles.screen}>
      <PhotoPreview cameraRef={cameraRef} onError={logCameraError} style={styles.preview} />
      <Pressable
        testID={IDS.closeCameraButton}
        accessibilityRole="button"
        hitSlop={WIDE_TOUCH}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon color={theme.colors.white} width={40} height={40} />
      </Pressable>
      <Pressable testID={IDS.shutterButton} accessibilityRole="button" onPress={onShutter} style={styles.shutter}>
        <CameraShutterIcon />
      </Pressable>
    </View>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', top: 48, left: 20 },
  shutter: { position: 'absolute', bottom: 40, alignSelf: 'center' },
}));
