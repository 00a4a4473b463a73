/*
 * Renders a Checkbox and checks three things: what a press reports, what assistive technology is
 * told, and what is drawn. Presses go through the testID or the label text. The look is read by
 * drawn(), which takes props straight from the SVG elements, so the same helper serves resting
 * states and moments in mid-animation. The animation cases need fake timers in place before they
 * render, and they step time inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { Checkbox } from '@/ui/controls/Checkbox';

/**
 * Written out rather than read from the theme, so a changed theme colour fails the cases below.
 */
const PRIMARY = '#CE1126';
const SECONDARY = '#ADACAE';
const TERTIARY = '#FFFFFF';

/** What the box and its check mark draw now. */
function drawn() {
  // The query throws unless exactly one Rect is rendered, and the same holds for Path below, so a
  // second shape of either kind breaks every case that calls drawn().
  const box = screen.UNSAFE_getByType(Rect).props;
  const mark = screen.UNSAFE_getByType(Path).props;
  // markHidden is the offset as a share of the dash: an offset of 5 on a dash of 20 gives 0.25,
  // and 0 leaves the whole mark showing. A missing prop turns into NaN and matches no expected
  // number.
  return {
    outline: box.stroke,
    fill: box.fill,
    fillOpacity: Number(box.fillOpacity),
    mark: mark.stroke,
    markOpacity: Number(mark.opacity),
    markHidden: Number(mark.strokeDashoffset) / Number(mark.strokeDasharray),
  };
}

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('pressing the box when %p reports %p', (value, next) => {
    const onValueChange = jest.fn();
    render(<Checkbox value={value} onValueChange={onValueChange} label="Agree" testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('does not change its value when the label is pressed', () => {
    const onValueChange = jest.fn();
    render(<Checkbox value={false} onValueChange={onValueChange} label="Agree" testID="box" />);
    // A press event climbs from the text through its ancestors looking for a handler, so this
    // fails if the row around the box ever becomes pressable.
    fireEvent.press(screen.getByText('Agree'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('stays enabled whatever the caller passes', () => {
    const onValueChange = jest.fn();
    // The cast hides the key from the type checker, so the spread compiles whatever the prop type
    // allows.
    const props = { disabled: true } as object;
    render(<Checkbox value={false} onValueChange={onValueChange} testID="box" {...props} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('tells assistive technology whether it is ticked', () => {
    render(<Checkbox value testID="box" />);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('box').props.accessibilityRole).toBe('checkbox');
  });

  // When off, the mark is hidden by opacity alone: its dash offset is already 0, and the fill
  // keeps its colour at opacity 0.
  it.each([
    ['on', true, { outline: PRIMARY, fill: PRIMARY, fillOpacity: 1, mark: TERTIARY, markOpacity: 1, markHidden: 0 }],
    [
      'off',
      false,
      { outline: SECONDARY, fill: PRIMARY, fillOpacity: 0, mark: TERTIARY, markOpacity: 0, markHidden: 0 },
    ],
  ])('drawn %s: in the theme colours, with no animation at first', (_name, value, look) => {
    render(<Checkbox value={value} testID="box" />);
    expect(drawn()).toEqual(look);
  });

  describe('animations of 0.2 s', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ticking strokes the mark in, unticking fades it out', async () => {
      const { rerender } = render(<Checkbox value={false} testID="box" />);

      rerender(<Checkbox value testID="box" />);
      await act(() => jest.advanceTimersByTimeAsync(100));
      // Half way through the stroke: part of the mark is drawn, at full opacity.
      expect(drawn()).toMatchObject({ outline: PRIMARY, markOpacity: 1 });
      // Bounds rather than an exact figure, since easing and frame steps decide the value in
      // between.
      expect(drawn().markHidden).toBeGreaterThan(0);
      expect(drawn().markHidden).toBeLessThan(1);
      // 100 + 150 = 250 ms, safely past the 200 ms the animation takes.
      await act(() => jest.advanceTimersByTimeAsync(150));
      expect(drawn()).toMatchObject({ fillOpacity: 1, markOpacity: 1, markHidden: 0 });

      rerender(<Checkbox value={false} testID="box" />);
      await act(() => jest.advanceTimersByTimeAsync(100));
      // Half way through the fade: the whole mark, dimmed.
      expect(drawn()).toMatchObject({ outline: SECONDARY, markHidden: 0 });
      expect(drawn().markOpacity).toBeGreaterThan(0);
      expect(drawn().markOpacity).toBeLessThan(1);
      await act(() => jest.advanceTimersByTimeAsync(150));
      expect(drawn()).toMatchObject({ fillOpacity: 0, markOpacity: 0 });
    });
  });
});
