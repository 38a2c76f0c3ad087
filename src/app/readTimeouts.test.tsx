/*
 * Checks that a screen stops waiting when an answer doesn't come, with fake timers moving the
 * clock instead of real time. The first suite delays the simulated cloud past the read time-out,
 * expects an error with a retry, then removes the delay and expects the data. The second suite
 * stalls one host method and checks the screen on both sides of the host time-out. Both are tables
 * of cases that give a screen and the text that proves it finished, and in both the data must be
 * in place before the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { firestoreControl, seedCloud, seedDocuments } from '@devkit/cloud';
import {
  buildWorld,
  makeCalendarItem,
  makeFriendship,
  makeHorse,
  makeRide,
  makeRider,
  riders,
  trails,
  world,
} from '@devkit/fixtures';
import { host, type HostMethodName } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { READ_TIMEOUT_MS } from '#/api/readTimeout';
import { Week, type WeekHandle } from '#/calendar/components/Week';
import { HOST_ANSWER_TIMEOUT_MS } from '#/core/hostAnswerTimeout';
import { TrainingMap } from '#/rides/screens/TrainingMap';
import { FriendsList } from '#/social/screens/FriendsList';
import { TrailDetailsScreen } from '#/trails/screens/TrailDetails';

const bella = makeHorse({ name: 'Bella' });
const ingrid = makeRider({ firstName: 'Ingrid', horseIds: [bella.id] });
const carl = makeRider({ firstName: 'carl', lastName: 'Holm' });
const alice = makeRider({ firstName: 'Alice', lastName: 'Vik' });

interface Case {
  /**
   * A function, so that the seeding runs inside the test and not when the table is built.
   */
  seed: () => void;
  screen: () => ReactElement;
  signedInAs: string;
  /**
   * Must come from the loaded data alone: the test expects it to be absent beside the error and
   * present after the retry.
   */
  shown: string;
}

const CASES: [string, Case][] = [
  [
    'a trail followed live (TrailDetails)',
    {
      seed: () => seedCloud(world),
      screen: () => (
        <TrailDetailsScreen
          trailId={trails.barleyFields.id}
          ownerId={trails.barleyFields.document.ownerId}
          trainingId={trails.barleyFields.document.trainingId}
        />
      ),
      signedInAs: riders.sigrid.uid,
      shown: 'Barley fields loop',
    },
  ],
  [
    'another rider’s friends read once (FriendsList)',
    {
      seed: () =>
        seedCloud(
          buildWorld({
            riders: [ingrid, carl, alice],
            horses: [bella],
            rides: [],
            friendships: [makeFriendship(ingrid.uid, carl.uid)],
          }),
        ),
      // Alice views Ingrid's list and has no friendship of her own here, so "carl Holm" can only
      // come from the friendship between Ingrid and carl.
      screen: () => <FriendsList userId={alice.uid} friendId={ingrid.uid} />,
      signedInAs: alice.uid,
      shown: 'carl Holm',
    },
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a read the server never answers in time', () => {
  it.each(CASES)(
    'shows %s as an error with "Try again", and the data once the server answers',
    async (_label, { seed, screen: ui, signedInAs, shown }) => {
      seed();
      // An answer is due at twice the time-out and the test looks just after one, so the time-out
      // has to fire first.
      firestoreControl.setDelay(READ_TIMEOUT_MS * 2);
      renderScreen(ui(), { signedInAs });

      await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS + 1));
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      expect(screen.queryByText(shown)).toBeNull();

      // Set before the press, so that the reads the retry starts are asked without the delay.
      firestoreControl.setDelay(0);
      fireEvent.press(screen.getByText('Try again'));
      // Long enough for what was asked before the retry to answer too, as a slow server does.
      await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS));
      // The clock is now at twice the time-out plus 1 ms since the render, just past the moment
      // the first, delayed answer was due. A late answer must not bring the error back.
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );
});

describe('a host that never answers a request for data', () => {
  const week = createRef<WeekHandle>();
  /** A ride the host holds; the one request a case stalls still never answers. */
  const servedRide = () => {
    const ride = makeRide({ durationSec: 600 });
    host.serveRide(ride.host);
    return ride;
  };

  it.each<[string, HostMethodName, () => ReactElement, () => Promise<void>, string]>([
    [
      'a calendar week (the rides not uploaded yet), with its stored items',
      'getCalendarItemsForUnsyncedTrainings',
      () => {
        // Months count from 0, so this is 18 March 2025 at 9:00 local time, inside the week that
        // starts on Monday the 17th.
        seedDocuments(
          makeCalendarItem({
            userId: ingrid.uid,
            type: 'farrier',
            startsAt: new Date(2025, 2, 18, 9),
            fields: { title: 'New shoes' },
          }).documents,
        );
        return (
          <Week
            ref={week}
            date="2025-03-17"
            userId={ingrid.uid}
            selected={[{ id: ingrid.uid }]}
            isMe
            width={390}
            onAddPressed={() => undefined}
          />
        );
      },
      async () => {
        // The ref is filled once Week has mounted, so this step has to follow the render.
        await act(async () => week.current?.startDataSourceManager());
      },
      'New shoes',
    ],
    [
      'a ride map (the ride record)',
      'getTraining',
      () => <TrainingMap trainingId={servedRide().trainingId} />,
      async () => undefined,
      'No recorded data',
    ],
  ])('stops loading %s once the host time-out passed', async (...row) => {
    const [, method, ui, start, shownText] = row;
    seedCloud(buildWorld({ riders: [ingrid], horses: [bella], rides: [] }));
    // Building the element also stores the case's calendar item or ride, so it comes after the
    // cloud is seeded and before the stall is set.
    const screenUi = ui();
    // This promise never settles, so only the time-out can end the wait.
    host.respond(method, () => new Promise(() => {}));
    renderScreen(screenUi, { signedInAs: ingrid.uid });
    await start();

    // Stops 1 ms short of the limit, then takes that last millisecond: the text has to appear at
    // the time-out itself, not earlier.
    await act(() => jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS - 1));
    expect(screen.queryByText(shownText)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByText(shownText)).toBeOnTheScreen();
  });
});
