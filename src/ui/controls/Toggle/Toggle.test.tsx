/*
 * Renders the toggle with false on the left and true on the right, and checks label colours, the
 * indicator's place, the reported values, the radio roles and the slide. The toggle draws its
 * labels and takes its touches in separate layers, so colours are read from hidden text while
 * presses go to the test IDs of the touch layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Toggle } from '@/ui/controls/Toggle';

/**
 * Null matches neither half; the type argument admits it beside the two booleans.
 */
function toggle(value: boolean | null, onChange = jest.fn()) {
  return (
    <Toggle<boolean | null>
      leftLabel="Pre-trip"
      rightLabel="Post-trip"
      leftValue={false}
      rightValue
      value={value}
      onChange={onChange}
      leftTestID="left"
      rightTestID="right"
    />
  );
}

/** The drawn label of a half: the drawing is hidden from assistive technology, which reads the touch layer. */
const label = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/** The indicator is drawn first in the frame, beneath both halves. */
function indicatorLeft() {
  const toggleRoot = screen.toJSON() as ReactTestRendererJSON;
  const frame = toggleRoot.children?.[0] as ReactTestRendererJSON;
  const indicator = frame.children?.[0] as ReactTestRendererJSON;
  return StyleSheet.flatten(indicator.props.style).left;
}

describe('Toggle', () => {
  // For null no label is lit, yet the indicator rests at 0%, since it moves right only when the
  // value equals `rightValue`.
  it.each([
    [false, '#FFFFFF', '#000000', '0%'],
    [true, '#000000', '#FFFFFF', '50%'],
    [null, '#000000', '#000000', '0%'],
  ])('with value %p lights left %s, right %s, indicator at %s', (value, left, right, at) => {
    render(toggle(value));
    expect(label('Pre-trip')).toHaveStyle({ color: left, fontWeight: 'bold' });
    expect(label('Post-trip')).toHaveStyle({ color: right });
    expect(indicatorLeft()).toBe(at);
  });

  it('reports the pressed half’s value, also for the half already lit, and keeps its own', () => {
    const onChange = jest.fn();
    render(toggle(true, onChange));
    fireEvent.press(screen.getByTestId('right'));
    fireEvent.press(screen.getByTestId('left'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // The caller has not passed a new `value`, so the right half stays lit after the left was
    // pressed.
    expect(label('Post-trip')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each([
    [false, true, false],
    [true, false, true],
    [null, false, false],
  ])(
    'with value %p tells assistive technology the halves are radios, left checked %p, right %p',
    (value, left, right) => {
      render(toggle(value));
      expect(screen.getByRole('radio', { name: 'Pre-trip', checked: left })).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Post-trip', checked: right })).toBeTruthy();
    },
  );

  it('slides the indicator in 100 ms when the value changes', () => {
    jest.useFakeTimers();
    try {
      render(toggle(false));
      screen.rerender(toggle(true));
      // The rerender only starts the animation; until time advances the indicator is still at its
      // old place.
      expect(indicatorLeft()).toBe('0%');
      // At 50 of 100 ms the exact place depends on the easing, so it is only bounded; 60 ms more
      // make 110, past the end.
      act(() => jest.advanceTimersByTime(50));
      expect(parseFloat(indicatorLeft())).toBeGreaterThan(0);
      expect(parseFloat(indicatorLeft())).toBeLessThan(50);
      act(() => jest.advanceTimersByTime(60));
      expect(indicatorLeft()).toBe('50%');
    } finally {
      jest.useRealTimers();
    }
  });
});
