/*
 * Shows a dialog with one e-mail field, checks the text on submit and hands a valid address to the
 * caller. The form object holds the text and its error, the Joi schema decides what is valid, and
 * `Controller` ties both to the input. The submit button and the keyboard's submit key share
 * `submit`, while the cancel button and the frame's close request share `handleOnClose`. The form
 * state lives in this component, so it lasts from one opening to the next for as long as the
 * caller keeps the dialog mounted.
 */
import { joiResolver } from '@hookform/resolvers/joi';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { InputComponent } from '@/ui/controls/InputComponent';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { shareReceiptValidationSchema } from '@/ui/validation';

/** Where the dialog is used; a stored receipt's dialog always starts empty. */
export type ShareReceiptFeature = 'LOG_FUEL_RECEIPT' | 'FUEL_RECEIPT_HISTORY';

export type ShareReceiptModalProps = {
  visible: boolean;
  /**
   * Serves as heading and as the frame's name; the translated title stands in when it is left out.
   */
  title?: string;
  onClose: () => void;
  /** Called with the one valid address, as typed; the caller closes the dialog. */
  onSubmit: (address: string) => void;
  ctaCancelLabel?: string;
  ctaSubmitLabel?: string;
  feature: ShareReceiptFeature;
  inputTestID?: string;
  secondaryButtonTestID?: string;
  primaryButtonTestID?: string;
};

/**
 * Holds a single address despite the plural: a comma-separated pair fails validation.
 */
type ShareForm = { emails: string };

/** Asks for the e-mail address a receipt is shared with. */
export function ShareReceiptModal({
  visible,
  title,
  onClose,
  onSubmit,
  ctaCancelLabel,
  ctaSubmitLabel,
  feature,
  inputTestID,
  secondaryButtonTestID,
  primaryButtonTestID,
}: ShareReceiptModalProps) {
  const t = useI18n();
  const texts = t('shareReceiptModal');
  const buttons = t('buttons');
  const { styles } = useStyles(stylesheet);
  // The schema carries the translated messages, so it has to follow `t`; the memo spares building
  // it again while `t` stays the same.
  const resolver = useMemo(() => joiResolver(shareReceiptValidationSchema(t('validation'))), [t]);
  // With both modes on submit, an error stays while the text is being edited and is judged again
  // at the next submit. Without `reValidateMode` the library would check again on each change
  // after the first submit.
  const form = useForm<ShareForm>({
    defaultValues: { emails: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // For the receipt form this is false, and the address is offered again at the next opening.
  const forgetsAddress = feature === 'FUEL_RECEIPT_HISTORY';

  // The reset clears the error as well as the text, so neither shows when the dialog opens again.
  const handleOnClose = () => {
    if (forgetsAddress) form.reset({ emails: '' });
    onClose();
  };

  // Runs only for valid text; otherwise `handleSubmit` stores the error and the caller hears
  // nothing. The reset follows `onSubmit`, so the text is kept if that call throws, but a promise
  // it returns is not awaited.
  const submit = form.handleSubmit(({ emails }) => {
    onSubmit(emails);
    if (forgetsAddress) form.reset({ emails: '' });
  });

  return (
    <DialogFrame visible={visible} onRequestClose={handleOnClose} backdrop="dimmed" name={title ?? texts.title}>
      <Text style={styles.title}>{title ?? texts.title}</Text>
      <Text style={styles.subtitle}>{texts.subtitle}</Text>
      <Controller
        control={form.control}
        name="emails"
        render={({ field, fieldState }) => (
          <InputComponent
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            editable
            accessibilityLabel={texts.subtitle}
            inputTestID={inputTestID}
            onSubmitEditing={() => void submit()}
          />
        )}
      />
      <View style={styles.buttons}>
        <Button
          label={ctaCancelLabel ?? buttons.cancel}
          variant="secondary"
          size="small"
          onPress={handleOnClose}
          testID={secondaryButtonTestID}
          styles={styles.button}
        />
        <Button
          label={ctaSubmitLabel ?? buttons.submit}
          size="small"
          onPress={() => void submit()}
          testID={primaryButtonTestID}
          styles={styles.button}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, however long their labels are.
 */
const stylesheet = createStyleSheet((theme) => ({
  title: { fontSize: 18, fontWeight: '700', color: theme.colors.typography },
  subtitle: { fontSize: 14, color: theme.colors.typography },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1 },
}));
