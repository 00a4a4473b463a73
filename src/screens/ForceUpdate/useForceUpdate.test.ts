/*
 * Drives the start-up version gate with a hand-controlled query state and fake timers. A test
 * renders the hook while the query is loading, changes the shared state through answer, and
 * rerenders to let the hook see it. The installed version is fixed at 2.4.0, which the table's
 * minimum versions are measured against.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackAppInsightsException } from '@/analytics';
import type { MobileVersion } from '@/screens/ForceUpdate/operations/getMobileVersion';
import { useForceUpdate, VERSION_CHECK_TIME_LIMIT_MS } from '@/screens/ForceUpdate/useForceUpdate';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock",
 * so keep that prefix.
 */
const mockQuery: { mobileData?: MobileVersion; loading: boolean; called: boolean } = { loading: true, called: true };

jest.mock('@/screens/ForceUpdate/operations/getMobileVersion', () => ({
  // Copies the state on every call, so a change made by answer shows at the next render.
  useGetMobileVersion: () => ({ ...mockQuery, error: undefined }),
}));
jest.mock('@/platform/device', () => ({ getDeviceInfo: () => ({ appVersion: '2.4.0' }) }));
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

/**
 * Only changes the shared object; React isn't told, so a rerender must follow.
 */
const answer = (mobileVersion: MobileVersion | undefined) => {
  mockQuery.mobileData = mobileVersion;
  mockQuery.loading = false;
};

const STORES = { ios: 'https://apps.apple.com/app/id1', android: 'https://play.google.com/store/apps/details?id=x' };

// Fake timers must be in place before the hook renders and starts its time limit. The query state
// goes back to loading, since the previous test may have left an answer in it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockQuery.loading = true;
  mockQuery.mobileData = undefined;
});
afterEach(() => jest.useRealTimers());

describe('useForceUpdate', () => {
  // The last two columns are isCorrectVersion and isForcedUpdate. Both platforms get equal
  // versions, so the platform doesn't matter. The two-part row keeps its forced flag, which shows
  // that the version comparison let it through; the last two rows report false because they take
  // the go-on default.
  it.each([
    [
      'the same version',
      { minVersion: { ios: '2.4.0', android: '2.4.0' }, forceUpdate: true, storeUrl: STORES },
      true,
      true,
    ],
    [
      'a higher optional version',
      { minVersion: { ios: '2.5.0', android: '2.5.0' }, forceUpdate: false, storeUrl: STORES },
      false,
      false,
    ],
    [
      'a higher forced version',
      { minVersion: { ios: '2.5.0', android: '2.5.0' }, forceUpdate: true, storeUrl: STORES },
      false,
      true,
    ],
    [
      'a two-part version',
      { minVersion: { ios: '3.0', android: '3.0' }, forceUpdate: true, storeUrl: STORES },
      true,
      true,
    ],
    [
      'no store addresses',
      { minVersion: { ios: '9.0.0', android: '9.0.0' }, forceUpdate: true, storeUrl: null },
      true,
      false,
    ],
    ['no answer', undefined, true, false],
  ])('with %s', (_name, mobileVersion, correct, forced) => {
    const { result, rerender } = renderHook(() => useForceUpdate());
    expect(result.current.loading).toBe(true);
    answer(mobileVersion);
    rerender({});
    expect(result.current.loading).toBe(false);
    expect(result.current.isCorrectVersion).toBe(correct);
    expect(result.current.isForcedUpdate).toBe(forced);
  });

  it('lets the driver on after Later', () => {
    const { result, rerender } = renderHook(() => useForceUpdate());
    answer({ minVersion: { ios: '2.5.0', android: '2.5.0' }, forceUpdate: false, storeUrl: STORES });
    rerender({});
    expect(result.current.displayVersion).toBe('2.5.0');
    act(() => result.current.handleOnLater());
    expect(result.current.isCorrectVersion).toBe(true);
  });

  // After the full time limit the gate opens. The late 9.0.0 would block the app if it were still
  // considered, so staying correct proves that the first decision holds.
  it('gives up on a stalled answer, reports it once and ignores a late answer', () => {
    const { result, rerender } = renderHook(() => useForceUpdate());
    act(() => jest.advanceTimersByTime(VERSION_CHECK_TIME_LIMIT_MS));
    expect(result.current).toMatchObject({ loading: false, isCorrectVersion: true });
    expect(trackAppInsightsException).toHaveBeenCalledTimes(1);
    answer({ minVersion: { ios: '9.0.0', android: '9.0.0' }, forceUpdate: true, storeUrl: STORES });
    rerender({});
    expect(result.current.isCorrectVersion).toBe(true);
  });
});
