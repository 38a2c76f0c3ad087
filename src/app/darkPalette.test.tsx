import { render, screen } from '@testing-library/react-native';
import { host } from '@devkit/host/SimulatedHost';
import { launchAsInPreview } from '@devkit/testing/launchAsInPreview';
import { lightPalette, setSemanticColors, userInterfaceStyle } from '#/utils/colors';
import { ROOTS, rootProvider } from './registry';

// A dark palette whose colours appear nowhere else, so each colour read tells where it came from.
const darkPalette = {
  ...lightPalette,
  systemBackground: '#000000',
  systemGroupedBackground: '#000001',
  secondarySystemGroupedBackground: '#1c1c1e',
  label: '#fefefe',
  secondaryLabel: '#a1a1a1',
  tertiaryLabel: '#a2a2a2',
  separator: '#545458',
};
const dark = { style: userInterfaceStyle.DARK, palette: darkPalette };

async function openInDark(name: string) {
  const root = ROOTS.find(entry => entry.name === name);
  if (!root) {
    throw new Error(`no root "${name}"`);
  }
  const props = await launchAsInPreview(name, dark);
  const Root = rootProvider(root)();
  render(<Root {...props} />);
}

// Each case seeds the whole fixture world and mounts a full screen.
jest.setTimeout(20_000);

beforeEach(() => {
  // As at start-up: nothing received from the host yet.
  setSemanticColors({});
  host.configure({ featureFlags: { darkMode: true } });
});

describe('a screen on palette surfaces in dark mode', () => {
  it.each([
    ['TrainingHistory', /^Hacking$/, darkPalette.label],
    ['SocialFeed', 'January Distance Challenge', darkPalette.label],
    ['SocialFeed', 'Morning tölt along the river.', darkPalette.secondaryLabel],
    [
      'Group',
      'Farrier on Friday: put your horse’s name on the list in the tack room.',
      darkPalette.label,
    ],
    ['LikeList', 'Tove Strand', darkPalette.label],
    ['LiveTrackingSettings', 'Safety Alarm', darkPalette.label],
    ['TrainingSummary', /^Evening loop round the barley fields/, darkPalette.secondaryLabel],
    ['TrainingSummary', 'Barley fields loop', darkPalette.label],
  ])('%s draws "%s" in the palette colour %s', async (name, text, colour) => {
    await openInDark(name);
    const [shown] = await screen.findAllByText(text, {}, { timeout: 5000 });
    expect(shown).toHaveStyle({ color: colour });
  });

  it("draws the ride summary's linked-trail card in the palette's card colour", async () => {
    await openInDark('TrainingSummary');
    expect(await screen.findByTestId('linked-trail')).toHaveStyle({
      backgroundColor: darkPalette.secondarySystemGroupedBackground,
    });
  });
});

describe('a screen that stays light in dark mode', () => {
  it('keeps the light grey of "Delete" in the notification centre', async () => {
    await openInDark('NotificationCenter');
    expect(await screen.findByText('Delete')).toHaveStyle({ color: lightPalette.secondaryLabel });
  });

  it("keeps the light grey of the audio cue settings' example", async () => {
    await openInDark('AudioCueSettings');
    expect(await screen.findByText(/^Example every/)).toHaveStyle({
      color: lightPalette.tertiaryLabel,
    });
  });
});
