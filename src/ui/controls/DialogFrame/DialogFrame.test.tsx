import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogFrame } from '@/ui/controls/DialogFrame';

function renderFrame(backdrop: 'dimmed' | 'clear', onRequestClose = jest.fn()) {
  render(
    <DialogFrame visible onRequestClose={onRequestClose} backdrop={backdrop}>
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
  it.each<['dimmed' | 'clear', string]>([
    ['dimmed', 'rgba(0, 0, 0, 0.5)'],
    ['clear', 'rgba(0, 0, 0, 0)'],
  ])('puts the card on a %s backdrop', (backdrop, color) => {
    renderFrame(backdrop);
    const [card, backdropView] = viewsAround(screen.getByText('Card'));
    expect(card).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(backdropView).toHaveStyle({ backgroundColor: color });
  });

  it('fades in and hands the platform’s close request on', () => {
    const onRequestClose = renderFrame('dimmed');
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    modal.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
