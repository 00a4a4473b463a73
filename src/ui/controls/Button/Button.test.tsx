/*
 * Checks the button at two levels. The first group calls bodyStyle directly and flattens its
 * result, which shows which entry wins for a given variant, size and state without rendering. The
 * second renders the button and checks presses, caption style and the placing of the icon. The
 * expected colours and sizes are those of the light theme, so a theme change has to be matched
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Button } from '@/ui/controls/Button';
import { bodyStyle } from '@/ui/controls/Button/styles';
import { type ButtonVariant, lightTheme } from '@/ui/theme';

/**
 * Holds just the three entries bodyStyle takes; the elevation of 2 makes it visible that the
 * pressed entry was applied.
 */
const sheet = {
  body: { flexDirection: 'row' as const },
  pressed: { elevation: 2 },
  fullWidth: { width: '100%' as const },
};

/**
 * Flattening merges the list into one object with later entries winning, as on screen. The
 * defaults describe a large button at rest, so a test names only what it changes.
 */
function flatBody(variant: ButtonVariant, overrides: Partial<Parameters<typeof bodyStyle>[2]> = {}) {
  return StyleSheet.flatten(
    bodyStyle(lightTheme, sheet, {
      variant,
      size: 'large',
      pressed: false,
      fullWidth: false,
      disabled: false,
      ...overrides,
    }),
  );
}

describe('Button body style', () => {
  it.each([
    ['primary', '#CE1126', '#AB0E1F'],
    ['secondary', '#ADACAE', '#FFFFFF'],
    ['tertiary', 'rgba(0, 0, 0, 0)', '#FFFFFF'],
  ] as const)('%s shows %s, and %s while held down', (variant, active, pressed) => {
    expect(flatBody(variant).backgroundColor).toBe(active);
    // The pressed background follows the active one in the list and replaces it: primary goes from
    // #CE1126 to #AB0E1F.
    expect(flatBody(variant, { pressed: true })).toMatchObject({
      backgroundColor: pressed,
      elevation: 2,
    });
  });

  it('lets the caller move padding, width and backgrounds but never the disabled background', () => {
    const styles = { paddingHorizontal: 2, width: 120, backgroundColor: 'purple' };
    // The caller's width of 120 comes after the full-width entry and so beats its 100%.
    expect(flatBody('primary', { styles, fullWidth: true })).toMatchObject(styles);
    expect(flatBody('primary', { styles, pressed: true }).backgroundColor).toBe('purple');
    // The disabled entry is last in the list, so purple gives way to #DBDBDB.
    expect(flatBody('primary', { styles, disabled: true }).backgroundColor).toBe('#DBDBDB');
  });

  it.each([
    ['large', 40, 12],
    ['medium', 16, 15],
    ['small', 16, 8],
  ] as const)('%s size pads %i by %i with corner radius 6', (size, horizontal, vertical) => {
    expect(flatBody('primary', { size })).toMatchObject({
      paddingHorizontal: horizontal,
      paddingVertical: vertical,
      borderRadius: 6,
    });
  });
});

describe('Button', () => {
  it('calls onPress on each press', () => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled, shows the disabled background and keeps its caption colour', () => {
    const onPress = jest.fn();
    // The purple background is passed to show, in the rendered button too, that the caller's style
    // does not hide the disabled state.
    render(<Button label="Go" disabled onPress={onPress} styles={{ backgroundColor: 'purple' }} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: '#DBDBDB' });
    // captionStyle is not told about the disabled state, so the variant's text colour stays.
    expect(screen.getByText('Go')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each([
    ['large', 20, '500'],
    ['medium', 18, 'normal'],
    ['small', 16, 'normal'],
  ] as const)('%s caption is size %i, weight %s', (size, fontSize, fontWeight) => {
    render(<Button label="Go" size={size} variant="secondary" uppercase />);
    expect(screen.getByText('Go')).toHaveStyle({
      fontSize,
      fontWeight,
      color: '#000000',
      textTransform: 'uppercase',
    });
  });

  // The host tree shows what is drawn inside the body: the icon box, if any, and the caption.
  function drawnParts() {
    // The root of the host tree is the button's body; its children are null when it has none,
    // hence the empty list below.
    const body = screen.toJSON() as ReactTestRendererJSON;
    return (body.children ?? []).map((part) =>
      typeof part === 'string' ? part : { type: part.type, style: StyleSheet.flatten(part.props.style) },
    );
  }

  // iconLeft alone must not leave an empty box with a margin beside the caption.
  it.each([true, false])('draws only the caption without an icon (iconLeft %s)', (iconLeft) => {
    render(<Button label="Go" iconLeft={iconLeft} />);
    expect(drawnParts()).toEqual([expect.objectContaining({ type: 'Text' })]);
  });

  // The margin lies on the side facing the caption: to the right of an icon placed before it, to
  // the left of one placed after it.
  it.each([
    [true, 'icon', 'Go', { marginRight: 8 }],
    [false, 'Go', 'icon', { marginLeft: 8 }],
  ])('with iconLeft %s draws %s then %s', (iconLeft, first, second, margin) => {
    render(<Button label="Go" icon={<Text>icon</Text>} iconLeft={iconLeft} testID="go" />);
    // Text content is joined in drawing order, so this reads "iconGo" or "Goicon".
    expect(screen.getByTestId('go')).toHaveTextContent(`${first}${second}`);
    // The icon is itself a Text inside its box, so among the body's direct children the View is
    // the box.
    const box = drawnParts().find((part) => typeof part !== 'string' && part.type === 'View');
    expect(box).toEqual({ type: 'View', style: margin });
  });
});
