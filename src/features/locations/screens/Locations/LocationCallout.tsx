/*
 * Draws the card over a pressed map marker and, for an own location, opens the detail screen from
 * it. The isTovrik flag splits the card in two: an own location gets service icons, a details link
 * and a press, while another brand gets one fuel icon, a price date and no press. Whether the
 * price is shown is decided once and steers the price line, the date and the other brand's icon.
 * On a press the card's props become the route params, which the detail later uses for its own
 * query.
 */
import { Pressable, Text, View } from 'react-native';

import type { LocationsScreenProps } from '@/app/navigation/types';
import { listItemTestId, TEST_IDS } from '@/common/base/testIds';
import { cityLine, streetLine } from '@/features/locations/addressLines';
import { isFuelLocation, isRentalLocation, isServiceLocation } from '@/features/locations/shownLocations';
import type { MapLocation } from '@/features/locations/operations/getMapLocations';
import type { LocationDetailParams } from '@/features/locations/screens/LocationDetail/params';
import { isCalloutPriceShown } from '@/features/locations/screens/Locations/isCalloutPriceShown';
import { useI18n } from '@/i18n';
import type { MapRegion } from '@/platform/map';
import { formatDate } from '@/ui/dates';
import { FuelDieselIcon, FuelIcon, HandKeysIcon, TovrikLogo, WrenchIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

/**
 * Derived from the screen's props, so the route names and params accepted by navigate stay those
 * of the navigator.
 */
export type LocationsNavigation = LocationsScreenProps<'Locations'>['navigation'];

export type LocationCalloutProps = {
  /**
   * Passed separately from the record, which has a flag of the same name; the card goes by this
   * prop alone.
   */
  isTovrik: boolean;
  location: MapLocation;
  navigation: LocationsNavigation;
  /**
   * May be undefined; the detail then sends its re-query without a centre point.
   */
  currentRegion: MapRegion | undefined;
  languageWithCountry: string;
  /**
   * True keeps the detail from asking for the location again and makes it treat the record's
   * prices as contract rates from the start.
   */
  wasUserLoggedInDuringNavigationTransition: boolean;
};

/** The detail of an own location, opened with what the map knew when it drew the callout. */
export function openLocationDetail({
  location,
  navigation,
  currentRegion,
  languageWithCountry,
  wasUserLoggedInDuringNavigationTransition,
}: Omit<LocationCalloutProps, 'isTovrik'>) {
  // The id has to be the record's own locationId, because the detail picks its record out of the
  // re-query's answer by comparing that field. Nothing here checks that the location is an own
  // one: that is up to the caller.
  const params: LocationDetailParams = {
    locationParam: location,
    locationID: location.locationSummary.locationId,
    currentRegion,
    languageWithCountry,
    wasUserLoggedInDuringNavigationTransition,
  };
  navigation.navigate('LocationDetail', params);
}

/** The calendar date of a point in time, MM/DD/YYYY; nothing for a text that is no date. */
function effectiveDay(effectiveDate: string | null | undefined): string | undefined {
  // Needed before the parse: new Date(null) is not invalid but the start of 1970, which would come
  // out as a real day.
  if (!effectiveDate) return undefined;
  // An unreadable text doesn't throw here; it gives a date whose time is NaN, so that is tested
  // before formatting.
  const date = new Date(effectiveDate);
  return Number.isNaN(date.getTime()) ? undefined : formatDate(date);
}

/**
 * Also the size of the empty placeholder, so the coloured column is as wide without icons as with
 * them.
 */
const ICON = 25;

/** The card over a pressed marker: what the location offers, where it is and, for another brand, its price. */
export function LocationCallout(props: LocationCalloutProps) {
  const { isTovrik, location } = props;
  const { styles, theme } = useStyles(stylesheet);
  const t = useI18n();
  const texts = t('locations');
  const { locationSummary: summary, fuel } = location;
  // Stricter than the detail's diesel rule: for another brand a "-" is not shown here, while the
  // detail counts it as a price.
  const priceShown = isCalloutPriceShown(fuel);
  // The date belongs to a shown price of another brand. An own location at '$3.459' gets the price
  // alone, and a hidden price never leaves a date behind.
  const fuelDay = !isTovrik && priceShown ? effectiveDay(fuel?.effectiveDate) : undefined;
  const street = streetLine(summary);
  // The order is fuel, service, rental, unlike the detail's tabs, which put rental second. The
  // keys are needed because the icons are rendered as an array.
  const ownIcons = [
    isFuelLocation(location) && <FuelIcon key="fuel" color={theme.colors.white} width={ICON} height={ICON} />,
    isServiceLocation(location) && <WrenchIcon key="service" color={theme.colors.white} width={ICON} height={ICON} />,
    isRentalLocation(location) && <HandKeysIcon key="rental" color={theme.colors.white} width={ICON} height={ICON} />,
  ].filter(Boolean);
  // Undefined for another brand, and that one value settles the rest: no button role, a disabled
  // card and no link row.
  const openDetail = isTovrik ? () => openLocationDetail(props) : undefined;

  return (
    <Pressable
      testID={listItemTestId(TEST_IDS.locations.calloutPrefix, summary.locationId)}
      accessibilityRole={openDetail ? 'button' : undefined}
      onPress={openDetail}
      disabled={!openDetail}
      style={styles.card}
    >
      <View style={[styles.icons, { backgroundColor: isTovrik ? theme.colors.red400 : theme.colors.gray400 }]}>
        {isTovrik ? (
          ownIcons.length ? (
            ownIcons
          ) : (
            <View style={styles.emptyIcon} />
          )
        ) : priceShown ? (
          <FuelDieselIcon color={theme.colors.white} width={22} height={22} />
        ) : (
          <FuelIcon color={theme.colors.white} width={ICON} height={ICON} />
        )}
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{summary.locationName}</Text>
        {street ? <Text style={styles.line}>{street}</Text> : null}
        <Text style={styles.line}>{cityLine(summary)}</Text>
        {priceShown ? <Text style={styles.price}>{fuel?.displayDieselPrice}</Text> : null}
        {fuelDay ? <Text style={styles.fuelDay}>{`${texts.fuelAsOfLabel} ${fuelDay}`}</Text> : null}
        {openDetail ? (
          <View style={styles.actions}>
            {/* The whole card does what the link does: the card is the one control to reach and name. */}
            <Pressable
              testID={listItemTestId(TEST_IDS.locations.calloutDetailsLinkPrefix, summary.locationId)}
              tabIndex={-1}
              aria-hidden
              onPress={openDetail}
              style={({ pressed }) => pressed && styles.linkPressed}
            >
              <Text style={styles.link}>{texts.detailsLink}</Text>
            </Pressable>
            <TovrikLogo />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Hiding the overflow keeps the coloured icon column inside the card's rounded corners. The shadow
 * settings serve iOS and elevation serves Android, so a change of depth needs both.
 */
const stylesheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    minWidth: 210,
    backgroundColor: theme.colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icons: { minHeight: 100, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center', gap: 6 },
  emptyIcon: { width: ICON, height: ICON },
  details: { flex: 1, padding: 8, gap: 2 },
  name: { fontWeight: 'bold', fontSize: 12, color: theme.colors.typography },
  line: { fontSize: 12, color: theme.colors.typography },
  price: { fontWeight: 'bold', fontSize: 14, color: theme.colors.typography },
  fuelDay: { fontSize: 9, color: theme.colors.typography },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6, gap: 12 },
  link: { color: theme.colors.red400, fontSize: 14, textDecorationLine: 'underline' },
  linkPressed: { backgroundColor: theme.colors.gray100 },
}));
