/*
 * Checks the ring's geometry, its first drawing and its animation through the dash offset of the
 * second circle. That offset is the hidden part of a 200 long outline, so a larger percentage
 * means a smaller number.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CircularProgress } from '@/ui/controls/CircularProgress';
import { RADIUS } from '@/ui/controls/CircularProgress/arc';

/** The track, then the progress arc drawn over it. */
function circles() {
  // Matches the host element by name, because the component wrappers around each circle would
  // otherwise be found too.
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGCircle');
}
// The renderer leaves out an offset of 0, which is the same as none.
const arcOffset = () => (circles()[1].props.strokeDashoffset ?? 0) as number;

describe('CircularProgress', () => {
  it('draws a track and an arc of circumference 200 centred in a 100 square', () => {
    render(<CircularProgress currentPercentage={25} label="1 of 4" />);
    const [track, arc] = circles();
    expect(2 * Math.PI * RADIUS).toBeCloseTo(200, 10);
    for (const circle of [track, arc]) {
      expect(circle.props).toMatchObject({ cx: 50, cy: 50, r: RADIUS, strokeWidth: 7, fill: null });
    }
    expect(arc.props.strokeDasharray).toEqual([200, 200]);
    // 25 % leaves (1 - 0.25) * 200 = 150 hidden.
    expect(arcOffset()).toBe(150);
    expect(screen.getByText('1 of 4')).toHaveStyle({ top: 41, textAlign: 'center' });
  });

  it.each([
    [0, 200],
    [66, 68],
    [100, 0],
  ])('first shown at %i hides %f of the dash at once', (percentage, offset) => {
    render(<CircularProgress currentPercentage={percentage} />);
    expect(arcOffset()).toBeCloseTo(offset, 6);
  });

  it('draws nothing, label included, above 100', () => {
    render(<CircularProgress currentPercentage={101} label="3 of 2" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('grows from 33 to 66 over 500 ms', () => {
    jest.useFakeTimers();
    try {
      render(<CircularProgress currentPercentage={33} />);
      screen.rerender(<CircularProgress currentPercentage={66} />);
      // No time has passed yet, so the arc still stands at the old value: (1 - 0.33) * 200 = 134.
      expect(arcOffset()).toBeCloseTo(134, 6);
      act(() => jest.advanceTimersByTime(250));
      expect(arcOffset()).toBeLessThan(134);
      expect(arcOffset()).toBeGreaterThan(68);
      act(() => jest.advanceTimersByTime(300));
      expect(arcOffset()).toBeCloseTo(68, 6);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('comes back from above 100 to a whole arc of the new value', () => {
    jest.useFakeTimers();
    try {
      // The component caps the animated value at 100, so the way back to 50 starts from a finite
      // number even after Infinity.
      render(<CircularProgress currentPercentage={Infinity} />);
      screen.rerender(<CircularProgress currentPercentage={50} />);
      act(() => jest.advanceTimersByTime(550));
      expect(arcOffset()).toBeCloseTo(100, 6);
    } finally {
      jest.useRealTimers();
    }
  });
});
