/*
 * Reads the finished flow record and lays it out as a thank-you sentence, the vehicle and the
 * receipt details, with a registration dialog over them for guests. The data comes from the shared
 * reactive record, not from route parameters, so the submit step must have filled it before
 * navigating here. Finishing clears that record and returns to the first screen of the stack.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { Header, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { ReceiptDetailsSection } from '@/features/fuel-receipts/components/ReceiptDetailsSection';
import { VehicleInformationSection } from '@/features/fuel-receipts/components/VehicleInformationSection';
import { RegisterModal } from '@/features/fuel-receipts/screens/LogFuelReceiptConfirmation/RegisterModal';
import { thankYouSentence } from '@/features/fuel-receipts/screens/LogFuelReceiptConfirmation/thankYouSentence';
import { resetFuelReceiptsState, useFuelReceiptsData } from '@/features/fuel-receipts/state';
import { useI18n } from '@/i18n';
import { useAuthContext } from '@/session/AuthContext';
import { Button } from '@/ui/controls/Button';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** Thanks the driver for the receipt just logged and shows what was saved. */
export function LogFuelReceiptConfirmation({ navigation }: FuelReceiptsScreenProps<'LogFuelReceiptConfirmation'>) {
  const t = useI18n();
  const texts = t('logFuelReceiptConfirmation');
  const { styles } = useStyles(stylesheet);
  // This subscribes the screen to the record, so any write to it while the screen is mounted draws
  // the screen again, including the reset in handleFinish.
  const { fuelReceiptDetails, shareWith, vehicleInformationSummary: vehicle } = useFuelReceiptsData();
  // Only the first render's value decides whether the dialog starts open. Signing in later does
  // not close it, and signing out does not open it.
  const { isUserLoggedIn } = useAuthContext();
  // Decided once, on arrival: a guest is invited to register.
  const [isRegisterModalOpen, setIsRegisterModalOpen] = useState(() => !isUserLoggedIn);

  // Ends the flow by putting back the initial record, so the vehicle, share address and receipt
  // picture do not carry over into the next receipt. The submit step replaced the form with this
  // screen, so popping to the top does not pass through a filled-in form.
  const handleFinish = () => {
    resetFuelReceiptsState();
    navigation.popToTop();
  };

  // The header and the bottom bar sit outside the ScrollView, so the Finish button stays reachable
  // however long the details grow. An empty share address is a valid state here: thankYouSentence
  // then picks the wording without an address.
  return (
    <Screen edges={['top', 'left', 'right', 'bottom']}>
      <Header navigation={navigation} noLeftIcon title={texts.subheader} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.thankYouTitle}</Text>
        <Text style={styles.sentence} testID="LogFuelReceiptConfirmation-ThankYouText">
          {thankYouSentence(texts, shareWith)}
        </Text>
        <View style={styles.rule} />
        <VehicleInformationSection
          subtitle={texts.vehicleInformationTitle}
          year={vehicle.year}
          make={vehicle.make}
          model={vehicle.model}
          vehicleNumber={vehicle.vehicleNumber}
          vehicleVIN={vehicle.vehicleVIN}
        />
        <View style={styles.rule} />
        <ReceiptDetailsSection
          subtitle={texts.receiptDetailsTitle}
          dateValue={fuelReceiptDetails.date}
          stateValue={fuelReceiptDetails.state}
          pricePerGallonValue={fuelReceiptDetails.pricePerGallon}
          gallonsValue={fuelReceiptDetails.gallons}
          totalValue={fuelReceiptDetails.total}
          isCanada={fuelReceiptDetails.isCanada}
        />
        <View style={styles.rule} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          label={t('buttons').finish}
          size="small"
          fullWidth
          onPress={handleFinish}
          testID={TEST_IDS.logFuelReceiptConfirmation.finishButton}
        />
      </View>
      <RegisterModal visible={isRegisterModalOpen} onClose={() => setIsRegisterModalOpen(false)} />
    </Screen>
  );
}

/**
 * The side margin is applied to the scrolled content and to the bottom bar separately, since they
 * are siblings and neither inherits the other's padding. Both use the same constant to keep their
 * edges aligned.
 */
const stylesheet = createStyleSheet((theme) => ({
  content: { paddingVertical: 20, paddingHorizontal: SCREEN_SIDE_MARGIN, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: theme.colors.typography },
  sentence: { fontSize: 16, color: theme.colors.typography },
  rule: { height: 1, backgroundColor: theme.colors.gray200 },
  bottomBar: { paddingHorizontal: SCREEN_SIDE_MARGIN, paddingVertical: 12 },
}));
