/*
 * Checks the folding of a trail's description on both sides of its limit, three lines against
 * four. No text is really laid out in these tests, so each case sends the layout event itself.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrailDescription } from './TrailDescription';

const TEXT = 'Field edges and a gentle hill, with room for a canter.';

/** The description laid out over `count` lines, as the platform reports it. */
function layOut(count: number) {
  // The component only counts the lines; their texts are filler.
  const lines = Array.from({ length: count }, (_, index) => ({ text: `line ${index}` }));
  act(() => fireEvent(screen.getByText(TEXT), 'textLayout', { nativeEvent: { lines } }));
}

describe('TrailDescription', () => {
  it('shows a description of three lines whole, without a button', () => {
    renderScreen(<TrailDescription text={TEXT} />);
    layOut(3);

    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('folds four lines to three, and unfolds them with Show more', async () => {
    renderScreen(<TrailDescription text={TEXT} />);
    layOut(4);

    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
    await userEvent.press(screen.getByText('Show more'));
    // Unfolding lays the text out again. The four lines reported now raise the limit from 3 to 4,
    // which keeps the button there for folding back.
    layOut(4);

    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Show less')).toBeOnTheScreen();
  });
});
