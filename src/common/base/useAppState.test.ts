import { act, renderHook } from '@testing-library/react-native';

import { useAppState } from '@/common/base/useAppState';

let mockEmit: (state: string) => void = () => undefined;
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeToAppState: (listener: (state: string) => void) => {
    mockEmit = listener;
    return () => undefined;
  },
}));

describe('useAppState', () => {
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background'], 0],
    [['inactive', 'background'], 0],
    [['background', 'active', 'background', 'active'], 2],
  ])('after %p calls onForeground %i time(s)', (changes, calls) => {
    const onForeground = jest.fn();
    const { result } = renderHook(() => useAppState({ onForeground }));
    for (const state of changes) act(() => mockEmit(state));
    expect(onForeground).toHaveBeenCalledTimes(calls);
    expect(result.current).toBe(changes[changes.length - 1]);
  });

  it('calls the latest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ onForeground }: { onForeground: () => void }) => useAppState({ onForeground }), {
      initialProps: { onForeground: first },
    });
    act(() => mockEmit('background'));
    rerender({ onForeground: second });
    act(() => mockEmit('active'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
