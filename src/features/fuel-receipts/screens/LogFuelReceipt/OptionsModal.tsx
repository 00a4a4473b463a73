import { Modal, Text, View } from 'react-native';

import type { SourceOption } from '@/features/fuel-receipts/screens/LogFuelReceipt/useReceiptCapture';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { ListItem } from '@/ui/controls/ListItem';
import { createStyleSheet, useStyles } from '@/ui/theme';

type OptionsModalProps = {
  title: string;
  visible: boolean;
  optionList: SourceOption[];
  onClose: () => void;
  onOptionSelected?: (option: SourceOption) => void;
  buttonTestID?: string;
  testIDPrefix?: string;
};

/** A card of choices over the screen; choosing does not hide it, its caller does. */
export function OptionsModal({
  title,
  visible,
  optionList,
  onClose,
  onOptionSelected,
  buttonTestID,
  testIDPrefix = '',
}: OptionsModalProps) {
  const t = useI18n();
  const { styles } = useStyles(stylesheet);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {optionList.map((option) => (
            <ListItem
              key={option.id}
              title={option.displayName}
              testID={`${testIDPrefix}${option.id}`}
              onPress={() => onOptionSelected?.(option)}
            />
          ))}
          <Button
            label={t('buttons').cancel}
            variant="secondary"
            size="small"
            onPress={onClose}
            testID={buttonTestID}
          />
        </View>
      </View>
    </Modal>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 420, borderRadius: 8, padding: 20, gap: 12, backgroundColor: theme.colors.white },
  title: { fontSize: 18, fontWeight: '700', color: theme.colors.typography },
}));
