/*
 * Shows a dialog with a title, one list item per option and a Cancel button. It holds no state: a
 * press hands the whole option to onOptionSelected, while Cancel and the frame's close request
 * both call onClose. The dialog goes away when the caller sets visible to false.
 */
import { Text } from 'react-native';

import type { SourceOption } from '@/features/fuel-receipts/screens/LogFuelReceipt/useReceiptCapture';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { ListItem } from '@/ui/controls/ListItem';
import { createStyleSheet, useStyles } from '@/ui/theme';

type OptionsModalProps = {
  title: string;
  visible: boolean;
  /**
   * Each id must be unique within the list, since it serves as the React key and as the end of the
   * item's testID.
   */
  optionList: SourceOption[];
  onClose: () => void;
  /**
   * Optional: without it, a press on an option does nothing.
   */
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
    <DialogFrame visible={visible} onRequestClose={onClose} backdrop="dimmed" name={title}>
      <Text style={styles.title}>{title}</Text>
      {optionList.map((option) => (
        <ListItem
          key={option.id}
          title={option.displayName}
          testID={`${testIDPrefix}${option.id}`}
          onPress={() => onOptionSelected?.(option)}
        />
      ))}
      <Button label={t('buttons').cancel} variant="secondary" size="small" onPress={onClose} testID={buttonTestID} />
    </DialogFrame>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  title: { fontSize: 18, fontWeight: '700', color: theme.colors.typography },
}));
