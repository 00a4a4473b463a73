/*
 * Checks the loading spinner's two layouts, overlay and centred, and its default look. Layout is
 * read from the flattened style of the outermost element, so these tests depend on that element
 * carrying the position; size and colour are read from the spinner itself, found by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LoadingIndicator } from '@/common/chrome/LoadingIndicator';

/** The style of the outermost element drawn. */
const holderStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('LoadingIndicator', () => {
  it('puts the spinner on a dimmed overlay over the window, also when centred is asked for', () => {
    // Both layouts are asked for at once, and the overlay's absolute position must win. Only the
    // listed style fields are compared, so others may be added freely.
    render(<LoadingIndicator withOverlay centered />);
    expect(holderStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 1000,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
  });

  it('centres the spinner in a view that fills its parent', () => {
    render(<LoadingIndicator centered />);
    expect(holderStyle()).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
  });

  it('is a large gray spinner unless told another colour', () => {
    render(<LoadingIndicator />);
    expect(screen.getByTestId('LoadingIndicator').props).toMatchObject({ size: 'large', color: 'gray' });
    // Draws the same tree again with a colour, which shows that a changed prop reaches a spinner
    // already on screen.
    screen.rerender(<LoadingIndicator color="black" />);
    expect(screen.getByTestId('LoadingIndicator').props.color).toBe('black');
  });
});
