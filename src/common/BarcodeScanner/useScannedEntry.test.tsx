/*
 * Runs the scanned-entry hook in a session wrapper with permissions, alerts, settings and
 * analytics faked, and follows a read from the button press to the submission. `renderEntry` fixes
 * the camera permission and returns the option mocks the tests inspect. Fake timers let the tests
 * step through the wait between a read and its submission without really waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { trackEventInformation } from '@/analytics';
import { SCAN_SUBMIT_DELAY_MS, useScannedEntry } from '@/common/BarcodeScanner';
import { openSettings } from '@/common/base/links';
import { usePermissions } from '@/common/permissions';
import { showAlert, type AlertButton } from '@/platform/alert';
import { sessionWrapper } from '@test/fakes/session';

jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/common/base/links', () => ({ openSettings: jest.fn(async () => undefined) }));
// Replaces only the hook's own module, so `showOpenSettingsAlert` from the same package stays real
// and its title and buttons reach the faked `showAlert`.
jest.mock('@/common/permissions/usePermissions', () => ({ usePermissions: jest.fn() }));

type Camera = { hasPermission: boolean; shouldGoToSettings: boolean };

function renderEntry(camera: Camera = { hasPermission: true, shouldGoToSettings: false }) {
  // Plays a driver who grants the permission at once: the callback for the granted case runs
  // straight away.
  const askAndValidatePermission = jest.fn(async ({ executeOnPermissionGranted }) => executeOnPermissionGranted());
  jest.mocked(usePermissions).mockReturnValue({ ...camera, askAndValidatePermission } as never);
  const options = {
    scanLabel: 'Scan_Initiate_Here',
    scanFlagRef: { current: false },
    setEntry: jest.fn(),
    inputRef: { current: { focus: jest.fn() } as unknown as TextInput },
    submit: jest.fn(),
    onSkip: jest.fn(),
  };
  const hook = renderHook(() => useScannedEntry(options), { wrapper: sessionWrapper() });
  return { hook, options, askAndValidatePermission };
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so `openSettings` still returns a promise in
  // each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useScannedEntry', () => {
  // The last column tells whether the permission has to be asked for: with `hasPermission` true
  // the scanner opens directly, with both flags false it opens through the granted callback.
  it.each<[string, Camera, boolean]>([
    ['the camera is allowed', { hasPermission: true, shouldGoToSettings: false }, false],
    ['the driver allows it when asked', { hasPermission: false, shouldGoToSettings: false }, true],
  ])('opens the scanner with its scan event and marks the entry as scanned when %s', async (_, camera, asks) => {
    const { hook, options, askAndValidatePermission } = renderEntry(camera);
    // The async form of `act` also lets the promise of the permission request settle before the
    // checks.
    await act(async () => hook.result.current.handlePressScanBarcode());

    expect(askAndValidatePermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(hook.result.current.scannerOpen).toBe(true);
    expect(options.scanFlagRef.current).toBe(true);
    expect(trackEventInformation).toHaveBeenCalledWith(
      { eventCategory: 'Scan', eventAction: 'Scan_Initiate', eventLabel: 'Scan_Initiate_Here' },
      undefined,
    );
  });

  it('sends a camera refused for good to the settings, without opening the scanner', () => {
    const { hook } = renderEntry({ hasPermission: false, shouldGoToSettings: true });
    act(() => hook.result.current.handlePressScanBarcode());

    expect(hook.result.current.scannerOpen).toBe(false);
    // The arguments are title, message and buttons; the message is skipped here.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Camera permission');
    expect(buttons.map(({ text }) => text)).toEqual(['Cancel', 'Open settings']);
    // The alert is faked, so its second button, 'Open settings', is pressed by calling its handler
    // directly.
    buttons[1]?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('puts a read value in the field, focuses it and sends it once, after the delay', () => {
    const { hook, options } = renderEntry();
    act(() => hook.result.current.handlePressScanBarcode());
    act(() => hook.result.current.onScanned('1FUJGLDR5CLBP8834'));

    expect(hook.result.current.scannerOpen).toBe(false);
    expect(options.setEntry).toHaveBeenCalledWith('1FUJGLDR5CLBP8834');
    expect(options.inputRef.current.focus).toHaveBeenCalled();
    // Stops 1 ms short of the delay: nothing is sent at 999 ms, and the next millisecond sends the
    // entry.
    act(() => jest.advanceTimersByTime(SCAN_SUBMIT_DELAY_MS - 1));
    expect(options.submit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(options.submit).toHaveBeenCalledTimes(1);
  });

  it('sends a read at once from the keyboard, and the wait then sends nothing more', () => {
    const { hook, options } = renderEntry();
    act(() => hook.result.current.onScanned('T1234'));
    act(() => hook.result.current.submitNow());
    // Twice the delay passes. `submitNow` has cleared the timer, so the count stays at 1; a timer
    // left running would make it 2.
    act(() => jest.advanceTimersByTime(SCAN_SUBMIT_DELAY_MS * 2));
    expect(options.submit).toHaveBeenCalledTimes(1);
  });

  it('closes on Skip after the screen’s own step', () => {
    const { hook, options } = renderEntry();
    act(() => hook.result.current.handlePressScanBarcode());
    // `skipScan` closes the scanner whether or not a screen gives the optional `onSkip`; here it
    // is given, so both effects are checked.
    act(() => hook.result.current.skipScan());
    expect(options.onSkip).toHaveBeenCalledTimes(1);
    expect(hook.result.current.scannerOpen).toBe(false);
  });
});
