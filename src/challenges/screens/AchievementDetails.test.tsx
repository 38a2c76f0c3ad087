/*
 * Renders the achievement details against a simulated cloud and host, and checks the texts, the
 * hint, the share row and the calls the host receives. Fixed achievements need no documents, while
 * those of a challenge are published first, because the screen loads them once it is open. The
 * last cases cover an achievement that cannot be resolved or loaded, where the picture stays away.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedDocuments, seedFiles, settle } from '@devkit/cloud';
import { makeChallenge } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { AchievementDetails, type AchievementDetailsProps } from './AchievementDetails';

/**
 * Settling inside act lets the state updates of pending loads land before a test looks at the
 * screen.
 */
async function open(props: AchievementDetailsProps) {
  const view = renderScreen(<AchievementDetails {...props} />);
  await act(settle);
  return view;
}

const HINT = 'The badge has been added to your Profile.';
/**
 * A function, so that each call looks at the current screen; it gives null when the row is absent,
 * where a getBy query would throw.
 */
const shareRow = () => screen.queryByText('Share using');

describe('the achievement details', () => {
  // The columns are the id, the unit, the other rider's name, the title and the text. The unit
  // changes both title and text, as the two distance_10 rows show. A name does not change every
  // text: distance_100 and hours_150 read the same with or without one in the sentence.
  it.each([
    [
      'hours_70',
      true,
      undefined,
      '70 hours tracked',
      '70 hours of riding. Your hard work is paying off!',
    ],
    [
      'distance_10',
      true,
      undefined,
      '10 kilometers tracked',
      'Your first 10 kilometers! Every ride counts, keep it up!',
    ],
    ['distance_10', false, 'Maja', '10 Miles tracked', 'Maja has ridden the first 10 miles!'],
    [
      'distance_100',
      true,
      'Maja',
      '100 kilometers tracked',
      'Triple digits! One hundred kilometers done.',
    ],
    [
      'hours_150',
      true,
      'Maja',
      '150 hours tracked',
      '150 hours of riding. What a dedicated rider!',
    ],
    [
      'hours_500',
      true,
      'Maja',
      '500 hours tracked',
      'Maja has ridden for 500 hours. A true horse person!',
    ],
    [
      'newYearChallenge',
      true,
      'Maja',
      'New Year Challenge',
      'Maja took part in the New Year Challenge.',
    ],
    [
      'originalChallenge',
      true,
      undefined,
      'Original Challenge',
      'Awarded for taking part in the original Tovrald challenge.',
    ],
  ])('%s (metric %s, of %s): "%s"', async (achievementId, isMetric, userName, title, text) => {
    await open({ achievementId, isMetric, userName });

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('achievement-header')).toBeOnTheScreen();
  });

  it('right after a ride shows the hint and the share row, which shares the captured card', async () => {
    await open({ achievementId: 'distance_50', isMetric: true, fromProfile: false });

    expect(screen.getByText(HINT)).toBeOnTheScreen();
    // Capturing the card and handing it to the host take time after the press, hence the second
    // settling before the host's calls are read.
    await userEvent.press(screen.getByRole('button', { name: 'More' }));
    await act(settle);

    // Only the file name set in the capture options is matched, as the rest of the image's address
    // is not fixed by the screen.
    expect(host.callsTo('shareWithSelector')).toEqual([
      [
        expect.stringContaining('achievement_details'),
        { achievement_id: 'distance_50', type: 'challenge' },
      ],
    ]);
  });

  it("shows neither the hint nor the share row for another rider's badge from a profile", async () => {
    // Two separate conditions are at work: fromProfile removes the hint and userName removes the
    // share row.
    await open({ achievementId: 'hours_10', fromProfile: true, userName: 'Maja' });

    expect(screen.queryByText(HINT)).toBeNull();
    expect(shareRow()).toBeNull();
  });

  describe('an achievement of a challenge', () => {
    // The challenge store keeps what it loaded for the whole run.
    function publish(id = 'may-distance') {
      // Returns the challenge after placing its document and its files, both of which must be
      // there before the screen opens.
      const challenge = makeChallenge({ id, files: { celebration: true } });
      seedDocuments({ [`challenges/${challenge.id}`]: challenge.document });
      seedFiles(challenge.files);
      return challenge;
    }

    it("titles it by the challenge and says the goal's shared message", async () => {
      publish();
      await open({ achievementId: 'may-distance', goal: 50, isMetric: true, userName: 'Maja' });

      expect(await screen.findByText(/^Maja has reached the goal of 50 km/)).toBeOnTheScreen();
      expect(screen.getByText(/Challenge$/)).toBeOnTheScreen();
    });

    // 7 is not among the challenge's goals, and no document is seeded under "gone".
    it.each([
      ['without a goal', { achievementId: 'may-distance' }],
      ['at a goal it does not have', { achievementId: 'may-distance', goal: 7 }],
      ['of a challenge that is gone', { achievementId: 'gone', goal: 50 }],
    ])('stays empty %s, the share row still there for the own', async (_label, props) => {
      publish();
      await open(props);

      expect(screen.queryByTestId('achievement-header')).toBeNull();
      expect(screen.queryByText(/reached the goal/)).toBeNull();
      // The row depends on the absent userName alone, not on whether the achievement was found.
      expect(shareRow()).toBeOnTheScreen();
    });

    it('reports a failed load and stays empty', async () => {
      // An id of its own is needed here: a challenge already loaded by an earlier test would not
      // be fetched again, and the prepared failure would not be met.
      publish('unreadable');
      firestoreControl.failNext(
        { path: 'challenges/unreadable' },
        firestoreError('permission-denied'),
      );
      await open({ achievementId: 'unreadable', goal: 50 });

      // Compares only the first argument of each report, the message, and allows other reports
      // beside it.
      expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
        'RN: Could not load challenge achievement',
      );
      expect(screen.queryByTestId('achievement-header')).toBeNull();
    });
  });
});
