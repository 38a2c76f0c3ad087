/*
 * Checks the error page in two surroundings that could spoil it: a scrolling list, which gives its
 * children no height to fill, and a screen drawn on a dark palette.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { PaletteSurface } from '#/components/base';
import { Colors, setSemanticColors, userInterfaceStyle } from '#/utils/colors';
import { ErrorState } from './ErrorState';

it('fills the root view’s height also inside a list, and calls retry once per tap', async () => {
  const retry = jest.fn();
  renderScreen(
    <ScrollView>
      <ErrorState retry={retry} />
    </ScrollView>,
  );

  // A flexible height would collapse to the content's inside a ScrollView; 640 shows the page took
  // the height of the root frame.
  expect(screen.getByTestId('error-state')).toHaveStyle({ height: 640 });
  expect(screen.getByText('Connection is lost')).toBeOnTheScreen();
  await userEvent.press(screen.getByText('Try again'));
  await userEvent.press(screen.getByText('Try again'));

  expect(retry).toHaveBeenCalledTimes(2);
});

it('keeps its light texts on its white page inside a screen drawn on the dark palette', () => {
  host.configure({ featureFlags: { darkMode: true } });
  // The dark label colours differ from the light ones, so a text that followed the palette would
  // fail below.
  setSemanticColors({
    style: userInterfaceStyle.DARK,
    palette: { label: '#fefefe', secondaryLabel: '#a1a1a1' },
  });
  try {
    renderScreen(
      <PaletteSurface>
        <ErrorState retry={() => undefined} />
      </PaletteSurface>,
    );

    expect(screen.getByText('Connection is lost')).toHaveStyle({ color: Colors.primaryText });
    expect(screen.getByText(/^Seems like your internet has taken a rest day/)).toHaveStyle({
      color: Colors.secondaryText,
    });
  } finally {
    // The palette is shared module state, so it is reset even when an expectation throws.
    setSemanticColors({});
  }
});
