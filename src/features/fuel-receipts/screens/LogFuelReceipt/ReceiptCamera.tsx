/*
 * Fills the screen with the camera preview and lays a close button and a shutter over it. The
 * component takes no picture itself: the caller owns cameraRef, which is handed on to
 * PhotoPreview, and learns of presses through onShutter and onClose. Camera errors are logged as
 * warnings and not passed to the caller.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { logger } from '@/common/base/logger';
import { TEST_IDS } from '@/common/base/testIds';
import { useI18n } from '@/i18n';
import { PhotoPreview, type PhotoCameraHandle } from '@/platform/camera';
import { reachAll } from '@/ui/controls/touchArea';
import { WidePressable } from '@/ui/controls/WidePressable';
import { CameraShutterIcon, CloseIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

type ReceiptCameraProps = {
  /**
   * Can hold null, for instance before the preview has mounted, so the caller must check it before
   * use.
   */
  cameraRef: RefObject<PhotoCameraHandle | null>;
  onClose: () => void;
  onShutter: () => void;
};

const IDS = TEST_IDS.logFuelReceipt;
/**
 * Used for the close button; the shutter passes no reach.
 */
const WIDE_TOUCH = reachAll(16);
// The white controls are edged in black, so they stand out over white paper as over the dark.
const EDGE = 3;

/**
 * Defined outside the component, so PhotoPreview gets the same function on every render.
 */
const logCameraError = (error: unknown) => logger.warn('The camera reported an error.', { error });

/** The whole screen is the back camera's picture, with a close button above and the shutter below. */
export function ReceiptCamera({ cameraRef, onClose, onShutter }: ReceiptCameraProps) {
  const { styles, theme } = useStyles(stylesheet);
  const names = useI18n()('accessibility');
  // The preview comes first, so the buttons, as later siblings, are drawn over it. Each button
  // holds just an icon, so the accessibility label is what a screen reader has to announce.
  return (
    <View style={styles.screen}>
      <PhotoPreview cameraRef={cameraRef} onError={logCameraError} style={styles.preview} />
      <WidePressable
        testID={IDS.closeCameraButton}
        accessibilityRole="button"
        accessibilityLabel={names.closeCamera}
        reach={WIDE_TOUCH}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon color={theme.colors.white} width={40} height={40} outline={theme.colors.black} />
      </WidePressable>
      <WidePressable
        testID={IDS.shutterButton}
        accessibilityRole="button"
        accessibilityLabel={names.takePicture}
        onPress={onShutter}
        style={styles.shutter}
      >
        <View style={styles.shutterEdge}>
          <CameraShutterIcon />
        </View>
      </WidePressable>
    </View>
  );
}

/**
 * The ring's outer radius grows with its border: 25 + 3 = 28, which leaves an inner curve of 25.
 */
const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', top: 48, left: 20 },
  shutter: { position: 'absolute', bottom: 40, alignSelf: 'center' },
  shutterEdge: { borderRadius: 25 + EDGE, borderWidth: EDGE, borderColor: theme.colors.black },
}));
