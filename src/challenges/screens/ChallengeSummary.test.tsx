/*
 * Exercises the summary screen against a simulated cloud and host, in English unless a test asks
 * for Arabic. Each test publishes a challenge with the riders' entries, opens the screen for
 * Sigrid and waits for text from the loaded data before it presses or checks. The order matters:
 * the cloud is seeded, and a fault armed, before the screen opens, because loading starts as soon
 * as it renders. Calls to the host are read back from its record, while system alerts and links
 * are replaced by spies.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import {
  firestoreControl,
  firestoreError,
  seedCloud,
  seedDocuments,
  seedFiles,
} from '@devkit/cloud';
import {
  buildWorld,
  CHALLENGE_MAP_DRAWING,
  makeChallenge,
  makeChallengeEntry,
  makeFriendship,
  makeRider,
  type FixtureChallenge,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { drawnOver } from '@devkit/testing/drawnOver';
import { renderScreen } from '@devkit/testing/renderScreen';
import { ChallengeSummary } from './ChallengeSummary';

const DAY_MS = 24 * 60 * 60 * 1000;
const sigrid = makeRider({ firstName: 'Sigrid', lastName: 'Lund' });
const maja = makeRider({ firstName: 'Maja', lastName: 'Holm' });
/**
 * Eleven riders, one more than the top tab lists, so that one of them has to fall off it.
 */
const others = Array.from({ length: 11 }, (_, index) =>
  makeRider({ firstName: `Rider${index + 1}`, lastName: 'Top' }),
);

/** A distance challenge in its tenth day, with its map drawing, and the riders' entries. */
function publish(
  entries: Array<[uid: string, goal: number, metres: number]>,
  options: Parameters<typeof makeChallenge>[0] = {},
): FixtureChallenge {
  // Ten days in, with 30 days and one minute in all, the challenge has 20 days and a minute left:
  // the extra minute keeps the count of whole days at 20 while a test runs.
  const startsAt = new Date(Date.now() - 10 * DAY_MS);
  // The options are spread last, so a test's dates, fields or files take the place of the ones
  // here. A given files object replaces the default whole.
  const challenge = makeChallenge({
    startsAt,
    endsAt: new Date(startsAt.getTime() + 30 * DAY_MS + 60_000),
    files: { mapDrawing: CHALLENGE_MAP_DRAWING },
    ...options,
  });
  seedCloud(
    buildWorld({
      riders: [sigrid, maja, ...others],
      horses: [],
      rides: [],
      friendships: [makeFriendship(maja.uid, sigrid.uid)],
    }),
  );
  seedDocuments({ [`challenges/${challenge.id}`]: challenge.document });
  seedFiles(challenge.files);
  // Each entry holds a single counted ride carrying all the rider's metres: 6000 with goal 15
  // means 6 of 15 km. A rider left out of the list has not joined.
  for (const [uid, goal, metres] of entries) {
    seedDocuments(
      makeChallengeEntry(challenge, uid, { goal, countedTrainingIds: { ride: metres } }),
    );
  }
  return challenge;
}

function open(challenge: FixtureChallenge, language = 'en') {
  renderScreen(
    <ChallengeSummary
      challengeId={challenge.id}
      userId={sigrid.uid}
      picture="https://pictures/sigrid.jpg"
    />,
    { language },
  );
}

/**
 * Names in the order the rows are found, read from the first non-empty text of each row. It throws
 * when there is no row, so it is called only once the board has loaded.
 */
const rowNames = () =>
  screen
    .getAllByTestId(/^leaderboard-row-/)
    .map(row => within(row).getAllByText(/./)[0]?.props.children);

