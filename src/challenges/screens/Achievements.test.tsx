/*
 * Runs the achievements screen against a simulated cloud and host, from the fixed badges to those
 * of challenges. The launch props carry the earned fixed achievements, while challenge
 * achievements come from the rider's documents, so tests about them seed a challenge first.
 * Failures are armed for a single request, which lets Try again succeed in the same test. What a
 * tapped badge does is read from the calls the host recorded.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  seedFiles,
  settle,
} from '@devkit/cloud';
import { buildWorld, makeChallenge, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Achievements, type AchievementsProps } from './Achievements';

/**
 * Sigrid is the signed-in rider in nearly all tests; Maja serves as the other rider, on either
 * side of the profile.
 */
const sigrid = makeRider({ firstName: 'Sigrid', lastName: 'Holm' });
const maja = makeRider({ firstName: 'Maja', lastName: 'Lind' });
/**
 * Shown on an earned badge as "Mar 2023".
 */
const MARCH = '2023-03-10T17:00:00.000Z';

/** A May distance challenge in which the rider reached 5, 50 and 15 km, in that order. */
function seedChallengeAchievement(
  rider: typeof sigrid,
  collection: 'users' | 'profiles',
  id = 'may-distance',
) {
  // The goal of 50 carries the oldest date, so choosing a badge by the latest date would give 15
  // instead.
  const challenge = makeChallenge({ id });
  // The collection matters: the screen reads a rider's own achievements from users and another
  // rider's from profiles.
  seedDocuments({
    [`challenges/${challenge.id}`]: challenge.document,
    [`${collection}/${rider.uid}`]: {
      firstName: rider.user.firstName,
      lastName: rider.user.lastName,
      challengeAchievements: {
        [challenge.id]: {
          '5': '2024-05-03T10:00:00.000Z',
          '50': MARCH,
          '15': '2024-05-09T10:00:00.000Z',
        },
      },
    },
  });
  seedFiles(challenge.files);
  return challenge;
}

/**
 * The signed-in rider is fixed to Sigrid, so a test with another viewer renders the screen itself.
 */
async function open(props: AchievementsProps) {
  renderScreen(<Achievements {...props} />, { signedInAs: sigrid.uid });
  await act(settle);
}

// Both riders are seeded before each test; a test adds its challenges and achievements on top.
beforeEach(() => {
  seedCloud(buildWorld({ riders: [sigrid, maja], horses: [], rides: [] }));
});

