/*
 * Renders one row, checks the size and colour its title is drawn in, then that a single press
 * reaches the caller's handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListItem } from '@/ui/controls/ListItem';

describe('ListItem', () => {
  it('shows its title and calls onPress', () => {
    const onPress = jest.fn();
    render(<ListItem title="Camera" onPress={onPress} testID="row" />);
    expect(screen.getByText('Camera')).toHaveStyle({ fontSize: 16, color: '#000000' });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
