/*
 * Drives the detail tabs through the same steps as the host: work a ride out, then render a tab by
 * its type and ride. The calculation leaves its results in the static
 * `TrainingDetailsCalculator.currentResults`, which the tabs read while rendering without watching
 * it. Tests therefore await `hostWorksOut` before rendering, or rerender afterwards to make a tab
 * look again. The simulated host records the calls it receives, which lets the tests count record
 * requests and error reports.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { seedCloud } from '@devkit/cloud';
import { rides, world, type FixtureRide } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrainingDetailsCalculator } from '../data/TrainingDetailsCalculator';
import { TrainingDetailsFetcher } from '../data/TrainingDetailsFetcher';
import { TrainingDetailsTab, type DetailTabType } from './TrainingDetailsTab';

const { fieldLoop, toltRide } = rides;
/**
 * An empty list means the ride has gaits, so the charts draw stride segments; one entry, as in
 * `WATCH_RIDE`, is enough to switch them to location segments.
 */
const WITH_GAITS: string[] = [];
const WATCH_RIDE = ['is_watch_training'];
// What the safe area leaves free for the host's tab bar on an iPhone without a notch.
const HOST_TAB_BAR = 49;

/** The host asks for the ride's details before it shows the detail screen. */
async function hostWorksOut(ride: FixtureRide) {
  await act(() => TrainingDetailsFetcher({ trainingId: ride.trainingId, requestId: 'request-1' }));
}

/**
 * Returns the element without rendering it, so that a test can pass it to `rerender` with another
 * `loading` value or mount several tabs together.
 */
function tab(type: string, ride: FixtureRide, loading = false, gaitlessFlags = WITH_GAITS) {
  return (
    <TrainingDetailsTab
      type={type}
      trainingId={ride.trainingId}
      loading={loading}
      gaitlessFlags={gaitlessFlags}
    />
  );
}

async function openTab(type: string, ride: FixtureRide = fieldLoop, gaitlessFlags = WITH_GAITS) {
  await hostWorksOut(ride);
  return renderScreen(tab(type, ride, false, gaitlessFlags));
}

/** A text each tab shows whatever the ride. */
const TAB_TITLES: Record<DetailTabType, string> = {
  Speed: 'Average Speed',
  Tempo: 'Average tempo',
  Transition: 'Transitions',
  Stride: 'Average Stride length',
  Elevation: 'Total climb',
};
const ALL_TITLES = Object.values(TAB_TITLES);

/**
 * Looks for the titles of all five tabs, so comparing the result with a single title also proves
 * that no other tab is drawn.
 */
function shownTitles(): string[] {
  return ALL_TITLES.filter(title => screen.queryByText(title) !== null);
}

/**
 * Climbs from the element to the root, since the margin sits on some container around the tab's
 * content. Styles are flattened first because they may be nested arrays.
 */
function isClearOfHostTabBar(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.marginBottom === HOST_TAB_BAR) {
      return true;
    }
  }
  return false;
}

/**
 * Each working out of a ride asks the host for its record, so the difference between two readings
 * tells how many recomputations ran.
 */
const recordRequests = () => host.callsTo('getTraining').length;

const imperial = {
  language: 'en',
  distanceUnit: 'imperial',
  weightUnit: 'lb',
  speedUnit: 'mph',
  temperatureUnit: 'fahrenheit',
};

beforeEach(() => {
  seedCloud(world);
  // Static results would otherwise carry over and give the "before any ride was worked out" case a
  // ride to show.
  TrainingDetailsCalculator.currentResults = null;
});

