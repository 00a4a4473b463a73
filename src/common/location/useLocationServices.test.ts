/*
 * Runs useLocationServices on the real permission hooks, with the platform's permission, position
 * and app-state services and the analytics replaced by fakes. A test sets what a permission check
 * reports, renders the hook, and lets fixes end at once through resolved mocks or by hand through
 * pendingFixes. Rendering starts two checks, first the plain one of usePermissions and then the
 * hook's own asking one; a fix follows when hasPermission turns true. Later permission changes are
 * played by sending the app to the background and back. The mocks are shared by the tests, so
 * calls are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackEventInformation } from '@/analytics';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/common/base/constants';
import { useLocationServices, type LatLong } from '@/common/location';
import { geolocation } from '@/platform/location';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { changeAppState } from '@test/fakes/fakeAppState';

// The spread keeps the real status constants, which checkRequestPermission compares against;
// without them no status would match.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/platform/location', () => ({ geolocation: { getCurrentPosition: jest.fn() } }));
// Jest hoists these mock calls above the imports, so the factories load their fakes with
// requireActual instead of using an imported name.
jest.mock('@/platform/appState', () => jest.requireActual('@test/fakes/fakeAppState').fakeAppState);
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
const getCurrentPosition = jest.mocked(geolocation.getCurrentPosition);
const track = jest.mocked(trackEventInformation);

const DEFAULT_CENTRE = { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE };
const FIRST_FIX = { latitude: 41.8781, longitude: -87.6298 };
const SECOND_FIX = { latitude: 43.6532, longitude: -79.3832 };

/** Fixes the test ends by hand, in the order they were asked for. */
function pendingFixes() {
  // One entry per getCurrentPosition call, never removed, so an index stays valid after its fix
  // has ended and the default index means the newest fix.
  const endings: { resolve: (position: LatLong) => void; reject: (error: Error) => void }[] = [];
  getCurrentPosition.mockImplementation(
    () => new Promise<LatLong>((resolve, reject) => endings.push({ resolve, reject })),
  );
  return {
    count: () => endings.length,
    // With no fix asked for, the default index is 0 - 1 = -1 and the optional call does nothing,
    // so a missing fix shows up in the later expectations and not as an error here.
    arrive: (position: LatLong, index = endings.length - 1) => act(async () => endings[index]?.resolve(position)),
    fail: (error: Error, index = endings.length - 1) => act(async () => endings[index]?.reject(error)),
  };
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and React apply
 * the state changes; a fix held by pendingFixes stays open.
 */
const settle = () => act(async () => undefined);

/**
 * The argument list of one tracking call, as mock.calls stores it: the event is the sole argument,
 * so an extra one would fail the comparison.
 */
function serviceStep(label: string) {
  return [{ eventCategory: 'Location', eventAction: '', eventLabel: label }];
}

async function comeBackWith(status: PermissionStatus) {
  // Set before the return, because the foreground recheck reads it. That recheck never prompts, so
  // 'denied' here means withdrawn, not refused at a prompt.
  check.mockResolvedValue(status);
  act(() => changeAppState('background'));
  act(() => changeAppState('active'));
  await settle();
}

async function renderLocation(screen?: string) {
  const hook = renderHook(() => useLocationServices(screen));
  await settle();
  return hook;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the position mock is set again
  // below after a test that used pendingFixes.
  jest.clearAllMocks();
  changeAppState('active');
  getCurrentPosition.mockResolvedValue(FIRST_FIX);
});

