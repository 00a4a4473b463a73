/*
 * Checks the field's border colour, its handlers and its two optional buttons. Focus and blur are
 * fired on the text input, while the colour they change is read from the surrounding row, which
 * fieldRow finds by climbing the tree. Buttons are found by the test ids passed in, so a button
 * that is not rendered shows up as a null query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { InputComponent } from '@/ui/controls/InputComponent';

// The glyph font loads asynchronously; draw glyphs as their names instead.
jest.mock('@/ui/icons/glyphSets', () => jest.requireActual('@test/fakes/vectorGlyph').glyphSets());

/** The field row: the nearest box around the text input that draws a border. */
function fieldRow(input: ReactTestInstance) {
  // Component classes and functions have a function as their type, and drawn views a string. The
  // climb stops at the first ancestor that is not a function without looking at its border, so a
  // new view wrapped round the input would be returned instead of the row.
  let node = input.parent;
  while (node && typeof node.type === 'function') node = node.parent;
  return node as ReactTestInstance;
}

describe('InputComponent border', () => {
  // The last two rows expect the same red: an error outranks focus.
  it.each([
    [undefined, false, '#ADACAE'],
    [undefined, true, '#01579B'],
    ['Required', false, '#AB0E1F'],
    ['Required', true, '#AB0E1F'],
  ])('with error %p and focus %p is %s', (error, focus, color) => {
    render(<InputComponent value="" error={error} inputTestID="field" />);
    const input = screen.getByTestId('field');
    if (focus) fireEvent(input, 'focus');
    expect(fieldRow(input)).toHaveStyle({ borderColor: color, borderWidth: 1 });
  });

  it('returns to secondary on blur and runs the caller’s focus and blur handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // Both the handlers and the colour are checked, because the component has to run its own focus
    // tracking as well as the caller's functions.
    render(<InputComponent value="" onFocus={onFocus} onBlur={onBlur} inputTestID="field" />);
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(fieldRow(input)).toHaveStyle({ borderColor: '#ADACAE' });
  });

  it('shows the error text below the field', () => {
    render(<InputComponent value="" error="Required" />);
    expect(screen.getByText('Required')).toHaveStyle({ color: '#AB0E1F', fontSize: 14 });
  });
});

describe('InputComponent text and buttons', () => {
  it('reports each change and falls back to the caller’s testID for the text input', () => {
    const onChangeText = jest.fn();
    render(<InputComponent value="" onChangeText={onChangeText} testID="plain" maxLength={50} />);
    fireEvent.changeText(screen.getByTestId('plain'), 'AB12');
    expect(onChangeText).toHaveBeenCalledWith('AB12');
    expect(screen.getByTestId('plain').props.maxLength).toBe(50);
  });

  it('shows the clear button only while there is a value', () => {
    const clear = jest.fn();
    // Builds the same element for each value, so the rerender below updates the mounted field and
    // only the value differs.
    const field = (value: string) => (
      <InputComponent value={value} clearIcon clearIconClick={clear} clearIconTestID="clear" />
    );
    render(field(''));
    expect(screen.queryByTestId('clear')).toBeNull();
    screen.rerender(field('12'));
    expect(screen.getByText('close').props).toMatchObject({ size: 20, color: '#888' });
    fireEvent.press(screen.getByTestId('clear'));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('shows no clear button without clearIcon', () => {
    render(<InputComponent value="12" clearIconTestID="clear" />);
    expect(screen.queryByTestId('clear')).toBeNull();
  });

  // Leaving editable undefined still lets the user type but disables the icon, which needs an
  // explicit true.
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('with editable %p the icon takes %i presses', (editable, presses) => {
    const iconClick = jest.fn();
    const onChangeText = jest.fn();
    render(
      <InputComponent
        value=""
        editable={editable}
        onChangeText={onChangeText}
        icon={<Text>scan</Text>}
        iconClick={iconClick}
        iconTestID="scan"
        inputTestID="field"
      />,
    );
    fireEvent.press(screen.getByTestId('scan'));
    expect(iconClick).toHaveBeenCalledTimes(presses);
    if (editable !== false) {
      fireEvent.changeText(screen.getByTestId('field'), 'X');
      expect(onChangeText).toHaveBeenCalledWith('X');
    }
  });
});
