/*
 * Renders the feed card for a challenge that friends have joined and checks its text, its button
 * and where a tap leads. `seedChallenge` stores a challenge and, if asked, Sigrid's entry in it;
 * `showCard` then mounts the card with her signed in. Which button appears depends on her goal,
 * the distance counted so far and whether the goal is completed. The same card also has a form for
 * all challenges, which is chosen through the props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { firestoreControl, firestoreError, resetCloud, seedCloud, settle } from '@devkit/cloud';
import { makeChallenge, makeChallengeEntry, riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { ChallengeFeedItem } from './ChallengeFeedItem';

const { sigrid, maja } = riders;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Goes up with each seeded challenge, across tests too, so no test meets an id used before.
 */
let count = 0;

/** A distance challenge running now with goals 5, 15 and 50 km; a fresh id for the store. */
function seedChallenge(
  entry?: { goal: number; km: number; completed?: boolean },
  days: { from: number; to: number } = { from: -1, to: 10 },
) {
  // Without `entry` no rider document is written, which is how a test gets a challenge Sigrid has
  // not joined. The entry's distance is given in km and stored in metres: 16 becomes 16,000.
  count += 1;
  const challenge = makeChallenge({
    id: `feed-card-${count}`,
    startsAt: new Date(Date.now() + days.from * DAY_MS),
    endsAt: new Date(Date.now() + days.to * DAY_MS),
    goals: ['5', '15', '50'],
    files: { badges: false, minimap: false },
  });
  seedCloud({
    documents: {
      [`challenges/${challenge.id}`]: challenge.document,
      ...(entry === undefined
        ? {}
        : makeChallengeEntry(challenge, sigrid.uid, {
            goal: entry.goal,
            countedTrainingIds: { ride: entry.km * 1000 },
            fields: entry.completed ? { completedAt: new Date() } : {},
          })),
    },
  });
  return challenge.id;
}

beforeEach(() => resetCloud());

/**
 * Maja is passed in one of the two friend lists and the other stays empty; `all` picks the list
 * and with it the form of the card.
 */
async function showCard(id: string, options: { all?: boolean; joinedAll?: boolean } = {}) {
  const friend = [{ id: maja.uid, firstName: 'Maja', lastName: 'Holm', joinedAt: 1 }];
  renderScreen(
    <ChallengeFeedItem
      id={id}
      friends={options.all ? [] : friend}
      allChallengeFriends={options.all ? friend : []}
      hasJoinedAllChallenges={options.joinedAll}
      userId={sigrid.uid}
    />,
    { signedInAs: sigrid.uid },
  );
  await act(settle);
  await act(settle);
}

// No challenge with this id is seeded, so the placeholder has to remain even after all loading has
// settled.
it('shows the placeholder until the challenge loads', async () => {
  renderScreen(
    <ChallengeFeedItem id="missing" friends={[]} allChallengeFriends={[]} userId={sigrid.uid} />,
  );
  expect(screen.getByTestId('challenge-feed-item-placeholder')).toBeTruthy();
  await act(settle);
  expect(screen.getByTestId('challenge-feed-item-placeholder')).toBeTruthy();
});

it.each([
  ['goal 15 reached: on to the next goal', { goal: 15, km: 16 }, 'Continue to 50 km'],
  ['goal 50 reached, not claimed', { goal: 50, km: 51 }, 'Claim Reward'],
])('%s', async (_label, entry, label) => {
  const id = seedChallenge(entry);
  await showCard(id);

  fireEvent.press(screen.getByText(label));
  // The host is given the goal just reached, not the next one: the button says 50 km, but the call
  // carries "15".
  expect(host.callsTo('navigateToChallengeSummaryWithNextGoal')).toEqual([
    [id, String(entry.goal)],
  ]);
});

// The dates are set a moment before the card is drawn, so slightly less than the full span is left
// and only whole days count: a start 3 days ahead reads "2 days", an end 10 days ahead "9 days".
it.each([
  ['ended', { from: -30, to: -2 }, 'This challenge has ended'],
  ['not started', { from: 3, to: 30 }, /^Starts in 2 days$/],
  ['on', { from: -1, to: 10 }, /^9 days left$/],
])('says when the challenge is %s', async (_label, days, text) => {
  await showCard(seedChallenge({ goal: 15, km: 3 }, days));

  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(/Starts in -/)).toBeNull();
});

// 50 is the highest of the seeded goals, so there is no next goal to offer and `completedAt` rules
// out a claim.
it('has no button once the last goal is completed, and the card opens the summary', async () => {
  const id = seedChallenge({ goal: 50, km: 51, completed: true });
  await showCard(id);

  expect(screen.queryByText('Join')).toBeNull();
  expect(screen.queryByText('Claim Reward')).toBeNull();
  fireEvent.press(screen.getByTestId('challenge-feed-item'));
  expect(host.callsTo('navigateToChallengeSummary')).toEqual([[id]]);
});

it.each([
  ['not joined everything', false, 'Explore challenges'],
  ['joined everything', true, undefined],
])('in the all-challenges form, %s', async (_label, joinedAll, button) => {
  const id = seedChallenge();
  await showCard(id, { all: true, joinedAll });

  expect(screen.getByText('Challenges')).toBeTruthy();
  expect(screen.getByText('Maja Holm joined new challenges.')).toBeTruthy();
  // Compares presence with expectation, so one line covers both the case with the button and the
  // case without.
  expect(screen.queryByText('Explore challenges') !== null).toBe(button !== undefined);
  fireEvent.press(screen.getByTestId('challenge-feed-item'));
  expect(host.callsTo('navigateToChallengeList')).toEqual([[]]);
});

// Sigrid joined, but her entry cannot be followed: the card offers no Join (the wrong step) and
// opens nothing, but "Try again" follows the entry anew and offers her next goal.
it('offers Try again instead of Join when the rider’s entry cannot be followed', async () => {
  // The same entry as in the test for goal 15, so once it can be followed the card must end on the
  // same button.
  const id = seedChallenge({ goal: 15, km: 16 });
  // Only the next listen on Sigrid's entry fails, so this has to precede `showCard`. The listen
  // started by "Try again" is a later one and goes through.
  firestoreControl.failNext(
    { operation: 'listen', path: `challenges/${id}/riders/${sigrid.uid}` },
    firestoreError('permission-denied'),
  );
  await showCard(id);

  expect(screen.queryByText('Join')).toBeNull();
  fireEvent.press(screen.getByTestId('challenge-feed-item'));
  // A tap on the card must not lead to choosing a goal while it is unknown whether she has one.
  expect(host.callsTo('navigateToGoalSettings')).toEqual([]);

  fireEvent.press(screen.getByText('Try again'));
  await act(settle);
  expect(screen.getByText('Continue to 50 km')).toBeTruthy();
});
