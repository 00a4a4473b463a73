import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '@/ui/controls/Checkbox';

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
    fireEvent.press(screen.getByText('Agree'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    [true, { backgroundColor: '#CE1126', borderColor: '#CE1126' }],
    [false, { borderColor: '#ADACAE' }],
  ])('when %p is drawn in the theme colours', (value, colours) => {
    render(<Checkbox value={value} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle(colours);
  });

  it('stays enabled whatever the caller passes', () => {
    const onValueChange = jest.fn();
    const props = { disabled: true } as object;
    render(<Checkbox value={false} onValueChange={onValueChange} testID="box" {...props} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
