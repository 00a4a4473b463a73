/*
 * Draws the Home screen inside a fake session, with analytics and storage replaced by fakes, and
 * checks the welcome line, the header, the presses and the order of the tiles. Each test renders
 * through one helper and judges a press by the calls on a shared navigation mock and the mocked
 * reporter. Recorded calls and the chosen language both outlive a single test, so the hooks reset
 * them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { trackEventInformation } from '@/analytics';
import { TEST_IDS } from '@/common/base/testIds';
import { Languages } from '@/i18n';
import { i18n } from '@/i18n/setup';
import { Home } from '@/screens/Home';
import type { AuthInfo } from '@/session/storage/authInfo';
import { withSession } from '@test/fakes/session';

// Jest lifts these calls above the imports, so the factories fetch their fakes with requireActual
// instead of using imported names.
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Only the fields given here exist at run time. The cast hides the rest from the compiler, so a
 * screen that starts to use another navigation method needs it added to the mock.
 */
const props = { navigation, route: { key: 'Home', name: 'Home' } } as unknown as HomeStackScreenProps<'Home'>;

function showHome(authInfoValue?: AuthInfo) {
  render(withSession(<Home {...props} />, { authInfoValue }));
}

beforeEach(() => {
  // The press tests count exactly one report, which holds only when calls from earlier tests are
  // gone.
  jest.clearAllMocks();
  // The reports never settle: a press must not wait for them.
  jest.mocked(trackEventInformation).mockReturnValue(new Promise(() => undefined));
});
afterEach(async () => {
  // The language lives in the shared i18n instance, so a French case would otherwise leak into the
  // next test.
  await act(async () => {
    await i18n.changeLanguage(Languages.EN);
  });
});

describe('Home welcome line', () => {
  // An empty first name must greet like a missing record. The French row has a space before its
  // exclamation mark, which is why the closing mark has to come from the translated texts.
  it.each<[string, Languages, AuthInfo | undefined, string]>([
    ['no record', Languages.EN, undefined, 'Welcome'],
    ['a record without a first name', Languages.EN, { authAccessToken: 't' }, 'Welcome'],
    ['an empty first name', Languages.EN, { authAccessToken: 't', firstName: '' }, 'Welcome'],
    ['Ana', Languages.EN, { firstName: 'Ana' }, 'Welcome, Ana!'],
    ['Ana in Spanish', Languages.ES, { firstName: 'Ana' }, '¡Bienvenido, Ana!'],
    ['Ana in French', Languages.FR, { firstName: 'Ana' }, 'Bienvenue, Ana !'],
  ])('%s', async (_name, language, record, line) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    showHome(record);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the profile button and no back arrow', () => {
    showHome();
    expect(screen.getByTestId(TEST_IDS.header.profileButton)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.header.backButton)).toBeNull();
  });
});

describe('Home presses', () => {
  const record: AuthInfo = { authAccessToken: 't', userName: 'ana', firstName: 'Ana' };

  it.each([
    [TEST_IDS.home.requestRoadsideBannerButton, 'RoadsideAssistance', 'Home_MainPage_Navigation_Roadside'],
    [TEST_IDS.home.aboutVehicleButton, 'AboutVehicle', 'Home_MainPage_Navigation_rOZIV'],
    [TEST_IDS.home.logFuelReceiptsButton, 'FuelReceiptsStack', 'Home_MainPage_Navigation_FuelReceipt'],
    [TEST_IDS.home.checkInButton, 'CheckIn', 'Home_MainPage_Navigation_CheckIn'],
    [TEST_IDS.home.findLocationsButton, 'LocationsStack', 'Home_MainPage_Navigation_LocationSearch'],
  ])('%s reports its own step and opens %s without waiting', (testID, route, eventLabel) => {
    showHome(record);
    fireEvent.press(screen.getByTestId(testID));
    expect(trackEventInformation).toHaveBeenCalledTimes(1);
    expect(trackEventInformation).toHaveBeenCalledWith({ eventCategory: 'Home', eventAction: '', eventLabel }, record);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('shows the four tiles in order with their labels', () => {
    showHome();
    // Buttons above the tiles come earlier in tree order, so the last four are the tiles.
    const labels = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(labels.slice(-4)).toEqual([
      TEST_IDS.home.aboutVehicleButton,
      TEST_IDS.home.logFuelReceiptsButton,
      TEST_IDS.home.checkInButton,
      TEST_IDS.home.findLocationsButton,
    ]);
    for (const label of ['Start rOZIV', 'Log Fuel Receipts', 'Check-in', 'Find Locations']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
