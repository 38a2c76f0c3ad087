/*
 * Runs the monthly recap screen against a simulated cloud and host, with one rider's May 2024 as
 * the data. Before each test the fixture world and the extra rides are seeded; openRecap then
 * renders the screen and waits for its read to finish. Expected totals are computed from the same
 * ride documents that were seeded, so they follow the fixtures when those change. Anything a test
 * adds or makes fail has to be arranged before openRecap, because the read starts with the render.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { seedCloud, settle } from '@devkit/cloud';
import { firestoreControl } from '@devkit/cloud/firestore/control';
import { firestoreError } from '@devkit/cloud/firestore/errors';
import { horses, makeRide, riders, rides, world, type FixtureRide } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { queryClient } from '#/api/screenData/queryClient';
import { formatTime } from '#/utils/durations';
import { MonthlyRecap } from './MonthlyRecap';

const sigrid = riders.sigrid.uid;
/**
 * Months count from 0 in Date, so 4 is May. Days outside 1 to 31 roll over: may(0) is 30 April and
 * may(32) is 1 June, which the rides just outside the month rely on. The times are local, as are
 * the month's edges being tested.
 */
const may = (day: number, hour = 17, minute = 0, second = 0, ms = 0) =>
  new Date(2024, 4, day, hour, minute, second, ms);
const sigridsRide = (date: Date, horseId: string | null, durationSec: number) =>
  makeRide({ userId: sigrid, horseId, date, durationSec });

// Sigrid's May 2024 beside the world's evening loop on Bella (14 May): Ferdinand twice, first
// on 3 May, Bella once more, one ride without a horse, two rides on the month's first and last
// instants, and two just outside it.
const month = {
  ferdinandFirst: sigridsRide(may(3), horses.ferdinand.id, 1800),
  ferdinandAgain: sigridsRide(may(20), horses.ferdinand.id, 1200),
  bellaAgain: sigridsRide(may(25), horses.bella.id, 2400),
  noHorse: sigridsRide(may(28), null, 600),
};
/**
 * 1 May 00:00:00.000 and 31 May 23:59:59.999 must both count, so the month's range has to include
 * both of its ends.
 */
const onTheEdges = [
  sigridsRide(may(1, 0), null, 900),
  sigridsRide(may(31, 23, 59, 59, 999), null, 900),
];
/**
 * One millisecond before May begins and the first instant of June. Both are on Bella, so counting
 * either by mistake would give her three rides and change the top horse as well as the distance.
 */
const outside = [
  sigridsRide(may(0, 23, 59, 59, 999), horses.bella.id, 900),
  sigridsRide(may(32, 0), horses.bella.id, 900),
];
/**
 * The rides that belong in the totals: the world's loop, four from month and two from the edges,
 * seven in all. A further May ride for this rider in the seeds has to be added here too.
 */
const counted: FixtureRide[] = [rides.fieldLoop, ...Object.values(month), ...onTheEdges];

/**
 * Keys each document by its path under trainings, so two rides with the same trainingId would
 * collapse into one.
 */
function seedRides(list: readonly FixtureRide[]) {
  seedCloud({
    documents: Object.fromEntries(
      list.map(ride => [`trainings/${ride.trainingId}`, ride.document as never]),
    ),
  });
}

/**
 * The default date lies mid-month, far enough from both ends that the time zone of the machine
 * cannot move it into another month.
 */
async function openRecap(date = '2024-05-15T10:00:00.000Z', language = 'en') {
  renderScreen(<MonthlyRecap userId={sigrid} date={date} />, { signedInAs: sigrid, language });
  // The read is over a few turns later, and its answer reaches the card one turn after that.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Without this extra turn the assertions could still see the figures from before the answer
  // arrived.
  await act(settle);
}

/**
 * Rounds to tenths of a kilometre: 12345 m gives 123 hundreds of metres, then 12.3, shown as "12.3
 * km". toFixed keeps the decimal on whole numbers, as in "5.0 km".
 */
const km = (metres: number) => `${(Math.round(metres / 100) / 10).toFixed(1)} km`;
const distanceOf = (ride: FixtureRide) => ride.document.total?.distance ?? 0;
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
/**
 * A ride without the gait adds 0, so the sum stays a number even when no ride has it.
 */
