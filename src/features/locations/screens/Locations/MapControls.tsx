/*
 * Draws the controls that float over the map: the redo-search button, the unlock-rates button, the
 * column of filter switches and the address field with its pricing chip. None of them keeps state.
 * Labels and values come in as props, presses and typing go out through callbacks, and a switch or
 * the field changes only once the caller passes the new value back. Each control places itself
 * absolutely, so they share the map's area and must leave room for one another.
 */
import { FontAwesome } from '@/ui/icons/glyphSets';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import type { LocationFilters } from '@/features/locations/shownLocations';
import { useI18n } from '@/i18n';
import { InputComponent } from '@/ui/controls/InputComponent';
import { FuelIcon, FuelTovrikIcon, HandKeysIcon, WrenchIcon, type SizedColorIconProps } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

/**
 * The pool of labels from which the filter column and the address field each pick the ones they
 * draw, so a caller can pass one larger object to both.
 */
type Texts = {
  redoSearchButton: string;
  unlockFuelRatesButton: string;
  serviceLabel: string;
  fuelLabel: string;
  rentalLabel: string;
  filterInputPlaceholder: string;
  fuelPricingAsOfLabel: string;
};

/**
 * The row spans the full width only to centre the button. Its box-none lets touches beside the
 * button reach what lies beneath; without it a strip of the map would stop responding.
 */
export function RedoSearchButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.redoRow} pointerEvents="box-none">
      <Pressable
        testID={TEST_IDS.locations.redoSearchButton}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.redo}
      >
        <Text style={styles.redoText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the round icon takes the press; the text below it is outside the Pressable. As the icon has
 * no text of its own, the label is also given to the button for screen readers.
 */
export function UnlockFuelRatesButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <View style={styles.unlock}>
      <Pressable
        testID={TEST_IDS.locations.unlockTovrikFuelRatesButton}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.unlockButton, pressed && styles.unlockPressed]}
      >
        <FuelTovrikIcon color={theme.colors.white} width={22} height={22} />
      </Pressable>
      {/* The button reads its label out itself. */}
      <Text style={styles.unlockLabel} aria-hidden>
        {label}
      </Text>
    </View>
  );
}

/**
 * Taken from the filter type itself, so a renamed filter fails the type check in the table below
 * and in the callback.
 */
type FilterKey = keyof LocationFilters;
type FilterColumnProps = {
  texts: Pick<Texts, 'serviceLabel' | 'fuelLabel' | 'rentalLabel'>;
  /**
   * Required makes the caller settle each flag as on or off, so a switch never reports an
   * undefined checked state.
   */
  filters: Required<LocationFilters>;
  /**
   * Receives which filter was pressed, not its new value; the caller does the flipping.
   */
  onToggle: (filter: FilterKey) => void;
};

/**
 * The order here is the order on screen, from top to bottom. As this is a list and not a Record, a
 * filter added to the type gets no switch, and no type error, until an entry is added here.
 */
const FILTERS: {
  filter: FilterKey;
  label: keyof FilterColumnProps['texts'];
  testID: string;
  Icon: (props: SizedColorIconProps) => ReactElement;
}[] = [
  {
    filter: 'isServiceFilterActive',
    label: 'serviceLabel',
    testID: TEST_IDS.locations.serviceFilterButton,
    Icon: WrenchIcon,
  },
  { filter: 'isFuelFilterActive', label: 'fuelLabel', testID: TEST_IDS.locations.fuelFilterButton, Icon: FuelIcon },
  {
    filter: 'isRentalFilterActive',
    label: 'rentalLabel',
    testID: TEST_IDS.locations.rentalFilterButton,
    Icon: HandKeysIcon,
  },
];

/**
 * The visible labels are hidden from assistive technology because each switch already carries the
 * same text as its name, which would otherwise be read twice.
 */
