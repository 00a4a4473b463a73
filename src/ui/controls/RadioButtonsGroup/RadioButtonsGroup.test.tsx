/*
 * Renders the group through one helper and checks which option is checked for each value, how the
 * selected and the empty circle are drawn, and what a press reports. The caller owns the value, so
 * the tests set it as a prop and read the handler's calls; a press alone changes nothing in the
 * drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonsGroup } from '@/ui/controls/RadioButtonsGroup';

function group(value: boolean | null | undefined, onChange = jest.fn()) {
  return (
    <RadioButtonsGroup
      value={value}
      onChange={onChange}
      leftLabel="Yes"
      rightLabel="No"
      leftTestID="yes"
      rightTestID="no"
    />
  );
}

describe('RadioButtonsGroup', () => {
  it.each([
    [true, true, false],
    [false, false, true],
    [null, false, false],
    [undefined, false, false],
  ])('with value %p selects left %p, right %p', (value, left, right) => {
    render(group(value));
    // The component sets `aria-checked`; the host view carries it as `accessibilityState.checked`,
    // which is read here.
    const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
    expect([checked('yes'), checked('no')]).toEqual([left, right]);
  });

  it('fills the selected circle in red with a white dot and leaves the other empty', () => {
    render(group(true));
    const boxes = (testID: string) => {
      const option = screen.getByTestId(testID);
      // Host views only, in tree order and without the option itself: the circle comes first, then
      // the dot if one is drawn.
      return option.findAll((node) => String(node.type) === 'View' && node !== option);
    };
    const [circle, dot] = boxes('yes');
    expect(circle).toHaveStyle({ backgroundColor: '#CE1126', borderColor: '#CE1126' });
    expect(dot).toHaveStyle({ width: 5, height: 5, backgroundColor: '#FFFFFF' });
    const [emptyCircle, ...inside] = boxes('no');
    expect(emptyCircle).toHaveStyle({ borderColor: '#76777B', borderWidth: 2 });
    expect(inside).toHaveLength(0);
  });

  it('reports true for the left option and false for the right, also when already selected', () => {
    const onChange = jest.fn();
    render(group(true, onChange));
    fireEvent.press(screen.getByTestId('yes'));
    fireEvent.press(screen.getByTestId('no'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});