describe('useLocationServices', () => {
  it('with the position allowed: no prompt, one fix, loading until it arrives, one service step on the map', async () => {
    check.mockResolvedValue('granted');
    const fixes = pendingFixes();
    const { result } = await renderLocation('location');

    expect(request).not.toHaveBeenCalled();
    // Both checks find the permission, but hasPermission goes from false to true once, and the
    // effect takes a fix on that change alone.
    expect(fixes.count()).toBe(1);
    // The numbers are written out instead of read from POSITION_FIX_OPTIONS, so changing the
    // constant fails this test.
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    expect(result.current).toMatchObject({ isLocationLoading: true, userLatLong: DEFAULT_CENTRE, hasPermission: true });

    await fixes.arrive(FIRST_FIX);
    expect(result.current).toMatchObject({ isLocationLoading: false, userLatLong: FIRST_FIX });
    expect(track.mock.calls).toEqual([serviceStep('Location_LoadMap_LocationService_On')]);
  });

  it('sends no service steps for screens other than the map', async () => {
    check.mockResolvedValue('granted');
    await renderLocation();
    expect(track).not.toHaveBeenCalled();
  });

  // Columns: the case, the status every check reports, the answer at the prompt (undefined when no
  // prompt may show) and the expected shouldGoToSettings. In the first two cases that flag ends
  // the loading; with 'unavailable' it stays false, and loading ends because the asking request
  // finishes with no fix under way.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean]>([
    ['the prompt refused once', 'denied', 'denied', true],
    ['the permission blocked', 'blocked', undefined, true],
    ['no position service on the device', 'unavailable', undefined, false],
  ])('with %s, loading ends on the default centre without a fix', async (_case, status, answer, settings) => {
    check.mockResolvedValue(status);
    if (answer) request.mockResolvedValue(answer);
    const { result } = await renderLocation('location');
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(result.current).toEqual({
      isLocationLoading: false,
      userLatLong: DEFAULT_CENTRE,
      hasPermission: false,
      shouldGoToSettings: settings,
    });
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // The permission was never held, so there is no change from granted to report as service off.
    expect(track).not.toHaveBeenCalled();
  });

  it('ends loading on the default centre when the fix fails, with a console line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    check.mockResolvedValue('granted');
    const failure = new Error('No position within 15000 ms.');
    getCurrentPosition.mockRejectedValue(failure);
    const { result } = await renderLocation();
    expect(result.current).toMatchObject({ isLocationLoading: false, userLatLong: DEFAULT_CENTRE });
    expect(warn).toHaveBeenCalledWith('Error getting current position: ', { error: failure });
    warn.mockRestore();
  });

  it('takes one new fix when the permission is granted in the settings while away', async () => {
    check.mockResolvedValue('blocked');
    const { result } = await renderLocation('location');
    // Loading is already over before the grant, so the later fix must move the position without
    // turning loading on again.
    expect(result.current).toMatchObject({ isLocationLoading: false, shouldGoToSettings: true });

    getCurrentPosition.mockResolvedValue(SECOND_FIX);
    await comeBackWith('granted');
    expect(result.current).toEqual({
      isLocationLoading: false,
      userLatLong: SECOND_FIX,
      hasPermission: true,
      shouldGoToSettings: false,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);

    // Still granted on the next return: no change, no fix.
    await comeBackWith('granted');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(track.mock.calls).toEqual([serviceStep('Location_LoadMap_LocationService_On')]);
  });

  it('takes one fix per grant: withdrawn keeps the last fix, granted again moves it', async () => {
    check.mockResolvedValue('granted');
    const { result } = await renderLocation('location');
    expect(result.current.userLatLong).toEqual(FIRST_FIX);

    // Withdrawal resets the hook's record of having had the permission, so the next grant counts
    // as a change and takes a second fix. The position state is left alone.
    await comeBackWith('denied');
    expect(result.current).toMatchObject({ hasPermission: false, isLocationLoading: false, userLatLong: FIRST_FIX });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);

    getCurrentPosition.mockResolvedValue(SECOND_FIX);
    await comeBackWith('granted');
    expect(result.current.userLatLong).toEqual(SECOND_FIX);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(track.mock.calls).toEqual([
      serviceStep('Location_LoadMap_LocationService_On'),
      serviceStep('Location_LoadMap_LocationService_Off'),
      serviceStep('Location_LoadMap_LocationService_On'),
    ]);
  });

  it('keeps loading when its own request ends without the permission while a fix is under way', async () => {
    let endRequestCheck: (status: PermissionStatus) => void = () => undefined;
    // The order matters: the first value goes to the plain check of usePermissions, whose grant
    // starts the fix, and the second, held open, to the hook's own asking check.
    check.mockResolvedValueOnce('granted').mockReturnValueOnce(new Promise((resolve) => (endRequestCheck = resolve)));
    const fixes = pendingFixes();
    const { result } = await renderLocation();
    expect(fixes.count()).toBe(1);

    // The newer answer turns hasPermission false, but one fix is still counted as under way, so
    // loading goes on. 'blocked' would not do here: it sets shouldGoToSettings, which ends loading
    // by itself.
    await act(async () => endRequestCheck('unavailable'));
    expect(result.current.isLocationLoading).toBe(true);

    await fixes.arrive(FIRST_FIX);
    expect(result.current).toMatchObject({ isLocationLoading: false, userLatLong: FIRST_FIX });
  });

  // React ignores a state change after unmount, so the dropped fix shows only in what is not logged.
  it('drops a fix that ends after the screen has gone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    check.mockResolvedValue('granted');
    const fixes = pendingFixes();
    let renders = 0;
    // Wrapped by hand instead of using renderLocation, so that renders can be counted.
    const { unmount } = renderHook(() => {
      renders += 1;
      return useLocationServices('location');
    });
    await settle();
    const rendersBefore = renders;
    unmount();
    // Failing, not arriving, because a failed fix is the one that logs while the screen is
    // mounted; silence then shows that the mounted check held.
    await fixes.fail(new Error('no signal'));
    expect(renders).toBe(rendersBefore);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
