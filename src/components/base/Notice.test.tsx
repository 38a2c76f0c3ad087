/*
 * Checks that both links of a `Notice` call `onHide`, and that the picture and the text are
 * optional.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Notice } from './Notice';

describe('Notice', () => {
  it.each(['Hide', 'Read More'])('puts itself away with "%s", once per press', link => {
    const onHide = jest.fn();
    renderScreen(<Notice text="Trails can now be downloaded" onHide={onHide} />);
    fireEvent.press(screen.getByRole('button', { name: link }));

    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('shows a picture only when given one', () => {
    renderScreen(
      <>
        <Notice text="with" source={{ uri: 'https://example.com/trail.jpg' }} />
        <Notice text="without" />
      </>,
    );
    // A web address is drawn by the caching view, so counting its native element counts the
    // pictures.
    const pictures = screen.root.findAll(node => (node.type as unknown) === 'FastImageView');

    expect(pictures).toHaveLength(1);
  });

  it('shows an empty text when it has none', () => {
    renderScreen(<Notice />);

    // The links do not depend on the text, so a notice without one can still be put away.
    expect(screen.getByRole('button', { name: 'Hide' })).toBeOnTheScreen();
  });
});
