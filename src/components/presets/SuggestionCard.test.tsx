/*
 * Checks what SuggestionCard shows and which handler each tap reaches. `renderCard` draws a card
 * for one fixed suggestion with an action that records its taps, and each test overrides just the
 * properties it is about. The tests find the parts by text, role or test id and then compare
 * properties, styles or call counts.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { riders } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Images } from '#/assets/images/Images';
import { renderName } from '#/api/riders';
import { LayoutMetrics } from '../LayoutMetrics';
import { SuggestionCard, type Suggestion } from './SuggestionCard';

/**
 * The blanks around title and subtitle are deliberate: the texts are looked up without them, which
 * shows that the card trims both.
 */
const maja: Suggestion = {
  picture: 'https://media.example/riders/maja.jpg',
  defaultPicture: Images.avatar,
  title: `  ${renderName(riders.maja.profile)} `,
  subtitle: ' Enköping ',
};

/**
 * Overrides are spread last and replace the defaults. A test that passes its own `renderButton`
 * would therefore get back an `onAdd` that nothing calls.
 */
function renderCard(props: Partial<Parameters<typeof SuggestionCard>[0]> = {}) {
  const onAdd = jest.fn();
  renderScreen(
    <SuggestionCard
      suggestion={maja}
      renderButton={() => <Text onPress={onAdd}>Add friend</Text>}
      {...props}
    />,
  );
  return { onAdd };
}

/**
 * Plays a whole press, which is why it has to be awaited before call counts are read.
 */
async function tap(element: ReactTestInstance) {
  await userEvent.setup().press(element);
}

describe('SuggestionCard', () => {
  it('shows the picture, name and place of the suggestion without surrounding blanks', () => {
    renderCard();

    expect(screen.getByText('Maja Holm')).toHaveStyle({ textAlign: 'center', marginTop: 7 });
    expect(screen.getByText('Maja Holm')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('Enköping')).toHaveStyle({ fontSize: 15, marginBottom: 7 });
    const picture = screen.getByTestId('suggestion-picture');
    expect(picture).toHaveProp('source', { uri: maja.picture });
    expect(picture).toHaveProp('defaultSource', Images.avatar);
    // The card's own 68 for a medium picture wins over the size PresetImage falls back to, because
    // it is passed as the caller's style.
    expect(picture).toHaveStyle({ width: 68, height: 68 });
  });

  it('wraps a long name onto up to three lines and the line under it as far as it needs', () => {
    const long: Suggestion = {
      ...maja,
      title: 'Reit- und Fahrverein Nordfeld-Süderwiesen',
      subtitle: 'Im Umkreis von 1000\u00A0km+',
    };
    renderCard({ suggestion: long });

    expect(screen.getByText(long.title)).toHaveProp('numberOfLines', 3);
    // Text queries collapse white space by default, so the line is found by its beginning and its
    // children are compared directly to show that the no-break space is kept.
    const under = screen.getByText(/^Im Umkreis von/);
    // No limit is set at all, so the line under the title wraps as often as it needs.
    expect(under.props.numberOfLines).toBeUndefined();
    expect(under.props.children).toBe('Im Umkreis von 1000\u00A0km+');
    // The texts take what the card leaves, so the action below stands level across a row.
    expect(screen.getByTestId('suggestion-texts')).toHaveStyle({ flexGrow: 1 });
  });

  // An empty address is treated like a missing one: the default picture becomes the source itself
  // and not just the placeholder during loading.
  it.each([
    ['an empty picture', { ...maja, picture: '' }],
    ['no picture', { ...maja, picture: undefined }],
  ])('shows the default picture for %s', (_label, suggestion) => {
    renderCard({ suggestion, pictureSize: 'large' });

    const picture = screen.getByTestId('suggestion-picture');
    expect(picture).toHaveProp('source', Images.avatar);
    expect(picture).toHaveStyle({ width: 100, height: 100 });
  });

  it('opens the suggestion, runs its action and dismisses it, each on its own tap', async () => {
    const onCardPressed = jest.fn();
    const onDismissPressed = jest.fn();
    const { onAdd } = renderCard({ onCardPressed, onDismissPressed });

    // The body is tapped first and its count checked again at the end: still 1 means that taps on
    // the action and the close mark did not also reach the card around them.
    await tap(screen.getByText('Maja Holm'));
    expect(onCardPressed).toHaveBeenCalledTimes(1);
    await tap(screen.getByText('Add friend'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    await tap(screen.getByRole('button', { name: 'Close' }));

    expect(onDismissPressed).toHaveBeenCalledTimes(1);
    expect(onCardPressed).toHaveBeenCalledTimes(1);
  });

  // Without `onCardPressed` the outer touchable is disabled. The controls inside handle their own
  // presses, so they must keep working.
  it('ignores taps on its body without a handler, while its action and close mark still work', async () => {
    const onDismissPressed = jest.fn();
    const { onAdd } = renderCard({ onDismissPressed });

    expect(screen.getByTestId('suggestion-card')).toBeDisabled();
    await tap(screen.getByText('Maja Holm'));
    await tap(screen.getByText('Add friend'));
    await tap(screen.getByRole('button', { name: 'Close' }));

    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onDismissPressed).toHaveBeenCalledTimes(1);
  });

  it('shows no close mark without a dismiss handler', () => {
    renderCard();

    // A `query` lookup returns null for an absent element, where a `get` lookup would throw.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // A window 400 points wide gives a card of 156. The margin of 0 replaces the separator the card
  // would otherwise leave on its right.
  it('is 39 % of the window wide, with the caller’s style last', () => {
    renderCard({ style: { marginRight: 0 } });

    const card = screen.getByTestId('suggestion-card');
    expect(card).toHaveStyle({
      width: 0.39 * LayoutMetrics.window.width,
      borderRadius: 5,
      padding: 10,
      marginRight: 0,
    });
  });
});
