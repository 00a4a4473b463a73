/*
 * Slides a modal over the screen with a title, a box holding the no-camera text, the scanning
 * indications and a Skip button. It keeps no state: the caller decides through visible whether it
 * shows. A press on Skip is passed to onSkip, and the modal stays up until the caller sets visible
 * to false.
 */
import { Modal, Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { createStyleSheet, useStyles } from '@/ui/theme';

type ScanVehicleModalProps = {
  visible: boolean;
  onSkip: () => void;
  /** The value of the first code read. */
  onCodeScanned: (value: string) => void;
};

/** The scanner dialog: the camera's preview over the whole screen, closed by Skip or a scan. */
export function ScanVehicleModal({ visible, onSkip }: ScanVehicleModalProps) {
  const t = useI18n();
  const texts = t('fuelReceiptsLanding');
  const { styles } = useStyles(stylesheet);
  // React Native calls onRequestClose for Android's back button. The empty handler makes that
  // press do nothing, so leaving goes through Skip.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.frame}>
        <Text style={styles.title}>{texts.scanBarcodeModalTitle}</Text>
        <View style={styles.preview}>
          <Text style={styles.noCamera}>{texts.noCameraDetected}</Text>
        </View>
        <Text style={styles.indications}>{texts.scanBarcodeModalIndicationsText}</Text>
        <Button
          label={t('buttons').skip}
          variant="secondary"
          size="small"
          onPress={onSkip}
          testID={TEST_IDS.fuelReceiptsLanding.skipScanButton}
        />
      </View>
    </Modal>
  );
}

/**
 * paddingTop wins over padding on its side: the title starts 60 from the top, while the other
 * sides keep 20.
 */
const stylesheet = createStyleSheet((theme) => ({
  frame: { flex: 1, padding: 20, paddingTop: 60, gap: 20, backgroundColor: theme.colors.white },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: theme.colors.typography },
  preview: { height: 300, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.gray100 },
  noCamera: { fontSize: 16, color: theme.colors.gray600 },
  indications: { fontSize: 16, textAlign: 'center', color: theme.colors.typography },
}));
