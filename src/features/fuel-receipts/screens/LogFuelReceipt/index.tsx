/*
 * Lays out the receipt screen from what `useLogFuelReceipt` returns, keeping no state itself. It
 * draws either the camera or the form, not both at once. In the form, the photo area opens the
 * source chooser, the chosen source leads to the camera or the photo library, and the values read
 * from the photo appear in the fields through the shared `receiptForm`. Submit stays disabled
 * until the hook reports `canSubmit`.
 */
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';

import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { Header, LoadingIndicator, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { pickByPlatform } from '@/platform/os';
import { TEST_IDS } from '@/common/base/testIds';
import { ShareReceiptModal } from '@/features/fuel-receipts/components/ShareReceiptModal';
import { OptionsModal } from '@/features/fuel-receipts/screens/LogFuelReceipt/OptionsModal';
import { ReceiptArea } from '@/features/fuel-receipts/screens/LogFuelReceipt/ReceiptArea';
import { ReceiptCamera } from '@/features/fuel-receipts/screens/LogFuelReceipt/ReceiptCamera';
import { ReceiptFormFields } from '@/features/fuel-receipts/screens/LogFuelReceipt/ReceiptFormFields';
import { useLogFuelReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt/useLogFuelReceipt';
import { VehicleLines } from '@/features/fuel-receipts/screens/LogFuelReceipt/VehicleLines';
import { useI18n } from '@/i18n';
import { StepBar } from '@/ui/controls/StepBar';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.logFuelReceipt;

// Only iOS moves the form out of the keyboard's way.
const KEYBOARD_BEHAVIOR = pickByPlatform<'padding' | undefined>({ ios: 'padding', default: undefined });

/** The receipt form: the vehicle, the photo and the values read from it, then Submit. */
export function LogFuelReceipt({ navigation }: FuelReceiptsScreenProps<'LogFuelReceipt'>) {
  const t = useI18n();
  const texts = t('logFuelReceipt');
  const buttons = t('buttons');
  const { styles } = useStyles(stylesheet);
  // Has to run before the early return for the camera, as React needs the same hooks in the same
  // order on each render. The entered values live in this hook, so they outlast the form's
  // components, which unmount while the camera is open.
  const screen = useLogFuelReceipt(navigation);
  const { capture, receiptForm } = screen;

  // Camera mode: nothing of the form, the chooser or the dialogs is drawn.
  if (capture.cameraOpen) {
    // `cameraRef` must reach the camera component: `takePhoto` works through it, and with an empty
    // ref it would get no photo and clear the current one. `openCloseCamera` flips a flag, so it
    // closes the camera here because the camera is open.
    return (
      <ReceiptCamera
        cameraRef={capture.cameraRef}
        onClose={capture.openCloseCamera}
        onShutter={() => void capture.takePhoto()}
      />
    );
  }

  // "handled" lets a tap on a control act while the keyboard is up, instead of only closing the
  // keyboard. Retake uses the same handler as the first snap: it opens the chooser and leaves the
  // current photo in place. The step bar stands outside the scroll view, so it does not scroll
  // away, and the loading overlay comes last to be drawn above the rest.
  return (
    <Screen edges={['top', 'left', 'right', 'bottom']}>
      <Header navigation={navigation} title={texts.subheader} />
      <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_BEHAVIOR}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <OptionsModal
            title={t('fuelReceipts').chooseCameraGalleryModalTitle}
            visible={capture.chooserVisible}
            optionList={capture.sourceOptions}
            onClose={capture.closeModal}
            onOptionSelected={capture.openGalleryOrCamera}
            buttonTestID={IDS.cancelChooseReceiptSourceModalButton}
            testIDPrefix={IDS.receiptSourcePrefix}
          />
          <ShareReceiptModal
            visible={screen.shareVisible}
            feature="LOG_FUEL_RECEIPT"
            ctaSubmitLabel={buttons.save}
            ctaCancelLabel={buttons.close}
            onClose={screen.closeShareReceiptModal}
            onSubmit={screen.saveShareReceiptEmails}
            inputTestID={IDS.shareReceiptModalInput}
            secondaryButtonTestID={IDS.shareReceiptModalCloseButton}
            primaryButtonTestID={IDS.shareReceiptModalSaveButton}
          />
          <VehicleLines vehicle={screen.vehicle} />
          <ReceiptArea
            photoUri={capture.photoUri}
            onTapToSnap={capture.handleTapToSnapClick}
            onShare={screen.handleShareClick}
            onRetake={capture.handleTapToSnapClick}
          />
          <Text style={styles.formTitle}>{texts.updateDetailsTitle}</Text>
          <ReceiptFormFields receiptForm={receiptForm} />
        </ScrollView>
      </KeyboardAvoidingView>
      <StepBar
        back={{ onPress: screen.goPreviousStep, testID: IDS.backButton }}
        next={{ label: buttons.submit, disabled: !screen.canSubmit, onPress: screen.submit, testID: IDS.submitButton }}
      />
      {screen.isLoading && <LoadingIndicator withOverlay color="black" />}
    </Screen>
  );
}

/**
 * `body` takes the height left over by the header and the step bar, which gives the scroll view
 * its bounds.
 */
const stylesheet = createStyleSheet((theme) => ({
  body: { flex: 1 },
  content: { paddingVertical: 20, paddingHorizontal: SCREEN_SIDE_MARGIN, gap: 16 },
  formTitle: { fontSize: 16, fontWeight: '700', color: theme.colors.typography },
}));
