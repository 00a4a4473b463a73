/*
 * Presses the bar's two buttons and checks that each reaches its own handler, and that a disabled
 * way on reaches none. The first test gives `back` no label, so the text it finds is the shared
 * one from the `buttons` strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StepBar } from '@/ui/controls/StepBar';

describe('StepBar', () => {
  it('shows the shared Back beside the step’s way on, each calling its own handler', () => {
    const back = jest.fn();
    const next = jest.fn();
    render(<StepBar back={{ onPress: back, testID: 'back' }} next={{ label: 'Agree', onPress: next, testID: 'on' }} />);

    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('takes no press on a way on that is disabled', () => {
    const next = jest.fn();
    render(
      <StepBar back={{ onPress: jest.fn() }} next={{ label: 'Next', onPress: next, disabled: true, testID: 'on' }} />,
    );
    fireEvent.press(screen.getByTestId('on'));
    expect(next).not.toHaveBeenCalled();
  });
});
