/*
 * Renders the whole styleguide and checks what it draws: the order of its texts, the props passed
 * to its buttons and inputs, the caption spacing and the choice of a dropdown entry. Most checks
 * depend on render order, so moving a section or adding a control means changing the expected
 * lists here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Styleguide } from '@/ui/Styleguide';

/**
 * Collects texts in tree order; a Text whose children are not one plain string is left out.
 */
function textsInOrder() {
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');
}

describe('Styleguide', () => {
  // Undoes the measureInWindow spy of the last test even when that test fails.
  afterEach(() => jest.restoreAllMocks());

  it('shows the headings and captions in order', () => {
    render(<Styleguide />);
    // The twelve buttons share this label, which would otherwise stand between the captions.
    const captions = textsInOrder().filter((text) => text !== 'Button text');
    expect(captions).toEqual([
      'Dropdowns',
      'Select item',
      'Inputs',
      'Input Text',
      'Input Email',
      'Input Error',
      'There is an error with your information.',
      'Checkboxes',
      'Agree the terms and conditions',
      'Buttons',
      ...['primary', 'secondary', 'tertiary'].flatMap((variant) =>
        ['Full Width', 'Large', 'Medium', 'Small'].map((size) => `${variant} ${size}`),
      ),
    ]);
  });

  it('draws each variant full width in capitals, then large, medium and small', () => {
    render(<Styleguide />);
    // The full-width sample passes no size; 'default' marks that case in the comparison.
    const buttons = screen.UNSAFE_getAllByType(Button).map(({ props }) => ({
      label: props.label,
      variant: props.variant,
      size: props.size ?? 'default',
      fullWidth: props.fullWidth,
      uppercase: props.uppercase,
    }));
    const block = (variant: string) => [
      { label: 'Button text', variant, size: 'default', fullWidth: true, uppercase: true },
      { label: 'Button text', variant, size: 'large', fullWidth: false, uppercase: false },
      { label: 'Button text', variant, size: 'medium', fullWidth: false, uppercase: false },
      { label: 'Button text', variant, size: 'small', fullWidth: false, uppercase: false },
    ];
    // Three blocks of four give twelve buttons, compared in order, so an extra or missing one
    // fails too.
    expect(buttons).toEqual([...block('primary'), ...block('secondary'), ...block('tertiary')]);
  });

  it('spaces only the captions above the inputs from what they caption', () => {
    render(<Styleguide />);
    for (const caption of ['Input Text', 'Input Email', 'Input Error']) {
      expect(screen.getByText(caption)).toHaveStyle({ marginBottom: 8 });
    }
    // One caption from each variant, each of a different sample, stands for the button captions.
    for (const caption of ['primary Full Width', 'secondary Medium', 'tertiary Small']) {
      expect(screen.getByText(caption)).not.toHaveStyle({ marginBottom: 8 });
    }
  });

  it('gives the e-mail field its placeholder and keyboard', () => {
    render(<Styleguide />);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    expect(inputs).toHaveLength(3);
    // Index 1 is the middle field, between the plain one and the one with an error.
    expect(inputs[1].props).toMatchObject({ placeholder: 'Email', keyboardType: 'email-address' });
  });

  it('shows the chosen entry in the select box, none at first', () => {
    type Measured = (x: number, y: number, width: number, height: number) => void;
    // The spy answers at once with a box at 0, 100 that is 320 wide and 48 high, so code waiting
    // for a measurement can go on without a real layout.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: (done: Measured) => void }, 'measureInWindow')
      .mockImplementation((done) => done(0, 100, 320, 48));
    render(<Styleguide />);
    expect(screen.queryByText('Item 3')).toBeNull();

    fireEvent.press(screen.getByText('Select item'));
    fireEvent.press(screen.getByText('Item 3'));
    // Item 3 on screen could also be an entry of a list still open; the missing placeholder shows
    // that the select box took the choice.
    expect(screen.queryByText('Select item')).toBeNull();
    expect(screen.getByText('Item 3')).toBeOnTheScreen();
  });
});
