/*
 * Renders the update dialog on a fake operating system and checks its forced and optional forms
 * and which address the update button opens. The link helper is a mock, so the store address can
 * be read from its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '@/common/base/links';
import { ForceUpdate } from '@/screens/ForceUpdate/ForceUpdate';
import type { MobileVersion } from '@/screens/ForceUpdate/operations/getMobileVersion';
import { runAs } from '@test/fakes/fakeOs';

jest.mock('@/platform/os', () => jest.requireActual('@test/fakes/fakeOs').fakeOs);
// Must return a promise, because the dialog chains catch onto the result. Clearing the mocks
// between tests keeps this implementation and drops only the recorded calls.
jest.mock('@/common/base/links', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());

const STORES = { ios: 'itms-apps://apps.apple.com/app/id1', android: 'market://details?id=com.tovrik.pilo' };
const MOBILE: MobileVersion = { minVersion: { ios: '9.0.0', android: '9.0.0' }, forceUpdate: true, storeUrl: STORES };

/**
 * Returns the Later handler, so a test can check whether it was called.
 */
function showDialog(requiredUpdate: boolean, mobileData: MobileVersion = MOBILE) {
  const handleOnLater = jest.fn();
  render(
    <ForceUpdate
      displayVersion="9.0.0"
      mobileData={mobileData}
      requiredUpdate={requiredUpdate}
      handleOnLater={handleOnLater}
    />,
  );
  return handleOnLater;
}

// The platform is shared state and the iOS row changes it, so every test starts again from
// Android.
beforeEach(() => {
  jest.clearAllMocks();
  runAs('android');
});

describe('ForceUpdate', () => {
  it('forced: the minimum inside the message, and no Later button', () => {
    showDialog(true);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(
      screen.getByText(
        'A new version (9.0.0) is available and includes important updates.\n' +
          'To continue using the app, please update to the latest version.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('optional: Later lets the driver on', () => {
    const handleOnLater = showDialog(false);
    expect(screen.getByText('Update Available')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(handleOnLater).toHaveBeenCalledTimes(1);
  });

  // The second press shows that the button still works after the first: two presses, two openings,
  // and the title is still there.
  it.each([
    [true, STORES.ios],
    [false, STORES.android],
  ])('iOS %p: Update opens this platform’s store page and the dialog stays', (ios, url) => {
    runAs(ios ? 'ios' : 'android');
    showDialog(true);
    fireEvent.press(screen.getByText('Update Now'));
    fireEvent.press(screen.getByText('Update Now'));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  // Tests run as Android here, so the second row, which has only an iOS address, leaves the dialog
  // with undefined to open.
  it.each([
    ['an unsafe address', { ios: 'javascript:alert(1)', android: 'javascript:alert(1)' }],
    ['no address for this platform', { ios: STORES.ios }],
  ])('does not open %s', (_name, storeUrl) => {
    showDialog(true, { ...MOBILE, storeUrl });
    fireEvent.press(screen.getByText('Update Now'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
