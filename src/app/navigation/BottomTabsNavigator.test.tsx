/*
 * Drives the real tab navigator through presses and checks three things: the route that ends up
 * focused, the analytics steps reported, and how web tabs open and close their page. Analytics,
 * the in-app browser, storage and lazily loaded screens are replaced by fakes, while the session
 * carries a fixed record. Each test mounts the tabs with showTabs, presses by test ID, then reads
 * the route through navigationRef.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { trackEventInformation } from '@/analytics';
import { BottomTabsNavigator } from '@/app/navigation/BottomTabsNavigator';
import type { BottomTabsParamList } from '@/app/navigation/types';
import { openInAppBrowserLink } from '@/common/base/links';
import { TEST_IDS } from '@/common/base/testIds';
import { getSetting } from '@/config';
import type { AuthInfo } from '@/session/storage/authInfo';
import { withSession } from '@test/fakes/session';

jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());
// A web page stays open until a test closes it.
jest.mock('@/common/base/links', () => ({ openInAppBrowserLink: jest.fn(() => new Promise(() => undefined)) }));
// The lazily loaded inspection tab stands in as an empty screen.
jest.mock('@/app/navigation/lazyScreen', () => ({ lazyScreen: () => () => null }));
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());

const tabs = TEST_IDS.bottomTabNavigation;
const record: AuthInfo = { authAccessToken: 't', userName: 'ana' };
const navigationRef = createNavigationContainerRef<BottomTabsParamList>();
/**
 * Gives the deepest focused route, so the Home tab reads as "Home", the screen inside its stack,
 * and not as "HomeStack".
 */
const currentTab = () => navigationRef.getCurrentRoute()?.name;
/**
 * Labels of the reported steps in call order, repeats included.
 */
const reportedLabels = () => jest.mocked(trackEventInformation).mock.calls.map(([step]) => step.eventLabel);

async function showTabs() {
  render(
    withSession(
      <NavigationContainer ref={navigationRef}>
        <BottomTabsNavigator />
      </NavigationContainer>,
      { authInfoValue: record },
    ),
  );
  // The empty async act lets promises and state updates started by mounting settle before a test
  // looks at the screen.
  await act(async () => undefined);
}

async function pressTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The report never settles here, so a tab that waited for it before navigating would fail these
  // tests. Clearing the mocks drops only their recorded calls, so the browser fake keeps its
  // pending promise.
  jest.mocked(trackEventInformation).mockReturnValue(new Promise(() => undefined));
});

describe('BottomTabsNavigator', () => {
  it('opens on Home with the five tabs in order', async () => {
    await showTabs();
    expect(currentTab()).toBe('Home');
    // Only host nodes have a string type. Without that check, the components wrapping a button
    // could match on the same testID and be counted again.
    const buttons = screen.root.findAll(
      (node) => typeof node.type === 'string' && String(node.props.testID).startsWith('BottomTabNav-'),
    );
    // The pattern matches any non-empty text, and getByText throws unless exactly one is found, so
    // this also proves that each button has a single label.
    expect(buttons.map((button) => [button.props.testID, within(button).getByText(/./).props.children])).toEqual([
      [tabs.homeTab, 'Home'],
      [tabs.rozivTab, 'rOZIV'],
      [tabs.checkInTab, 'Check-in'],
      [tabs.roadsideTab, 'Roadside'],
      [tabs.moreTab, 'More'],
    ]);
  });

  it.each([
    [tabs.rozivTab, 'AboutVehicle', 'Home_Menu_Navigation_rOZIV'],
    [tabs.checkInTab, 'CheckIn', 'Home_Menu_Navigation_CheckIn'],
    [tabs.roadsideTab, 'RoadsideAssistance', 'Home_Menu_Navigation_Roadside'],
    [tabs.moreTab, 'More', 'Home_Menu_Navigation_More'],
  ])('%s reports its step with the record and opens %s, again when already shown', async (testID, route, label) => {
    await showTabs();
    await pressTab(testID);
    expect(currentTab()).toBe(route);
    // A second press on the shown tab leaves the route alone but reports again, hence the same
    // label twice below.
    await pressTab(testID);
    expect(currentTab()).toBe(route);
    expect(reportedLabels()).toEqual([label, label]);
    expect(trackEventInformation).toHaveBeenCalledWith(
      { eventCategory: 'Home', eventAction: '', eventLabel: label },
      record,
    );
  });

  it('reports no step for the Home tab', async () => {
    await showTabs();
    await pressTab(tabs.moreTab);
    // Home has no press listener, so after More and then Home the list still holds only the More
    // label.
    await pressTab(tabs.homeTab);
    expect(currentTab()).toBe('Home');
    expect(reportedLabels()).toEqual(['Home_Menu_Navigation_More']);
  });

  it('opens a web tab page each time the tab gains the focus, and its close returns to the Home tab', async () => {
    await showTabs();
    await pressTab(tabs.checkInTab);
    // The tab already has the focus, so this press opens no second page and the count stays at 1.
    await pressTab(tabs.checkInTab);
    expect(openInAppBrowserLink).toHaveBeenCalledTimes(1);
    const [{ url, onClose }] = jest.mocked(openInAppBrowserLink).mock.calls[0];
    expect(url).toBe(getSetting('CHECK_IN_DROPOFF_URL'));
    // Stands in for the driver closing the page. Focus goes back to Home, so the next press on the
    // tab is a new focus and brings the count to 2.
    act(() => onClose?.());
    expect(currentTab()).toBe('Home');
    await pressTab(tabs.checkInTab);
    expect(openInAppBrowserLink).toHaveBeenCalledTimes(2);
  });

  it('returns to the Home tab when the page could not be shown in the in-app browser', async () => {
    // The browser failed (an alert says so) or the page went to the system browser: the link
    // settles without calling onClose.
    jest.mocked(openInAppBrowserLink).mockResolvedValueOnce(undefined);
    await showTabs();
    await pressTab(tabs.roadsideTab);
    // The return to Home follows the settled link promise, so the check is repeated until it
    // holds.
    await waitFor(() => expect(currentTab()).toBe('Home'));
  });
});
