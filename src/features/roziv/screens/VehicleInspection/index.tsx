/*
 * Lays out the inspection's first step and leaves the decisions to useVehicleInspection, which
 * supplies the stored record, the prior defects, the dialog state and the handlers. A row's defer
 * control calls openModal with its defect; the dialog then returns that defect and a reason to
 * deferDefect. Next goes through goNextStep, and the ways out in the header and the step bar all
 * lead to the same confirmation alert.
 */
import { ScrollView, Text } from 'react-native';

import type { RozivScreenProps } from '@/app/navigation/types';
import { Header, LoadingIndicator, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { DefectRow } from '@/features/roziv/screens/VehicleInspection/DefectRow';
import { DeferredReasonsModal } from '@/features/roziv/screens/VehicleInspection/DeferredReasonsModal';
import { VehicleInformation } from '@/features/roziv/screens/VehicleInspection/VehicleInformation';
import { useVehicleInspection } from '@/features/roziv/screens/VehicleInspection/useVehicleInspection';
import { getOpenDefects } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { StepBar } from '@/ui/controls/StepBar';
import { Toggle } from '@/ui/controls/Toggle';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.rozivVehicleInspection;

/** Pre-trip or post-trip, the vehicles, and the defects of the last inspection with their deferral. */
export function VehicleInspection({ navigation }: RozivScreenProps<'VehicleInspection'>) {
  const { styles } = useStyles(stylesheet);
  const t = useI18n();
  const texts = t('rOZIVVehicleInspection');
  const buttons = t('buttons');
  const screen = useVehicleInspection(navigation);
  // The trip type and vehicles are read from the record, but the rows come from priorDefects, the
  // list the hook settles on for display.
  const { record, priorDefects } = screen;

  // The dialog needs a defect, so it is mounted only while one is chosen. The "still an issue"
  // title depends on open defects alone, whereas every prior defect gets a row: one open and one
  // closed give two rows, the title and one defer control. While busy, Next is disabled and the
  // overlay shown.
  return (
    <Screen>
      <Header
        navigation={navigation}
        title={texts.subheader}
        onPressLeftIcon={screen.openCancelInspectionAlert}
        hasCloseButton
        onClose={screen.openCancelInspectionAlert}
      />
      <Toggle
        leftLabel={texts.preTrip}
        rightLabel={texts.postTrip}
        leftValue={false}
        rightValue
        value={record.isPostInspection}
        onChange={screen.setIsPostInspection}
        leftTestID={IDS.preTripToggle}
        rightTestID={IDS.postTripToggle}
        containerStyle={styles.toggle}
      />
      {screen.defectToDefer ? (
        <DeferredReasonsModal
          visible={screen.visible}
          onClose={screen.closeModal}
          onReasonSelected={screen.deferDefect}
          defectToDefer={screen.defectToDefer}
        />
      ) : null}
      {record.vehicle ? <VehicleInformation vehicle={record.vehicle} trailer={record.trailer} /> : null}
      {priorDefects.length > 0 ? <Text style={styles.title}>{texts.priorInspectionItemsTitle}</Text> : null}
      <ScrollView style={styles.list}>
        {getOpenDefects(priorDefects).length > 0 ? (
          <Text style={styles.stillAnIssue}>{t('complaints').stillAnIssueTitle}</Text>
        ) : null}
        {priorDefects.map((defect) => (
          <DefectRow key={defect.id} defect={defect} onDefer={screen.openModal} />
        ))}
      </ScrollView>
      <StepBar
        back={{ onPress: screen.openCancelInspectionAlert, testID: IDS.backButton }}
        next={{ label: buttons.next, disabled: screen.busy, onPress: screen.goNextStep, testID: IDS.nextButton }}
      />
      {screen.busy ? <LoadingIndicator withOverlay /> : null}
    </Screen>
  );
}

/**
 * The list takes the remaining height, so a long one scrolls while the step bar below stays in
 * view.
 */
const stylesheet = createStyleSheet((theme) => ({
  toggle: { marginHorizontal: SCREEN_SIDE_MARGIN, marginBottom: 8 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    marginHorizontal: SCREEN_SIDE_MARGIN,
    marginTop: 12,
    color: theme.colors.typography,
  },
  list: { flex: 1, paddingHorizontal: SCREEN_SIDE_MARGIN },
  stillAnIssue: { textAlign: 'right', fontWeight: 'bold', marginTop: 4, color: theme.colors.typography },
}));
