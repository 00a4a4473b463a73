/*
 * Drives the hook through a fake app state and counts how often it reports a return to the
 * foreground. The cases cover single changes with a render between them, changes that arrive
 * together before a render, and a callback replaced while the app is away. The fake is shared by
 * the tests, so it is set back to active after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppState } from '@/common/base/useAppState';
import { changeAppState } from '@test/fakes/fakeAppState';

// Jest lifts this call above the imports, so the factory loads the fake itself and does not use an
// imported name.
jest.mock('@/platform/appState', () => jest.requireActual('@test/fakes/fakeAppState').fakeAppState);

// A test may end in the background; without this step the next hook would start from there and
// count a return too many.
afterEach(() => act(() => changeAppState('active')));

describe('useAppState', () => {
  // Leaving the foreground in one or two steps counts nothing; only the step into `active` does,
  // once for each return.
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background'], 0],
    [['inactive', 'background'], 0],
    [['background', 'active', 'background', 'active'], 2],
  ] as const)('after %p calls onForeground %i time(s)', (changes, calls) => {
    const onForeground = jest.fn();
    const { result } = renderHook(() => useAppState({ onForeground }));
    // A separate `act` per change lets React render in between, unlike the test of joined changes
    // below.
    for (const state of changes) act(() => changeAppState(state));
    expect(onForeground).toHaveBeenCalledTimes(calls);
    expect(result.current).toBe(changes[changes.length - 1]);
  });

  it('sees changes that come in the same task, before anything is drawn again', () => {
    const onForeground = jest.fn();
    renderHook(() => useAppState({ onForeground }));
    // Both changes fall into one `act`, so React has no render between them and the drawn state
    // stays `active`. A hook comparing with the drawn state would count 0; comparing with the last
    // reported state gives one call per round, 10 in all.
    for (let round = 0; round < 10; round += 1) act(() => changeAppState('background', 'active'));
    expect(onForeground).toHaveBeenCalledTimes(10);
  });

  it('calls the latest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ onForeground }: { onForeground: () => void }) => useAppState({ onForeground }), {
      initialProps: { onForeground: first },
    });
    act(() => changeAppState('background'));
    // The callback is swapped between leaving and returning, so one captured when the subscription
    // was made would wrongly call `first`.
    rerender({ onForeground: second });
    act(() => changeAppState('active'));
    expect(first).toHaveBeenCalledTimes(0);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
