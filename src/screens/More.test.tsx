/*
 * Draws the More screen with a signed-in record and checks its rows, its bare header and what a
 * press does. Analytics and storage are fakes, and navigation is a mock shared by the tests and
 * cleared before each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { trackEventInformation } from '@/analytics';
import { TEST_IDS } from '@/common/base/testIds';
import { More } from '@/screens/More';
import type { AuthInfo } from '@/session/storage/authInfo';
import { withSession } from '@test/fakes/session';

jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const props = { navigation, route: { key: 'More', name: 'More' } } as unknown as TabScreenProps<'More'>;
const record: AuthInfo = { authAccessToken: 't', userName: 'ana' };

function showMore() {
  render(withSession(<More {...props} />, { authInfoValue: record }));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The report stays pending for good, so a row that waited for it would never navigate and the
  // press tests would fail.
  jest.mocked(trackEventInformation).mockReturnValue(new Promise(() => undefined));
});

describe('More', () => {
  it('shows the upper-cased title and the three rows in order, without header buttons', () => {
    showMore();
    expect(screen.getByText('MORE')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.header.backButton)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.header.profileButton)).toBeNull();
    // With no header buttons, the rows are the only buttons left. The pattern matches any
    // non-empty text, and getByText throws on more than one match, so this also holds each row to
    // a single text.
    expect(screen.getAllByRole('button').map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Fuel receipts',
      'Locations',
      'Contact Us / Help',
    ]);
  });

  it.each([
    ['Fuel receipts', 'FuelReceiptsStack', 'Home_Menu_Navigation_FuelReceipt'],
    ['Locations', 'LocationsStack', 'Home_Menu_Navigation_LocationSearch'],
    ['Contact Us / Help', 'ContactUsHelp', 'Home_Menu_Navigation_ContactUs'],
  ])('%s reports its step and opens %s without waiting', (text, route, eventLabel) => {
    showMore();
    // The rows have no test ids, so the press goes to the text and is handled by the pressable row
    // around it.
    fireEvent.press(screen.getByText(text));
    expect(trackEventInformation).toHaveBeenCalledWith({ eventCategory: 'Home', eventAction: '', eventLabel }, record);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
