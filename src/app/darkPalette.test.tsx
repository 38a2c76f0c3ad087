/*
 * Opens registered roots with a dark palette from the simulated host and checks which colours land
 * on their texts, cards and backgrounds. `openInDark` prepares the launch, wraps the root as the
 * registry does and renders it; the calendar and the speed chart need further steps before they
 * have anything to read. The cases fall into screens that take the palette, light screens that
 * must take none of its dark colours, and single texts that keep a given light grey. The palette
 * is shared module state, so it is emptied before each test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settle } from '@devkit/cloud';
import { rides } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { launchAsInPreview } from '@devkit/testing/launchAsInPreview';
import { TrainingDetailsFetcher } from '#/analysis/data/TrainingDetailsFetcher';
import { WEEKS_AROUND } from '#/calendar/logic/weekList';
import { PaletteSurface } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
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

/**
 * `onPaletteSurface` wraps the root in a `PaletteSurface`, for content that takes the dark colours
 * only when it stands on one.
 */
async function openInDark(name: string, { onPaletteSurface = false } = {}) {
  const root = ROOTS.find(entry => entry.name === name);
  if (!root) {
    throw new Error(`no root "${name}"`);
  }
  // The launch is awaited before anything is rendered, so the first draw already has the
  // properties and the dark palette.
  const props = await launchAsInPreview(name, dark);
  const Root = rootProvider(root)();
  render(
    onPaletteSurface ? (
      <PaletteSurface>
        <Root {...props} />
      </PaletteSurface>
    ) : (
      <Root {...props} />
    ),
  );
}

/** The calendar's week pager laid out on the phone and resting on this week, as on opening. */
async function showThisWeek() {
  const width = LayoutMetrics.window.width;
  await act(settle);
  const pager = await screen.findByTestId('week-pager');
  // Nothing is measured in a test, so the pager learns its size only from this hand-made layout
  // event.
  await act(async () =>
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } }),
  );
  // The pages beside the current one are drawn in the next batches.
  await act(() => jest.advanceTimersByTimeAsync(200));
  // The content is WEEKS_AROUND pages, this week, then WEEKS_AROUND pages more, so this week
  // starts WEEKS_AROUND widths in. Were that 2 and the width 400, the content would be 5 × 400 =
  // 2000 wide and this week would start at 800.
  const nativeEvent = {
    contentOffset: { x: WEEKS_AROUND * width, y: 0 },
    contentSize: { width: width * (2 * WEEKS_AROUND + 1), height: 600 },
    layoutMeasurement: { width, height: 600 },
  };
  // The scroll moves the pager to the offset and the momentum end tells it that it has come to
  // rest there.
  await act(async () => {
    fireEvent.scroll(pager, { nativeEvent });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent });
  });
  // A page counts as in view after a moment.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(settle);
}

/** The speed tab of the ride the host has just worked out, as the detail screens open it. */
async function openSpeedTabInDark(options: { onPaletteSurface?: boolean } = {}) {
  // The details are fetched before the tab opens, so that the chart has values to draw axis labels
  // for.
  await act(() =>
    TrainingDetailsFetcher({ trainingId: rides.fieldLoop.trainingId, requestId: 'dark-speed' }),
  );
  await openInDark('TrainingDetailsTab', options);
  return screen.findAllByTestId('detail-chart-x-label', {}, { timeout: 5000 });
}

// Each case seeds the whole fixture world and mounts a full screen.
jest.setTimeout(20_000);

beforeEach(() => {
  // As at start-up: nothing received from the host yet.
  setSemanticColors({});
  // Set before any launch, since the tests differ in the screen they open and not in this flag.
  host.configure({ featureFlags: { darkMode: true } });
});

describe('a screen on palette surfaces in dark mode', () => {
  // A plain string has to match the whole text, while a pattern may match a part: `/^Evening loop
  // round the barley fields/` finds a longer description by its opening words.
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
    // A text may stand on the screen more than once; the first match is the one checked.
    const [shown] = await screen.findAllByText(text, {}, { timeout: 5000 });
    expect(shown).toHaveStyle({ color: colour });
  });

  it("draws the ride summary's linked-trail card in the palette's card colour", async () => {
    await openInDark('TrainingSummary');
    expect(await screen.findByTestId('linked-trail')).toHaveStyle({
      backgroundColor: darkPalette.secondarySystemGroupedBackground,
    });
  });

  describe('the calendar', () => {
    // `advanceTimers` lets the fake clock follow real time, so the `findBy` queries still poll and
    // time out, while `showThisWeek` can jump ahead by 200 and 100 ms.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    // The preview's calendar holds a weekly lesson; this week's falls on Thursday.
    it("draws this week's lesson card, its title and its note in the palette's colours on the palette's background", async () => {
      await openInDark('Calendar');
      // Without the layout and the scroll the pager would not be resting on this week, and its
      // lesson could not be counted on to be drawn.
      await showThisWeek();

      // Waiting for the note lets the queries after it read at once, as title and card are drawn
      // with it.
      const [note] = await screen.findAllByText('Canter transitions', {}, { timeout: 5000 });
      expect(note).toHaveStyle({ color: darkPalette.secondaryLabel });
      expect(screen.getAllByText('Dressage')[0]).toHaveStyle({ color: darkPalette.label });
      expect(screen.getAllByTestId('training-card')[0]).toHaveStyle({
        backgroundColor: darkPalette.secondarySystemGroupedBackground,
      });
      const weeks = screen.getAllByTestId(/^week-\d{4}-\d{2}-\d{2}$/);
      // Keeps the loop from passing on an empty list. It covers the neighbouring weeks that are
      // drawn too, not just this one.
      expect(weeks.length).toBeGreaterThan(0);
      for (const week of weeks) {
        expect(week).toHaveStyle({ backgroundColor: darkPalette.systemGroupedBackground });
      }
    });
  });

  it("draws the speed chart's axis labels in the palette colour on a palette surface", async () => {
    // The same tab without the surface keeps a fixed grey, as the last test shows; the surface is
    // the only difference between the two.
    const labels = await openSpeedTabInDark({ onPaletteSurface: true });
    expect(labels.length).toBeGreaterThan(0);
    for (const label of [...labels, ...screen.getAllByTestId('detail-chart-y-label')]) {
      expect(label).toHaveStyle({ color: darkPalette.secondaryLabel });
    }
  });
});

