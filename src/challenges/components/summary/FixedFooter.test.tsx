/*
 * Tests the summary footer and the leaderboard tabs by what a rider can read and press. Small
 * builders make a challenge placed relative to the current time and an entry with a given amount,
 * and each test renders the component from those. The footer tests cover its message before,
 * during and after a challenge, the exact moment of the start, and the slide out of sight. The tab
 * test checks the labels and the presses reported to the parent.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Timestamp } from '@react-native-firebase/firestore';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { Challenger } from '../../data/ChallengerStore';
import { Challenge } from '../../logic/Challenge';
import { FixedFooter } from './FixedFooter';
import { LeaderboardTabs } from './LeaderboardTabs';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Negative days lie in the past. The extra minute keeps day counts steady: the tables below build
 * their challenges before the tests run, and an end exactly 5 days ahead would by then be slightly
 * less than 5 days away. The type also serves as the leaderboard type.
 */
function challengeOf(type: string, startsInDays: number, endsInDays: number) {
  return Challenge.fromDocument({
    id: `footer-${type}`,
    type,
    leaderboardType: type,
    minimumVersionCode: null,
    startsAt: Timestamp.fromMillis(Date.now() + startsInDays * DAY_MS + 60_000),
    endsAt: Timestamp.fromMillis(Date.now() + endsInDays * DAY_MS + 60_000),
    goals: { '15': {}, '50': {} },
  });
}

/**
 * Records the whole amount under a single training. The goal is in the challenge's unit, but a
 * distance amount is in metres, so 37,550 against a goal of 50 km leaves 12.45 km.
 */
const entry = (goal: number, amount: number): Challenger => ({
  id: 'rider',
  goal,
  countedTrainingIds: { ride: amount },
  joinedAt: null,
  completedAt: null,
});

/**
 * Even with shouldShow off the footer stays in the tree, which is why its texts can be found while
 * it is out of sight.
 */
const footer = (challenge: Challenge, challenger: Challenger | undefined) =>
  renderScreen(
    <FixedFooter
      challengeId={challenge.id}
      challenge={challenge}
      challenger={challenger}
      shouldShow={false}
    />,
  );

describe('summary footer', () => {
  it.each([
    [
      'metres still to ride',
      challengeOf('distance', -3, 5),
      entry(50, 37_550),
      '12.45 km to your goal',
    ],
    [
      'the goal reached',
      challengeOf('distance', -3, 5),
      entry(50, 50_000),
      'You have reached your goal! 🎉',
    ],
    [
      'more rides than the goal',
      challengeOf('training_count', -3, 5),
      entry(5, 7),
      'You have reached your goal! 🎉',
    ],
    ['before the start', challengeOf('distance', 2, 30), entry(50, 0), 'Starts in 2 days'],
    [
      'after the end',
      challengeOf('distance', -30, -2),
      entry(50, 0),
      "Time's up for this challenge",
    ],
  ])('%s', (_label, challenge, challenger, text) => {
    footer(challenge, challenger);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The footer, the list and the card follow one rule: at its start's very instant the
  // challenge is on.
  it('counts the challenge as on at the exact instant it starts', () => {
    // Months count from zero in Date.UTC, so this is the first of May.
    const now = Date.UTC(2024, 4, 1);
    // Freezes the clock, so the start and the moment of rendering are the same millisecond.
    jest.useFakeTimers({ now });
    try {
      const challenge = Challenge.fromDocument({
        id: 'footer-at-start',
        type: 'distance',
        minimumVersionCode: null,
        startsAt: Timestamp.fromMillis(now),
        endsAt: Timestamp.fromMillis(now + 30 * DAY_MS),
        goals: { '15': {} },
      });
      footer(challenge, entry(15, 3000));

      // The challenge's own state and the footer's text are both checked, so the two cannot
      // disagree about the boundary.
      expect(challenge.state).toBe('on_going');
      expect(screen.queryByText(/Starts in/)).toBeNull();
      // 3,000 metres of the 15 km goal leave 12 km.
      expect(screen.getByText('12 km to your goal')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // Without an entry nothing says that the goal was reached: only the time left shows.
  it.each([
    ['without an entry', challengeOf('distance', -3, 5), undefined],
    ['of a type the app does not know', challengeOf('jumps', -3, 5), entry(5, 1)],
  ])('claims no reached goal %s', (_label, challenge, challenger) => {
    // For the unknown type an amount of 1 against a goal of 5 is not compared at all; the footer
    // falls back to the days left.
    footer(challenge, challenger);
    expect(screen.queryByText('You have reached your goal! 🎉')).toBeNull();
    expect(screen.getByText('5 days left')).toBeOnTheScreen();
  });

  it('slides out of sight from where it stands when the list is back at its top', () => {
    const challenge = challengeOf('distance', -3, 5);
    // Builds the same element twice with only shouldShow changed, so the second render updates the
    // mounted footer and keeps its measured height and position.
    const shown = (shouldShow: boolean) => (
      <FixedFooter
        challengeId={challenge.id}
        challenge={challenge}
        challenger={entry(50, 0)}
        shouldShow={shouldShow}
      />
    );
    const view = renderScreen(shown(true));
    // No real layout happens in the test renderer, so the height is reported by hand. The slide's
    // distance of 120 below comes from it.
    fireEvent(screen.getByTestId('challenge-footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    // The spies go in after the first render and the layout, so what they record comes from the
    // change of shouldShow alone.
    const placed = jest.spyOn(Animated.Value.prototype, 'setValue');
    const slides = jest.spyOn(Animated, 'timing');

    view.rerender(shown(false));
    // Not put out of sight at once: the slide starts where the card is.
    expect(placed).not.toHaveBeenCalled();
    expect(slides).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 120, duration: 200 }),
    );
    // Puts the real setValue and timing back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('shows no invitation once the challenge has ended', () => {
    // The challenge ended about two days ago, while its results can still be seen. The footer then
    // counts the days of the results and drops the invitation.
    footer(challengeOf('distance', -30, -2), entry(50, 0));
    expect(screen.getByText('Results will be visible for 5 more days')).toBeOnTheScreen();
    expect(screen.queryByText('Invite friends')).toBeNull();
  });
});

describe('leaderboard tabs', () => {
  it('names the top tab by goal and unit and reports every press, also of the chosen tab', async () => {
    // Collects the tab's identifier from each press, in order.
    const changed = jest.fn();
    renderScreen(
      <LeaderboardTabs
        challenge={challengeOf('training_count', -3, 5)}
        challenger={entry(15, 0)}
        onLeaderboardTabChanged={changed}
      />,
    );

    await userEvent.press(screen.getByText('Friends'));
    // The label combines the entry's goal of 15 with the unit of a training_count challenge. An
    // amount of 0 plays no part in it.
    await userEvent.press(screen.getByText('Top (15 rides)'));

    // The parent receives identifiers, not the visible labels, and one call for each press.
    expect(changed.mock.calls).toEqual([['friends'], ['top_10']]);
    expect(screen.getByRole('tab', { name: 'Top (15 rides)', selected: true })).toBeOnTheScreen();
  });
});
