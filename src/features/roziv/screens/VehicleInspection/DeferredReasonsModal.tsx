/*
 * Lets the driver pick why a defect is put off. The reasons are read from the shared roziv state
 * rather than passed in, so they must be stored there before the dialog has rows to show. Picking
 * one reports the defect and the reason together to the parent; the dialog neither sends the
 * deferral nor closes itself.
 */
import { Text } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { useRozivData, type DeferredReason, type PriorDefect } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { ListItem } from '@/ui/controls/ListItem';
import { createStyleSheet, useStyles } from '@/ui/theme';

type DeferredReasonsModalProps = {
  visible: boolean;
  onClose: () => void;
  onReasonSelected: (defect: PriorDefect, reason: DeferredReason) => void;
  /**
   * Required, so the parent mounts the dialog only while a defect is chosen.
   */
  defectToDefer: PriorDefect;
};

/** The reasons dialog: one row per stored reason, and Cancel. The Android back button closes it. */
export function DeferredReasonsModal({ visible, onClose, onReasonSelected, defectToDefer }: DeferredReasonsModalProps) {
  const { styles } = useStyles(stylesheet);
  const t = useI18n();
  const { deferredReasons } = useRozivData();
  // Pairs the tapped reason with the defect the dialog was opened for, which saves the parent from
  // looking it up again.
  const handleReasonSelected = (reason: DeferredReason) => onReasonSelected(defectToDefer, reason);

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      backdrop="clear"
      name={t('complaints').deferredReasonsModalTitle}
    >
      <Text style={styles.title}>{t('complaints').deferredReasonsModalTitle}</Text>
      {deferredReasons.map((reason) => (
        <ListItem
          key={reason.id}
          title={reason.displayName}
          onPress={() => handleReasonSelected(reason)}
          testID={`${TEST_IDS.rozivVehicleInspection.deferReasonPrefix}${reason.code}`}
        />
      ))}
      <Button
        label={t('buttons').cancel}
        variant="secondary"
        size="small"
        onPress={onClose}
        testID={TEST_IDS.rozivVehicleInspection.cancelDeferModalButton}
      />
    </DialogFrame>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  title: { fontSize: 18, fontWeight: 'bold', color: theme.colors.typography },
}));