describe('TrainingDetailsTab', () => {
  it.each(Object.entries(TAB_TITLES))('shows the %s tab of the ride', async (type, title) => {
    await openTab(type);

    expect(shownTitles()).toEqual([title]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it.each<[DetailTabType, boolean]>([
    ['Speed', true],
    ['Tempo', true],
    ['Transition', true],
    ['Stride', false],
    ['Elevation', true],
  ])("the %s tab keeps clear of the host's tab bar: %s", async (type, clear) => {
    await openTab(type);

    expect(isClearOfHostTabBar(screen.getByText(TAB_TITLES[type]))).toBe(clear);
  });

  it('shows only the loading indicator while the host is still working the ride out', async () => {
    // The results are already there, so only the `loading` flag can be what hides the tab below.
    await hostWorksOut(fieldLoop);
    const { rerender } = renderScreen(tab('Transition', fieldLoop, true));

    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);

    rerender(tab('Transition', fieldLoop, false));

    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(shownTitles()).toEqual(['Transitions']);
  });

  // The three cases reach the empty state by different conditions: no results, results with
  // another `trainingId`, and the right results with an unknown `type`.
  it.each<[string, string, FixtureRide | null]>([
    ['before any ride was worked out', 'Transition', null],
    ['while the last ride worked out is another one', 'Transition', toltRide],
    ['for a tab type it does not know', 'Gaits', fieldLoop],
  ])('shows nothing %s', async (_case, type, workedOut) => {
    if (workedOut) {
      await hostWorksOut(workedOut);
    }
    renderScreen(tab(type, fieldLoop));

    expect(shownTitles()).toEqual([]);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it("shows the ride once its own details are worked out after another ride's", async () => {
    await hostWorksOut(toltRide);
    const { rerender } = renderScreen(tab('Transition', fieldLoop, true));
    rerender(tab('Transition', fieldLoop, false));
    // Loading has ended, but the last results are still those of `toltRide`, so the tab must stay
    // empty rather than show the wrong horse's figures.
    expect(shownTitles()).toEqual([]);

    rerender(tab('Transition', fieldLoop, true));
    await hostWorksOut(fieldLoop);
    // The finished calculation does not redraw the tab by itself; it is this change of `loading`
    // that makes it read the new results.
    rerender(tab('Transition', fieldLoop, false));

    expect(shownTitles()).toEqual(['Transitions']);
  });

  it.each([
    { horse: 'a warmblood', ride: fieldLoop, tolt: false },
    { horse: 'an Icelandic horse', ride: toltRide, tolt: true },
  ])("shows the stored transitions of $horse's ride, tölt pairs: $tolt", async ({ ride, tolt }) => {
    await openTab('Transition', ride);

    const stored = ride.document.transitionData ?? {};
    // Only texts made up purely of digits are counts, which leaves out the labels. They come in
    // the order walk to trot, then trot to walk.
    const walkTrot = within(screen.getByTestId('transition-walk-trot'))
      .getAllByText(/^\d+$/)
      .map(text => Number(text.props.children));
    expect(walkTrot).toEqual([stored.walk?.trot ?? 0, stored.trot?.walk ?? 0]);
    // Missing counts fall back to 0 on the stored side, so two zeros could agree without any data;
    // this makes sure that the fixture has real transitions.
    expect(walkTrot[0]).toBeGreaterThan(0);
    expect(screen.queryByTestId('transition-tolt-canter') !== null).toBe(tolt);
  });

  it.each<DetailTabType>(['Tempo', 'Stride'])(
    'draws the %s of a gaitless ride from its locations, which carry no strides',
    async type => {
      const { unmount } = await openTab(type, fieldLoop, WITH_GAITS);
      expect(screen.queryByText('No recorded data')).toBeNull();
      // The first tab has to go before the second opens, or the queries would search both.
      unmount();

      await openTab(type, fieldLoop, WATCH_RIDE);
      expect(screen.getByText('No recorded data')).toBeOnTheScreen();
    },
  );

  it('shows every open tab in the new units after one recomputation of the ride', async () => {
    await hostWorksOut(fieldLoop);
    renderScreen(
      <>
        {tab('Speed', fieldLoop)}
        {tab('Stride', fieldLoop)}
        {tab('Elevation', fieldLoop)}
      </>,
    );
    const count = (label: string) => screen.queryAllByText(label).length;
    const metric = { speed: count('km/h'), short: count('m'), long: count('km') };
    // Every metric label must occur at least once, otherwise the comparisons after the change
    // could pass as 0 against 0.
    expect(Object.values(metric).every(labels => labels > 0)).toBe(true);
    const requestsBefore = recordRequests();

    act(() => host.emit('onUnitUpdated', imperial));

    // The recomputation is asynchronous, so the new labels appear some time after the event. Each
    // metric label must turn into its counterpart in equal number: m into ft, km/h into mph, km
    // into mi.
    await waitFor(() => expect(count('ft')).toBe(metric.short));
    expect(count('mph')).toBe(metric.speed);
    expect(count('mi')).toBe(metric.long);
    expect([count('km/h'), count('m'), count('km')]).toEqual([0, 0, 0]);
    // Three tabs are mounted and each listens for units, yet together they may cause only one
    // further request for the record.
    expect(recordRequests()).toBe(requestsBefore + 1);
  });

  it('stops following units once closed', async () => {
    const { unmount } = await openTab('Stride');
    unmount();
    const requestsBefore = recordRequests();

    act(() => host.emit('onUnitUpdated', imperial));
    // Lets pending promises and a timer turn pass, so that a recomputation started by the event
    // would have had time to reach the host before the count is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));

    expect(recordRequests()).toBe(requestsBefore);
  });
});
