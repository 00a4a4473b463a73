import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogFrame } from '@/ui/controls/DialogFrame';

function renderFrame(backdrop: 'dimmed' | 'clear', onRequestClose = jest.fn()) {
  render(
    <DialogFrame visible onRequestClose={onRequestClose} backdrop={backdrop} name="Select reason">
      <Text>Card</Text>
    </DialogFrame>,
  );
  return onRequestClose;
}

/** The drawn views around the card's content, innermost first. */
function viewsAround(node: ReactTestInstance) {
  const views: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if ((at.type as unknown) === 'View') views.push(at);
  return views;
}

describe('DialogFrame', () => {
  // Over the clear backdrop the card is edged, or it would read as printed over the screen.
  it.each<['dimmed' | 'clear', string, number | undefined]>([
    ['dimmed', 'rgba(0, 0, 0, 0.5)', undefined],
    ['clear', 'rgba(0, 0, 0, 0)', 1],
  ])('puts the card on a %s backdrop', (backdrop, color, edge) => {
    renderFrame(backdrop);
    const [card, backdropView] = viewsAround(screen.getByText('Card'));
    expect(card).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(card.props.style).borderWidth).toBe(edge);
    expect(backdropView).toHaveStyle({ backgroundColor: color });
  });

  it('fades in, is named, and hands the platform’s close request on', () => {
    const onRequestClose = renderFrame('dimmed');
    const modal = screen.UNSAFE_getByType(Modal);
    // Named by its title, as assistive technology announces it.
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade', 'aria-label': 'Select reason' });
    modal.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