describe('a screen whose cards, rows and day labels take the palette in dark mode', () => {
  // Patterns stand in for text that varies with the day or the count: `/^\d+ Likes?$/` matches
  // both "1 Like" and "12 Likes", but not a bare "Like".
  it.each([
    ['TrainingHistory', /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/, darkPalette.secondaryLabel],
    ['SocialFeed', /^\d+ Likes?$/, darkPalette.secondaryLabel],
    ['Group', /^\d+ Likes?$/, darkPalette.secondaryLabel],
    ['SharedFeed', 'Maja Holm and Stormur', darkPalette.label],
    ['SharedFeed', 'Morning tölt along the river.', darkPalette.secondaryLabel],
    ['SharedFeed', /^\d+ Comments?$/, darkPalette.secondaryLabel],
    ['Comments', 'Maja Holm and Stormur', darkPalette.label],
    ['Comments', /^Hacking • /, darkPalette.secondaryLabel],
    ['UserNotifications', 'Maja Holm liked your training', darkPalette.label],
    ['UserNotifications', / ago$/, darkPalette.secondaryLabel],
    ['LiveTrackingFS', 'Maja Holm & Stormur', darkPalette.label],
    ['LiveTrackingFS', 'km/h', darkPalette.secondaryLabel],
    ['SelectFriend', 'Maja Holm', darkPalette.label],
    ['SelectFriend', 'Notifications off', darkPalette.secondaryLabel],
    ['LiveTrackingSettings', 'Safety Tracking Active', darkPalette.secondaryLabel],
  ])('%s draws "%s" in the palette colour %s', async (name, text, colour) => {
    await openInDark(name);
    const [shown] = await screen.findAllByText(text, {}, { timeout: 5000 });
    expect(shown).toHaveStyle({ color: colour });
  });

  it.each([
    ['SharedFeed', 'ride-post-card'],
    ['UserNotifications', 'notification'],
    ['LiveTrackingFS', 'live-info-card'],
  ])("%s draws its %s card in the palette's card colour", async (name, testID) => {
    // Cards are found by test id because the background belongs to the container and not to a text
    // in it.
    await openInDark(name);
    const [card] = await screen.findAllByTestId(testID, {}, { timeout: 5000 });
    expect(card).toHaveStyle({ backgroundColor: darkPalette.secondarySystemGroupedBackground });
  });

  it('draws the active safety tracking button unfaded, its label alone dimmed', async () => {
    await openInDark('LiveTrackingSettings');
    // Opacity on a view fades everything inside it, so the button itself has to stay at 1 for its
    // label alone to look dimmed.
    expect(await screen.findByTestId('live-tracking-button')).toHaveStyle({ opacity: 1 });
  });
});

// The colours only the dark palette has: none of them may land on a light screen.
const darkOnly = new Set(
  Object.entries(darkPalette)
    .filter(([role, colour]) => lightPalette[role as keyof typeof lightPalette] !== colour)
    .map(([, colour]) => colour),
);

// `darkOnly` leaves out the roles that `darkPalette` takes over unchanged from the light one, so a
// colour both palettes share does not fail a case.
describe('a light screen in dark mode takes no colour of the dark palette', () => {
  it.each([
    ['SelectTraining', 'PLANNED FOR TODAY'],
    ['SelectTraining', 'OTHER ACTIVITIES'],
    ['AudioCoachSettings', /^The audio coach reads out/],
  ])('%s draws "%s" in a light colour', async (name, text) => {
    await openInDark(name);
    // Read again on each try: a list's title is drawn anew once the list has loaded.
    await waitFor(
      () => {
        // A style may be a nested array, so it is flattened to get the colour that wins.
        const colour = StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;
        // A text without a colour gives undefined, which is not in the set either; without this
        // check it would pass unnoticed.
        expect(typeof colour).toBe('string');
        expect(darkOnly.has(colour as string)).toBe(false);
      },
      { timeout: 5000 },
    );
  });

  // Stricter than the case above, which accepts any colour outside the dark set: here it has to be
  // exactly the light tertiary label.
  it("keeps the light tertiary label of the audio coach's footnote", async () => {
    await openInDark('AudioCoachSettings');
    expect(await screen.findByText(/^The audio coach reads out/)).toHaveStyle({
      color: lightPalette.tertiaryLabel,
    });
  });
});

// These expect one exact light grey each, though the host has sent the dark palette just as in the
// other groups.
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

  it("keeps the light grey of the speed chart's axis labels on the ride's detail tab", async () => {
    // Opened without a `PaletteSurface`, so the chart keeps its own literal grey, which is
    // compared as a fixed value and not through a palette role.
    const labels = await openSpeedTabInDark();
    expect(labels.length).toBeGreaterThan(0);
    for (const label of [...labels, ...screen.getAllByTestId('detail-chart-y-label')]) {
      expect(label).toHaveStyle({ color: '#767676' });
    }
  });
});
