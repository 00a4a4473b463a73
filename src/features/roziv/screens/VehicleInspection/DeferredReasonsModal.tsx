import { Modal, Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { useRozivData, type DeferredReason, type PriorDefect } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { ListItem } from '@/ui/controls/ListItem';
import { createStyleSheet, useStyles } from '@/ui/theme';

type DeferredReasonsModalProps = {
  visible: boolean;
  onClose: () => void;
  onReasonSelected: (defect: PriorDefect, reason: DeferredReason) => void;
  defectToDefer: PriorDefect;
};

/** The reasons dialog: one row per stored reason, and Cancel. The Android back button closes it. */
export function DeferredReasonsModal({ visible, onClose, onReasonSelected, defectToDefer }: DeferredReasonsModalProps) {
  const { styles } = useStyles(stylesheet);
  const t = useI18n();
  const { deferredReasons } = useRozivData();
  const handleReasonSelected = (reason: DeferredReason) => onReasonSelected(defectToDefer, reason);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('complaints').deferredReasonsModalTitle}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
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
            styles={styles.cancel}
            onPress={onClose}
            testID={TEST_IDS.rozivVehicleInspection.cancelDeferModalButton}
          />
        </View>
      </View>
    </Modal>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: theme.colors.transparent },
  card: {
    width: '85%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    // The backdrop is transparent: an edge keeps the reasons apart from the defect rows behind.
    borderWidth: 1,
    borderColor: theme.colors.gray200,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, color: theme.colors.typography },
  // Clear of the last reason's touch area, which Cancel's would otherwise cut.
  cancel: { marginTop: 8 },
}));
