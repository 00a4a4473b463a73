/*
 * Runs the inspection as a stepper with one step per tab and holds the selection of reported
 * defects. The selection is seeded from the prior defects; after that the mounted items report
 * into it, and an effect copies it to the shared state. Finishing sends one analytics event per
 * entry and moves on to the contact form, while the ways out of the screen go through a
 * confirmation.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { ANALYTICS_NAMES } from '@/analytics';
import type { RozivScreenProps } from '@/app/navigation/types';
import { useReportStep } from '@/common/analytics/useReportStep';
import { Header, LoadingIndicator, Screen } from '@/common/chrome';
import { getSubtitle, seedSelection, updateSelection } from '@/features/roziv/screens/DefectsInspection/selection';
import { useFormGenerator } from '@/features/roziv/screens/DefectsInspection/useFormGenerator';
import { useCancelConfirmation } from '@/features/roziv/screens/useCancelConfirmation';
import { setSelectedDefects, useRozivData, type ComplaintValue } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { pickByPlatform } from '@/platform/os';
import { Stepper } from '@/ui/controls/Stepper';
import { createStyleSheet, useStyles } from '@/ui/theme';

const EVENTS = ANALYTICS_NAMES.roziv;
// iOS pushes the body up over the open keyboard; Android resizes the window itself.
const KEYBOARD_BEHAVIOR = pickByPlatform<'padding' | undefined>({ ios: 'padding', default: undefined });

/** The checklist: one step per inspection tab, each item ticked to report a defect on it. */
export function DefectsInspection({ navigation }: RozivScreenProps<'DefectsInspection'>) {
  const { styles } = useStyles(stylesheet);
  const t = useI18n();
  const texts = t('rOZIVDefectsInspection');
  const buttons = t('buttons');
  const { inspectionTabs, lastInspectionDefects, isPostInspection, vehicle, trailer } = useRozivData();
  const report = useReportStep('ga_roziv');
  const { generateInspectionTab } = useFormGenerator();
  const [selection, setSelection] = useState<ComplaintValue[]>([]);
  // Starts as null, which matches a null stored list: there is nothing to seed then, and the
  // selection is already empty.
  const [seededFrom, setSeededFrom] = useState<unknown>(null);

  // Seeded once per stored list: a new list while the screen is open seeds it again.
  if (seededFrom !== lastInspectionDefects) {
    // Setting state during render makes React drop this pass and render again before any child
    // does, so the items mount with the seeded selection. That matters because they read their
    // entry only once. The condition is what ends the repetition.
    setSeededFrom(lastInspectionDefects);
    setSelection(seedSelection(lastInspectionDefects));
  }
  // Still compares the value this pass began with: true in the pass that queues the seed, false in
  // the next one.
  const loading = seededFrom !== lastInspectionDefects;

  // The loading check keeps a selection that does not yet belong to the stored list from
  // overwriting the shared one.
  useEffect(() => {
    if (!loading) setSelectedDefects(selection);
  }, [loading, selection]);

  // Several items report in the same round of effects when a step mounts. The updater form lets
  // each report build on the one before; starting from a captured selection, the last would erase
  // the others.
  const onValueChange = useCallback((itemId: string, value?: ComplaintValue) => {
    setSelection((current) => updateSelection(current, itemId, value));
  }, []);

  const openCancelAlert = useCancelConfirmation(
    {
      title: texts.cancelInspectionAlertTitle,
      content: texts.cancelInspectionAlertContent,
      no: buttons.no,
      yes: buttons.yes,
    },
    () => navigation.goBack(),
  );

  const finishInspection = () => {
    // Without a display name the label ends in the underscore.
    for (const entry of selection) {
      report(
        `${EVENTS.inspection_defects_label}_${entry.inspectionDisplayName ?? ''}`,
        EVENTS.inspection_defects_action,
      );
    }
    navigation.navigate('ContactInfo');
  };

  // Rebuilt on each render so that an item mounting later finds its current entry. Without tabs
  // the stepper gets an empty list.
  const tabItems = (inspectionTabs ?? []).map((tab) => ({
    label: tab.name,
    subTitle: getSubtitle(tab, vehicle, trailer),
    content: generateInspectionTab(tab, selection, onValueChange),
  }));

  return (
    <Screen>
      <Header
        navigation={navigation}
        title={isPostInspection ? texts.subheaderPost : texts.subheaderPre}
        onPressLeftIcon={openCancelAlert}
        hasCloseButton
        onClose={openCancelAlert}
      />
      <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_BEHAVIOR}>
        {loading ? (
          <LoadingIndicator centered />
        ) : (
          <Stepper tabItems={tabItems} finishSteps={finishInspection} goBackToPrevScreen={openCancelAlert} />
        )}
      </KeyboardAvoidingView>
    </Screen>
  );
}

const stylesheet = createStyleSheet(() => ({
  body: { flex: 1 },
}));
