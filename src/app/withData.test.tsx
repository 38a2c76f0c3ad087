/*
 * Drives a probe screen through the data wrapper with a simulated host and cloud, and checks when
 * the screen appears, which language it gets and how often it renders. Tests sign a rider in or
 * launch with a user id, render, then await settle so that the sign-in report has reached the
 * wrapper before they go on. Host events are emitted synchronously inside act, so their effects
 * can be read at once. The settings listener is started once for the run, while the render count
 * is shared by the tests and reset before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { settle as settleCloud } from '@devkit/cloud';
import { signInAs, signOutRider } from '@devkit/cloud/auth';
import { host } from '@devkit/host/SimulatedHost';
import { getPalette } from '#/utils/colors';
import { listenToHostSettings } from '#/utils/hostSettings';
import { getSpeedUnit } from '#/utils/ValueConverter';
import { withData, type DataProps } from './withData';

let renders = 0;

/**
 * Without a trainingId the text holds a dash, as in "ride - in en", so one string shows both the
 * forwarded launch property and the language.
 */
function Probe({ language, trainingId }: DataProps & { trainingId?: string }) {
  renders += 1;
  return <Text>{`ride ${trainingId ?? '-'} in ${language}`}</Text>;
}

const Wrapped = withData(Probe)();

// Sign-in reports arrive asynchronously, as the client delivers them.
const settle = () => act(settleCloud);

const unitsEvent = (language: string, speedUnit = 'km/h') => ({
  language,
  distanceUnit: 'metric',
  weightUnit: 'kg',
  speedUnit,
  temperatureUnit: 'celsius',
});

beforeAll(() => {
  // As the entry does at start-up: the wrappers follow what this listener applies.
  listenToHostSettings();
});

beforeEach(() => {
  renders = 0;
});

describe('sign-in', () => {
  it('shows nothing until a rider signs in, then the screen with its launch properties', async () => {
    render(<Wrapped trainingId="t1" />);
    await settle();
    expect(screen.toJSON()).toBeNull();

    act(() => {
      signInAs('rider-a');
    });
    await settle();
    expect(screen.getByText('ride t1 in en')).toBeTruthy();
  });

  it('hides the screen on sign-out and shows it again at the next sign-in', async () => {
    signInAs('rider-a');
    render(<Wrapped trainingId="t1" />);
    await settle();
    expect(screen.getByText('ride t1 in en')).toBeTruthy();

    act(() => signOutRider());
    await settle();
    expect(screen.queryByText(/ride t1/)).toBeNull();

    act(() => {
      signInAs('rider-b');
    });
    await settle();
    expect(screen.getByText('ride t1 in en')).toBeTruthy();
  });

  it('shows a screen launched for a rider at first and drops it at the first report of nobody', async () => {
    render(<Wrapped userId="rider-a" />);
    // Checked before settling on purpose: the launch id alone fills the wrapper's first state, and
    // the first sign-in report then replaces it with null.
    expect(screen.getByText('ride - in en')).toBeTruthy();
    await settle();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('host events', () => {
  beforeEach(() => {
    signInAs('rider-a');
  });

  it.each([
    ['a language with a table', 'de', 'de'],
    ['a language without a table', 'ko', 'en'],
    ['a code with a region', 'en_GB', 'en'],
  ])('holds the lookup language for %s', async (_label, reported, held) => {
    render(<Wrapped />);
    await settle();
    act(() => host.emit('onUnitUpdated', unitsEvent(reported)));
    expect(screen.getByText(`ride - in ${held}`)).toBeTruthy();
  });

  it('updates the units without rendering the screen again when only units change', async () => {
    render(<Wrapped />);
    await settle();
    // Read after settling, so the renders caused by mounting and by the sign-in report do not
    // count against the event.
    const before = renders;
    act(() => host.emit('onUnitUpdated', unitsEvent('en', 'mph')));
    expect(getSpeedUnit()).toBe('mph');
    expect(renders).toBe(before);
  });

  it('renders again on a new appearance, but keeps the light palette while dark mode is off', async () => {
    render(<Wrapped />);
    await settle();
    const before = renders;
    const dark = { systemBackground: '#000000', label: '#ffffff' };

    // The wrapper holds the reported style and palette themselves, so its state changes and it
    // renders once more even though the palette in use stays light.
    act(() => host.emit('userInterfaceStyleChanged', { style: 2, palette: dark }));
    expect(renders).toBe(before + 1);
    expect(getPalette().systemBackground).toBe('#ffffff');

    // The copy is a new object with equal entries. Palettes are compared key by key, so the held
    // state is kept and the count stays at before + 1.
    act(() => host.emit('userInterfaceStyleChanged', { style: 2, palette: { ...dark } }));
    expect(renders).toBe(before + 1);
  });

  it('takes the launch appearance when dark mode is on', async () => {
    host.configure({ featureFlags: { darkMode: true } });
    // No event follows here: the palette comes from the launch properties alone, so the flag has
    // to be on before the wrapper mounts.
    render(<Wrapped style={2} palette={{ systemBackground: '#000000' }} />);
    await settle();
    expect(getPalette().systemBackground).toBe('#000000');
  });
});

it('removes every subscription on unmount', async () => {
  signInAs('rider-a');
  const listenersBefore = host.activeListenerCount;
  const { unmount } = render(<Wrapped />);
  await settle();
  // The appearance listener; units come through the one listener of the run, which stays.
  expect(host.activeListenerCount).toBe(listenersBefore + 1);

  unmount();
  expect(host.activeListenerCount).toBe(listenersBefore);
  // A sign-in report after unmount must not reach the wrapper (React would warn).
  act(() => signOutRider());
  await settle();
});
