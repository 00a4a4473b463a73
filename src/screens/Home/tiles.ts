/*
 * Holds the table behind the Home grid; each entry ties a picture, a text key, a test id, a route
 * and an analytics label together, and array order is screen order.
 */
import type { ImageSourcePropType } from 'react-native';

import { ANALYTICS_NAMES } from '@/analytics';
import { homeImages } from '@/assets/images';
import { TEST_IDS } from '@/common/base/testIds';

export type HomeTile = {
  /**
   * Serves as the React key of the tile, so it must be unique within the table.
   */
  id: number;
  image: ImageSourcePropType;
  /**
   * A key into the home texts, not the text itself; the union makes a misspelt key fail to
   * compile.
   */
  label: 'startRozivButtonLabel' | 'logFuelReceiptsButtonLabel' | 'checkInButtonLabel' | 'findLocationsButtonLabel';
  testID: string;
  navigateTo: 'AboutVehicle' | 'FuelReceiptsStack' | 'CheckIn' | 'LocationsStack';
  eventLabel: string;
};

/**
 * The Home test expects these four, in this order, as the last buttons on the screen.
 */
export const HOME_TILES: HomeTile[] = [
  {
    id: 1,
    image: homeImages.homeStartRoziv,
    label: 'startRozivButtonLabel',
    testID: TEST_IDS.home.aboutVehicleButton,
    navigateTo: 'AboutVehicle',
    eventLabel: ANALYTICS_NAMES.home.home_mainpage_roziv,
  },
  {
    id: 2,
    image: homeImages.homeLogFuelReceipts,
    label: 'logFuelReceiptsButtonLabel',
    testID: TEST_IDS.home.logFuelReceiptsButton,
    navigateTo: 'FuelReceiptsStack',
    eventLabel: ANALYTICS_NAMES.home.home_mainpage_fuelreceipt,
  },
  {
    id: 3,
    image: homeImages.homeCheckIn,
    label: 'checkInButtonLabel',
    testID: TEST_IDS.home.checkInButton,
    navigateTo: 'CheckIn',
    eventLabel: ANALYTICS_NAMES.home.home_mainpage_checkin,
  },
  {
    id: 4,
    image: homeImages.homeLocations,
    label: 'findLocationsButtonLabel',
    testID: TEST_IDS.home.findLocationsButton,
    navigateTo: 'LocationsStack',
    eventLabel: ANALYTICS_NAMES.home.home_mainpage_location,
  },
];
