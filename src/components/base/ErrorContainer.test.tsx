/*
 * Checks the error message's look in light mode, then with dark mode on, both inside and outside a
 * palette surface. The palette is shared state set through setSemanticColors, so it has to be in
 * place before rendering and is emptied after each test.
 */
import { screen } from '@testing-library/react-native';
import { host } from '@devkit/host/SimulatedHost';
import { viewAround } from '@devkit/testing/viewAround';
import { renderScreen } from '@devkit/testing/renderScreen';
import { setSemanticColors, userInterfaceStyle } from '#/utils/colors';
import { ErrorContainer } from './ErrorContainer';
import { PaletteSurface } from './PaletteSurface';

describe('ErrorContainer', () => {
  afterEach(() => {
    // The semantic colours outlive a rendered screen; left set, the dark palette would carry over
    // into later tests.
    setSemanticColors({});
  });

  it('shows the message centred in body text on the grouped background', () => {
    renderScreen(<ErrorContainer message="Could not load your rides" />);
    const message = screen.getByText('Could not load your rides');

    expect(message).toHaveStyle({ fontSize: 15, textAlign: 'center', color: 'rgba(0,0,0,.6)' });
    expect(viewAround(message)).toHaveStyle({ backgroundColor: '#f2f2f7', padding: 25 });
  });

  describe('while dark mode is on', () => {
    // Switches on the feature flag and supplies the dark style with its two colours before each
    // render.
    beforeEach(() => {
      host.configure({ featureFlags: { darkMode: true } });
      setSemanticColors({
        style: userInterfaceStyle.DARK,
        palette: { systemGroupedBackground: '#1c1c1e', secondaryLabel: '#a1a1a1' },
      });
    });

    // Text and background must change together, or the message would be light on light or dark on
    // dark.
    it("takes the host's dark palette on a palette surface, its text too", () => {
      renderScreen(
        <PaletteSurface>
          <ErrorContainer message="Could not load your rides" />
        </PaletteSurface>,
      );
      const message = screen.getByText('Could not load your rides');

      expect(message).toHaveStyle({ color: '#a1a1a1' });
      expect(viewAround(message)).toHaveStyle({ backgroundColor: '#1c1c1e' });
    });

    // The same dark settings apply here, but with no surface around it the component falls back to
    // the light palette.
    it('stays light on a light screen, where its text stays dark', () => {
      renderScreen(<ErrorContainer message="Could not load your rides" />);
      const message = screen.getByText('Could not load your rides');

      expect(message).toHaveStyle({ color: 'rgba(0,0,0,.6)' });
      expect(viewAround(message)).toHaveStyle({ backgroundColor: '#f2f2f7' });
    });
  });
});
