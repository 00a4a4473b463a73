/*
 * Drives usePermissions, and through it the real checkRequestPermission and permission name
 * tables, against a faked platform. Tests choose the statuses that checks report and the answer a
 * prompt gives, render the hook, let its first check end, and then read the two flags. Further
 * checks come from calling the returned functions or from moving the faked app to the foreground.
 * Platform and app state are set again before each test, since some tests change them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PermissionsTypes, usePermissions, type PermissionType } from '@/common/permissions';
import { permissions, type PermissionStatus, type PlatformPermission } from '@/platform/permissions';
import { changeAppState } from '@test/fakes/fakeAppState';
import { runAs } from '@test/fakes/fakeOs';

jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/platform/appState', () => jest.requireActual('@test/fakes/fakeAppState').fakeAppState);
jest.mock('@/platform/os', () => jest.requireActual('@test/fakes/fakeOs').fakeOs);
const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);

/** The platform reports these statuses from its checks, in turn, the last one from then on. */
function platformReports(...statuses: PermissionStatus[]) {
  // Clearing mocks between tests leaves queued one-time values in place, so a full reset is needed
  // to drop unused ones. It also zeroes the call count, which matters when this is called in the
  // middle of a test.
  check.mockReset();
  // For 'blocked', 'granted' the queue holds both and the fallback is 'granted', so checks give
  // blocked, granted, granted and so on.
  statuses.forEach((status) => check.mockResolvedValueOnce(status));
  check.mockResolvedValue(statuses[statuses.length - 1]);
}

const flushChecks = () => act(async () => undefined);

/**
 * The camera is the default because its platform name is the same in both tables, so the platform
 * plays no part in tests that leave the type out.
 */
async function renderPermissions(permissionType: PermissionType = PermissionsTypes.CAMERA) {
  const hook = renderHook(() => usePermissions({ permissionType }));
  await flushChecks();
  return hook;
}

/**
 * Leaves out the two functions the hook also returns, so toEqual can compare the flags exactly.
 */
const flagsOf = ({ hasPermission, shouldGoToSettings }: { hasPermission: boolean; shouldGoToSettings: boolean }) => ({
  hasPermission,
  shouldGoToSettings,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Needed because the platform table below switches to Android and the browser.
  runAs('ios', '17.4');
  changeAppState('active');
});

