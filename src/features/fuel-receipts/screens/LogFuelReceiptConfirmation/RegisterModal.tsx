/*
 * Shows a dialog with one sentence and two buttons. Both buttons end in the caller's onClose, and
 * the accepting one first asks the platform to open the registration page. Visibility belongs to
 * the parent, so the dialog stays on screen until the parent reacts to onClose.
 */
import { Text, View } from 'react-native';

import { logger } from '@/common/base/logger';
import { openURL } from '@/common/base/links';
import { TEST_IDS } from '@/common/base/testIds';
import { getSetting } from '@/config';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.logFuelReceiptConfirmation;

/** Invites a guest to register, so that the receipt history is kept for them. */
export function RegisterModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const texts = useI18n()('logFuelReceiptConfirmation');
  const { styles } = useStyles(stylesheet);

  // The page opens outside the app; the dialog closes without waiting for it.
  const handleRegisterNow = () => {
    // The call is not awaited, so a rejection has to be caught here or it would surface as an
    // unhandled promise rejection. The driver sees no message, because the dialog is already
    // closing by then.
    openURL(getSetting('REGISTRATION_URL')).catch((error: unknown) =>
      logger.warn('The registration page could not be opened.', { error }),
    );
    onClose();
  };

  return (
    // The dialog has no title: its one sentence names it.
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      backdrop="dimmed"
      cardStyle={styles.card}
      name={texts.registerModalContent}
    >
      <Text style={styles.content}>{texts.registerModalContent}</Text>
      <View style={styles.buttons}>
        <Button
          label={texts.registerModalNoButton}
          variant="secondary"
          size="small"
          onPress={onClose}
          testID={IDS.registerModalNoButton}
          styles={styles.button}
        />
        <Button
          label={texts.registerModalYesButton}
          size="small"
          onPress={handleRegisterNow}
          testID={IDS.registerModalYesButton}
          styles={styles.button}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Equal flex on both buttons splits the row evenly, whatever the length of their translated
 * labels.
 */
const stylesheet = createStyleSheet((theme) => ({
  card: { gap: 16 },
  content: { fontSize: 16, color: theme.colors.typography },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
}));
