/*
 * Renders the body of the selected section on a location's detail: fuel, rental or service, and
 * nothing when no section is selected. It holds no state of its own; the parent supplies the
 * location, the session flags and the sign-in callback. Fuel has the most cases, since prices
 * depend on a session record and on whether a new query is running. The three bodies all end in
 * the hours table, which gets the primary phone so that it can leave out a repeated number.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { logger } from '@/common/base/logger';
import { openPhoneApp, openURL } from '@/common/base/links';
import { TEST_IDS } from '@/common/base/testIds';
import { getSetting } from '@/config';
import type { MapLocation } from '@/features/locations/operations/getMapLocations';
import {
  DetailSectionEnum,
  isDefShown,
  isDieselShown,
  type DetailSection,
} from '@/features/locations/screens/LocationDetail/detailRules';
import { HoursOfOperationTable } from '@/features/locations/screens/LocationDetail/HoursOfOperationTable';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { MIN_TOUCH_SIZE } from '@/ui/controls/touchArea';
import { FuelDEFIcon, FuelDieselIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

type DetailContentProps = {
  section: DetailSection | undefined;
  location: MapLocation;
  /**
   * Not shown here; the hours table compares it with the section's phone to decide whether to link
   * that one.
   */
  primaryPhone: string;
  /**
   * Chooses between prices and the sign-in button. A record holding only a token already counts,
   * before the user is reported as logged in.
   */
  hasAuthRecord: boolean;
  /** The record shown carries the driver's contract prices. */
  hasContractRates: boolean;
  /**
   * Read only together with an auth record: a guest keeps the sign-in button whatever this says.
   */
  isRequerying: boolean;
  onSignIn: () => void;
};

/**
 * The path is joined to the root URL as it stands, with no separator added, so the two settings
 * must fit together at the slash.
 */
const handleRentalSectionReserveTruck = (path: string) => {
  // Left to the system; a page that cannot open shows nothing.
  openURL(`${getSetting('RESERVE_TRUCK_ROOT_URL')}${path}`).catch((error: unknown) =>
    logger.warn('The reserve page could not be opened.', { error }),
  );
};

