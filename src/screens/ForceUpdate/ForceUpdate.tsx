/*
 * Shows the update dialog and sends the driver to the store page of the running platform. The
 * forced flag picks the title and the message and decides whether there is a Later button. Opening
 * the store does not close the dialog; Later only calls the handler passed in, so the parent
 * decides when it goes away.
 */
import { Text } from 'react-native';

import { logger } from '@/common/base/logger';
import { openURL } from '@/common/base/links';
import { useI18n } from '@/i18n';
import { pickByPlatform } from '@/platform/os';
import type { MobileVersion } from '@/screens/ForceUpdate/operations/getMobileVersion';
import { isStoreAddress } from '@/screens/ForceUpdate/versions';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { createStyleSheet, useStyles } from '@/ui/theme';

type ForceUpdateProps = {
  displayVersion: string;
  mobileData: MobileVersion | undefined;
  requiredUpdate: boolean;
  handleOnLater: () => void;
};

/** The update dialog: optional (with Later) or forced (no way past). */
export function ForceUpdate({ displayVersion, mobileData, requiredUpdate, handleOnLater }: ForceUpdateProps) {
  const t = useI18n();
  const texts = t('forceUpdate');
  const { styles } = useStyles(stylesheet);

  // The address comes from the server, so it is checked before it is opened. Missing version data,
  // a missing store entry or no address for this platform all end as undefined, which fails the
  // check: a warning is logged and nothing opens.
  const goToStore = () => {
    const url = pickByPlatform({ ios: mobileData?.storeUrl?.ios, default: mobileData?.storeUrl?.android });
    if (!isStoreAddress(url)) {
      logger.warn('The store address from the server is not a store address; it is not opened.');
      return;
    }
    // A rejected open is logged here; otherwise it would be an unhandled rejection. The dialog
    // stays, so the driver can press again.
    openURL(url).catch((error) => logger.warn('The store page could not be opened.', { error }));
  };

  // A close request, such as the Android back button, is only logged, so it cannot be used to get
  // past a forced update.
  const onCloseModal = () => logger.info('The update dialog stays until the app is updated.');

  const title = requiredUpdate ? texts.updateRequiredTitle : texts.updateAvailableTitle;
  // The version stands between the first two text parts: with 9.0.0 the forced message starts "A
  // new version (9.0.0) is available". The optional message doesn't mention it.
  const message = requiredUpdate
    ? `${texts.updateRequiredContent_1}${displayVersion}${texts.updateRequiredContent_2}\n${texts.updateRequiredContent_3}`
    : `${texts.updateAvailableContent_1}\n${texts.updateAvailableContent_2}`;

  return (
    <DialogFrame
      visible
      onRequestClose={onCloseModal}
      backdrop="dimmed"
      animation="slide"
      cardStyle={styles.card}
      cardRole="alert"
      name={title}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Button label={texts.updateNowButton} variant="primary" size="small" onPress={goToStore} />
      {requiredUpdate ? null : (
        <Button label={texts.updateLaterButton} variant="secondary" size="small" onPress={handleOnLater} />
      )}
    </DialogFrame>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  card: { borderRadius: 12, padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.colors.typography, textAlign: 'center' },
  // The frame's gap and this margin keep the buttons apart from the message.
  message: { fontSize: 16, color: theme.colors.typography, textAlign: 'center', marginBottom: 12, lineHeight: 22 },
}));
