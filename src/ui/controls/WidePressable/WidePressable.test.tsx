/*
 * Loads the component as a phone and as a browser would get it, and checks how each extends the
 * touch area: by `hitSlop` alone, or with an extra layer placed before the content. The trees are
 * read as JSON, which holds host elements in drawing order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { WidePressable as WidePressableType } from '@/ui/controls/WidePressable';

/**
 * Top and bottom differ, so mixing up those two sides would fail a test.
 */
const REACH = { top: 4, right: 11, bottom: 6, left: 11 };

/** The component as the named platform loads it. */
function widePressableOn(os: 'ios' | 'web'): typeof WidePressableType {
  let component: typeof WidePressableType | undefined;
  // The component picks its layer once, when its module loads, so each platform needs a fresh
  // module registry, with the mock in place before the require.
  jest.isolateModules(() => {
    jest.doMock('@/platform/os', () => ({
      // Asks whether the platform has an entry, not whether the entry is truthy, so a choice of
      // null would be kept rather than replaced by the default.
      pickByPlatform: <T,>(choices: { default: T } & Partial<Record<string, T>>) =>
        Object.prototype.hasOwnProperty.call(choices, os) ? choices[os] : choices.default,
    }));
    component =
      jest.requireActual<typeof import('@/ui/controls/WidePressable')>('@/ui/controls/WidePressable').WidePressable;
  });
  return component as typeof WidePressableType;
}

function show(os: 'ios' | 'web', onPress = jest.fn()) {
  const WidePressable = widePressableOn(os);
  render(
    <WidePressable reach={REACH} onPress={onPress} testID="button">
      <Text>Go</Text>
    </WidePressable>,
  );
  return screen.toJSON() as ReactTestRendererJSON;
}

describe('WidePressable', () => {
  it('on phones widens its touch area by hitSlop alone and draws only its content', () => {
    const onPress = jest.fn();
    const button = show('ios', onPress);
    expect(button.props.hitSlop).toEqual(REACH);
    expect(button.children).toHaveLength(1);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in a browser lays a transparent layer beneath its content that reaches as far', () => {
    const button = show('web');
    const [layer, content] = button.children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(layer.props.style)).toEqual({
      position: 'absolute',
      top: -4,
      right: -11,
      bottom: -6,
      left: -11,
    });
    expect(layer.children).toBeNull();
    expect(content.children).toEqual(['Go']);
  });
});
