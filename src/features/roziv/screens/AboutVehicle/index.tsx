/*
 * Draws the screen where vehicles are entered, listed and sent on to an inspection. Typed and
 * scanned entries share one form field and one submit function, both from the lookup hook; the
 * scanner hook fills the field and is given that submit. The list is read from the feature's
 * state, and the rows remove from it directly, so the screen keeps no copy. Three loading flags
 * joined into one close the entry, Next and the phone link while a request is under way.
 */
import { MaterialIcons } from '@/ui/icons/glyphSets';
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, Text, TouchableWithoutFeedback, View, type TextInput } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { ANALYTICS_NAMES } from '@/analytics';
import { BarcodeScanner, useScannedEntry } from '@/common/BarcodeScanner';
import { Header, LoadingIndicator, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { PHONE_NUMBER } from '@/common/base/constants';
import { openPhoneApp } from '@/common/base/links';
import { TEST_IDS } from '@/common/base/testIds';
import { useCheckInLocation } from '@/features/roziv/screens/AboutVehicle/useCheckInLocation';
import { useStartInspection } from '@/features/roziv/screens/AboutVehicle/useStartInspection';
import { useVehicleLookup } from '@/features/roziv/screens/AboutVehicle/useVehicleLookup';
import { cleanTypedEntry } from '@/features/roziv/screens/AboutVehicle/vehicleEntry';
import { canAddMoreVehicles, partnerPromptKey } from '@/features/roziv/screens/AboutVehicle/vehicleList';
import { VehicleRow } from '@/features/roziv/screens/AboutVehicle/VehicleRow';
import { removeVehicleInAboutVehicleList, useRozivData } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { MIN_TOUCH_SIZE } from '@/ui/controls/touchArea';
import { InputComponent } from '@/ui/controls/InputComponent';
import { createStyleSheet, useStyles } from '@/ui/theme';

const ids = TEST_IDS.rozivAboutVehicle;

/** The choice of the vehicles to inspect, by unit number, VIN or barcode: an inspection's first screen. */
export function AboutVehicle({ navigation }: TabScreenProps<'AboutVehicle'>) {
  const { styles, theme } = useStyles(stylesheet);
  const t = useI18n();
  const texts = t('rOZIVAboutVehicle');
  const buttons = t('buttons');
  const typeTexts = t('vehicleInformation');
  // The entry field, the prompt, the rows and the Next button all follow this one value, so they
  // cannot disagree about what is on the list.
  const { vehicleListAboutVehicle: vehicles } = useRozivData();

  const inputRef = useRef<TextInput>(null);
  // Shared by the lookup hook, the scanner hook and the text field, which clears it on typing. As
  // a ref it changes without a redraw, and a callback made in an earlier render still reads the
  // current value.
  const scanFlagRef = useRef(false);
  // Called for its effect alone: it returns nothing used here, and its progress is not part of
  // `busy`, so the screen does not wait for it.
  useCheckInLocation();
  const { form, submitEntry, lookupLoading } = useVehicleLookup(scanFlagRef);
  // Has to follow the lookup hook, whose form and submit function it takes. The keyboard's Done
  // key and the Add button both call this hook's submitNow, not submitEntry directly, so the two
  // behave alike.
  const scanner = useScannedEntry({
    scanLabel: ANALYTICS_NAMES.scan.scan_initial_roziv,
    scanFlagRef,
    // Writes to the field that typing also fills, but sets the value as it comes; here only typed
    // text passes through cleanTypedEntry.
    setEntry: (value) => form.setValue('vehicleNumberVIN', value),
    inputRef,
    submit: submitEntry,
  });
  // The press on Next does not wait for the returned promise; the two loading flags are what the
  // screen follows.
  const { handleInitInspectionSubmit, setUpLoading, historyLoading } = useStartInspection();

  // Joined so that no vehicle can be entered while a set-up or history request for the current
  // list is still running.
  const busy = lookupLoading || setUpLoading || historyLoading;
  const entryOpen = canAddMoreVehicles(vehicles) && !busy;
  // A key into `texts`, not the text itself, so the prompt is worded in the current language; a
  // falsy key shows no prompt.
  const prompt = partnerPromptKey(vehicles);

  // The outer touchable closes the keyboard on a tap beside the controls, and `accessible={false}`
  // keeps it from becoming one accessibility element that hides its children. With "handled", a
  // button in the scroll view takes the tap that would otherwise only close the keyboard. Row keys
  // add the index to the VIN, so they stay distinct even if two rows share one.
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header navigation={navigation} noLeftIcon title={texts.subheader} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>{texts.enterNumberTitle}</Text>
            <Controller
              control={form.control}
              name="vehicleNumberVIN"
              render={({ field, fieldState }) => (
                <InputComponent
                  value={field.value}
                  onChangeText={(text) => {
                    // An edit makes the entry a typed one: without this, changed text could still
                    // count as scanned. It comes before onChange, so whatever reacts to the change
                    // already sees the flag cleared.
                    scanFlagRef.current = false;
                    // The input is controlled, so the field shows what cleanTypedEntry returned,
                    // not the raw keystrokes.
                    field.onChange(cleanTypedEntry(text));
                  }}
                  onBlur={field.onBlur}
                  placeholder={texts.inputPlaceholder}
                  error={fieldState.error?.message}
                  editable={entryOpen}
                  inputRef={inputRef}
                  inputTestID={ids.vehicleNumberInput}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  returnKeyType="done"
                  onSubmitEditing={scanner.submitNow}
                  icon={<MaterialIcons name="qr-code-scanner" size={24} color={theme.colors.typography} />}
                  iconClick={scanner.handlePressScanBarcode}
                  iconTestID={ids.scanBarcodeButton}
                  clearIcon
                  clearIconClick={() => form.setValue('vehicleNumberVIN', '')}
                  clearIconTestID={ids.clearVehicleNumberButton}
                />
              )}
            />
            {prompt && <Text style={styles.prompt}>{texts[prompt]}</Text>}
            <View style={styles.addRow}>
              <Button
                label={texts.buttons.addVehicle}
                size="small"
                disabled={!entryOpen}
                onPress={scanner.submitNow}
                testID={ids.addVehicleButton}
              />
            </View>
            <Text style={styles.listTitle}>{texts.vehicleListTitle}</Text>
            {vehicles.length === 0 ? (
              <Text style={styles.empty}>{texts.noVehiclesInList}</Text>
            ) : (
              vehicles.map((vehicle, index) => (
                <VehicleRow
                  key={`${vehicle.vehicleVIN}-${index}`}
                  vehicle={vehicle}
                  typeTexts={typeTexts}
                  onRemove={removeVehicleInAboutVehicleList}
                />
              ))
            )}
            {busy && <LoadingIndicator centered />}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              label={buttons.next}
              size="small"
              fullWidth
              disabled={vehicles.length === 0 || busy}
              onPress={() => void handleInitInspectionSubmit()}
              testID={ids.startInspectionButton}
            />
            <Pressable
              onPress={() => void openPhoneApp(PHONE_NUMBER)}
              disabled={busy}
              testID={ids.needToTalkButton}
              accessibilityRole="link"
              style={styles.callUs}
            >
              <Text style={[styles.callUsText, (lookupLoading || setUpLoading) && styles.callUsGreyed]}>
                {texts.needToTalkLink}
              </Text>
            </Pressable>
          </View>
        </View>
      </TouchableWithoutFeedback>
      <BarcodeScanner
        open={scanner.scannerOpen}
        title={texts.scanBarcodeModalTitle}
        indications={texts.scanBarcodeModalIndicationsText}
        noCameraText={texts.noCameraDetected}
        skipLabel={buttons.skip}
        skipTestID={ids.skipScanButton}
        onSkip={scanner.skipScan}
        onScanned={scanner.onScanned}
      />
    </Screen>
  );
}

/**
 * `body` fills the screen and the scroll view takes the height the footer leaves, so Next and the
 * phone link stay in view however long the list grows.
 */
const stylesheet = createStyleSheet((theme) => ({
  body: { flex: 1 },
  content: { paddingVertical: 20, paddingHorizontal: SCREEN_SIDE_MARGIN, gap: 12 },
  heading: { fontSize: 18, fontWeight: '600', color: theme.colors.typography },
  prompt: { fontSize: 16, color: theme.colors.typography },
  addRow: { alignItems: 'flex-start' },
  listTitle: { fontSize: 16, fontWeight: '600', marginTop: 12, color: theme.colors.typography },
  empty: { fontSize: 14, color: theme.colors.gray600 },
  footer: { paddingVertical: 20, paddingHorizontal: SCREEN_SIDE_MARGIN, gap: 12, alignItems: 'center' },
  // A touch high, the line in the middle; the footer's gap keeps it clear of Next's touch area.
  callUs: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  callUsText: { fontSize: 14, textDecorationLine: 'underline', color: theme.colors.typography },
  callUsGreyed: { color: theme.colors.gray600 },
}));