const gaitSum = (gait: 'walk' | 'trot' | 'canter' | 'tolt') =>
  sum(counted.map(ride => ride.document[gait]?.time ?? 0));

beforeEach(() => {
  seedCloud(world);
  seedRides([...Object.values(month), ...onTheEdges, ...outside]);
});

describe('the monthly recap', () => {
  it("sums the rider's rides of the month, from its first instant to its last", async () => {
    await openRecap();

    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(screen.getByTestId('recap-distance')).toHaveTextContent(
      km(sum(counted.map(distanceOf))),
    );
    // Ferdinand and Bella have two rides each; Ferdinand's first came earlier.
    expect(screen.getByTestId('recap-top-horse')).toHaveTextContent('Ferdinand');
    // map returns a new array, so sorting in place leaves counted in its own order.
    const longest = counted.map(distanceOf).sort((a, b) => b - a);
    expect(screen.getAllByText(/^#\d/).map(line => line.props.children)).toEqual(
      longest.slice(0, 3).map((metres, index) => `#${index + 1} ${km(metres)}`),
    );
    expect(screen.getByTestId('recap-gait-walk')).toHaveTextContent(
      formatTime(gaitSum('walk'), true),
    );
    expect(screen.getByTestId('recap-gait-canter')).toHaveTextContent(
      formatTime(gaitSum('canter'), true),
    );
    // A gait without a row is expected to be absent altogether, not listed with a zero time.
    expect(screen.queryByTestId('recap-gait-tolt')).toBeNull();
    expect(host.callsTo('logSegmentEvent')).toEqual([['Monthly Recap Viewed', null]]);
  });

  it('shows an empty month as such', async () => {
    await openRecap('2024-02-10T10:00:00.000Z');

    expect(screen.getByTestId('recap-distance')).toHaveTextContent('0.0 km');
    expect(screen.getByTestId('recap-top-horse')).toHaveTextContent('-');
    expect(screen.queryAllByText(/^#\d/)).toEqual([]);
    expect(screen.queryByTestId('recap-gait-walk')).toBeNull();
  });

  it('keeps its first figures when the rides cannot be read', async () => {
    // Fails just the next query, so it must be set before the screen renders and starts reading.
    firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));
    await openRecap();

    expect(screen.getByTestId('recap-distance')).toHaveTextContent('');
    expect(screen.getByTestId('recap-top-horse')).toHaveTextContent('-');
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it.each([
    ['no longer exists', undefined, '-'],
    ['has no name', {}, ''],
  ])('shows the right top horse when its document %s', async (_label, document, shown) => {
    // Rides on 2 and 4 May give this horse two, level with Ferdinand and Bella. Its first ride
    // precedes Ferdinand's on 3 May, so it wins the tie and its document decides what is shown.
    const gone = makeRide({ userId: sigrid, horseId: 'horse-gone', date: may(2) });
    const again = makeRide({ userId: sigrid, horseId: 'horse-gone', date: may(4) });
    seedRides([gone, again]);
    // An undefined document is never seeded, which leaves the rides pointing at a missing horse;
    // an empty object creates the horse without a name.
    if (document !== undefined) {
      seedCloud({ documents: { 'horses/horse-gone': document as never } });
    }
    await openRecap();

    expect(screen.getByTestId('recap-top-horse')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['Instagram Stories', 'shareOnInstagramStories'],
    ['Facebook', 'shareOnFacebook'],
    ['More', 'shareWithSelector'],
  ])('shares the card through "%s"', async (label, method) => {
    await openRecap();

    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    await act(settle);

    // The three buttons send the same picture and differ just in the host method called. The file
    // name carries the year and the two-digit month of the recap.
    expect(host.callsTo(method)).toEqual([
      ['/devkit-phone/tmp/ReactNative/monthly_recap_2024_05.jpg', {}],
    ]);
  });

  it('closes through the host', async () => {
    await openRecap();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));

    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  // A German rider reads the month and the close button in German.
  it("names the month and its close button in the rider's language", async () => {
    // Passing undefined selects the default May date, so the language is the one thing that
    // changes.
    await openRecap(undefined, 'de');

    expect(screen.getByText('Mai 2024')).toBeOnTheScreen();
    expect(screen.queryByText('May 2024')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Schließen' }));
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });
});
