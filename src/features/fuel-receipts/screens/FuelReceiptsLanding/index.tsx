/*
 * Lays out the entry for a vehicle number or VIN with its scan and clear icons, the link to the
 * receipt history, and the barcode scanner. The behaviour comes from useFuelReceiptsLanding; the
 * screen binds that hook's handlers and flags to the controls. A typed entry goes through
 * handleOnChange and then submit, a scanned one through onCodeScanned. While isBusy is true, the
 * input is locked and the loading indicator shows.
 */
import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { Keyboard, Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Controller } from 'react-hook-form';

import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { BarcodeScanner } from '@/common/BarcodeScanner';
import { Header, LoadingIndicator, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { useFuelReceiptsLanding } from '@/features/fuel-receipts/screens/FuelReceiptsLanding/useFuelReceiptsLanding';
import { useI18n } from '@/i18n';
import { InputComponent } from '@/ui/controls/InputComponent';
import { HistoryIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.fuelReceiptsLanding;

/** The fuel receipts' first screen: name the vehicle, or open the receipt history. */
export function FuelReceiptsLanding({ navigation }: FuelReceiptsScreenProps<'FuelReceiptsLanding'>) {
  const t = useI18n();
  const texts = t('fuelReceiptsLanding');
  const { styles } = useStyles(stylesheet);
  // The hook takes the navigation because it is the one to leave this screen, after a vehicle was
  // found or for the history.
  const landing = useFuelReceiptsLanding(navigation);
  // Busy means that the vehicle check or the sign-in is running; the entry must not change under a
  // check already sent.
  const editable = !landing.isBusy;

  // A tap beside the input dismisses the keyboard. accessible={false} keeps the touchable from
  // merging its children into one element for screen readers, which would put the input and the
  // link out of their reach. Text changes go to the hook and not to field.onChange, because the
  // hook trims and upper-cases the text and marks it as typed. The form has no submit button: the
  // keyboard's done key sends it. The scanner stands outside the touchable, as a sibling of the
  // page's body.
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header navigation={navigation} title={texts.subheader} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <Text style={styles.title}>{texts.enterNumberTitle}</Text>
          <Controller
            control={landing.form.control}
            name="vehicleNumberVIN"
            render={({ field, fieldState }) => (
              <InputComponent
                value={field.value}
                onChangeText={landing.handleOnChange}
                placeholder={texts.inputPlaceholder}
                error={fieldState.error?.message}
                editable={editable}
                inputRef={landing.inputRef}
                inputTestID={IDS.vehicleNumberInput}
                icon={<MaterialCommunityIcons name="barcode-scan" size={24} color="black" />}
                iconClick={landing.handlePressScanBarcode}
                iconTestID={IDS.scanBarcodeButton}
                clearIcon
                clearIconClick={landing.clearVehicleNumber}
                clearIconTestID={IDS.clearVehicleNumberButton}
                onSubmitEditing={() => void landing.submit()}
                returnKeyType="done"
                autoCapitalize="characters"
                autoCorrect={false}
              />
            )}
          />
          <Pressable
            testID={IDS.receiptHistoryButton}
            accessibilityRole="button"
            onPress={() => void landing.goToReceiptsHistory()}
            style={styles.historyLink}
          >
            <HistoryIcon />
            <Text style={styles.historyText}>{texts.receiptHistory}</Text>
          </Pressable>
          {landing.isBusy && <LoadingIndicator />}
        </View>
      </TouchableWithoutFeedback>
      <BarcodeScanner
        open={landing.isScannerOpen}
        title={texts.scanBarcodeModalTitle}
        indications={texts.scanBarcodeModalIndicationsText}
        noCameraText={texts.noCameraDetected}
        skipLabel={t('buttons').skip}
        skipTestID={IDS.skipScanButton}
        onSkip={landing.skipScan}
        onScanned={landing.onCodeScanned}
      />
    </Screen>
  );
}

/**
 * flex: 1 stretches the body over the space below the header, so a tap on the empty part also
 * reaches the touchable and dismisses the keyboard.
 */
const stylesheet = createStyleSheet((theme) => ({
  body: { flex: 1, paddingHorizontal: SCREEN_SIDE_MARGIN, paddingTop: 24, gap: 16 },
  title: { fontSize: 16, color: theme.colors.typography },
  historyLink: { alignSelf: 'center', alignItems: 'center', marginTop: 24, gap: 6 },
  historyText: { fontSize: 16, fontWeight: '600', color: theme.colors.typography },
}));
