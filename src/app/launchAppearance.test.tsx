/*
 * Launches a small probe root with the style and palette the host hands over, and reads from its
 * text which label colour it was drawn with. The palette is shared by all roots and outlives them,
 * so it is cleared before each test. The darkMode switch decides whether a dark launch counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { settle as settleCloud } from '@devkit/cloud';
import { signInAs } from '@devkit/cloud/auth';
import { host } from '@devkit/host/SimulatedHost';
import { getPalette, lightPalette, setSemanticColors } from '#/utils/colors';
import { rootProvider } from './registry';

// Sign-in reports arrive asynchronously, as the client delivers them.
const settle = () => act(settleCloud);

const darkPalette = { systemBackground: '#000000', label: '#ffffff' };

/** Shows the label colour its first render drew with: a bare root draws only once here. */
function FirstLabel() {
  return <Text>{`label ${getPalette().label}`}</Text>;
}

const rootOf = (wrapped: boolean) =>
  rootProvider({ name: 'Probe', wrapped, component: FirstLabel })();

beforeEach(() => {
  // As at start-up: no appearance received from the host yet.
  setSemanticColors({});
  signInAs('rider-a');
});

describe('a root launched in dark mode', () => {
  beforeEach(() => {
    host.configure({ featureFlags: { darkMode: true } });
  });

  it.each([
    ['bare', false],
    ['wrapped', true],
  ])(
    'draws its first render with the launch palette when %s and opened first',
    async (_l, wrapped) => {
      const Root = rootOf(wrapped);
      render(<Root style={2} palette={darkPalette} />);
      // Lets the sign-in report arrive, so the wrapped root has its chance to draw the probe.
      await settle();
      expect(screen.getByText('label #ffffff')).toBeTruthy();
    },
  );

  it('takes the light palette again when the next root is launched light', async () => {
    const Root = rootOf(false);
    const first = render(<Root style={2} palette={darkPalette} />);
    first.unmount();
    // The switch is still on and no palette is given, so colours left from the dark launch would
    // show here as 'label #ffffff'.
    render(<Root style={1} />);
    expect(screen.getByText(`label ${lightPalette.label}`)).toBeTruthy();
  });
});

it('keeps a bare root light while the switch darkMode is off', () => {
  host.configure({ featureFlags: { darkMode: false } });
  // Same launch as the dark cases above; only the switch differs.
  const Root = rootOf(false);
  render(<Root style={2} palette={darkPalette} />);
  expect(screen.getByText(`label ${lightPalette.label}`)).toBeTruthy();
});