describe('challenge summary', () => {
  it('shows the map with the rider on the route, the friends’ board and the footer', async () => {
    const challenge = publish([
      [sigrid.uid, 15, 6000],
      [maja.uid, 50, 8000],
    ]);
    open(challenge);

    expect(await screen.findByText('Sigrid Lund (me)')).toBeOnTheScreen();
    // The title effect runs again for a new challenge object, so one matching call is enough and
    // repeats are allowed.
    expect(host.callsTo('setChallengeSummaryTitle')).toContainEqual([
      expect.stringContaining('Distance Challenge'),
    ]);
    expect(screen.getByTestId('progress-map-drawing')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-map-avatar')).toBeOnTheScreen();
    expect(screen.getByText('Top (15 km)')).toBeOnTheScreen();
    // Friends are listed whatever their goal, most progress first.
    expect(rowNames()).toEqual(['Maja Holm', 'Sigrid Lund (me)']);
    expect(screen.getByText('8 km')).toBeOnTheScreen();
    // Sigrid's 6000 m leave 15 - 6 = 9 km.
    expect(screen.getByText('9 km to your goal')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Maja Holm'));
    expect(host.callsTo('navigateToUserProfile')).toEqual([[maja.uid]]);
    await userEvent.press(screen.getByText('Invite friends'));
    expect(host.callsTo('navigateToChallengeInvite')).toEqual([[challenge.id, expect.any(String)]]);
  });

  // Sigrid stands at the 7.5 km marker near the map's left edge, in Arabic with its long unit.
  it('keeps each amount whole on the map and over the rider’s picture at a marker', async () => {
    // 7500 m is exactly half of the goal of 15 km, so the picture lands on the halfway marker and
    // competes with its label for the same spot.
    const challenge = publish([
      [sigrid.uid, 15, 7500],
      [maja.uid, 50, 8000],
    ]);
    open(challenge, 'ar');

    const avatar = await screen.findByTestId('progress-map-avatar');
    const mapWidth = StyleSheet.flatten(screen.getByTestId('progress-map').props.style).width;
    // Each label's box is worked out from its style, left plus width, since no real layout runs in
    // the test.
    const boxes = screen.getAllByTestId(/^milestone-label-/).map(label => {
      const { left, width } = StyleSheet.flatten(label.props.style);
      return { left, right: left + width };
    });
    expect(boxes).toHaveLength(3);
    expect(boxes.filter(box => box.left < 0 || box.right > mapWidth)).toEqual([]);
    const halfway = screen.getByTestId('milestone-label-7.5');
    expect(within(halfway).getByText('7.5 كيلومتر')).toBeOnTheScreen();
    // The order of the arguments counts: the label is to be drawn over the picture, not under it.
    expect(drawnOver(halfway, avatar)).toBe(true);
  });

  // Eleven riders of the same goal are ahead of Sigrid; Maja rides for another goal.
  it('lists the ten best of the rider’s goal on the top tab, then the rider’s own result', async () => {
    // Rider1 gets 2 km, Rider2 3 km and so on up to Rider11 with 12 km. Sigrid's 1 km puts her
    // twelfth for goal 15, and Maja's 30 km would lead the list if goals were mixed.
    const challenge = publish([
      [sigrid.uid, 15, 1000],
      [maja.uid, 50, 30_000],
      ...others.map((rider, index): [string, number, number] => [
        rider.uid,
        15,
        2000 + index * 1000,
      ]),
    ]);
    open(challenge);
    await screen.findByText('Sigrid Lund (me)');

    await userEvent.press(screen.getByText('Top (15 km)'));

    const names = rowNames();
    // Ten best plus Sigrid's own row: Rider11 down to Rider2 are listed and Rider1, eleventh,
    // drops out.
    expect(names).toHaveLength(11);
    expect(names[0]).toBe('Rider11 Top');
    expect(names).not.toContain('Maja Holm');
    expect(names.at(-1)).toBe('Sigrid Lund (me)');
    expect(screen.getByText('My Results')).toBeOnTheScreen();
  });

  // The columns are the state's name, start and end in days from now, Sigrid's metres and the
  // footer's text. Her goal is 15 km throughout, so 6000 m leave 9 km and 16,000 m pass it.
  it.each([
    // Half a day on, so the whole days left do not depend on the test's own time.
    ['not started', 2.5, 32.5, 0, 'Starts in 2 days'],
    ['on-going', -10, 20, 6000, '9 km to your goal'],
    ['with the goal reached', -10, 20, 16_000, 'You have reached your goal! 🎉'],
    ['finished', -33, -2, 6000, "Time's up for this challenge"],
  ])(
    'shows a challenge %s with the friends’ board and its footer',
    async (_label, startDay, endDay, metres, footerText) => {
      const challenge = publish(
        [
          [sigrid.uid, 15, metres],
          [maja.uid, 50, 8000],
        ],
        {
          startsAt: new Date(Date.now() + startDay * DAY_MS),
          endsAt: new Date(Date.now() + endDay * DAY_MS),
        },
      );
      open(challenge);

      expect(await screen.findByText(footerText)).toBeOnTheScreen();
      // Awaited apart from the footer, because the footer can be up before the board's rows have
      // loaded.
      expect(await screen.findByText('Sigrid Lund (me)')).toBeOnTheScreen();
      expect(rowNames()).toContain('Maja Holm');
    },
  );

  it('shows neither map nor tabs to a rider who has not joined, and loads nothing', async () => {
    const challenge = publish([[maja.uid, 15, 3000]]);
    open(challenge);

    expect(await screen.findByText('Challenges are more fun together!')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-map')).toBeNull();
    expect(screen.queryByText('Top (15 km)')).toBeNull();
  });

  it('clears the board when the rider’s progress is reset while the summary is open', async () => {
    const challenge = publish([[sigrid.uid, 15, 3000]]);
    open(challenge);
    await screen.findByText('Sigrid Lund (me)');

    // Deleting through the Firestore client reaches the screen through its listener on the rider's
    // entry; act lets the resulting state changes settle before the checks.
    await act(() =>
      deleteDoc(doc(getFirestore(), `challenges/${challenge.id}/riders/${sigrid.uid}`)),
    );

    expect(await screen.findByText('Challenges are more fun together!')).toBeOnTheScreen();
    expect(screen.queryByText('Sigrid Lund (me)')).toBeNull();
    expect(screen.queryByTestId('progress-map')).toBeNull();
  });

  // The board's read fails, or the rider's entry cannot be followed (which would otherwise
  // draw her as a rider who has not joined, on an empty board).
  it.each([
    [
      'the board',
      () => ({ operation: 'query' as const }),
      'Failed to fetch data for the leaderboard',
    ],
    [
      'the rider’s entry',
      (challengeId: string) => ({
        operation: 'listen' as const,
        path: `challenges/${challengeId}/riders/${sigrid.uid}`,
      }),
      'challengeReference snapshot onError',
    ],
  ])(
    'says the leaderboard could not be loaded when %s fails, and reports it',
    async (_, fault, report) => {
      const challenge = publish([[sigrid.uid, 15, 3000]]);
      // The fault is a function because its path needs the id of the challenge just published. It
      // must be armed before the screen opens, or the request it is meant for would already be
      // out.
      firestoreControl.failNext(fault(challenge.id), firestoreError('permission-denied'));
      open(challenge);

      expect(
        await screen.findByText(
          'Could not load the leaderboard at the moment\nPlease try again later.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Challenges are more fun together!')).toBeNull();
      expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(report);
    },
  );

  it('answers the host’s help button with the challenge’s questions and answers', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const challenge = publish([[sigrid.uid, 15, 3000]]);
    open(challenge);
    // Until the challenge has loaded the page ignores the help event, so the emit has to wait for
    // the rider's row.
    await screen.findByText('Sigrid Lund (me)');

    act(() => host.emit('showChallengeFaqDialog', {}));

    expect(alert).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('5, 15, 50, 100'),
      [{ text: 'OK' }],
      { cancelable: true },
    );
  });

  it('keeps an ended challenge’s footer in view, without the invitation', async () => {
    const challenge = publish([[sigrid.uid, 15, 3000]], {
      startsAt: new Date(Date.now() - 33 * DAY_MS),
      endsAt: new Date(Date.now() - 2 * DAY_MS),
    });
    open(challenge);

    expect(await screen.findByText("Time's up for this challenge")).toBeOnTheScreen();
    expect(screen.queryByText('Invite friends')).toBeNull();
  });

  it('puts the tabs at the top for a challenge without a map drawing', async () => {
    // An explicit undefined is needed: without it the default drawing would be seeded.
    const challenge = publish([[sigrid.uid, 15, 3000]], { files: { mapDrawing: undefined } });
    open(challenge);

    expect(await screen.findByText('Top (15 km)')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-map')).toBeNull();
  });

  it.each([
    ['with a link: logged, then opened', 'https://example.org/rules', 1],
    ['without one: a tap does nothing', undefined, 0],
  ])('shows the information message %s', async (_label, url, taps) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The title and message are names of translations, and the title's English text is what the
    // test looks for. The challenge itself is still running, so its footer does not show the same
    // words.
    const challenge = publish([[sigrid.uid, 15, 3000]], {
      fields: {
        accessories: {
          challengeSummary: {
            infoMessage: {
              title: 'challenge.ended_banner_title',
              message: 'general.ok',
              ...(url ? { url } : {}),
            },
          },
        },
      },
    });
    open(challenge);

    // The message stands in the list's footer, which a reload of the leaderboard redraws: the
    // press goes to the message as it is on screen at that moment.
    await screen.findByText("Time's up for this challenge");
    fireEvent.press(screen.getByText("Time's up for this challenge"));

    // The press handler logs and opens in the same turn, so neither check has to wait.
    expect(opened).toHaveBeenCalledTimes(taps);
    expect(host.callsTo('logSegmentEvent')).toEqual(
      taps ? [['Challenge Web Link Tapped', { challengeId: challenge.id }]] : [],
    );
  });
});
