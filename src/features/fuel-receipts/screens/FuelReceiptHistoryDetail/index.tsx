/*
 * Renders one stored receipt from the record in the route params, so its vehicle and amounts
 * appear without waiting for a request. The hook useFuelReceiptHistoryDetail does the rest: it
 * fetches the picture, sends the share, and keeps the dialog's visibility and the loading flag,
 * which the screen wires to its two buttons, the share dialog and the overlay. A missing date,
 * state or amount becomes an empty string before it reaches the details section.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { Header, LoadingIndicator, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { ReceiptDetailsSection } from '@/features/fuel-receipts/components/ReceiptDetailsSection';
import { ShareReceiptModal } from '@/features/fuel-receipts/components/ShareReceiptModal';
import { VehicleInformationSection } from '@/features/fuel-receipts/components/VehicleInformationSection';
import { useRequireAuth } from '@/features/fuel-receipts/hooks/useRequireAuth';
import { formatPricePerGallon, plainText } from '@/features/fuel-receipts/screens/FuelReceiptHistoryDetail/detailTexts';
import { useFuelReceiptHistoryDetail } from '@/features/fuel-receipts/screens/FuelReceiptHistoryDetail/useFuelReceiptHistoryDetail';
import { useI18n } from '@/i18n';
import { useAuthContext } from '@/session/AuthContext';
import { DocumentIcon, ShareIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.fuelReceiptHistoryDetail;

/** A stored receipt as its history row brought it, with its picture and sharing a tap away. */
export function FuelReceiptHistoryDetail({ navigation, route }: FuelReceiptsScreenProps<'FuelReceiptHistoryDetail'>) {
  const t = useI18n();
  const { styles } = useStyles(stylesheet);
  const { authInfoValue } = useAuthContext();
  // Optional chaining passes undefined when there is no auth info, so the hook is still called:
  // React needs the same hooks in the same order on every render.
  useRequireAuth(authInfoValue?.authAccessToken, 'FuelReceiptsLanding', navigation);
  const { receiptSelected: receipt } = route.params;
  // The hook needs no more of the receipt than its ID; the picture is requested by that ID on a
  // press.
  const detail = useFuelReceiptHistoryDetail(receipt.receiptID, navigation);
  const texts = t('fuelReceiptsHistoryDetail');
  const buttons = t('fuelReceiptsHistoryDetail.buttons');

  // Called as a function and not rendered as a component: a component type created during render
  // would be new each time, and React would remount the button. It may hold no hooks of its own.
  const action = (icon: ReactElement, label: string, testID: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      {icon}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );

  // The amounts go down as text: a price of '3.9' shows as '3.900', gallons of 0 as '0', and a
  // null total as nothing. The dialog and the overlay sit outside the ScrollView, so they do not
  // scroll away with the content. The overlay follows the picture request; a share in progress
  // does not raise it.
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header navigation={navigation} noRightIcon title={texts.subheader} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.rule} />
        <VehicleInformationSection
          subtitle={texts.vehicleInformationTitle}
          year={receipt.vehicleYear}
          make={receipt.vehicleMake}
          model={receipt.vehicleModel}
          vehicleNumber={receipt.vehicleNumber}
          vehicleVIN={receipt.vehicleVIN}
        />
        <View style={styles.rule} />
        <ReceiptDetailsSection
          subtitle={texts.receiptDetailsTitle}
          dateValue={receipt.date ?? ''}
          stateValue={receipt.state ?? ''}
          pricePerGallonValue={formatPricePerGallon(receipt.pricePerGallon)}
          gallonsValue={plainText(receipt.gallons)}
          totalValue={plainText(receipt.total)}
        />
        <View style={styles.rule} />
        <View style={styles.actions}>
          {action(<ShareIcon />, buttons.share, IDS.shareReceiptButton, detail.openShareModal)}
          {action(<DocumentIcon />, buttons.viewImage, IDS.viewImageButton, detail.viewImage)}
        </View>
      </ScrollView>
      <ShareReceiptModal
        visible={detail.isShareModalVisible}
        feature="FUEL_RECEIPT_HISTORY"
        onClose={detail.closeShareModal}
        onSubmit={detail.share}
        inputTestID={IDS.shareReceiptModalInput}
        secondaryButtonTestID={IDS.shareReceiptModalCancelButton}
        primaryButtonTestID={IDS.shareReceiptModalSubmitButton}
      />
      {detail.loading ? <LoadingIndicator withOverlay /> : null}
    </Screen>
  );
}

/**
 * Each rule is a View one unit high. The content's gap of 12 spaces rules and sections alike, and
 * space-between sends the two actions to opposite sides.
 */
const stylesheet = createStyleSheet((theme) => ({
  content: { paddingVertical: 20, paddingHorizontal: SCREEN_SIDE_MARGIN, gap: 12 },
  rule: { height: 1, backgroundColor: theme.colors.gray200 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  action: { alignItems: 'center', gap: 4 },
  actionLabel: { color: theme.colors.typography, fontWeight: 'bold' },
}));