describe('usePermissions', () => {
  it('holds both flags false until the first check ends', () => {
    // A promise that never settles keeps the first check open for the whole test.
    check.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => usePermissions({ permissionType: PermissionsTypes.CAMERA }));
    expect(flagsOf(result.current)).toEqual({ hasPermission: false, shouldGoToSettings: false });
  });

  // Columns: status, hasPermission, shouldGoToSettings. 'denied' gives neither flag because the
  // check on first show does not ask, and a prompt may still bring the permission.
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['unavailable', false, false],
    ['denied', false, false],
    ['blocked', false, true],
  ])('reports a %s status on first show as hasPermission %p, shouldGoToSettings %p', async (status, has, settings) => {
    platformReports(status);
    const { result } = await renderPermissions();
    expect(flagsOf(result.current)).toEqual({ hasPermission: has, shouldGoToSettings: settings });
    expect(request).not.toHaveBeenCalled();
  });

  // The first column is the answer at the prompt; the check before it reports 'denied' throughout.
  // Here 'denied' does set shouldGoToSettings, unlike the same status from a plain check.
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['denied', false, true],
    ['blocked', false, true],
    ['unavailable', false, false],
  ])(
    'asks when denied; an answer of %s gives hasPermission %p, shouldGoToSettings %p',
    async (answer, has, settings) => {
      platformReports('denied');
      request.mockResolvedValue(answer);
      const granted = jest.fn();
      const { result } = await renderPermissions();
      await act(() => result.current.askAndValidatePermission({ executeOnPermissionGranted: granted }));
      expect(request).toHaveBeenCalledTimes(1);
      expect(flagsOf(result.current)).toEqual({ hasPermission: has, shouldGoToSettings: settings });
      // The callback follows the result of its own call, so 'limited' runs it just as 'granted'
      // does.
      expect(granted).toHaveBeenCalledTimes(has ? 1 : 0);
    },
  );

  // These statuses return before the request is reached, even though the call asks for a prompt.
  it.each<PermissionStatus>(['granted', 'blocked', 'unavailable'])(
    'does not prompt when the status is %s',
    async (status) => {
      platformReports(status);
      const { result } = await renderPermissions();
      await act(() => result.current.askAndValidatePermission());
      expect(request).not.toHaveBeenCalled();
    },
  );

  // The Android photo cases stand on both sides of API level 33: 32 gives READ_EXTERNAL_STORAGE,
  // 33 gives READ_MEDIA_IMAGES. The browser case shares the iOS table, which does not read the
  // version.
  it.each<[string, Parameters<typeof runAs>, PermissionType, PlatformPermission]>([
    ['iOS camera', ['ios'], PermissionsTypes.CAMERA, 'CAMERA'],
    ['iOS position', ['ios'], PermissionsTypes.LOCATION, 'LOCATION_WHEN_IN_USE'],
    ['iOS photos', ['ios'], PermissionsTypes.GALLERY, 'PHOTO_LIBRARY'],
    ['Android position', ['android', 34], PermissionsTypes.LOCATION, 'ACCESS_FINE_LOCATION'],
    ['Android 13 photos', ['android', 33], PermissionsTypes.GALLERY, 'READ_MEDIA_IMAGES'],
    ['Android 14 photos', ['android', 34], PermissionsTypes.GALLERY, 'READ_MEDIA_IMAGES'],
    ['Android 12L photos', ['android', 32], PermissionsTypes.GALLERY, 'READ_EXTERNAL_STORAGE'],
    ['Android 10 photos', ['android', 29], PermissionsTypes.GALLERY, 'READ_EXTERNAL_STORAGE'],
    ['browser photos', ['web', ''], PermissionsTypes.GALLERY, 'PHOTO_LIBRARY'],
  ])('checks and asks for the platform permission: %s', async (_name, platform, permissionType, expected) => {
    // Must come before rendering, since the first check already looks up the platform's name for
    // the permission.
    runAs(...platform);
    platformReports('denied');
    request.mockResolvedValue('granted');
    const { result } = await renderPermissions(permissionType);
    await act(() => result.current.askAndValidatePermission());
    expect(check).toHaveBeenCalledWith(expected);
    expect(request).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['check', () => check.mockRejectedValue(new Error('service gone'))],
    ['request', () => request.mockRejectedValue(new Error('service gone'))],
  ])('gives both flags false when the %s fails', async (_step, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    platformReports('denied');
    // Applied after platformReports, whose reset would wipe a rejection set earlier. For the check
    // case the queued 'denied' still serves the first check, so it is the asking check that
    // rejects; for the request case both checks report 'denied' and the prompt rejects.
    fail();
    const { result } = await renderPermissions();
    await act(() => result.current.askAndValidatePermission());
    expect(flagsOf(result.current)).toEqual({ hasPermission: false, shouldGoToSettings: false });
    expect(warn).toHaveBeenCalledWith('The permission service failed.', expect.anything());
    warn.mockRestore();
  });

  it('keeps shouldGoToSettings after a refusal until a check finds the permission', async () => {
    platformReports('denied');
    request.mockResolvedValue('denied');
    const { result } = await renderPermissions();
    await act(() => result.current.askAndValidatePermission());
    expect(result.current.shouldGoToSettings).toBe(true);

    // Still denied, and a plain check alone would not send the driver to the settings.
    await act(() => result.current.validatePermission({ askPermission: false }));
    // The flag was set and the new result has neither flag: not false, and (true or false), stays
    // true.
    expect(result.current.shouldGoToSettings).toBe(true);

    platformReports('granted');
    await act(() => result.current.validatePermission({ askPermission: false }));
    // A found permission clears the flag whatever it was before.
    expect(flagsOf(result.current)).toEqual({ hasPermission: true, shouldGoToSettings: false });
  });

  it('checks again, without asking, each time the app returns to the foreground', async () => {
    // One status for the check on first show, one for the check on return.
    platformReports('blocked', 'granted');
    const { result } = await renderPermissions();
    expect(flagsOf(result.current)).toEqual({ hasPermission: false, shouldGoToSettings: true });

    act(() => changeAppState('inactive', 'background'));
    await flushChecks();
    // Leaving the foreground starts no check; the count is still the one from first show.
    expect(check).toHaveBeenCalledTimes(1);

    act(() => changeAppState('active'));
    await flushChecks();
    expect(check).toHaveBeenCalledTimes(2);
    expect(request).not.toHaveBeenCalled();
    expect(flagsOf(result.current)).toEqual({ hasPermission: true, shouldGoToSettings: false });
  });

  it('lets a newer check win when an older one ends later', async () => {
    let endFirstCheck: (status: PermissionStatus) => void = () => undefined;
    // Taken by the check on first show, which stays open while the asking check, number 2, runs to
    // its end.
    check.mockReturnValueOnce(new Promise((resolve) => (endFirstCheck = resolve)));
    check.mockResolvedValue('denied');
    request.mockResolvedValue('granted');
    const { result } = renderHook(() => usePermissions({ permissionType: PermissionsTypes.CAMERA }));
    await act(() => result.current.askAndValidatePermission());
    expect(result.current.hasPermission).toBe(true);

    // Check 1 ends after check 2 has been applied; 1 > 2 is false, so its 'denied' changes
    // nothing.
    await act(async () => endFirstCheck('denied'));
    expect(result.current.hasPermission).toBe(true);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    platformReports('denied');
    let answer: (status: PermissionStatus) => void = () => undefined;
    // The promise is made here and not when the request is called, so answer already holds its
    // resolver when the test uses it below.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const granted = jest.fn();
    const { result, unmount } = await renderPermissions();
    let pending: Promise<unknown> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the request, which has to be still
    // open when the screen goes.
    act(() => {
      pending = result.current.askAndValidatePermission({ executeOnPermissionGranted: granted });
    });
    unmount();
    answer('granted');
    // Waiting for the call to finish gives the callback its chance to run; without this the
    // expectation below would pass merely by being early.
    await act(() => pending);
    expect(granted).not.toHaveBeenCalled();
  });
});