/** The body of the selected section. */
export function DetailContent({
  section,
  location,
  primaryPhone,
  hasAuthRecord,
  hasContractRates,
  isRequerying,
  onSignIn,
}: DetailContentProps) {
  // The theme is needed beside the styles because the diesel icon takes its colour as a prop.
  const { styles, theme } = useStyles(stylesheet);
  const t = useI18n();
  const texts = t('locationDetail');
  // Any of the three may be missing from a location, hence the optional access below; the hours
  // table accepts the undefined values that result.
  const { shop, rental, fuel } = location;

  // The auth record is tested before the running query, giving three forms: sign-in for a guest, a
  // spinner while asking again, and prices otherwise. The spinner takes the place of the old
  // prices, so they are not read as the new ones. The hours table stands outside these branches
  // and stays visible in all of them. Its hours and phone come from the shop record; the fuel
  // record is read for prices only.
  if (section === DetailSectionEnum.FUEL) {
    return (
      <View>
        {hasAuthRecord ? (
          isRequerying ? (
            <ActivityIndicator size="large" color="gray" testID="LoadingIndicator" />
          ) : (
            <View>
              <Text style={styles.ratesLine}>
                <Text style={styles.bold}>{texts.fuelSectionRatesTitle}</Text>
                {hasContractRates ? ` ${texts.fuelSectionRatesTitle_2}` : null}
              </Text>
              <View style={styles.prices}>
                {isDieselShown(fuel) ? (
                  <View style={styles.price}>
                    <FuelDieselIcon color={theme.colors.black} width={24} height={24} />
                    <Text style={styles.bold}>{fuel?.displayDieselPrice}</Text>
                    <Text>{texts.diesel}</Text>
                  </View>
                ) : null}
                {isDefShown(fuel) ? (
                  <View style={styles.price}>
                    <FuelDEFIcon width={24} height={24} />
                    <Text style={styles.bold}>{fuel?.displayDefPrice}</Text>
                    <Text>{texts.def}</Text>
                  </View>
                ) : null}
              </View>
            </View>
          )
        ) : (
          <View>
            <Button
              label={texts.fuelSectionLoginButton}
              variant="primary"
              size="small"
              onPress={onSignIn}
              testID={TEST_IDS.locationDetail.fuelSectionLoginButton}
            />
            <Pressable
              testID={TEST_IDS.locationDetail.fuelSectionCallUsLink}
              accessibilityRole="link"
              onPress={() => void openPhoneApp(getSetting('FUEL_SALES_PHONE'))}
              style={styles.callUs}
            >
              <Text style={styles.text}>
                {texts.fuelSectionSubtitle}
                <Text style={styles.link}>{texts.fuelSectionSubtitle_link}</Text>
              </Text>
            </Pressable>
          </View>
        )}
        <HoursOfOperationTable
          title={texts.fuelSectionFuelHours}
          hoursOfOperation={shop?.hoursOfOperation}
          primaryPhone={primaryPhone}
          respectiveMobileNumber={shop?.phone}
        />
      </View>
    );
  }

  // Hours and phone come from the rental record here, not the shop's. The reserve path is taken
  // from the translated texts, so the page opened follows the app's language.
  if (section === DetailSectionEnum.RENTAL) {
    return (
      <View>
        <Button
          label={texts.rentalSectionReserveTruckButton}
          variant="primary"
          size="small"
          onPress={() => handleRentalSectionReserveTruck(texts.reserveTruckUrlByLang)}
          testID={TEST_IDS.locationDetail.rentalSectionReserveTruckButton}
        />
        <HoursOfOperationTable
          title={texts.rentalSectionRentalHours}
          hoursOfOperation={rental?.hoursOfOperation}
          primaryPhone={primaryPhone}
          respectiveMobileNumber={rental?.phone}
        />
      </View>
    );
  }

  // Shares the shop's hours and phone with the fuel section. The service number is itself a
  // translated text, used both as label and as the number dialled, so editing the text changes the
  // call.
  if (section === DetailSectionEnum.SERVICE) {
    return (
      <View>
        <Text style={styles.text}>{texts.serviceSectionSubtitle}</Text>
        <View style={styles.serviceLine}>
          <Text style={styles.text}>{texts.serviceSectionSubtitle_2}</Text>
          <Pressable
            testID={TEST_IDS.locationDetail.serviceSectionCallUsLink}
            accessibilityRole="link"
            // The service number is dialled as written, dots and all.
            onPress={() => void openPhoneApp(texts.serviceSectionSubtitle_link)}
            style={styles.serviceLink}
          >
            <Text style={styles.link}>{texts.serviceSectionSubtitle_link}</Text>
          </Pressable>
        </View>
        <HoursOfOperationTable
          title={texts.serviceSectionServiceHours}
          hoursOfOperation={shop?.hoursOfOperation}
          primaryPhone={primaryPhone}
          respectiveMobileNumber={shop?.phone}
        />
      </View>
    );
  }

  // Reached when the location offers no section to select; the rest of the screen still stands.
  return null;
}

/**
 * The prices row has a minimum height equal to the 24-point icons, so it does not collapse when
 * neither price is shown. The service line wraps, letting its number drop below the sentence on a
 * narrow screen.
 */
const stylesheet = createStyleSheet((theme) => ({
  text: { fontSize: 14, color: theme.colors.typography },
  bold: { fontWeight: 'bold', color: theme.colors.typography },
  ratesLine: { fontSize: 16, color: theme.colors.typography, marginBottom: 12 },
  prices: { flexDirection: 'row', gap: 32, minHeight: 24 },
  price: { alignItems: 'center', gap: 4 },
  // Lines that dial are a touch high; the sign-in button's touch area ends 4 below it.
  callUs: { marginTop: 4, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  serviceLink: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  link: { color: theme.colors.red400, textDecorationLine: 'underline', fontSize: 14 },
  serviceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
}));
