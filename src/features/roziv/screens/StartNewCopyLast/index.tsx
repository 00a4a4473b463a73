/*
 * Offers two ways forward for a vehicle that already has a recent inspection. Viewing the report
 * runs a query for its address; a non-empty answer is handed to the system, then the vehicle list
 * is cleared and the app moves to the Home tab. Starting anew goes straight to VehicleInspection
 * and leaves the stored data as it is. The inspection id comes from the shared roziv state, and
 * both choices are reported to analytics before anything else happens.
 */
import { Text, View } from 'react-native';

import { ANALYTICS_NAMES } from '@/analytics';
import type { RozivScreenProps } from '@/app/navigation/types';
import { useReportStep } from '@/common/analytics/useReportStep';
import { Header, LoadingIndicator, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { goToTab } from '@/features/roziv/goToTab';
import { useInspectionPdfUrl, type InspectionPdfUrlQuery } from '@/features/roziv/operations/inspectionPdfUrl';
import { openInspectionPDFInBrowser } from '@/features/roziv/screens/StartNewCopyLast/openInspectionPDFInBrowser';
import { clearAboutVehicleList, useRozivData } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Button } from '@/ui/controls/Button';
import { ClipboardIcon, HistoryIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

const EVENTS = ANALYTICS_NAMES.roziv;

/** The choice for a vehicle inspected in the last 30 days: open that report, or start a new inspection. */
export function StartNewCopyLast({ navigation }: RozivScreenProps<'StartNewCopyLast'>) {
  const { styles, theme } = useStyles(stylesheet);
  const texts = useI18n()('rOZIVStartNewCopyLast');
  const { lastROZIVInspection } = useRozivData();
  const report = useReportStep('ga_roziv');
  // Without a stored last inspection the id is 0, which keeps the query variable and the failure
  // record numeric.
  const inspectionId = lastROZIVInspection?.id ?? 0;

  // Runs when the query completes. An absent or empty address ends here, so the vehicle list and
  // the current screen stay. Otherwise the opening is not awaited: the list is cleared and Home
  // shown at once, and a refusal raises its alert later, over whatever screen is then visible.
  const handleInspectionPdfUrlComplete = (data: InspectionPdfUrlQuery | undefined) => {
    const address = data?.inspectionPDFUrl;
    if (!address) return;
    openInspectionPDFInBrowser(address, { title: texts.sorryAlertTitle, text: texts.openReportError, inspectionId });
    clearAboutVehicleList();
    goToTab(navigation, 'HomeStack');
  };
  const { inspectionPdfUrlExecute, inspectionPdfUrlLoading } = useInspectionPdfUrl({
    handleOnComplete: handleInspectionPdfUrlComplete,
    // A failed query only alerts. The list is kept and the screen stays, so the driver can press
    // either button again.
    handleOnError: () => showAlert(texts.sorryAlertTitle, texts.openPdfError),
  });

  const handleViewLastRozivClick = () => {
    report(EVENTS.view_last_roziv_label, EVENTS.view_last_roziv_action);
    // The failure has been handled by the error handler; nothing is left to catch.
    inspectionPdfUrlExecute({ variables: { inspectionId } }).catch(() => undefined);
  };
  const handleStartNewRozivClick = () => {
    report(EVENTS.start_new_roziv_label, EVENTS.start_new_roziv_action);
    navigation.navigate('VehicleInspection');
  };

  return (
    <Screen>
      <Header navigation={navigation} title={texts.subheader} />
      <View style={styles.body}>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <Button
          label={texts.viewLast}
          icon={<HistoryIcon color={theme.colors.white} />}
          iconLeft
          fullWidth
          styles={styles.button}
          onPress={handleViewLastRozivClick}
          testID={TEST_IDS.rozivStartNewCopyLast.viewLastButton}
        />
        <Button
          label={texts.startNew}
          icon={<ClipboardIcon color={theme.colors.white} />}
          iconLeft
          fullWidth
          styles={styles.button}
          onPress={handleStartNewRozivClick}
          testID={TEST_IDS.rozivStartNewCopyLast.startNewButton}
        />
      </View>
      {inspectionPdfUrlLoading ? <LoadingIndicator withOverlay /> : null}
    </Screen>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  body: { flex: 1, paddingHorizontal: SCREEN_SIDE_MARGIN, justifyContent: 'center' },
  subtitle: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginBottom: 24, color: theme.colors.typography },
  button: { marginBottom: 16 },
}));
