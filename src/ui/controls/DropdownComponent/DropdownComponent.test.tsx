/*
 * Renders the select box over two fixed entries and checks the text it shows and the entry it
 * reports. renderDropdown hands back the onChange mock, so a case can press first and inspect the
 * call afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DropdownComponent } from '@/ui/controls/DropdownComponent';

type State = { label: string; value: string };
const STATES: State[] = [
  { label: 'Ohio', value: 'OH' },
  { label: 'Quebec', value: 'QC' },
];

function renderDropdown(value: State | string | null, onChange = jest.fn()) {
  render(
    <DropdownComponent
      data={STATES}
      labelField="label"
      valueField="value"
      value={value}
      placeholder="Choose"
      onChange={onChange}
      testID="state"
    />,
  );
  return onChange;
}

describe('DropdownComponent', () => {
  // Puts the real measureInWindow back after the case that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the entry itself', STATES[1]],
    ['the entry’s value field', 'QC'],
  ])('shows the label of the entry when value is %s', (_form, value) => {
    renderDropdown(value);
    expect(screen.getByText('Quebec')).toHaveStyle({ fontSize: 16, color: '#000000' });
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('shows the placeholder when no entry matches', () => {
    renderDropdown('XX');
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  it('opens the list and reports the whole chosen entry', () => {
    // The list opens below the box once the box knows where it stands on the screen.
    type Measured = (x: number, y: number, width: number, height: number) => void;
    // The test renderer has no layout, so the measurement is answered at once with a box 320 wide
    // and 48 high, 100 down the window.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: (done: Measured) => void }, 'measureInWindow')
      .mockImplementation((done) => done(0, 100, 320, 48));
    const onChange = renderDropdown(null);
    fireEvent.press(screen.getByTestId('state'));
    fireEvent.press(screen.getByText('Ohio'));
    // Extra keys on the reported entry are accepted; its label and value must both match.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining(STATES[0]));
  });
});