export function FilterColumn({ texts, filters, onToggle }: FilterColumnProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <View style={styles.filters}>
      {FILTERS.map(({ filter, label, testID, Icon }) => {
        // One flag sets the checked state, the button's fill and the icon's colour, so what is
        // seen and what is announced agree.
        const on = filters[filter];
        return (
          <View key={filter} style={styles.filter}>
            <Pressable
              testID={testID}
              accessibilityRole="switch"
              accessibilityLabel={texts[label]}
              aria-checked={on}
              onPress={() => onToggle(filter)}
              style={[styles.filterButton, on && styles.filterButtonOn]}
            >
              <Icon color={on ? theme.colors.white : theme.colors.black} width={27} height={27} />
            </Pressable>
            <Text style={styles.filterLabel} aria-hidden>
              {texts[label]}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

type AddressFieldProps = {
  texts: Pick<Texts, 'filterInputPlaceholder' | 'fuelPricingAsOfLabel'>;
  /**
   * The field is controlled: typed text stays only if onChangeText stores it and it comes back
   * through this prop.
   */
  address: string;
  /**
   * Already formatted for display; an empty text leaves the chip out.
   */
  pricingDate: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the caller searches for the address it has stored from onChangeText.
   */
  onSubmit: () => void;
  onClear: () => void;
  onGoToUserLocation: () => void;
};

/** The address field along the bottom, with the fuel-pricing chip above it. */
export function AddressField({
  texts,
  address,
  pricingDate,
  onChangeText,
  onSubmit,
  onClear,
  onGoToUserLocation,
}: AddressFieldProps) {
  // The theme is read as well because the glyphs take their colour as a prop.
  const { styles, theme } = useStyles(stylesheet);
  // The icon's spoken names are looked up here rather than passed in with the other texts.
  const names = useI18n()('accessibility');
  // Whether the address is empty picks the glyph, the action and the spoken name together: empty
  // gives the arrow that goes to the user's location, while any text, even a single space, gives
  // the cross that clears it. All three tests must stay alike, or the icon would announce one
  // thing and do another.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      {pricingDate ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`${texts.fuelPricingAsOfLabel} ${pricingDate}`}</Text>
        </View>
      ) : null}
      <InputComponent
        value={address}
        onChangeText={onChangeText}
        placeholder={texts.filterInputPlaceholder}
        accessibilityLabel={texts.filterInputPlaceholder}
        // The placeholder is too long for one line in Spanish and French: it wraps, and the
        // submit key still searches rather than starting a new line.
        multiline
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        editable
        inputTestID={TEST_IDS.locations.enterAddressFilterInput}
        containerStyle={styles.field}
        icon={
          address ? (
            <FontAwesome name="close" size={15} color={theme.colors.gray600} />
          ) : (
            <FontAwesome name="location-arrow" size={20} color={theme.colors.gray600} />
          )
        }
        iconClick={address ? onClear : onGoToUserLocation}
        iconAccessibilityLabel={address ? names.clearAddress : names.searchMyLocation}
      />
    </View>
  );
}

/**
 * The offsets depend on one another. The filters stand 110 from the bottom to clear the field and
 * chip, which start at 16. The redo row and the unlock block both begin at 12 from the top, so the
 * full-width row overlaps the unlock button and relies on box-none not to block it.
 */
const stylesheet = createStyleSheet((theme) => ({
  redoRow: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  redo: {
    backgroundColor: theme.colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  redoText: { fontWeight: 'bold', fontSize: 14, color: theme.colors.typography },
  // Wide enough for the label in two or three lines in every language.
  unlock: { position: 'absolute', top: 12, left: 12, width: 100, alignItems: 'center' },
  unlockButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.red400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unlockPressed: { backgroundColor: '#A10D1E' },
  unlockLabel: { marginTop: 4, fontSize: 10, fontWeight: 'bold', textAlign: 'center', color: theme.colors.typography },
  filters: { position: 'absolute', right: 12, bottom: 110, gap: 10 },
  filter: { alignItems: 'center' },
  filterButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray200,
  },
  filterButtonOn: { backgroundColor: theme.colors.red400, borderColor: theme.colors.red400 },
  filterLabel: { marginTop: 2, fontSize: 11, fontWeight: 'bold', color: theme.colors.typography },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 16, alignItems: 'flex-end' },
  chip: {
    backgroundColor: theme.colors.gray200,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 6,
  },
  // Dark type on the grey chip: the theme's greys on grey are too faint to read.
  chipText: { fontSize: 11, color: theme.colors.typography },
  field: { backgroundColor: theme.colors.white, borderRadius: 6 },
}));