describe('the achievements screen', () => {
  it("shows every fixed badge, the earned ones with their month, in the rider's unit", async () => {
    // The unknown id must add no badge and no date.
    await open({
      achievedAchievements: { distance_50: MARCH, hours_10: MARCH, not_an_achievement: MARCH },
      isMetric: true,
      userId: sigrid.uid,
      profileUserId: sigrid.uid,
    });

    expect(screen.getByText('Hours tracked')).toBeOnTheScreen();
    expect(screen.getByText('Distance tracked')).toBeOnTheScreen();
    expect(screen.getByText('50 km')).toBeOnTheScreen();
    // The pale caption marks a badge that is not earned.
    expect(screen.getByText('1000 km')).toHaveStyle({ color: 'rgba(0,0,0,.6)' });
    expect(screen.getByText('500 hours')).toBeOnTheScreen();
    // Two dates for three entries in the launch map: one each for distance_50 and hours_10.
    expect(screen.getAllByText('Mar 2023')).toHaveLength(2);
  });

  it('reads distances in miles for a rider who is not metric', async () => {
    await open({
      achievedAchievements: {},
      isMetric: false,
      userId: sigrid.uid,
      profileUserId: sigrid.uid,
    });

    expect(screen.getByText('50 Miles')).toBeOnTheScreen();
    expect(screen.queryByText('50 km')).toBeNull();
  });

  it('opens an earned badge and leaves an unearned one shut', async () => {
    await open({
      achievedAchievements: { distance_50: MARCH },
      isMetric: true,
      userId: sigrid.uid,
      profileUserId: sigrid.uid,
    });

    // The unearned badge is pressed first, so the single call expected below shows that this press
    // did nothing. The null is the missing name on the rider's own badge.
    await userEvent.press(screen.getByText('100 km'));
    await userEvent.press(screen.getByText('50 km'));

    expect(host.callsTo('navigateToAchievementDetails')).toEqual([['distance_50', null]]);
  });

  it('offers the rider without challenge achievements to explore challenges', async () => {
    await open({
      achievedAchievements: {},
      isMetric: true,
      userId: sigrid.uid,
      profileUserId: sigrid.uid,
    });

    await userEvent.press(screen.getByText('Explore challenges'));

    // One call without arguments.
    expect(host.callsTo('navigateToChallengeList')).toEqual([[]]);
  });

  // The rider's own document cannot be followed: no empty sections with the offer to explore,
  // but the failure; Try again follows the document and her challenge badge shows.
  it("shows the failure when the rider's own document cannot be followed, and her badges after Try again", async () => {
    seedChallengeAchievement(sigrid, 'users');
    // Only the next listen on this document fails. The achievements are already seeded, so
    // following it again finds them.
    firestoreControl.failNext(
      { operation: 'listen', path: `users/${sigrid.uid}` },
      firestoreError('permission-denied'),
    );
    await open({
      achievedAchievements: {},
      isMetric: true,
      userId: sigrid.uid,
      profileUserId: sigrid.uid,
    });

    expect(screen.getByTestId('error-state')).toBeOnTheScreen();
    // An offer to explore here would tell a rider with badges that she has none.
    expect(screen.queryByText('Explore challenges')).toBeNull();

    await userEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('badge-may-distance')).toBeOnTheScreen();
  });

  // The challenge of her achievement cannot be loaded: not the offer to explore, but the failure.
  it.each([
    ['her own', sigrid.uid],
    ["another rider's", maja.uid],
  ])(
    'shows the failure when the challenges of %s achievements cannot be loaded, and the badge after Try again',
    async (_, viewer) => {
      // A challenge of its own: the store keeps the challenges it has loaded.
      const challenge = seedChallengeAchievement(sigrid, 'users', `june-distance-${viewer}`);
      // Maja as the viewer reads Sigrid's profile rather than her user document, so the
      // achievements are copied there. Both rows then meet the same failing challenge.
      seedDocuments({ [`profiles/${sigrid.uid}`]: readDocument(`users/${sigrid.uid}`) ?? {} });
      // This time the rider's document arrives and the fetch of the challenge it names fails.
      firestoreControl.failNext(
        { operation: 'get', path: `challenges/${challenge.id}` },
        firestoreError('permission-denied'),
      );
      renderScreen(
        <Achievements achievedAchievements={{}} userId={viewer} profileUserId={sigrid.uid} />,
        { signedInAs: viewer },
      );

      // The screen was rendered without settling, so the query has to wait for the failure to
      // show.
      expect(await screen.findByTestId('error-state')).toBeOnTheScreen();
      expect(screen.queryByText('Explore challenges')).toBeNull();

      await userEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId(`badge-${challenge.id}`)).toBeOnTheScreen();
    },
  );

  it("shows another rider's challenges section empty, without the offer", async () => {
    await open({
      achievedAchievements: {},
      isMetric: true,
      userId: sigrid.uid,
      profileUserId: maja.uid,
    });

    // The heading stays although the section has no badges; the offer needs the viewer and the
    // profile's rider to be the same.
    expect(screen.getByText('Challenges')).toBeOnTheScreen();
    expect(screen.queryByText('Explore challenges')).toBeNull();
  });

  // Sigrid reached three goals of the May challenge: the highest, 50, is her badge.
  it("shows a challenge's badge at its highest goal and opens it at that goal", async () => {
    seedChallengeAchievement(sigrid, 'users');
    // The two event badges differ from the hour and distance ones: they appear only when earned,
    // so the New Year badge is absent here.
    await open({
      achievedAchievements: { originalChallenge: MARCH },
      isMetric: true,
      userId: sigrid.uid,
      profileUserId: sigrid.uid,
    });

    const challengeBadge = await screen.findByTestId('badge-may-distance');
    expect(screen.getByText('Original\nChallenge')).toBeOnTheScreen();
    expect(screen.queryByText('New Year Challenge')).toBeNull();

    await userEvent.press(challengeBadge);
    // The goal is handed over as the number 50, though the document keeps goals as text keys.
    expect(host.callsTo('navigateToAchievementDetailsWithGoal')).toEqual([
      ['may-distance', 50, null],
    ]);
  });

  // Maja's launch map says she has her first 10 km; her profile names her.
  it("hands another rider's name to the badge it opens", async () => {
    // Seeded under profiles, as Maja is not the viewer; the name expected below is put together
    // from this document's first and last name.
    seedChallengeAchievement(maja, 'profiles');
    await open({
      achievedAchievements: { distance_10: MARCH },
      isMetric: true,
      userId: sigrid.uid,
      profileUserId: maja.uid,
    });

    const challengeBadge = await screen.findByTestId('badge-may-distance');
    await userEvent.press(screen.getByText('10 km'));
    await userEvent.press(challengeBadge);

    // Both kinds of badge pass the name as their last argument, where the rider's own badges pass
    // null.
    expect(host.callsTo('navigateToAchievementDetails')).toEqual([['distance_10', 'Maja Lind']]);
    expect(host.callsTo('navigateToAchievementDetailsWithGoal')).toEqual([
      ['may-distance', 50, 'Maja Lind'],
    ]);
  });
});
