/*
 * Renders the header in a session and checks what it draws and what its three buttons do. The
 * title band depends on the title, the close button on the band plus two props, and the side
 * buttons on props that can hide them or replace their action. Analytics is faked, so the profile
 * tests can compare the reported step and see that navigation does not wait for it. Navigation is
 * a pair of mocks shared by all tests and cleared before each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { trackEventInformation } from '@/analytics';
import { Header, type HeaderProps } from '@/common/chrome/Header';
import { TEST_IDS } from '@/common/base/testIds';
import { isSignedIn } from '@/session/AuthContext';
import type { AuthInfo } from '@/session/storage/authInfo';
import { ProfileIcon } from '@/ui/icons';
import { withSession } from '@test/fakes/session';

jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

const ids = TEST_IDS.header;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * `props` is spread last, so a test can override `navigation` as well. The signed-in flag is
 * derived from the record, which keeps the two from contradicting each other.
 */
function showHeader(props: Partial<HeaderProps> = {}, authInfoValue?: AuthInfo) {
  render(
    withSession(<Header navigation={navigation} {...props} />, {
      authInfoValue,
      isUserLoggedIn: isSignedIn(authInfoValue),
    }),
  );
}

beforeEach(() => {
  // Clears the recorded calls of the shared mocks; without it, the exact call counts below would
  // include presses from earlier tests.
  jest.clearAllMocks();
  // The report never settles: the profile button must not wait for it.
  jest.mocked(trackEventInformation).mockReturnValue(new Promise(() => undefined));
});

describe('Header title band', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('is not drawn when the title is %s, close button included', (_name, title) => {
    // Passes everything the close button needs except a usable title, so its absence shows that
    // the whole band is gone.
    showHeader({ title, hasCloseButton: true, onClose: jest.fn() });
    expect(screen.queryByTestId(ids.closeButton)).toBeNull();
  });

  it('shows the title upper-cased', () => {
    showHeader({ title: 'More' });
    expect(screen.getByText('MORE')).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
  });

  // The last column says whether the button is expected. The title is present in each row, so the
  // two props alone decide, and the band itself must stay.
  it.each([
    ['hasCloseButton without onClose', { hasCloseButton: true }, false],
    ['onClose without hasCloseButton', { onClose: jest.fn() }, false],
    ['both', { hasCloseButton: true, onClose: jest.fn() }, true],
  ])('draws the close button only with hasCloseButton and onClose: %s', (_name, props, shown) => {
    showHeader({ title: 'Inspection', ...props });
    expect(screen.getByText('INSPECTION')).toBeTruthy();
    expect(screen.queryByTestId(ids.closeButton) !== null).toBe(shown);
  });

  it('calls onClose when the close button is pressed', () => {
    const onClose = jest.fn();
    showHeader({ title: 'Inspection', hasCloseButton: true, onClose });
    fireEvent.press(screen.getByTestId(ids.closeButton));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing is left entirely to the caller: the header must not also go back, or one press could
    // leave two screens.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('Header back arrow', () => {
  it('goes back by default', () => {
    showHeader();
    fireEvent.press(screen.getByTestId(ids.backButton));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onPressLeftIcon in place of going back', () => {
    const onPressLeftIcon = jest.fn();
    showHeader({ onPressLeftIcon });
    fireEvent.press(screen.getByTestId(ids.backButton));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    // The callback replaces the default action and does not run in addition to it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves both slots empty with noLeftIcon and noRightIcon', () => {
    showHeader({ noLeftIcon: true, noRightIcon: true });
    expect(screen.queryByTestId(ids.backButton)).toBeNull();
    expect(screen.queryByTestId(ids.profileButton)).toBeNull();
  });
});

describe('Header profile button', () => {
  const PROFILE_STEP = { eventCategory: 'Profile', eventAction: '', eventLabel: 'Profile_Initiate_FromIcon' };

  // The last column holds the expected initials, and `null` stands for the icon. Two of the `null`
  // rows are signed in, so being signed in is not enough: both names are needed.
  it.each<[string, AuthInfo | undefined, string | null]>([
    ['signed out', undefined, null],
    ['signed in', { authAccessToken: 't', userName: 'ana', firstName: 'ana', lastName: 'lópez' }, 'AL'],
    ['signed in without a last name', { authAccessToken: 't', userName: 'ana', firstName: 'ana' }, null],
    [
      'signed in with an e-mail and no names',
      { authAccessToken: 't', userName: 'casey@example.com', email: 'casey@example.com' },
      null,
    ],
  ])(
    '%s: shows the initials or else the profile icon, reports the step and opens Profile at once',
    (_name, record, initials) => {
      showHeader({}, record);
      const button = screen.getByTestId(ids.profileButton);
      // The pattern matches any text of at least one character, so without initials the button
      // must hold no text.
      if (initials) expect(within(button).getByText(initials)).toBeTruthy();
      else expect(within(button).queryByText(/./)).toBeNull();
      // The icon is looked up by component type, and the counts of 0 or 1 exclude both drawing it
      // beside the initials and drawing neither.
      expect(within(button).UNSAFE_queryAllByType(ProfileIcon)).toHaveLength(initials ? 0 : 1);
      fireEvent.press(button);
      // Both checks follow the press with no waiting. As the report's promise stays pending, a
      // handler that awaited it would not have navigated by now.
      expect(trackEventInformation).toHaveBeenCalledWith(PROFILE_STEP, record);
      expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    },
  );

  it('calls onPressRightIcon alone: no report and no navigation', () => {
    // A caller's handler takes over the whole press, so reporting the step becomes the caller's
    // business too.
    const onPressRightIcon = jest.fn();
    showHeader({ onPressRightIcon });
    fireEvent.press(screen.getByTestId(ids.profileButton));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(trackEventInformation).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Header touch areas and names', () => {
  // The first two buttons reach 20 on every side; the close button has its own uneven reach. The
  // comparison is exact, so a changed side must be changed here as well.
  it.each([
    ['back arrow', ids.backButton, 'Go back', { top: 20, right: 20, bottom: 20, left: 20 }],
    ['profile button', ids.profileButton, 'Profile', { top: 20, right: 20, bottom: 20, left: 20 }],
    ['close button', ids.closeButton, 'Close', { top: 13, right: 20, bottom: 20, left: 24 }],
  ])('the %s is named and reaches past its icon', (_name, testId, name, reach) => {
    // The title, the flag and the handler are all needed for the close button to exist; the other
    // two buttons are drawn by default.
    showHeader({ title: 'Pre-trip inspection', hasCloseButton: true, onClose: jest.fn() });
    const button = screen.getByTestId(testId);
    expect(button).toHaveAccessibleName(name);
    expect(button.props.hitSlop).toEqual(reach);
  });
});
